/*
 * Renders a navigator's stack as sections laid one over another and hides all but the top one. A
 * push, pop or removal reaches the view through the navigator's subscription, and each route gets
 * its own context, error boundary and Suspense, so a failing or loading screen leaves the others
 * alone.
 */
import { Suspense, useMemo, useSyncExternalStore } from 'react';
import type { AppNavigator, NavEntry } from './app_navigator';
import { type HostedPageHandle, type NavContext, NavContextReact } from './nav_context';
import { RouteErrorBoundary } from './route_error_boundary';
import './navigator.css';

interface NavigatorViewProps {
  navigator: AppNavigator;
  hostedPage?: HostedPageHandle;
  /** False while another native page covers this one. */
  isVisible?: boolean;
}

/** Shows every route of the stack, the top one visible; covered screens keep their state. */
export function NavigatorView({ navigator, hostedPage, isVisible = true }: NavigatorViewProps) {
  // React compares snapshots by identity, so this relies on the navigator replacing its stack
  // array on every change instead of altering it in place.
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  return (
    <div className="app-navigator" hidden={!isVisible}>
      {entries.map((entry, i) => (
        <RouteHost
          key={entry.key}
          entry={entry}
          navigator={navigator}
          hostedPage={hostedPage}
          isTop={i === entries.length - 1}
          isFirst={i === 0}
        />
      ))}
    </div>
  );
}

interface RouteHostProps {
  entry: NavEntry;
  navigator: AppNavigator;
  hostedPage?: HostedPageHandle;
  isTop: boolean;
  isFirst: boolean;
}

function RouteHost({ entry, navigator, hostedPage, isTop, isFirst }: RouteHostProps) {
  // Kept the same between renders because useWillPop has the context as its effect dependency: a
  // fresh object each time would unregister and register the screen's answer again.
  const ctx = useMemo<NavContext>(
    () => ({ navigator, entryKey: entry.key, settings: entry.route.settings, hostedPage }),
    [navigator, entry, hostedPage],
  );
  // Built once per route, like a page that keeps its state while covered.
  const page = useMemo(() => entry.route.buildPage(), [entry]);
  // Covered routes are hidden, not unmounted, which is what preserves their state.
  return (
    <section
      className={isFirst ? 'app-route' : 'app-route app-route-pushed'}
      hidden={!isTop}
      aria-hidden={!isTop}
      data-route={entry.route.settings?.name ?? ''}
    >
      <NavContextReact.Provider value={ctx}>
        <RouteErrorBoundary context={ctx}>
          <Suspense fallback={null}>{page}</Suspense>
        </RouteErrorBoundary>
      </NavContextReact.Provider>
    </section>
  );
}
