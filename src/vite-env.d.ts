/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite inlines variables with this prefix into the client code at build time; one left unset
   * reads as undefined.
   */
  readonly VITE_BACKEND_ORIGIN?: string;
  readonly VITE_CLIENT_SECRET?: string;
  readonly VITE_LOCATION_KEY_ANDROID?: string;
  readonly VITE_LOCATION_KEY_IOS?: string;
  readonly VITE_APP_TITLE?: string;
  readonly VITE_HOST_MODE?: string;
  readonly VITE_REVERSE_GEOCODE_URL?: string;
  readonly VITE_REVERSE_GEOCODE_KEY?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
