import { Capacitor } from '@capacitor/core';
import { Settings } from '../config/settings';

// Decided once per process: the native page container hosts the screens, or the app runs plain.
let hosted: boolean | undefined;

export function detectHosted(setting: string, nativePlatform: string, userAgent: string): boolean {
  if (setting === 'hosted') return true;
  if (setting === 'plain') return false;
  if (nativePlatform === 'android' || nativePlatform === 'ios') return true;
  return /Android|iPhone|iPad|iPod/i.test(userAgent);
}

export function isHostedMode(): boolean {
  if (hosted === undefined) {
    hosted = detectHosted(
      Settings.hostMode,
      Capacitor.getPlatform(),
      typeof navigator === 'undefined' ? '' : navigator.userAgent,
    );
  }
  return hosted;
}

/** Inside the Capacitor shell (not a mobile browser). */
export function isNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}

export function nativePlatform(): 'android' | 'ios' | 'web' {
  const p = Capacitor.getPlatform();
  return p === 'android' || p === 'ios' ? p : 'web';
}

/** Tests only: forget the decision. */
export function resetHostModeForTests(value?: boolean): void {
  hosted = value;
}
