import type { AppRoute, RouteArguments, RouteSettings } from '../../config/route_types';
import { openNativePage } from '../../platform/native_bridge';
import { AppNavigator } from './app_navigator';
import type { HostedPageHandle } from './nav_context';

export interface PageVisibilityObserver {
  onPageShow(pageId: string): void;
  onPageHide(pageId: string): void;
}

export type RouteFactory = (settings: RouteSettings, uniqueId?: string) => AppRoute | null;

export interface HostedPage extends HostedPageHandle {
  readonly navigator: AppNavigator;
}

let nextPageId = 0;

/**
 * The hybrid host's page container: a stack of native pages, each holding its own navigator.
 * Screens are built from route names through the root view's route factory.
 */
export class NativeContainer {
  private pages: HostedPage[] = [];
  private readonly listeners = new Set<() => void>();
  private observer?: PageVisibilityObserver;

  constructor(
    private readonly routeFactory: RouteFactory,
    private readonly onLastPageClosed: () => void,
  ) {}

  setVisibilityObserver(observer: PageVisibilityObserver): void {
    this.observer = observer;
  }

  get stack(): readonly HostedPage[] {
    return this.pages;
  }

  get topPage(): HostedPage | undefined {
    return this.pages[this.pages.length - 1];
  }

  /** Whether a name is a screen of this app (asked with the name alone). */
  isAppRoute(name: string): boolean {
    return this.routeFactory({ name }) !== null;
  }

  /** Opens a new native page showing the named screen. */
  openPage(name: string, args: RouteArguments = {}): HostedPage | undefined {
    if (!this.isAppRoute(name)) {
      this.handToNative(name, args);
      return undefined;
    }
    const id = `page${nextPageId++}`;
    const navigator = new AppNavigator((settings) => this.routeFactory(settings, id));
    const page: HostedPage = { id, navigator, close: () => this.closePage(id) };
    navigator.pushNamed(name, args);
    const previous = this.topPage;
    this.pages = [...this.pages, page];
    if (previous) this.observer?.onPageHide(previous.id);
    this.observer?.onPageShow(id);
    this.notify();
    return page;
  }

  /** A known name opens inside the current native page; any other is handed to the native side. */
  push(name: string, args: RouteArguments = {}): void {
    const top = this.topPage;
    if (!top || !this.isAppRoute(name)) {
      if (top) this.handToNative(name, args);
      else this.openPage(name, args);
      return;
    }
    top.navigator.pushNamed(name, args);
  }

  /** Opens the new screen in a page of its own, then removes the page that was on top. */
  pushReplacement(name: string): void {
    const previous = this.topPage;
    const opened = this.openPage(name, {});
    if (opened && previous) this.removePage(previous.id);
  }

  closePage(id: string): void {
    const wasTop = this.topPage?.id === id;
    this.removePage(id);
    if (this.pages.length === 0) {
      this.onLastPageClosed();
      return;
    }
    if (wasTop && this.topPage) this.observer?.onPageShow(this.topPage.id);
  }

  /** Leaves exactly one page showing the named screen. */
  resetTo(name: string): void {
    const old = this.pages;
    const opened = this.openPage(name, {});
    if (!opened) return;
    for (const p of old) this.removePage(p.id);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly HostedPage[] => this.pages;

  private removePage(id: string): void {
    const page = this.pages.find((p) => p.id === id);
    if (!page) return;
    this.pages = this.pages.filter((p) => p.id !== id);
    page.navigator.closed();
    this.observer?.onPageHide(id);
    this.notify();
  }

  private handToNative(name: string, args: RouteArguments): void {
    openNativePage(name, args);
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** Ignores every notification; registered so the host has an observer. */
export class AppGlobalPageVisibilityObserver implements PageVisibilityObserver {
  onPageShow(): void {}
  onPageHide(): void {}
}
