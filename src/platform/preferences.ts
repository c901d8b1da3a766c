import { Preferences } from '@capacitor/preferences';
import { isNativeShell } from './host_mode';

/** The key-value preference store: texts and booleans. */
export interface PreferenceStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
}

// The stored user holds the bearer token: inside the native shell it goes to the Keychain / Keystore.
const secureKeys = new Set(['_userDataKey']);

// Loaded only inside the native shell, so the browser build never fetches it.
async function secureStorage() {
  return (await import('@aparajita/capacitor-secure-storage')).SecureStorage;
}

class CapacitorPreferenceStore implements PreferenceStore {
  constructor(private readonly secure: boolean) {}

  async getString(key: string): Promise<string | null> {
    if (this.secure && secureKeys.has(key)) {
      return (await secureStorage()).getItem(key);
    }
    return (await Preferences.get({ key })).value;
  }

  async setString(key: string, value: string): Promise<void> {
    if (this.secure && secureKeys.has(key)) {
      await (await secureStorage()).setItem(key, value);
      return;
    }
    await Preferences.set({ key, value });
  }

  async getBool(key: string): Promise<boolean | null> {
    const value = (await Preferences.get({ key })).value;
    if (value === 'true') return true;
    if (value === 'false') return false;
    return null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await Preferences.set({ key, value: String(value) });
  }
}

/** A store that lives only as long as the process: used when the real one can't be opened. */
export class MemoryPreferenceStore implements PreferenceStore {
  private readonly values = new Map<string, string | boolean>();

  async getString(key: string): Promise<string | null> {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async getBool(key: string): Promise<boolean | null> {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
  }
}

let shared: Promise<PreferenceStore> | undefined;

async function open(): Promise<PreferenceStore> {
  const store = new CapacitorPreferenceStore(isNativeShell());
  // A first read proves the store can be used (a browser may forbid its storage).
  await store.getString('isAgree_user_agreement');
  return store;
}

/** The shared instance; every caller gets the same store. */
export function openPreferences(): Promise<PreferenceStore> {
  shared ??= open();
  return shared;
}

/** Puts a store in place of the shared one (start-up fallback and tests). */
export function replacePreferenceStore(store: PreferenceStore | Promise<PreferenceStore>): void {
  shared = Promise.resolve(store);
}
