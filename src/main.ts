import { Global } from './config/global';
import { SettingsError } from './config/setting_checks';
import { Settings } from './config/settings';
import { isNativeShell, nativePlatform } from './platform/host_mode';
import { lockPortrait, makeStatusBarTransparent } from './platform/system_ui';

function showStartError(message: string): void {
  const root = document.getElementById('root');
  if (root) root.textContent = message;
}

function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** Start-up: nothing here is awaited; the root view appears once the state is restored. */
export function main(): void {
  try {
    Settings.validate();
  } catch (e) {
    // A backend outside https (or another bad setting) must not be talked to at all.
    const message = e instanceof SettingsError ? e.message : String(e);
    console.error(message);
    showStartError(`无法启动：${message}`);
    return;
  }
  if (isNativeShell()) lockPortrait();
  // The start picture of index.html paints first; the app's code follows.
  const app = afterFirstPaint().then(() => import('./my_app'));
  void Global.init().then(async () => {
    const { mountApp } = await app;
    const container = document.getElementById('root');
    if (container) mountApp(container);
  });
  if (nativePlatform() === 'android') makeStatusBarTransparent();
}

main();
