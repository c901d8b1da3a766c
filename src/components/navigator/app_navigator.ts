import type { ReactElement } from 'react';
import type { AppRoute, RouteArguments, RouteSettings } from '../../config/route_types';

/** Asked before a back press closes the screen; false keeps it open. */
export type WillPop = () => boolean | Promise<boolean>;

export interface NavEntry {
  readonly key: string;
  readonly route: AppRoute;
}

type RouteGenerator = (settings: RouteSettings) => AppRoute | null;

let nextKey = 0;

/** A stack of screens: the app's own navigator (one in plain mode, one per hosted page). */
export class AppNavigator {
  private stack: NavEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly willPops = new Map<string, WillPop>();
  private readonly firstDrops = new Map<string, () => void>();

  constructor(private readonly generate: RouteGenerator) {}

  get entries(): readonly NavEntry[] {
    return this.stack;
  }

  get top(): NavEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Opens a named route on top; a name the generator lacks opens nothing. */
  pushNamed(name: string, args?: RouteArguments): boolean {
    const route = this.generate(args === undefined ? { name } : { name, arguments: args });
    if (!route) return false;
    this.pushRoute(route);
    return true;
  }

  /** Opens a named route and removes every route below it. */
  pushNamedAndRemoveAll(name: string): boolean {
    const route = this.generate({ name });
    if (!route) return false;
    for (const e of this.stack) this.forget(e.key);
    this.stack = [];
    this.pushRoute(route);
    return true;
  }

  /** Opens a page that has no route name (the picture browser, the camera preview). */
  pushPage(buildPage: () => ReactElement): void {
    this.pushRoute({ buildPage });
  }

  pushRoute(route: AppRoute): void {
    const key = `r${nextKey++}`;
    // Before the screen is made: its first answers are on their way while its code runs.
    const drop = route.sendFirst?.();
    if (drop) this.firstDrops.set(key, drop);
    this.stack = [...this.stack, { key, route }];
    this.notify();
  }

  /** Removes the top route; the first route of the stack is never removed. */
  pop(): boolean {
    if (!this.canPop()) return false;
    const top = this.stack[this.stack.length - 1];
    this.forget(top.key);
    this.stack = this.stack.slice(0, -1);
    this.notify();
    return true;
  }

  /** Removes one route wherever it stands (a screen closing itself from below the top). */
  remove(key: string): void {
    if (!this.stack.some((e) => e.key === key)) return;
    this.forget(key);
    this.stack = this.stack.filter((e) => e.key !== key);
    this.notify();
  }

  /** The page holding this navigator has closed: what its screens had asked for ahead is dropped. */
  closed(): void {
    for (const e of this.stack) this.forget(e.key);
  }

  setWillPop(key: string, willPop: WillPop | undefined): void {
    if (willPop) this.willPops.set(key, willPop);
    else this.willPops.delete(key);
  }

  /** Asks the top screen whether a back press may close it. */
  async mayPopTop(): Promise<boolean> {
    const top = this.top;
    const willPop = top ? this.willPops.get(top.key) : undefined;
    return willPop ? await willPop() : true;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly NavEntry[] => this.stack;

  private forget(key: string): void {
    this.willPops.delete(key);
    this.firstDrops.get(key)?.();
    this.firstDrops.delete(key);
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
