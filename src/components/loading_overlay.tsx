import { CheckOutline, CloseOutline, ExclamationCircleOutline } from 'antd-mobile-icons';
import { useSyncExternalStore } from 'react';
import './loading_overlay.css';

type Kind = 'progress' | 'success' | 'error' | 'info' | 'toast';
interface OverlayState {
  kind: Kind;
  text: string;
  isSticky?: boolean;
}

interface Progress {
  readonly id: number;
  readonly text: string;
}

// Every shown progress is kept until its own handle ends it; the newest one shows. A message
// (success, error, ...) shows above them for its two seconds.
let progresses: Progress[] = [];
let message: OverlayState | null = null;
let shown: OverlayState | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
let nextId = 1;
const listeners = new Set<() => void>();
const displayMs = 2000;

function publish(): void {
  const top = progresses[progresses.length - 1];
  const next: OverlayState | null = message ?? (top ? { kind: 'progress', text: top.text } : null);
  if (next?.kind === shown?.kind && next?.text === shown?.text && next?.isSticky === shown?.isSticky) return;
  shown = next;
  for (const l of [...listeners]) l();
}

function setMessage(next: OverlayState | null): void {
  // A sticky message stays its full time: other messages don't replace it.
  if (message?.isSticky && next !== null && !next.isSticky) return;
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  message = next;
  if (next) {
    timer = setTimeout(() => {
      timer = undefined;
      message = null;
      publish();
    }, displayMs);
  }
  publish();
}

/** The progress one caller showed; only this handle ends it. */
export interface OverlayHandle {
  /** Still shown or waiting beneath a message: not yet ended by this handle. */
  readonly isActive: boolean;
  /** Ends this progress; another caller's progress stays. */
  dismiss(): void;
  /** Ends this progress and shows the outcome in its place. */
  showSuccess(text: string): void;
  showError(text: string): void;
  showInfo(text: string): void;
  showToast(text: string): void;
}

class ProgressHandle implements OverlayHandle {
  private isEnded = false;
  constructor(private readonly id: number) {}

  get isActive(): boolean {
    return !this.isEnded;
  }

  dismiss(): void {
    if (this.isEnded) return;
    this.isEnded = true;
    progresses = progresses.filter((p) => p.id !== this.id);
    publish();
  }

  showSuccess(text: string): void {
    this.end({ kind: 'success', text });
  }
  showError(text: string): void {
    this.end({ kind: 'error', text });
  }
  showInfo(text: string): void {
    this.end({ kind: 'info', text });
  }
  showToast(text: string): void {
    this.end({ kind: 'toast', text });
  }

  private end(outcome: OverlayState): void {
    this.isEnded = true;
    progresses = progresses.filter((p) => p.id !== this.id);
    setMessage(outcome);
  }
}

/**
 * The app's one loading overlay. While it shows anything, the screen beneath takes no touches.
 * A progress stays until the handle that `show` gave ends it, so one caller's finished request can't
 * close another's; the other messages go after two seconds.
 */
export class LoadingOverlay {
  static show(status = '加载中...'): OverlayHandle {
    const id = nextId++;
    progresses = [...progresses, { id, text: status }];
    // A new progress takes the place of a passing message, as the newest thing to show.
    if (message && !message.isSticky) setMessage(null);
    else publish();
    return new ProgressHandle(id);
  }
  static showSuccess(text: string): void {
    setMessage({ kind: 'success', text });
  }
  /**
   * isSticky keeps the message up for its whole time whatever the screens show meanwhile
   * (the expired sign-in, while the requests that met the 401 report their own failures).
   */
  static showError(text: string, { isSticky = false }: { isSticky?: boolean } = {}): void {
    setMessage({ kind: 'error', text, isSticky });
  }
  static showInfo(text: string): void {
    setMessage({ kind: 'info', text });
  }
  static showToast(text: string): void {
    setMessage({ kind: 'toast', text });
  }
  static get isShowing(): boolean {
    return shown !== null;
  }
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

// The turning circle is drawn by CSS alone, so the first screen needs no animation library for it.
const spinner = (
  <svg className="loading-overlay-spinner" viewBox="0 0 32 32" aria-hidden="true">
    <circle cx="16" cy="16" r="15" />
  </svg>
);

const icons: Record<Kind, JSX.Element | null> = {
  progress: spinner,
  success: <CheckOutline fontSize={36} />,
  error: <CloseOutline fontSize={36} />,
  info: <ExclamationCircleOutline fontSize={36} />,
  toast: null,
};

/** Rendered once by the root view, above every screen. */
export function LoadingOverlayHost() {
  const state = useSyncExternalStore(subscribe, () => shown);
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

/** Back to nothing shown, for tests that share the module between cases. */
export function resetLoadingOverlay(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  progresses = [];
  message = null;
  publish();
}
