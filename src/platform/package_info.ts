import { isNativeShell } from './host_mode';

export interface PackageInfo {
  appName: string;
  version: string;
}

// The browser build knows its name and version from the build itself.
const built: PackageInfo = {
  appName: '栎杉颐养',
  version: (import.meta.env.VITE_APP_VERSION as string | undefined) || '1.0.0',
};

/** The app's own name and installed version. */
export async function packageInfo(): Promise<PackageInfo> {
  if (!isNativeShell()) return built;
  try {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { appName: info.name, version: info.version };
  } catch {
    return built;
  }
}
