import type { AppRoute, RouteSettings } from '../../config/route_types';
import { exitApp } from '../../platform/app_exit';
import { isHostedMode } from '../../platform/host_mode';
import { AppNavigator } from './app_navigator';
import { AppGlobalPageVisibilityObserver, NativeContainer, type RouteFactory } from './native_container';

/** The route tables as the root view hands them over at start-up. */
export interface AppRoutes {
  /** Hosted mode: route settings and the host's page id in, a route or none out. */
  readonly routeFactory: RouteFactory;
  /** Plain mode: the app's own navigator's route generator. */
  readonly generatePlainRoute: (settings: RouteSettings) => AppRoute | null;
}

// The one container (hosted mode) or the one navigator (plain mode) of this process.
let routes: AppRoutes | undefined;
let container: NativeContainer | undefined;
let plainNavigator: AppNavigator | undefined;

function registeredRoutes(): AppRoutes {
  if (!routes) throw new Error('the route tables are registered at start-up, before any navigation');
  return routes;
}

/** Called once by the root view, so that opening a screen never has to import the route tables. */
export function registerAppRoutes(tables: AppRoutes): void {
  routes = tables;
}

export function nativeContainer(): NativeContainer {
  container ??= new NativeContainer(registeredRoutes().routeFactory, () => void exitApp());
  return container;
}

export function plainAppNavigator(): AppNavigator {
  plainNavigator ??= new AppNavigator(registeredRoutes().generatePlainRoute);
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
