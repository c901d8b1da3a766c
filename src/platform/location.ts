import { Settings } from '../config/settings';
import { nativePlatform } from './host_mode';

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
