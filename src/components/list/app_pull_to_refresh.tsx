/*
 * Wraps the library's pull-to-refresh so that its header can tell a failed refresh from a finished
 * one and show when the last good one took place. A pull runs the caller's onRefresh, the outcome
 * is kept in state, and the header text is chosen from the library's status plus that outcome.
 */
import { PullToRefresh, type PullToRefreshProps } from 'antd-mobile';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { headerTexts, messageLine } from './refresh_texts';
import './paged_list.css';

/**
 * Taken from the library's own prop, so the statuses compared below are checked against its type.
 */
type PullStatus = Parameters<NonNullable<PullToRefreshProps['renderText']>>[0];

export interface AppPullToRefreshProps {
  /** Resolves false when the refresh failed; the header then says so. */
  onRefresh: () => Promise<boolean>;
  children?: ReactNode;
}

/** antd-mobile's pull-to-refresh with the app's header texts. */
export function AppPullToRefresh({ onRefresh, children }: AppPullToRefreshProps) {
  // Starts at the time of mounting, so the message has a time to show before the first pull.
  const [lastRefreshAt, setLastRefreshAt] = useState(() => new Date());
  const [hasFailed, setHasFailed] = useState(false);
  const isMounted = useRef(true);
  useEffect(() => {
    // Needed besides the initial true: StrictMode runs the cleanup and then this effect again, and
    // the ref would otherwise stay false and every outcome be ignored.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const refresh = async () => {
    // Clears the last failure first, so an old result cannot colour the new pull.
    setHasFailed(false);
    try {
      const ok = await onRefresh();
      // The screen may have closed during the wait; its state is then left alone.
      if (!isMounted.current) return;
      setHasFailed(!ok);
      // A failed refresh keeps the older time.
      if (ok) setLastRefreshAt(new Date());
    } catch (e) {
      if (isMounted.current) setHasFailed(true);
      // Thrown on so that PullToRefresh sees the rejection too; the failure is already recorded by
      // then.
      throw e;
    }
  };

  const renderText = (status: PullStatus) => {
    // Only the status after refreshing looks at hasFailed, which refresh sets before its promise
    // settles.
    const line =
      status === 'pulling'
        ? headerTexts.dragging
        : status === 'canRelease'
          ? headerTexts.armed
          : status === 'refreshing'
            ? headerTexts.processing
            : hasFailed
              ? headerTexts.failed
              : headerTexts.processed;
    return (
      <div className="app-refresh-text">
        <div>{line}</div>
        <div className="app-refresh-message">{messageLine(headerTexts, lastRefreshAt)}</div>
      </div>
    );
  };

  return (
    <PullToRefresh onRefresh={refresh} renderText={renderText} headHeight={56} threshold={60}>
      {children}
    </PullToRefresh>
  );
}
