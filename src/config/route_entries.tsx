import type { RouteName } from './route_names';
import type { ScreenBuilder } from './route_types';

// The screens of each table; a screen's issue adds its line when the screen exists.
export const nativeEntries: ReadonlyArray<readonly [RouteName, ScreenBuilder]> = [];

export const plainEntries: ReadonlyArray<readonly [string, ScreenBuilder]> = [];
