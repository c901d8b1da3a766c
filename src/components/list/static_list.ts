import { useEffect, useState } from 'react';
import { PageLoaderState } from '../page_loader';
import type { LoadOutcome } from './paged_list';
import type { ListViewSource } from './paged_list_view';

/** How long a static list pretends to load, for a pull-down and a pull-up alike. */
export const staticLoadDelay = 2000;

/** The rows a static list starts with, and goes back to on a pull-down. */
export const staticFirstCount = 10;
export const staticCountStep = 5;
/** From this count on a pull-up ends with "no more". */
export const staticLastCount = 20;

export interface StaticCount {
  count: number;
  hasMore: boolean;
}

/** The fake counter of a static list: a pull-down sets it back, a pull-up raises it until the end. */
export const StaticCounter = {
  initial(): StaticCount {
    return { count: staticFirstCount, hasMore: true };
  },
  refreshed(): StaticCount {
    return StaticCounter.initial();
  },
  loadedMore({ count }: StaticCount): StaticCount {
    const next = count + staticCountStep;
    return { count: next, hasMore: next < staticLastCount };
  },
};

export interface StaticListOptions<T> {
  /** Rows that never change (the repair list's five); the counter's positions unless given. */
  rows?: readonly T[];
}

/** A static list: a `PagedListView` source over fixed sample rows, with the counter behind it. */
export interface StaticList<T> extends ListViewSource<T> {
  /** The fake counter; the rows follow it unless fixed rows were given. */
  readonly count: number;
}

type InFlight = 'refresh' | 'more' | null;

interface StaticListState {
  counter: StaticCount;
  inFlight: InFlight;
  refreshCount: number;
}

/** Resolves after the fake wait, or with false once the screen has gone or a newer load took over. */
function useFakeWaits() {
  const [waits] = useState(() => {
    let isAlive = true;
    let generation = 0;
    const pending = new Map<ReturnType<typeof setTimeout>, () => void>();
    return {
      mount() {
        isAlive = true;
      },
      /** A closed screen keeps no timer: its pending waits end at once, their outcome dropped. */
      unmount() {
        isAlive = false;
        generation++;
        for (const [timer, end] of pending) {
          clearTimeout(timer);
          end();
        }
        pending.clear();
      },
      wait(): Promise<boolean> {
        const mine = ++generation;
        return new Promise((resolve) => {
          const end = () => resolve(isAlive && mine === generation);
          const timer = setTimeout(() => {
            pending.delete(timer);
            end();
          }, staticLoadDelay);
          pending.set(timer, end);
        });
      },
    };
  });
  useEffect(() => {
    waits.mount();
    return () => waits.unmount();
  }, [waits]);
  return waits;
}

/**
 * The list of a static screen: 10 rows; a pull-down waits 2 s and sets them back to 10; a pull-up
 * waits 2 s and adds 5, ending with "no more" at 20 until the next pull-down. Nothing is sent.
 */
export function useStaticList(): StaticList<number>;
export function useStaticList<T>(options: StaticListOptions<T> & { rows: readonly T[] }): StaticList<T>;
export function useStaticList<T>(options: StaticListOptions<T> = {}): StaticList<T | number> {
  const [state, setState] = useState<StaticListState>(() => ({
    counter: StaticCounter.initial(),
    inFlight: null,
    refreshCount: 0,
  }));
  const waits = useFakeWaits();
  const [actions] = useState(() => {
    let inFlight: InFlight = null;
    let counter = StaticCounter.initial();
    const set = (next: Partial<StaticListState>) => setState((s) => ({ ...s, ...next }));
    return {
      refresh: async (): Promise<boolean> => {
        inFlight = 'refresh';
        set({ inFlight });
        // A pull-down supersedes a pull-up on its way, as a live list's page 1 does.
        if (!(await waits.wait())) return true;
        inFlight = null;
        counter = StaticCounter.refreshed();
        setState((s) => ({ counter, inFlight, refreshCount: s.refreshCount + 1 }));
        return true;
      },
      loadMore: async (): Promise<LoadOutcome> => {
        if (inFlight !== null || !counter.hasMore) return 'dropped';
        inFlight = 'more';
        set({ inFlight });
        if (!(await waits.wait())) return 'dropped';
        inFlight = null;
        counter = StaticCounter.loadedMore(counter);
        set({ counter, inFlight });
        return 'loaded';
      },
    };
  });
  const { counter, inFlight, refreshCount } = state;
  return {
    rows: options.rows ?? positions(counter.count),
    count: counter.count,
    state: PageLoaderState.success,
    hasMore: counter.hasMore && inFlight !== 'refresh',
    isRefreshing: inFlight === 'refresh',
    isLoadingMore: inFlight === 'more',
    refreshCount,
    refresh: actions.refresh,
    loadMore: actions.loadMore,
    reload: () => actions.refresh().then(() => 'loaded' as const),
  };
}

// Rows in chunks of this many as the end comes near.
const endlessChunk = 20;

/**
 * The endless variant: the same sample row at every position, built as the user scrolls, without a
 * load footer; a pull-down waits 2 s and ends, and the rows stay as they are.
 */
export function useStaticEndlessList(): StaticList<number> {
  const [count, setCount] = useState(endlessChunk);
  const [isRefreshing, setRefreshing] = useState(false);
  const waits = useFakeWaits();
  const [actions] = useState(() => ({
    refresh: async (): Promise<boolean> => {
      setRefreshing(true);
      if (await waits.wait()) setRefreshing(false);
      return true;
    },
    loadMore: async (): Promise<LoadOutcome> => {
      setCount((c) => c + endlessChunk);
      return 'loaded';
    },
  }));
  return {
    rows: positions(count),
    count,
    state: PageLoaderState.success,
    hasMore: true,
    isRefreshing,
    isLoadingMore: false,
    refreshCount: 0,
    isEndless: true,
    refresh: actions.refresh,
    loadMore: actions.loadMore,
    reload: () => actions.refresh().then(() => 'loaded' as const),
  };
}

function positions(count: number): number[] {
  return Array.from({ length: count }, (_, i) => i);
}
