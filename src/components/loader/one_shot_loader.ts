import type { EventClass } from '../../utils/event_bus';
import { PageLoaderState } from '../page_loader';
import { LoaderModel, type LoadOutcome, useHookedModel } from './loader_model';

export interface OneShotLoadOptions {
  /** true (default): under the loading overlay "加载中...". */
  showToast?: boolean;
}

/** How a load ended: its data arrived, it failed, or a newer load or the screen's closing made it moot. */
export type OneShotOutcome = LoadOutcome;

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
  /** The state shown until the first load ends (loading unless given): what a screen showed last. */
  initialState?: PageLoaderState;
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

interface Ask {
  showToast: boolean;
}

class OneShotModel<T> extends LoaderModel<Ask> {
  options: OneShotLoaderOptions<T>;
  data: T | undefined;
  state: PageLoaderState;
  isLoading = false;

  constructor(options: OneShotLoaderOptions<T>, notify: () => void) {
    super(notify);
    this.options = options;
    this.data = options.initialData;
    const loads = options.loadsOnCreate ?? true;
    this.state = loads
      ? (options.initialState ?? PageLoaderState.loading)
      : this.stateOf(options.initialData);
  }

  mount(): void {
    const loads = this.options.loadsOnCreate ?? true;
    this.start(
      this.options.reloadOn,
      { showToast: false },
      loads ? { showToast: this.options.showToastOnCreate ?? true } : undefined,
    );
  }

  load = (options: OneShotLoadOptions = {}): Promise<OneShotOutcome> =>
    this.ask({ showToast: options.showToast ?? true });

  reload = (): Promise<OneShotOutcome> => this.load();

  update = (change: (data: T) => T): void => {
    if (this.data === undefined) return;
    this.data = change(this.data);
    if (this.state === PageLoaderState.success || this.state === PageLoaderState.empty) {
      this.state = this.stateOf(this.data);
    }
    this.notify();
  };

  // Data loaded as the screen opens is what it was opened for; data loaded on demand (counts beside
  // a list's page) is drawn with whatever else arrives.
  protected drawsAnswerAtOnce(): boolean {
    return this.options.loadsOnCreate ?? true;
  }

  private stateOf(data: T | undefined): PageLoaderState {
    if (data === undefined) return PageLoaderState.loading;
    return this.options.isEmpty?.(data) ? PageLoaderState.empty : PageLoaderState.success;
  }

  protected run({ showToast }: Ask): Promise<OneShotOutcome> {
    return this.attempt({
      showToast,
      showsError: () => this.options.shouldShowError ?? true,
      begin: () => {
        this.isLoading = true;
      },
      request: () => this.options.request(),
      took: (data) => {
        this.data = data;
        this.state = this.stateOf(data);
        this.options.onLoaded?.(data);
      },
      failed: () => {
        if (!this.options.keepsStateOnFailure) this.state = PageLoaderState.fail;
      },
      end: () => {
        this.isLoading = false;
      },
    });
  }
}

/**
 * The loader of a detail screen or an edit form that loads first: one request, its `PageLoaderState`,
 * "刷新" through `reload`, the area's events, answers of a closed screen or a superseded load dropped,
 * and the overlay closed whatever happens.
 */
export function useOneShotLoader<T>(options: OneShotLoaderOptions<T>): OneShotLoader<T> {
  const model = useHookedModel(
    options,
    (o: OneShotLoaderOptions<T>, notify) => new OneShotModel<T>(o, notify),
  );

  return {
    data: model.data,
    state: model.state,
    isLoading: model.isLoading,
    load: model.load,
    reload: model.reload,
    update: model.update,
  };
}
