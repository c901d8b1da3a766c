// The app page's Content-Security-Policy, written into index.html by the build from its settings.
// With its extension: the build's config loads this file as it is.
import { checkBackendOrigin, checkReverseGeocodeUrl } from './setting_checks.ts';

// The loopback names a frame may load over plain http: those the policy can name.
export const plainHttpHosts: readonly string[] = ['localhost', '127.0.0.1'];

export interface PagePolicySettings {
  /** VITE_BACKEND_ORIGIN as the build reads it; empty for the page's own origin. */
  backendOrigin?: string;
  /** VITE_REVERSE_GEOCODE_URL as the build reads it. */
  reverseGeocodeUrl?: string;
  /** The sha256 (base64) of inline scripts the page runs: only the dev server has any. */
  inlineScripts?: readonly string[];
}

/**
 * What the page may load, and from where. Scripts only from the app's own files; requests only to
 * the API and the map service; pictures and videos from the app, the backend and https hosts (the
 * backend's files may live on a host of their own), never over plain http from elsewhere, where
 * a picture in a notice would tell that host who read it; frames as the web page allows them;
 * no plug-ins, no other base address, no form sent anywhere. The notices' rich text keeps its
 * styles inline.
 */
export function pagePolicy({
  backendOrigin,
  reverseGeocodeUrl,
  inlineScripts = [],
}: PagePolicySettings = {}): string {
  const backend = checkBackendOrigin(backendOrigin);
  const geocode = checkReverseGeocodeUrl(reverseGeocodeUrl);
  // A path is on the page's own origin.
  const geocodeOrigin = geocode === '' || geocode.startsWith('/') ? '' : new URL(geocode).origin;
  // An https backend is one of the https hosts; one on the loopback over plain http is named.
  const plainBackend = backend.startsWith('http:') ? [backend] : [];
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...inlineScripts.map((hash) => `'sha256-${hash}'`)]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...plainBackend]],
    ['media-src', ["'self'", 'blob:', 'https:', ...plainBackend]],
    // blob: is how the upload reads a picked file.
    ['connect-src', ["'self'", 'blob:', ...new Set([backend, geocodeOrigin].filter((o) => o !== ''))]],
    ['frame-src', ['https:', ...plainHttpHosts.map((host) => `http://${host}:*`)]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}
