import { InfiniteScroll } from 'antd-mobile';
import {
  type CSSProperties,
  Fragment,
  type Key,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { css, secondaryTextColor } from '../../config/color';
import { sp } from '../../utils/screen_util';
import { PageLoader } from '../page_loader';
import { AppPullToRefresh } from './app_pull_to_refresh';
import type { PagedList } from './paged_list';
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
> & {
  /** Rows without end, built as the end comes near: no load footer is shown. */
  readonly isEndless?: boolean;
};

export interface PagedListViewProps<T> {
  list: ListViewSource<T>;
  renderRow: (row: T, index: number) => ReactNode;
  /** Defaults to the row's position. */
  rowKey?: (row: T, index: number) => Key;
  /** Scrolls with the rows, above the page loader. */
  header?: ReactNode;
  /** Behind "刷新"; the list's reload unless given; null leaves the button without an action. */
  onRetry?: (() => void) | null;
  /** Each page 1 that arrives puts the list back at its top, so a reload from far down starts there. */
  scrollsToTopOnRefresh?: boolean;
  className?: string;
  style?: CSSProperties;
}

class NextPageFailed extends Error {}

interface FooterProps {
  hasMore: boolean;
  hasFailed: boolean;
  isLoading: boolean;
  lastLoadAt: Date | null;
  retry: () => void;
}

function ListFooter({ hasMore, hasFailed, isLoading, lastLoadAt, retry }: FooterProps) {
  const text = !hasMore
    ? footerTexts.noMore
    : hasFailed
      ? footerTexts.failed
      : isLoading
        ? footerTexts.processing
        : footerTexts.dragging;
  return (
    <div className="paged-list-footer" style={{ color: css(secondaryTextColor), fontSize: sp(13) }}>
      {hasFailed && hasMore ? (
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

/**
 * A list screen's body: pull-down refresh, the page loader, the rows, and the next page when the
 * end of the rows comes into view. A failed next page is asked for again by tapping the footer.
 */
export function PagedListView<T>({
  list,
  renderRow,
  rowKey,
  header,
  onRetry,
  scrollsToTopOnRefresh = false,
  className,
  style,
}: PagedListViewProps<T>) {
  const [lastLoadAt, setLastLoadAt] = useState<Date | null>(null);
  const root = useRef<HTMLDivElement>(null);
  const { refreshCount } = list;

  // Before the footer's own check, which would otherwise see itself in view and ask for page 2.
  useLayoutEffect(() => {
    if (scrollsToTopOnRefresh && refreshCount > 0 && root.current) root.current.scrollTop = 0;
  }, [scrollsToTopOnRefresh, refreshCount]);

  const loadMore = async () => {
    const outcome = await list.loadMore();
    // InfiniteScroll shows its failed state, and stops asking, only when this rejects.
    if (outcome === 'failed') throw new NextPageFailed();
    if (outcome === 'loaded') setLastLoadAt(new Date());
  };

  return (
    <div ref={root} className={className ? `paged-list ${className}` : 'paged-list'} style={style}>
      <AppPullToRefresh onRefresh={list.refresh}>
        {header}
        <PageLoader state={list.state} onRetry={onRetry === null ? undefined : (onRetry ?? list.reload)}>
          <div className="paged-list-rows">
            {list.rows.map((row, i) => (
              <Fragment key={rowKey ? rowKey(row, i) : i}>{renderRow(row, i)}</Fragment>
            ))}
          </div>
          <InfiniteScroll key={list.refreshCount} loadMore={loadMore} hasMore={list.hasMore}>
            {(_hasMore, hasFailed, retry) =>
              list.isEndless ? null : (
                <ListFooter
                  hasMore={list.hasMore || list.isRefreshing}
                  hasFailed={hasFailed}
                  isLoading={list.isLoadingMore}
                  lastLoadAt={lastLoadAt}
                  retry={retry}
                />
              )
            }
          </InfiniteScroll>
        </PageLoader>
      </AppPullToRefresh>
    </div>
  );
}
