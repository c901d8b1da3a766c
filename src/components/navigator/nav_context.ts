import { createContext, useContext, useEffect, useRef } from 'react';
import type { RouteSettings } from '../../config/route_types';
import type { AppNavigator, WillPop } from './app_navigator';

/** What a screen knows of where it stands: its navigator, its route and, when hosted, its native page. */
export interface NavContext {
  readonly navigator: AppNavigator;
  readonly entryKey: string;
  readonly settings?: RouteSettings;
  /** Set when the navigator is the one of a page of the native container. */
  readonly hostedPage?: HostedPageHandle;
}

export interface HostedPageHandle {
  readonly id: string;
  /** Asks the container to close this native page. */
  close(result?: Record<string, unknown>): void;
}

export const NavContextReact = createContext<NavContext | null>(null);

export function useNavContext(): NavContext {
  const ctx = useContext(NavContextReact);
  if (!ctx) throw new Error('useNavContext outside a navigator');
  return ctx;
}

/** Asks the screen before a back press (browser back, Android back key) closes it. */
export function useWillPop(willPop: WillPop): void {
  const ctx = useNavContext();
  const latest = useRef(willPop);
  latest.current = willPop;
  useEffect(() => {
    ctx.navigator.setWillPop(ctx.entryKey, () => latest.current());
    return () => ctx.navigator.setWillPop(ctx.entryKey, undefined);
  }, [ctx]);
}
