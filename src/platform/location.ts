import { Settings } from '../config/settings';
import { isNativeShell, nativePlatform } from './host_mode';

/**
 * Our layer over the map service's location plug-in. The native plug-in, when the shell has one,
 * is reached through window.nativeLocation; in a browser the privacy flags are only kept.
 */
export interface NativeLocationPlugin {
  updatePrivacyShow(hasShow: boolean, hasContainsPrivacy: boolean): void;
  updatePrivacyAgree(hasAgree: boolean): void;
  setApiKey(keys: { android: string; ios: string }): void;
}

declare global {
  interface Window {
    nativeLocation?: NativeLocationPlugin;
  }
}

const state = { privacyShown: false, privacyContained: false, privacyAgreed: false, keysSet: false };

/** Told only once the user has accepted the usage statement. */
export function agreeLocationPrivacy(): void {
  const plugin = nativePlatform() === 'web' ? undefined : window.nativeLocation;
  state.privacyShown = true;
  state.privacyContained = true;
  plugin?.updatePrivacyShow(true, true);
  state.privacyAgreed = true;
  plugin?.updatePrivacyAgree(true);
  state.keysSet = true;
  plugin?.setApiKey({ android: Settings.locationKeyAndroid, ios: Settings.locationKeyIos });
}

export function locationPrivacyState(): Readonly<typeof state> {
  return state;
}

export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where one fix and its address come from: the device and the map service, or a test's fake. */
export interface LocationSource {
  /** One high-accuracy fix; null when the permission was refused or no fix came. */
  position(): Promise<Coordinates | null>;
  /** The address of a place; null when the map service gave none. */
  address(at: Coordinates): Promise<string | null>;
}

/** How long one fix, and one address look-up, may take before it counts as failed. */
export const fixTimeoutMs = 15_000;
export const addressTimeoutMs = 10_000;

/** The fix's place; null when either number is missing or not finite. */
function coordinatesOf(coords: { latitude: unknown; longitude: unknown }): Coordinates | null {
  const { latitude, longitude } = coords;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** The browser asks for the permission itself, at this call. */
function browserPosition(): Promise<Coordinates | null> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return Promise.resolve(null);
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      ({ coords }) => resolve(coordinatesOf(coords)),
      () => resolve(null),
      { enableHighAccuracy: true, timeout: fixTimeoutMs, maximumAge: 0 },
    );
  });
}

async function shellPosition(): Promise<Coordinates | null> {
  const { Geolocation } = await import('@capacitor/geolocation');
  try {
    let permission = (await Geolocation.checkPermissions()).location;
    if (permission !== 'granted') {
      permission = (await Geolocation.requestPermissions({ permissions: ['location'] })).location;
    }
    if (permission !== 'granted') return null;
    const { coords } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: fixTimeoutMs,
      maximumAge: 0,
    });
    return coordinatesOf(coords);
  } catch {
    // Location services switched off, or no fix in time.
    return null;
  }
}

/** The first non-empty "formatted_address" text of an answer, at its top or in a nested result. */
export function formattedAddressOf(answer: unknown, depth = 3): string | null {
  if (depth < 0 || answer === null || typeof answer !== 'object') return null;
  const values = Array.isArray(answer) ? answer.slice(0, 1) : Object.values(answer);
  if (!Array.isArray(answer)) {
    const own = (answer as Record<string, unknown>).formatted_address;
    if (typeof own === 'string' && own.trim() !== '') return own.trim();
  }
  for (const value of values) {
    const found = formattedAddressOf(value, depth - 1);
    if (found) return found;
  }
  return null;
}

/** The address of the reverse-geocoding web API, with the key and the place in its query. */
export function reverseGeocodeRequestUrl(base: string, key: string, at: Coordinates, origin: string): string {
  const url = new URL(base, origin);
  url.searchParams.set('key', key);
  url.searchParams.set('location', `${at.longitude.toFixed(6)},${at.latitude.toFixed(6)}`);
  return url.href;
}

async function webApiAddress(at: Coordinates): Promise<string | null> {
  const base = Settings.reverseGeocodeUrl;
  if (base === '' || typeof fetch === 'undefined') return null;
  const origin = typeof location === 'undefined' ? 'http://localhost' : location.origin;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), addressTimeoutMs);
  try {
    const answer = await fetch(reverseGeocodeRequestUrl(base, Settings.reverseGeocodeKey, at, origin), {
      // The map service needs neither our cookies nor the page we came from.
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal: abort.signal,
    });
    if (!answer.ok) return null;
    return formattedAddressOf(await answer.json());
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** The device's fix (the shell's plug-in, or the browser's) and the map service's web API. */
export const deviceLocationSource: LocationSource = {
  position: () => (isNativeShell() ? shellPosition() : browserPosition()),
  address: webApiAddress,
};

/**
 * One high-accuracy fix with its address. The permission is asked only now; a refused permission, a
 * failed fix or a place without an address all give null.
 */
export async function locateOnce(source: LocationSource = deviceLocationSource): Promise<string | null> {
  const at = await source.position();
  if (!at) return null;
  return source.address(at);
}
