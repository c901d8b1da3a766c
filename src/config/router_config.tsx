import { sendFirstRequests } from './first_requests';
import { nativeEntries, plainEntries } from './route_entries';
import type { AppRoute, RouteBuilder, RouteSettings, ScreenBuilder } from './route_types';

function nativeRoute(screen: ScreenBuilder): RouteBuilder {
  // Only the route object: the host also asks with a bare name to test it.
  return (settings: RouteSettings) => ({
    settings,
    buildPage: () => screen(settings.arguments ?? {}),
    sendFirst: () => sendFirstRequests(settings.name, settings.arguments ?? {}),
  });
}

/** The route tables; built once, on first use, and never changed. */
export class PagesManifest {
  private static native?: ReadonlyMap<string, RouteBuilder>;
  private static plain?: ReadonlyMap<string, ScreenBuilder>;

  /** Route name to route builder, for the native page container. */
  static get routerMap(): ReadonlyMap<string, RouteBuilder> {
    PagesManifest.native ??= new Map(nativeEntries.map(([name, screen]) => [name, nativeRoute(screen)]));
    return PagesManifest.native;
  }

  /** Route name to screen builder, for the plain app. */
  static get plainAppRoutes(): ReadonlyMap<string, ScreenBuilder> {
    PagesManifest.plain ??= new Map(plainEntries);
    return PagesManifest.plain;
  }

  /** The root view's route factory in hosted mode. */
  static routeFactory(settings: RouteSettings, uniqueId?: string): AppRoute | null {
    const builder = PagesManifest.routerMap.get(settings.name);
    return builder ? builder(settings, uniqueId) : null;
  }

  /** The plain app's route generator: the route carries neither name nor arguments. */
  static generatePlainRoute(settings: RouteSettings): AppRoute | null {
    const screen = PagesManifest.plainAppRoutes.get(settings.name);
    if (!screen) return null;
    const args = settings.arguments;
    return {
      buildPage: () => screen(args),
      sendFirst: () => sendFirstRequests(settings.name, args ?? {}),
    };
  }
}
