import { InfiniteScroll } from 'antd-mobile';
import {
  type CSSProperties,
  createContext,
  Fragment,
  type Key,
  memo,
  type ReactNode,
  type RefObject,
  type TouchEvent,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type WheelEvent,
} from 'react';
import { css, secondaryTextColor } from '../../config/color';
import { sp } from '../../utils/screen_util';
import { PageLoader, PageLoaderState } from '../page_loader';
import { AppPullToRefresh } from './app_pull_to_refresh';
import { useFirstScreenOfRows } from './first_screen_rows';
import { type LiveList, liveListModel, type PagedList } from './paged_list';
import { footerTexts, messageLine } from './refresh_texts';
import './paged_list.css';

/** What the view needs of a list: a live `PagedList`, or a static screen's fake one. */
export type ListViewSource<T> = Pick<
  PagedList<T>,
  | 'rows'
  | 'state'
  | 'hasMore'
  | 'isRefreshing'
  | 'isLoadingMore'
  | 'refreshCount'
  | 'refresh'
  | 'loadMore'
  | 'reload'
> &
  Partial<Pick<PagedList<T>, 'waitsForPullUp' | 'hasNextPageFailed'>> & {
    /** Rows without end, built as the end comes near: no load footer is shown. */
    readonly isEndless?: boolean;
  };

export interface PagedListViewProps<T> {
  list: ListViewSource<T>;
  renderRow: (row: T, index: number) => ReactNode;
  /** Defaults to the row's position. */
  rowKey?: (row: T, index: number) => Key;
  /**
   * All a row shows or does besides its own data (a tab, a look-up, screen state its taps read). While
   * these and the row at its place stay the same, its element is kept through the screen's renders,
   * whatever `renderRow` is given; without them, each new `renderRow` draws every row again.
   */
  rowInputs?: readonly unknown[];
  /** Scrolls with the rows, above the page loader. */
  header?: ReactNode;
  /** Behind "刷新"; the list's reload unless given; null leaves the button without an action. */
  onRetry?: (() => void) | null;
  /** Each page 1 that arrives puts the list back at its top, so a reload from far down starts there. */
  scrollsToTopOnRefresh?: boolean;
  /**
   * false: the list has no empty and no failure view: it shows the rows it holds (none before the
   * first answer and after a failed page 1), and there is no "刷新".
   */
  hasPlaceholders?: boolean;
  className?: string;
  style?: CSSProperties;
}

interface FooterProps {
  hasMore: boolean;
  hasFailed: boolean;
  isLoading: boolean;
  isArmed: boolean;
  lastLoadAt: Date | null;
  retry: () => void;
}

function ListFooter({ hasMore, hasFailed, isLoading, isArmed, lastLoadAt, retry }: FooterProps) {
  const text = !hasMore
    ? footerTexts.noMore
    : isLoading
      ? footerTexts.processing
      : hasFailed
        ? footerTexts.failed
        : isArmed
          ? footerTexts.armed
          : footerTexts.dragging;
  return (
    <div className="paged-list-footer" style={{ color: css(secondaryTextColor), fontSize: sp(13) }}>
      {hasFailed && hasMore && !isLoading ? (
        <button type="button" className="paged-list-footer-retry" onClick={retry}>
          {text}
        </button>
      ) : (
        <div>{text}</div>
      )}
      {lastLoadAt && <div className="paged-list-footer-message">{messageLine(footerTexts, lastLoadAt)}</div>}
    </div>
  );
}

// How far a finger pulls up past the end of the rows before letting go asks for the next page.
const pullUpDistance = 60;

function isAtEnd(el: HTMLElement): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
}

/**
 * The pull-up at the end of a list: a finger that goes on pushing the rows up once they can scroll no
 * further, by `pullUpDistance`, asks for the next page when it lets go (a wheel turned on past the
 * end does the same).
 */
