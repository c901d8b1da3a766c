import { isNativeShell, nativePlatform } from './host_mode';

/** Portrait only (upright and upside down); not awaited. No-op in a browser. */
export function lockPortrait(): void {
  if (!isNativeShell()) return;
  import('@capacitor/screen-orientation')
    .then(({ ScreenOrientation }) => ScreenOrientation.lock({ orientation: 'portrait' }))
    .catch(() => undefined);
}

/** A transparent status bar with dark icons on Android. No-op elsewhere. */
export function makeStatusBarTransparent(): void {
  if (nativePlatform() !== 'android') return;
  import('@capacitor/status-bar')
    .then(async ({ StatusBar, Style }) => {
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setStyle({ style: Style.Light });
    })
    .catch(() => undefined);
}
