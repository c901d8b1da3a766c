import { type HttpResponse, isHttpResponse } from '../../service/http_response';
import type { EventClass } from '../../utils/event_bus';
import { LoaderModel, type LoadOutcome, useHookedModel } from '../loader/loader_model';
import { PageLoaderState } from '../page_loader';

export type { LoadOutcome } from '../loader/loader_model';

/** Rows per page, as the request families send "pageSize". */
export const listPageSize = 10;

export interface LoadOptions {
  /** true (default): page 1 in place of the rows; false: the next page appended. */
  isRefresh?: boolean;
  /** true (default): under the loading overlay "加载中...". */
  showToast?: boolean;
}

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
  /**
   * What a failed next page does: 'failsBody' (unless given) puts the whole body into the failed
   * state, the rows hidden until a load succeeds; 'keepsRows' leaves them, with the footer's retry.
   */
  failedNextPage?: 'failsBody' | 'keepsRows';
  /**
   * true: a load that failed keeps the page number it asked for, so the next pull-up asks for the
   * page after it; otherwise a page counts only once it has arrived.
   */
  keepsGrownPage?: boolean;
  /**
   * true: a page of fewer than 10 entries closes the footer as having no more; otherwise there is no
   * end: after such a page a pull-up asks for the next one anyway.
   */
  endsAfterShortPage?: boolean;
  /** What patching away the last row shows: the empty view (unless given), or no rows at all. */
  emptiedList?: 'empty' | 'noRows';
}

export interface PagedList<T> {
  readonly rows: readonly T[];
  readonly state: PageLoaderState;
  /** The last page that arrived; 0 before the first. */
  readonly pageNum: number;
  /** Another page can be asked for: the list has not ended and page 1 is not on its way. */
  readonly hasMore: boolean;
  /**
   * The next page waits for the user to pull up at the end (after a short page, a failure, or on the
   * empty view) instead of being asked for as the end of the rows comes near.
   */
  readonly waitsForPullUp: boolean;
  /** The last next page failed; the next pull-up (or the footer's retry) asks again. */
  readonly hasNextPageFailed: boolean;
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

function defaultRowsOf<T>(answer: unknown): readonly T[] {
  if (Array.isArray(answer)) return answer as T[];
  if (isHttpResponse(answer)) return (answer.rows ?? []) as T[];
  throw new TypeError('a page answer without rows: give rowsOf');
}

/** What the list's view reads of a live list, past the screen's own reads. */
export const liveListModel = Symbol('liveListModel');

/** A live list as its view sees it: its state, and a way to hear of each change. */
export interface LiveList<T> {
  readonly view: () => ListState<T>;
  readonly subscribe: (listener: () => void) => () => void;
  readonly version: () => number;
}

type ListState<T> = Omit<PagedList<T>, 'load' | 'reload' | 'refresh' | 'loadMore' | 'updateRows'> &
  Pick<PagedList<T>, 'refresh' | 'loadMore' | 'reload'>;

class PagedListModel<T, A> extends LoaderModel<Required<LoadOptions>> implements LiveList<T> {
  options: PagedListOptions<T, A>;
  /**
   * The screen read the list's state during its last render: it is made again with every change.
   * Otherwise only the list's view is, so a page that arrives draws its rows and nothing else.
   */
  screenReads = false;
  // The rows are what the screen was opened for.
  protected drawsAnswerAtOnce(): boolean {
    return true;
  }
  private changes = 0;
  private readonly views = new Set<() => void>();
  rows: readonly T[] = [];
  state: PageLoaderState;
  pageNum = 0;
  inFlight: 'refresh' | 'more' | null = null;
  refreshCount = 0;
  private isLastPageFull = false;
  private hasEnded = false;
  hasNextPageFailed = false;

  constructor(options: PagedListOptions<T, A>, notify: () => void) {
    super(notify);
    this.options = options;
    this.state = options.initialState ?? PageLoaderState.loading;
  }

  get hasMore(): boolean {
    return this.state !== PageLoaderState.loading && !this.hasEnded && this.inFlight !== 'refresh';
  }

  get waitsForPullUp(): boolean {
    return (
      this.hasMore &&
      (this.state !== PageLoaderState.success || !this.isLastPageFull || this.hasNextPageFailed)
    );
  }

  protected changed(): void {
    this.changes++;
    for (const view of [...this.views]) view();
    if (this.screenReads) this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.views.add(listener);
    return () => this.views.delete(listener);
  };

  version = (): number => this.changes;

  view = (): ListState<T> => ({
    rows: this.rows,
    state: this.state,
    pageNum: this.pageNum,
    hasMore: this.hasMore,
    waitsForPullUp: this.waitsForPullUp,
    hasNextPageFailed: this.hasNextPageFailed,
    isRefreshing: this.inFlight === 'refresh',
    isLoadingMore: this.inFlight === 'more',
    refreshCount: this.refreshCount,
    refresh: this.refresh,
    loadMore: this.loadMore,
    reload: this.reload,
  });

