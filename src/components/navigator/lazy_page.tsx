import type { ComponentType } from 'react';
import { ChunkLoadError, chunkStatus } from './chunk_import';

type Loaded<P> = { default: ComponentType<P> };

/** A screen's code did not arrive; `isReloadNeeded` when only a reload of the app can bring it. */
export class ScreenCodeError extends Error {
  constructor(
    readonly cause: unknown,
    readonly isReloadNeeded: boolean,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'ScreenCodeError';
  }
}

interface LazyState<P> {
  status: 'idle' | 'pending' | 'loaded' | 'failed';
  load: () => Promise<Loaded<P>>;
  promise?: Promise<void>;
  component?: ComponentType<P>;
  error?: ScreenCodeError;
  /** Failures while the screen was shown. */
  failures: number;
}

const pages: Array<LazyState<never>> = [];
const failed = new Set<LazyState<never>>();

/** Starts fetching a page's code once; a fetch that failed while showing the page is remembered. */
function fetchCode<P>(state: LazyState<P>, isShowing: boolean): Promise<void> {
  if (state.status === 'pending' || state.status === 'loaded') return state.promise ?? Promise.resolve();
  state.status = 'pending';
  state.promise = state.load().then(
    (m) => {
      state.status = 'loaded';
      state.component = m.default;
    },
    async (e: unknown) => {
      if (!isShowing) {
        // A fetch ahead of time that failed is simply made again when the page is opened.
        state.status = 'idle';
        return;
      }
      state.failures += 1;
      const where = e instanceof ChunkLoadError ? await chunkStatus(e.address) : 'unreachable';
      // Gone since a new version was deployed, or there and still refused (a browser that remembers
      // the failure of a file the code needs): only a reload brings it.
      const isReloadNeeded = where === 'missing' || (where === 'present' && state.failures > 1);
      state.status = 'failed';
      state.error = new ScreenCodeError(e, isReloadNeeded);
      failed.add(state as LazyState<never>);
    },
  );
  return state.promise;
}

/**
 * A screen whose code is fetched when it is first shown, like React's lazy, except that a fetch that
 * failed (the network was down) is tried again after `retryFailedPages`, instead of failing for good.
 * Its failure is a `ScreenCodeError`.
 */
export function lazyPage<P extends object>(load: () => Promise<Loaded<P>>): ComponentType<P> {
  const state: LazyState<P> = { status: 'idle', load, failures: 0 };
  pages.push(state as unknown as LazyState<never>);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen at module level, as React's lazy is
  function LazyPage(props: P) {
    if (state.status === 'loaded' && state.component) {
      const Component = state.component;
      return <Component {...props} />;
    }
    if (state.status === 'failed') throw state.error;
    throw fetchCode(state, true);
  }
  return LazyPage;
}

export function isReloadNeeded(error: unknown): boolean {
  return error instanceof ScreenCodeError && error.isReloadNeeded;
}

/** Lets every screen whose code failed to arrive fetch it again at its next showing. */
export function retryFailedPages(): void {
  for (const state of failed) {
    state.status = 'idle';
    state.error = undefined;
  }
  failed.clear();
}

type IdleWindow = Window & { requestIdleCallback?: (callback: () => void) => number };

function whenIdle(): Promise<void> {
  const w = window as IdleWindow;
  return new Promise((resolve) => {
    if (w.requestIdleCallback) w.requestIdleCallback(() => resolve());
    else setTimeout(resolve, 50);
  });
}

let isPrefetching = false;

// As many as a browser fetches at once from one host: the code of all screens is there within a few
// idle moments, not one screen per moment, which left a tap soon after the start waiting for its code
// (and its first request with it).
const prefetchBatch = 6;

/**
 * Fetches the code of the screens not yet opened, a few at a time while the app is idle, so that a tap
 * on a menu tile shows its screen without waiting for the network. Returns when all are there.
 */
export async function prefetchPages(): Promise<void> {
  if (isPrefetching || typeof window === 'undefined') return;
  isPrefetching = true;
  try {
    const waiting = pages.filter((state) => state.status === 'idle');
    for (let i = 0; i < waiting.length; i += prefetchBatch) {
      await whenIdle();
      await Promise.all(waiting.slice(i, i + prefetchBatch).map((state) => fetchCode(state, false)));
    }
  } finally {
    isPrefetching = false;
  }
}
