import { useEffect, useLayoutEffect, useState } from 'react';
import { Global } from '../../config/global';
import { type HttpResponse, isHttpResponse } from '../../service/http_response';
import type { EventClass, EventSubscription } from '../../utils/event_bus';
import { LoadingOverlay, type OverlayHandle } from '../loading_overlay';
import { PageLoaderState } from '../page_loader';

/** Rows per page, as the request families send "pageSize". */
export const listPageSize = 10;

export interface LoadOptions {
  /** true (default): page 1 in place of the rows; false: the next page appended. */
  isRefresh?: boolean;
  /** true (default): under the loading overlay "加载中...". */
  showToast?: boolean;
}

/** How a load ended: its page arrived, it failed, or a newer load or the screen's closing made it moot. */
export type LoadOutcome = 'loaded' | 'failed' | 'dropped';

/** A request method's answer: its rows, or the envelope that holds them (and any counts). */
export type PageAnswer<T> = readonly T[] | HttpResponse<T>;

export interface PagedListOptions<T, A = PageAnswer<T>> {
  /** Asks for one page with the screen's current filters; read afresh for every load. */
  request: (pageNum: number) => Promise<A>;
  /** The rows of an answer that carries more than its rows (counts beside them). */
  rowsOf?: (answer: A) => readonly T[];
  /**
   * How many entries of the page the backend counted against the page size: its rows unless given
   * (a list of day groups paged by their records counts the records).
   */
  pageItemCount?: (rows: readonly T[], answer: A) => number;
  /** The first load shows the overlay too; most lists load without it. */
  showToastOnCreate?: boolean;
  initialState?: PageLoaderState;
  /** false: a failure only switches to the failed state, without the error toast. */
  shouldShowError?: boolean;
  /** The area's events: each reloads page 1 without the overlay. */
  reloadOn?: ReadonlyArray<EventClass<unknown>>;
  /** Every page that is taken in, with its whole answer; a dropped answer never comes here. */
  onPage?: (answer: A, pageNum: number) => void;
}

export interface PagedList<T> {
  readonly rows: readonly T[];
  readonly state: PageLoaderState;
  /** The last page that arrived; 0 before the first. */
  readonly pageNum: number;
  /** The last page was full, so there may be another. */
  readonly hasMore: boolean;
  readonly isRefreshing: boolean;
  readonly isLoadingMore: boolean;
  /** Goes up each time page 1 arrives. */
  readonly refreshCount: number;
  /** The list's loader. It runs once the current render has been committed, so it sees filters just set. */
  load(options?: LoadOptions): Promise<LoadOutcome>;
  /** A filter change, a search or "刷新": page 1 under the overlay. */
  reload(): Promise<LoadOutcome>;
  /** Pull-down: page 1 without the overlay; false when it failed. */
  refresh(): Promise<boolean>;
  /** Pull-up: the next page without the overlay. */
  loadMore(): Promise<LoadOutcome>;
  /** Patches rows in place, as sheets do after a commit. */
  updateRows(update: (rows: readonly T[]) => readonly T[]): void;
}

interface Pending {
  options: Required<LoadOptions>;
  resolve: (outcome: LoadOutcome) => void;
  reject: (error: unknown) => void;
}

function defaultRowsOf<T>(answer: unknown): readonly T[] {
  if (Array.isArray(answer)) return answer as T[];
  if (isHttpResponse(answer)) return (answer.rows ?? []) as T[];
  throw new TypeError('a page answer without rows: give rowsOf');
}

class PagedListModel<T, A> {
  options: PagedListOptions<T, A>;
  rows: readonly T[] = [];
  state: PageLoaderState;
  pageNum = 0;
  inFlight: 'refresh' | 'more' | null = null;
  refreshCount = 0;
  private isLastPageFull = false;
  // Each load takes a new generation; an answer of an older one is dropped.
  private generation = 0;
  private overlay: OverlayHandle | undefined;
  private isAlive = false;
  private pending: Pending[] = [];
  private subscriptions: EventSubscription[] = [];

  constructor(
    options: PagedListOptions<T, A>,
    private readonly notify: () => void,
  ) {
    this.options = options;
    this.state = options.initialState ?? PageLoaderState.loading;
  }

  get hasMore(): boolean {
    return this.pageNum > 0 && this.isLastPageFull && this.inFlight !== 'refresh';
  }

