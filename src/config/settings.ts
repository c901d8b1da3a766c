// Settings of the build, read once from the VITE_* environment.
import {
  checkBackendOrigin,
  checkReverseGeocodeUrl,
  type HostModeSetting,
  readHostMode,
} from './setting_checks';

// Each setting is read by its own name: the build inlines only these, never the whole environment.
export const Settings = {
  /** Scheme, host and port of the backend; empty for the page's own origin. Checked at start. */
  get backendOrigin(): string {
    return checkBackendOrigin(import.meta.env.VITE_BACKEND_ORIGIN);
  },
  get apiBaseUrl(): string {
    return `${this.backendOrigin}/prod-api/`;
  },
  get agreementPageUrl(): string {
    return `${this.backendOrigin}/html/agreement/service.html`;
  },
  clientId: 'kelu-app-employee',
  clientSecret: (import.meta.env.VITE_CLIENT_SECRET ?? '') as string,
  locationKeyAndroid: (import.meta.env.VITE_LOCATION_KEY_ANDROID ?? '') as string,
  locationKeyIos: (import.meta.env.VITE_LOCATION_KEY_IOS ?? '') as string,
  /** The map service's reverse-geocoding web API; checked at start. */
  get reverseGeocodeUrl(): string {
    return checkReverseGeocodeUrl(import.meta.env.VITE_REVERSE_GEOCODE_URL);
  },
  get reverseGeocodeKey(): string {
    return import.meta.env.VITE_REVERSE_GEOCODE_KEY ?? '';
  },
  appTitle: (import.meta.env.VITE_APP_TITLE || '栎杉颐养') as string,
  get hostMode(): HostModeSetting {
    return readHostMode(import.meta.env.VITE_HOST_MODE);
  },
  /** Throws a SettingsError when a setting would make the app unsafe or unusable. */
  validate(): void {
    void this.backendOrigin;
    void this.hostMode;
    void this.reverseGeocodeUrl;
  },
};