function usePullUp(root: RefObject<HTMLDivElement | null>, isEnabled: boolean, onPull: () => void) {
  const [isArmed, setArmed] = useState(false);
  const gesture = useRef<{ origin: number | null } | null>(null);
  const wheel = useRef(0);
  const reset = () => {
    gesture.current = null;
    setArmed(false);
  };
  return {
    isArmed: isEnabled && isArmed,
    handlers: {
      onTouchStart: (e: TouchEvent) => {
        const t = e.touches[0];
        const el = root.current;
        if (!isEnabled || !el || e.touches.length !== 1 || !t) return reset();
        gesture.current = { origin: isAtEnd(el) ? t.clientY : null };
      },
      onTouchMove: (e: TouchEvent) => {
        const t = e.touches[0];
        const el = root.current;
        const g = gesture.current;
        if (!g || !el || !t) return;
        // The rows have just reached their end: the pull counts from here.
        if (g.origin === null && isAtEnd(el)) g.origin = t.clientY;
        setArmed(g.origin !== null && g.origin - t.clientY >= pullUpDistance);
      },
      onTouchEnd: () => {
        const armed = isEnabled && isArmed;
        reset();
        if (armed) onPull();
      },
      onTouchCancel: reset,
      onWheel: (e: WheelEvent) => {
        const el = root.current;
        if (!isEnabled || !el || e.deltaY <= 0 || !isAtEnd(el)) {
          wheel.current = 0;
          return;
        }
        wheel.current += e.deltaY;
        if (wheel.current < pullUpDistance) return;
        wheel.current = 0;
        onPull();
      },
    },
  };
}

/**
 * Each row's element, kept while the row at its place and what it is drawn from stay the same (the
 * screen's `rowInputs`, else its `renderRow`): a page that arrives, a patched row or the rest of a
 * first screen draws only the rows that changed. Rows are patched by copy, never in place.
 */
function useRowElements<T>(
  renderRow: (row: T, index: number) => ReactNode,
  rowKey?: (row: T, index: number) => Key,
  rowInputs?: readonly unknown[],
) {
  const kept = useRef<{ drawnFrom: readonly unknown[]; rows: readonly T[]; elements: ReactNode[] }>({
    drawnFrom: [],
    rows: [],
    elements: [],
  });
  return (rows: readonly T[], count: number): ReactNode[] => {
    const last = kept.current;
    const drawnFrom = rowInputs ?? [renderRow];
    const same =
      last.drawnFrom.length === drawnFrom.length &&
      drawnFrom.every((v, i) => Object.is(v, last.drawnFrom[i]));
    const elements = rows
      .slice(0, count)
      .map((row, i) =>
        same && i < last.rows.length && last.rows[i] === row ? (
          last.elements[i]
        ) : (
          <Fragment key={rowKey ? rowKey(row, i) : i}>{renderRow(row, i)}</Fragment>
        ),
      );
    kept.current = { drawnFrom, rows: rows.slice(0, count), elements };
    return elements;
  };
}

/** A live list's view hears of its changes itself, so the screen is not made again for them. */
function useListSource<T>(list: ListViewSource<T>): ListViewSource<T> {
  const live = (list as { [liveListModel]?: LiveList<T> })[liveListModel];
  const [, setSeen] = useState(0);
  const drawn = useRef(0);
  drawn.current = live?.version() ?? 0;
  // Children's layout effects run before their screen's: this one listens before the first load.
  useLayoutEffect(() => {
    if (!live) return;
    const unsubscribe = live.subscribe(() => setSeen(live.version()));
    if (live.version() !== drawn.current) setSeen(live.version());
    return unsubscribe;
  }, [live]);
  return live ? live.view() : list;
}

interface ListBodyProps {
  header: ReactNode;
  state: PageLoaderState;
  onRetry: (() => void) | undefined;
  rows: ReactNode;
  more: ReactNode;
}

const ListBodyContext = createContext<ListBodyProps | null>(null);