  mount(): void {
    this.start(
      this.options.reloadOn,
      { isRefresh: true, showToast: false },
      { isRefresh: true, showToast: this.options.showToastOnCreate ?? false },
    );
  }

  load = (options: LoadOptions = {}): Promise<LoadOutcome> =>
    this.ask({ isRefresh: options.isRefresh ?? true, showToast: options.showToast ?? true });

  reload = (): Promise<LoadOutcome> => this.load();

  refresh = async (): Promise<boolean> => (await this.load({ showToast: false })) !== 'failed';

  loadMore = (): Promise<LoadOutcome> => this.load({ isRefresh: false, showToast: false });

  updateRows = (update: (rows: readonly T[]) => readonly T[]): void => {
    this.rows = update(this.rows);
    const isShown = this.state === PageLoaderState.success || this.state === PageLoaderState.empty;
    if (isShown && this.rows.length > 0) this.state = PageLoaderState.success;
    else if (isShown && (this.options.emptiedList ?? 'empty') === 'empty') this.state = PageLoaderState.empty;
    this.changed();
  };

  /** A page-1 load wins over a next page. */
  protected pick(batch: readonly Required<LoadOptions>[]): number {
    let chosen = batch.length - 1;
    batch.forEach((o, i) => {
      if (o.isRefresh) chosen = i;
    });
    return chosen;
  }

  protected run({ isRefresh, showToast }: Required<LoadOptions>): Promise<LoadOutcome> {
    // Page 1 is on its way; the next page is counted from it.
    if (!isRefresh && this.inFlight === 'refresh') return Promise.resolve('dropped');
    const pageNum = isRefresh ? 1 : this.pageNum + 1;
    return this.attempt({
      showToast,
      showsError: () => this.options.shouldShowError ?? true,
      begin: () => {
        this.inFlight = isRefresh ? 'refresh' : 'more';
        if (this.options.keepsGrownPage) this.pageNum = pageNum;
      },
      request: () => this.options.request(pageNum),
      took: (answer) => {
        const pageRows = this.options.rowsOf ? this.options.rowsOf(answer) : defaultRowsOf<T>(answer);
        // The page number moves on only now that this page is here.
        this.pageNum = pageNum;
        this.rows = isRefresh ? pageRows : [...this.rows, ...pageRows];
        const counted = this.options.pageItemCount?.(pageRows, answer) ?? pageRows.length;
        this.isLastPageFull = counted >= listPageSize;
        this.hasEnded = (this.options.endsAfterShortPage ?? false) && !this.isLastPageFull;
        this.hasNextPageFailed = false;
        this.state = this.rows.length === 0 ? PageLoaderState.empty : PageLoaderState.success;
        if (isRefresh) this.refreshCount++;
        this.options.onPage?.(answer, pageNum);
      },
      failed: () => {
        // After a failure the footer is open again: the next pull-up asks once more.
        this.hasEnded = false;
        if (!isRefresh) {
          // The rows stay in the list; a failed body hides them until a load succeeds.
          this.hasNextPageFailed = true;
          if ((this.options.failedNextPage ?? 'failsBody') === 'failsBody') this.state = PageLoaderState.fail;
          return;
        }
        this.rows = [];
        if (!this.options.keepsGrownPage) this.pageNum = 0;
        this.isLastPageFull = false;
        this.hasNextPageFailed = false;
        this.state = PageLoaderState.fail;
      },
      end: () => {
        this.inFlight = null;
      },
    });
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
  const model = useHookedModel(
    options,
    (o: PagedListOptions<T, A>, notify) => new PagedListModel<T, A>(o, notify),
  );
  // Counted afresh in each render of the screen: what it reads below marks it as showing the list.
  model.screenReads = false;
  const read = <V>(value: V): V => {
    model.screenReads = true;
    return value;
  };

  const handle = {
    get rows() {
      return read(model.rows);
    },
    get state() {
      return read(model.state);
    },
    get pageNum() {
      return read(model.pageNum);
    },
    get hasMore() {
      return read(model.hasMore);
    },
    get waitsForPullUp() {
      return read(model.waitsForPullUp);
    },
    get hasNextPageFailed() {
      return read(model.hasNextPageFailed);
    },
    get isRefreshing() {
      return read(model.inFlight === 'refresh');
    },
    get isLoadingMore() {
      return read(model.inFlight === 'more');
    },
    get refreshCount() {
      return read(model.refreshCount);
    },
    load: model.load,
    reload: model.reload,
    refresh: model.refresh,
    loadMore: model.loadMore,
    updateRows: model.updateRows,
  };
  // Not copied by a spread: a screen that hands its view a list of its own making (rows regrouped)
  // reads it, and is made again with each change as before.
  Object.defineProperty(handle, liveListModel, { value: model, enumerable: false });
  return handle;
}
