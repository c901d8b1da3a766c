// The checks of the build settings, without reading them: the build's own config runs them too.

export class SettingsError extends Error {}

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

export function isLoopbackHost(host: string): boolean {
  return loopbackHosts.has(host) || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/** Checks a configured backend origin; an empty value means the page's own origin. */
export function checkBackendOrigin(raw: string | undefined): string {
  const value = (raw ?? '').trim();
  if (value === '') return '';
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`VITE_BACKEND_ORIGIN is not an address: ${value}`);
  }
  if (url.pathname !== '/' || url.search || url.hash || url.username || url.password) {
    throw new SettingsError('VITE_BACKEND_ORIGIN must be scheme, host and port only');
  }
  if (url.protocol === 'https:') return url.origin;
  if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return url.origin;
  throw new SettingsError('VITE_BACKEND_ORIGIN must use https unless its host is a loopback address');
}

/**
 * Checks the address of the map service's reverse-geocoding web API: https, http on a loopback host,
 * or a path on the page's own origin; empty means no address is looked up.
 */
export function checkReverseGeocodeUrl(raw: string | undefined): string {
  const value = (raw ?? '').trim();
  if (value === '') return '';
  if (value.startsWith('/') && !value.startsWith('//')) return value;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`VITE_REVERSE_GEOCODE_URL is not an address: ${value}`);
  }
  if (url.username || url.password || url.hash) {
    throw new SettingsError('VITE_REVERSE_GEOCODE_URL must not carry credentials or a fragment');
  }
  if (url.protocol === 'https:') return url.href;
  if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return url.href;
  throw new SettingsError('VITE_REVERSE_GEOCODE_URL must use https unless its host is a loopback address');
}

export type HostModeSetting = 'hosted' | 'plain' | 'detect';

export function readHostMode(raw: string | undefined): HostModeSetting {
  const value = (raw ?? '').trim();
  if (value === '') return 'detect';
  if (value === 'hosted' || value === 'plain') return value;
  throw new SettingsError(`VITE_HOST_MODE must be hosted, plain or empty, not ${value}`);
}