/** What scrolls under the pull-down: made from the context, so the pull-down itself is not made again. */
function ListBody() {
  const body = useContext(ListBodyContext);
  if (!body) return null;
  return (
    <>
      {body.header}
      <PageLoader state={body.state} onRetry={body.onRetry}>
        {body.rows}
        {body.more}
      </PageLoader>
    </>
  );
}

const listBody = <ListBody />;

// Its children never change and its refresh is the view's own steady one: it is drawn once.
const SteadyPullToRefresh = memo(AppPullToRefresh);

/**
 * A list screen's body: pull-down refresh, the page loader, the rows, and the next page: asked for
 * as the end of the rows comes into view after a full page, else by a pull-up at the end (also over
 * the empty and failed views). A failed next page that keeps its rows is asked for again from the
 * footer.
 */
export function PagedListView<T>({
  list: source,
  renderRow,
  rowKey,
  rowInputs,
  header,
  onRetry,
  scrollsToTopOnRefresh = false,
  hasPlaceholders = true,
  className,
  style,
}: PagedListViewProps<T>) {
  const list = useListSource(source);
  const [lastLoadAt, setLastLoadAt] = useState<Date | null>(null);
  const root = useRef<HTMLDivElement>(null);
  const rowsBox = useRef<HTMLDivElement>(null);
  const { drawn, isCut } = useFirstScreenOfRows(list.rows.length, root, rowsBox);
  const rowElements = useRowElements(renderRow, rowKey, rowInputs);
  const latestRefresh = useRef(list.refresh);
  latestRefresh.current = list.refresh;
  const [refresh] = useState(() => () => latestRefresh.current());
  const { refreshCount } = list;
  const waitsForPullUp = list.waitsForPullUp ?? false;

  // Before the footer's own check, which would otherwise see itself in view and ask for page 2.
  useLayoutEffect(() => {
    if (scrollsToTopOnRefresh && refreshCount > 0 && root.current) root.current.scrollTop = 0;
  }, [scrollsToTopOnRefresh, refreshCount]);

  const loadMore = async () => {
    const outcome = await list.loadMore();
    if (outcome === 'loaded') setLastLoadAt(new Date());
  };
  const pullUp = usePullUp(
    root,
    waitsForPullUp && !list.isEndless && !list.isLoadingMore && !list.isRefreshing,
    () => void loadMore(),
  );
  const state = hasPlaceholders ? list.state : PageLoaderState.success;

  return (
    <div
      ref={root}
      className={className ? `paged-list ${className}` : 'paged-list'}
      style={style}
      {...pullUp.handlers}
    >
      <ListBodyContext.Provider
        value={{
          header,
          state,
          onRetry: onRetry === null || !hasPlaceholders ? undefined : (onRetry ?? list.reload),
          rows: (
            <div ref={rowsBox} className="paged-list-rows">
              {rowElements(list.rows, drawn)}
            </div>
          ),
          // Not before every row is drawn: it would see itself in view and ask for page 2.
          more: isCut ? null : (
            // Asks by itself only after a full page; otherwise the footer waits for a pull-up.
            <InfiniteScroll
              key={list.refreshCount}
              loadMore={loadMore}
              hasMore={list.hasMore && !waitsForPullUp}
            >
              {() =>
                list.isEndless ? null : (
                  <ListFooter
                    hasMore={list.hasMore || list.isRefreshing}
                    hasFailed={list.hasNextPageFailed ?? false}
                    isLoading={list.isLoadingMore}
                    isArmed={pullUp.isArmed}
                    lastLoadAt={lastLoadAt}
                    retry={() => void loadMore()}
                  />
                )
              }
            </InfiniteScroll>
          ),
        }}
      >
        <SteadyPullToRefresh onRefresh={refresh}>{listBody}</SteadyPullToRefresh>
      </ListBodyContext.Provider>
    </div>
  );
}
