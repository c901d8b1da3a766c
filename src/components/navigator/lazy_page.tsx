import type { ComponentType } from 'react';

type Loaded<P> = { default: ComponentType<P> };

interface LazyState<P> {
  status: 'idle' | 'pending' | 'loaded' | 'failed';
  load: () => Promise<Loaded<P>>;
  promise?: Promise<void>;
  component?: ComponentType<P>;
  error?: unknown;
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
    (e: unknown) => {
      if (!isShowing) {
        // A fetch ahead of time that failed is simply made again when the page is opened.
        state.status = 'idle';
        return;
      }
      state.status = 'failed';
      state.error = e;
      failed.add(state as LazyState<never>);
    },
  );
  return state.promise;
}

/**
 * A screen whose code is fetched when it is first shown, like React's lazy, except that a fetch that
 * failed (the network was down) is tried again after `retryFailedPages`, instead of failing for good.
 */
export function lazyPage<P extends object>(load: () => Promise<Loaded<P>>): ComponentType<P> {
  const state: LazyState<P> = { status: 'idle', load };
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

/**
 * Fetches the code of the screens not yet opened, one at a time while the app is idle, so that a tap
 * on a menu tile shows its screen without waiting for the network. Returns when all are there.
 */
export async function prefetchPages(): Promise<void> {
  if (isPrefetching || typeof window === 'undefined') return;
  isPrefetching = true;
  try {
    for (const state of pages) {
      if (state.status !== 'idle') continue;
      await whenIdle();
      await fetchCode(state, false);
    }
  } finally {
    isPrefetching = false;
  }
}
