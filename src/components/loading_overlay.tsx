import { SpinLoading } from 'antd-mobile';
import { CheckOutline, CloseOutline, ExclamationCircleOutline } from 'antd-mobile-icons';
import { useSyncExternalStore } from 'react';
import './loading_overlay.css';

type Kind = 'progress' | 'success' | 'error' | 'info' | 'toast';
interface OverlayState {
  kind: Kind;
  text: string;
  isSticky?: boolean;
}

let current: OverlayState | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();
const displayMs = 2000;

function set(next: OverlayState | null, autoHide: boolean): void {
  // A sticky message stays its full time: other messages don't replace it.
  if (current?.isSticky && next !== null && !next.isSticky) return;
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  current = next;
  for (const l of [...listeners]) l();
  if (next && autoHide) timer = setTimeout(() => set(null, false), displayMs);
}

/**
 * The app's one loading overlay. While it shows anything, the screen beneath takes no touches.
 * Progress stays until dismissed; the other messages go after two seconds.
 */
export class LoadingOverlay {
  static show(status = '加载中...'): void {
    set({ kind: 'progress', text: status }, false);
  }
  static showSuccess(text: string): void {
    set({ kind: 'success', text }, true);
  }
  /**
   * isSticky keeps the message up for its whole time whatever the screens show meanwhile
   * (the expired sign-in, while the requests that met the 401 report their own failures).
   */
  static showError(text: string, { isSticky = false }: { isSticky?: boolean } = {}): void {
    set({ kind: 'error', text, isSticky }, true);
  }
  static showInfo(text: string): void {
    set({ kind: 'info', text }, true);
  }
  static showToast(text: string): void {
    set({ kind: 'toast', text }, true);
  }
  static dismiss(): void {
    if (current?.isSticky) return;
    set(null, false);
  }
  static get isShowing(): boolean {
    return current !== null;
  }
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

const icons: Record<Kind, JSX.Element | null> = {
  progress: <SpinLoading color="white" style={{ '--size': '36px' }} />,
  success: <CheckOutline fontSize={36} />,
  error: <CloseOutline fontSize={36} />,
  info: <ExclamationCircleOutline fontSize={36} />,
  toast: null,
};

/** Rendered once by the root view, above every screen. */
export function LoadingOverlayHost() {
  const state = useSyncExternalStore(subscribe, () => current);
  if (!state) return null;
  return (
    <div className="loading-overlay-mask" data-testid="loading-overlay">
      <div className={`loading-overlay-box loading-overlay-${state.kind}`} role="status" aria-live="polite">
        {icons[state.kind]}
        {state.text && <div className="loading-overlay-text">{state.text}</div>}
      </div>
    </div>
  );
}
