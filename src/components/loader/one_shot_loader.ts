import { useEffect, useLayoutEffect, useState } from 'react';
import { Global } from '../../config/global';
import { isHttpResponse } from '../../service/http_response';
import type { EventClass, EventSubscription } from '../../utils/event_bus';
import { LoadingOverlay, type OverlayHandle } from '../loading_overlay';
import { PageLoaderState } from '../page_loader';

export interface OneShotLoadOptions {
  /** true (default): under the loading overlay "加载中...". */
  showToast?: boolean;
}

/** How a load ended: its data arrived, it failed, or a newer load or the screen's closing made it moot. */
export type OneShotOutcome = 'loaded' | 'failed' | 'dropped';

export interface OneShotLoaderOptions<T> {
  /** Asks for the screen's data; read afresh for every load. */
  request: () => Promise<T>;
  /** The first load shows the overlay unless false. */
  showToastOnCreate?: boolean;
  /** false: a failure only switches to the failed state, without the error toast. */
  shouldShowError?: boolean;
  /** true: a failure keeps the data and the state shown before it (its toast still comes). */
  keepsStateOnFailure?: boolean;
  /** The area's events: each loads again without the overlay. */
  reloadOn?: ReadonlyArray<EventClass<unknown>>;
  /** Data that counts as nothing to show (the empty state). */
  isEmpty?: (data: T) => boolean;
  /** false: nothing is loaded when the screen is created (the opener handed the data over). */
  loadsOnCreate?: boolean;
  /** The data shown before (or instead of) the first answer. */
  initialData?: T;
  /** Every answer that is taken in. */
  onLoaded?: (data: T) => void;
}

export interface OneShotLoader<T> {
  readonly data: T | undefined;
  readonly state: PageLoaderState;
  readonly isLoading: boolean;
  /** Loads again; it runs once the current render has been committed, so it sees state just set. */
  load(options?: OneShotLoadOptions): Promise<OneShotOutcome>;
  /** "刷新" and the like: again under the overlay. */
  reload(): Promise<OneShotOutcome>;
  /** Patches the data in place, as a screen does after its own change. */
  update(change: (data: T) => T): void;
}

interface Pending {
  showToast: boolean;
  resolve: (outcome: OneShotOutcome) => void;
  reject: (error: unknown) => void;
}

class OneShotModel<T> {
  options: OneShotLoaderOptions<T>;
  data: T | undefined;
  state: PageLoaderState;
  isLoading = false;
  private generation = 0;
  private isAlive = false;
  private overlay: OverlayHandle | undefined;
  private pending: Pending[] = [];
  private subscriptions: EventSubscription[] = [];

  constructor(
    options: OneShotLoaderOptions<T>,
    private readonly notify: () => void,
  ) {
    this.options = options;
    this.data = options.initialData;
    const loads = options.loadsOnCreate ?? true;
    this.state = loads ? PageLoaderState.loading : this.stateOf(options.initialData);
  }

  mount(): void {
    this.isAlive = true;
    for (const type of this.options.reloadOn ?? []) {
      this.subscriptions.push(Global.eventBus.on(type, () => void this.load({ showToast: false })));
    }
    if (this.options.loadsOnCreate ?? true) {
      void this.run(this.options.showToastOnCreate ?? true);
    }
  }

  unmount(): void {
    this.isAlive = false;
    this.generation++;
    for (const s of this.subscriptions) s.cancel();
    this.subscriptions = [];
    this.overlay?.dismiss();
    this.overlay = undefined;
    for (const p of this.pending.splice(0)) p.resolve('dropped');
  }

  load = (options: OneShotLoadOptions = {}): Promise<OneShotOutcome> => {
    if (!this.isAlive) return Promise.resolve('dropped');
    return new Promise((resolve, reject) => {
      this.pending.push({ showToast: options.showToast ?? true, resolve, reject });
      this.notify();
    });
  };

  reload = (): Promise<OneShotOutcome> => this.load();

  update = (change: (data: T) => T): void => {
    if (this.data === undefined) return;
    this.data = change(this.data);
    if (this.state === PageLoaderState.success || this.state === PageLoaderState.empty) {
      this.state = this.stateOf(this.data);
    }
    this.notify();
  };

  /** Runs what was asked for before this commit; the last ask wins. */
  flush(): void {
    if (!this.isAlive || this.pending.length === 0) return;
    const batch = this.pending.splice(0);
    const chosen = batch[batch.length - 1];
    for (const p of batch) if (p !== chosen) p.resolve('dropped');
    this.run(chosen.showToast).then(chosen.resolve, chosen.reject);
  }

  private stateOf(data: T | undefined): PageLoaderState {
    if (data === undefined) return PageLoaderState.loading;
    return this.options.isEmpty?.(data) ? PageLoaderState.empty : PageLoaderState.success;
  }

  private async run(showToast: boolean): Promise<OneShotOutcome> {
    const generation = ++this.generation;
    this.isLoading = true;
    this.notify();
    // A newer load's overlay takes over; this load's own one ends with it.
    const overlay = showToast ? LoadingOverlay.show('加载中...') : undefined;
    if (overlay) {
      this.overlay?.dismiss();
      this.overlay = overlay;
    }
    try {
      const data = await this.options.request();
      if (generation !== this.generation) return 'dropped';
      this.data = data;
      this.state = this.stateOf(data);
      this.options.onLoaded?.(data);
      return 'loaded';
    } catch (error) {
      if (!isHttpResponse(error)) throw error;
      if (generation !== this.generation) return 'dropped';
      if (this.options.shouldShowError ?? true) {
        if (overlay?.isActive) overlay.showError(error.message ?? '');
        else LoadingOverlay.showError(error.message ?? '');
      }
      if (!this.options.keepsStateOnFailure) this.state = PageLoaderState.fail;
      return 'failed';
    } finally {
      if (generation === this.generation) {
        this.isLoading = false;
        this.notify();
      }
      overlay?.dismiss();
      if (this.overlay === overlay) this.overlay = undefined;
    }
  }
}

/**
 * The loader of a detail screen or an edit form that loads first: one request, its `PageLoaderState`,
 * "刷新" through `reload`, the area's events, answers of a closed screen or a superseded load dropped,
 * and the overlay closed whatever happens.
 */
export function useOneShotLoader<T>(options: OneShotLoaderOptions<T>): OneShotLoader<T> {
  const [, setVersion] = useState(0);
  const [model] = useState(() => new OneShotModel<T>(options, () => setVersion((v) => v + 1)));

  useLayoutEffect(() => {
    model.options = options;
  });
  useEffect(() => {
    model.flush();
  });
  // Before the screen first paints: its requests go out with the tap, not a frame later.
  useLayoutEffect(() => {
    model.mount();
    return () => model.unmount();
  }, [model]);

  return {
    data: model.data,
    state: model.state,
    isLoading: model.isLoading,
    load: model.load,
    reload: model.reload,
    update: model.update,
  };
}
