import { AppNavigator } from '../components/navigator/app_navigator';
import { PagesManifest } from '../config/router_config';
import { exitApp } from './app_exit';
import { isHostedMode } from './host_mode';
import { AppGlobalPageVisibilityObserver, NativeContainer } from './native_container';

// The one container (hosted mode) or the one navigator (plain mode) of this process.
let container: NativeContainer | undefined;
let plainNavigator: AppNavigator | undefined;

export function nativeContainer(): NativeContainer {
  container ??= new NativeContainer(PagesManifest.routeFactory, () => void exitApp());
  return container;
}

export function plainAppNavigator(): AppNavigator {
  plainNavigator ??= new AppNavigator(PagesManifest.generatePlainRoute);
  return plainNavigator;
}

export function registerPageVisibilityObserver(): void {
  nativeContainer().setVisibilityObserver(new AppGlobalPageVisibilityObserver());
}

/** The screen's back press: the top screen may refuse, else it closes (the last one leaves the app). */
export async function handleBackPress(): Promise<void> {
  if (isHostedMode()) {
    const page = nativeContainer().topPage;
    if (!page) return;
    if (!(await page.navigator.mayPopTop())) return;
    if (page.navigator.canPop()) page.navigator.pop();
    else page.close();
    return;
  }
  const nav = plainAppNavigator();
  if (!(await nav.mayPopTop())) return;
  if (nav.canPop()) nav.pop();
  else await exitApp();
}

/** Tests only. */
export function resetAppHostForTests(): void {
  container = undefined;
  plainNavigator = undefined;
}
