import { nativePlatform } from './host_mode';
import { launchUrl } from './url_launcher';

/** What the update layer is handed; the native side may use what it can of it. */
export interface AppUpdateOptions {
  packageUrl: string;
  packageFileName: string;
  notificationIcon: string;
  versionCode: number;
  versionName: string;
  description: string;
  packageSize: string;
  packageChecksum: string;
  isToastWhenNoNewer: boolean;
  isDownloadNotified: boolean;
  isInstallerOpened: boolean;
  isBackgroundToastShown: boolean;
  isForced: boolean;
  isIosDialogShown: boolean;
  iosUrl: string;
}

/** A package installer the Android shell may provide; without one the system gets the address. */
export interface NativeAppUpdater {
  update(options: AppUpdateOptions): Promise<void>;
}

declare global {
  interface Window {
    nativeAppUpdater?: NativeAppUpdater;
  }
}

/** Hands an update over: Android installs the package, iOS opens the address, a browser does nothing. */
export async function startAppUpdate(options: AppUpdateOptions): Promise<void> {
  // Only packages over https are fetched.
  if (!options.packageUrl.startsWith('https://')) return;
  const platform = nativePlatform();
  if (platform === 'web') return;
  if (platform === 'android' && window.nativeAppUpdater) {
    await window.nativeAppUpdater.update(options);
    return;
  }
  await launchUrl(platform === 'ios' ? options.iosUrl : options.packageUrl);
}
