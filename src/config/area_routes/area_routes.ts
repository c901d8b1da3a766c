import type { FirstRequest } from '../first_requests';
import type { RouteName } from '../route_names';
import type { ScreenBuilder } from '../route_types';

/** One work area's screens: every one in the native table, a few also in the plain app's. */
export interface AreaRoutes {
  native: ReadonlyArray<readonly [RouteName, ScreenBuilder]>;
  plain?: ReadonlyArray<readonly [string, ScreenBuilder]>;
}

/** An area's first requests by route name, fetched apart from its routes (they bring the request families). */
export type FirstRequests = Partial<Readonly<Record<RouteName, FirstRequest>>>;
