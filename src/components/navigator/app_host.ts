import type { AppRoute, RouteSettings } from '../../config/route_types';
import { exitApp } from '../../platform/app_exit';
import { reloadApp, takeReloadState } from '../../platform/app_reload';
import { isHostedMode } from '../../platform/host_mode';
import { AppNavigator, type NavEntry } from './app_navigator';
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

/** A value that survives a reload as JSON: route arguments of texts, numbers, flags, lists and maps. */
function isPlain(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isPlain);
  if (typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return (proto === Object.prototype || proto === null) && Object.values(value).every(isPlain);
}

/** The bottom of a stack that its names and arguments can build again; a model handed over ends it. */
function rebuildable(entries: readonly NavEntry[]): RouteSettings[] {
  const kept: RouteSettings[] = [];
  for (const { route } of entries) {
    if (!route.settings || !isPlain(route.settings.arguments)) break;
    kept.push(route.settings);
  }
  return kept;
}

/** Reloads the app; it starts again on the screens that were open, as far as they can be rebuilt. */
export function reloadOnSameRoutes(): void {
  const stacks = isHostedMode()
    ? nativeContainer().stack.map((p) => p.navigator.entries)
    : [plainAppNavigator().entries];
  reloadApp(JSON.stringify(stacks.map(rebuildable).filter((s) => s.length > 0)));
}

function isRouteSettings(value: unknown): value is RouteSettings {
  if (typeof value !== 'object' || value === null) return false;
  const { name, arguments: args } = value as { name?: unknown; arguments?: unknown };
  return typeof name === 'string' && (args === undefined || (typeof args === 'object' && isPlain(args)));
}

function savedStacks(): RouteSettings[][] {
  const text = takeReloadState();
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value.filter(
      (s): s is RouteSettings[] => Array.isArray(s) && s.length > 0 && s.every(isRouteSettings),
    );
  } catch {
    return [];
  }
}

/** After a reload of `reloadOnSameRoutes`, opens the screens it kept; false when it kept none. */
export function openSavedRoutes(): boolean {
  let isOpened = false;
  for (const [first, ...rest] of savedStacks()) {
    const navigator = isHostedMode()
      ? nativeContainer().openPage(first.name, first.arguments)?.navigator
      : plainAppNavigator().pushNamed(first.name, first.arguments)
        ? plainAppNavigator()
        : undefined;
    if (!navigator) continue;
    isOpened = true;
    for (const route of rest) {
      if (!navigator.pushNamed(route.name, route.arguments)) break;
    }
  }
  return isOpened;
}

/** Tests only. */
export function resetAppHostForTests(): void {
  container = undefined;
  plainNavigator = undefined;
}