  mount(): void {
    this.isAlive = true;
    for (const type of this.options.reloadOn ?? []) {
      this.subscriptions.push(Global.eventBus.on(type, () => void this.load({ showToast: false })));
    }
    void this.run({ isRefresh: true, showToast: this.options.showToastOnCreate ?? false });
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

  load = (options: LoadOptions = {}): Promise<LoadOutcome> => {
    if (!this.isAlive) return Promise.resolve('dropped');
    return new Promise((resolve, reject) => {
      this.pending.push({
        options: { isRefresh: options.isRefresh ?? true, showToast: options.showToast ?? true },
        resolve,
        reject,
      });
      this.notify();
    });
  };

  reload = (): Promise<LoadOutcome> => this.load();

  refresh = async (): Promise<boolean> => (await this.load({ showToast: false })) !== 'failed';

  loadMore = (): Promise<LoadOutcome> => this.load({ isRefresh: false, showToast: false });

  updateRows = (update: (rows: readonly T[]) => readonly T[]): void => {
    this.rows = update(this.rows);
    if (this.state === PageLoaderState.success || this.state === PageLoaderState.empty) {
      this.state = this.rows.length === 0 ? PageLoaderState.empty : PageLoaderState.success;
    }
    this.notify();
  };

  /** Runs what was asked for before this commit; a page-1 load wins over a next page. */
  flush(): void {
    if (!this.isAlive || this.pending.length === 0) return;
    const batch = this.pending.splice(0);
    let chosen = batch[batch.length - 1];
    for (const p of batch) if (p.options.isRefresh) chosen = p;
    for (const p of batch) if (p !== chosen) p.resolve('dropped');
    this.run(chosen.options).then(chosen.resolve, chosen.reject);
  }

  private async run({ isRefresh, showToast }: Required<LoadOptions>): Promise<LoadOutcome> {
    // Page 1 is on its way; the next page is counted from it.
    if (!isRefresh && this.inFlight === 'refresh') return 'dropped';
    const generation = ++this.generation;
    const pageNum = isRefresh ? 1 : this.pageNum + 1;
    this.inFlight = isRefresh ? 'refresh' : 'more';
    this.notify();
    // A newer load's overlay takes over; this load's own one ends with it.
    const overlay = showToast ? LoadingOverlay.show('加载中...') : undefined;
    if (overlay) {
      this.overlay?.dismiss();
      this.overlay = overlay;
    }
    try {
      const answer = await this.options.request(pageNum);
      if (generation !== this.generation) return 'dropped';
      const pageRows = this.options.rowsOf ? this.options.rowsOf(answer) : defaultRowsOf<T>(answer);
      // The page number moves on only now that this page is here.
      this.pageNum = pageNum;
      this.rows = isRefresh ? pageRows : [...this.rows, ...pageRows];
      const counted = this.options.pageItemCount?.(pageRows, answer) ?? pageRows.length;
      this.isLastPageFull = counted >= listPageSize;
      this.state = this.rows.length === 0 ? PageLoaderState.empty : PageLoaderState.success;
      if (isRefresh) this.refreshCount++;
      this.options.onPage?.(answer, pageNum);
      return 'loaded';
    } catch (error) {
      if (!isHttpResponse(error)) throw error;
      if (generation !== this.generation) return 'dropped';
      if (this.options.shouldShowError ?? true) {
        if (overlay?.isActive) overlay.showError(error.message ?? '');
        else LoadingOverlay.showError(error.message ?? '');
      }
      // A failed next page keeps the rows and the page number, so it can be asked for again.
      if (isRefresh) {
        this.rows = [];
        this.pageNum = 0;
        this.isLastPageFull = false;
        this.state = PageLoaderState.fail;
      }
      return 'failed';
    } finally {
      if (generation === this.generation) {
        this.inFlight = null;
        this.notify();
      }
      overlay?.dismiss();
      if (this.overlay === overlay) this.overlay = undefined;
    }
  }
}

/**
 * The list pattern: owns the page number, the rows and the page loader's state. Page 1 is asked for
 * when the screen is created; answers of superseded loads and of a closed screen are dropped.
 */
export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T>;
/** A list whose answer carries more than its rows: `rowsOf` takes them out; `onPage` sees the rest. */
export function usePagedList<T, A>(
  options: PagedListOptions<T, A> & { rowsOf: (answer: A) => readonly T[] },
): PagedList<T>;
export function usePagedList<T, A>(options: PagedListOptions<T, A>): PagedList<T> {
  const [, setVersion] = useState(0);
  const [model] = useState(() => new PagedListModel<T, A>(options, () => setVersion((v) => v + 1)));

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
    rows: model.rows,
    state: model.state,
    pageNum: model.pageNum,
    hasMore: model.hasMore,
    isRefreshing: model.inFlight === 'refresh',
    isLoadingMore: model.inFlight === 'more',
    refreshCount: model.refreshCount,
    load: model.load,
    reload: model.reload,
    refresh: model.refresh,
    loadMore: model.loadMore,
    updateRows: model.updateRows,
  };
}
