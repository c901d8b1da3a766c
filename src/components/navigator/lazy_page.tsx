import type { ComponentType } from 'react';

type Loaded<P> = { default: ComponentType<P> };

interface LazyState<P> {
  status: 'idle' | 'pending' | 'loaded' | 'failed';
  promise?: Promise<void>;
  component?: ComponentType<P>;
  error?: unknown;
}

const failed = new Set<LazyState<never>>();

/**
 * A screen whose code is fetched when it is first shown, like React's lazy, except that a fetch that
 * failed (the network was down) is tried again after `retryFailedPages`, instead of failing for good.
 */
export function lazyPage<P extends object>(load: () => Promise<Loaded<P>>): ComponentType<P> {
  const state: LazyState<P> = { status: 'idle' };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen at module level, as React's lazy is
  function LazyPage(props: P) {
    if (state.status === 'loaded' && state.component) {
      const Component = state.component;
      return <Component {...props} />;
    }
    if (state.status === 'failed') throw state.error;
    if (state.status === 'idle') {
      state.status = 'pending';
      state.promise = load().then(
        (m) => {
          state.status = 'loaded';
          state.component = m.default;
        },
        (e: unknown) => {
          state.status = 'failed';
          state.error = e;
          failed.add(state as LazyState<never>);
        },
      );
    }
    throw state.promise;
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
