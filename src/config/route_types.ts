import type { ReactElement } from 'react';

/** A string-keyed map; objects in it are handed over by reference. */
export type RouteArguments = Record<string, unknown>;

export interface RouteSettings {
  readonly name: string;
  readonly arguments?: RouteArguments;
}

/** A route only knows how to build its page; the page is built when it is shown. */
export interface AppRoute {
  readonly settings?: RouteSettings;
  buildPage(): ReactElement;
  /**
   * Sends what the screen asks for first, as the route is pushed (the screen takes the answers in
   * flight); returns what drops those not taken, for when the route is removed.
   */
  sendFirst?(): (() => void) | undefined;
}

/** Native table: settings and the host's page id in, the route object out. */
export type RouteBuilder = (settings: RouteSettings, uniqueId?: string) => AppRoute;

/** Reads the route's own keys and constructs the screen. */
export type ScreenBuilder = (args: RouteArguments | undefined) => ReactElement;

function own(args: RouteArguments | undefined, key: string): unknown {
  return args !== undefined && Object.hasOwn(args, key) ? args[key] : undefined;
}

/** A text argument; any other kind of value counts as absent. */
export function argText(args: RouteArguments | undefined, key: string): string | undefined {
  const v = own(args, key);
  return typeof v === 'string' ? v : undefined;
}

export function argBool(args: RouteArguments | undefined, key: string): boolean | undefined {
  const v = own(args, key);
  return typeof v === 'boolean' ? v : undefined;
}

export function argInt(args: RouteArguments | undefined, key: string): number | undefined {
  const v = own(args, key);
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
}

/** An object argument of the given class, handed over as it is (no copy). */
export function argOf<T>(
  args: RouteArguments | undefined,
  key: string,
  // biome-ignore lint/suspicious/noExplicitAny: any class
  type: abstract new (...a: any[]) => T,
): T | undefined {
  const v = own(args, key);
  return v instanceof type ? v : undefined;
}

/** A list argument whose every element is of the given class. */
export function argListOf<T>(
  args: RouteArguments | undefined,
  key: string,
  // biome-ignore lint/suspicious/noExplicitAny: any class
  type: abstract new (...a: any[]) => T,
): T[] | undefined {
  const v = own(args, key);
  return Array.isArray(v) && v.every((e) => e instanceof type) ? (v as T[]) : undefined;
}
