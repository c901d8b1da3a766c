import { createRoot } from 'react-dom/client';
import { Global } from './config/global';
import { Settings, SettingsError } from './config/settings';
import { MyApp } from './my_app';
import { registerPageVisibilityObserver } from './platform/app_host';
import { isHostedMode, isNativeShell, nativePlatform } from './platform/host_mode';
import { lockPortrait, makeStatusBarTransparent } from './platform/system_ui';

function showStartError(message: string): void {
  const root = document.getElementById('root');
  if (root) root.textContent = message;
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
  if (isHostedMode()) registerPageVisibilityObserver();
  if (isNativeShell()) lockPortrait();
  void Global.init().then(() => {
    const container = document.getElementById('root');
    if (container) createRoot(container).render(<MyApp />);
  });
  if (nativePlatform() === 'android') makeStatusBarTransparent();
}

main();
