import { type ReactElement, useSyncExternalStore } from 'react';
import { pushBackInterceptor } from '../platform/back_key';

/** What a modal view is told by the host. */
export interface ModalControls {
  /** False once it is closing: it plays its way out, then calls `remove`. */
  readonly isVisible: boolean;
  /** Starts closing (the back key does too, unless the modal is fixed). */
  close(): void;
  /** Takes it away for good, once it has left the screen. */
  remove(): void;
}

export interface ModalHandle {
  close(): void;
}

interface Entry {
  readonly id: number;
  readonly render: (controls: ModalControls) => ReactElement;
  isVisible: boolean;
  controls: ModalControls;
}

let entries: readonly Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(): void {
  entries = [...entries];
  for (const l of [...listeners]) l();
}

/**
 * Shows a modal view (a bottom sheet, a picker) inside the app's root, so it has the app's theme
 * and providers. `onClose` hears every way it closes; the back key closes it unless
 * `isBackIgnored`.
 */
export function showModal(
  render: (controls: ModalControls) => ReactElement,
  { onClose, isBackIgnored = false }: { onClose?: () => void; isBackIgnored?: boolean } = {},
): ModalHandle {
  const id = nextId++;
  let isClosed = false;
  const removeBack = pushBackInterceptor(() => {
    if (!isBackIgnored) controls.close();
  });
  const controls: ModalControls = {
    get isVisible() {
      return !isClosed;
    },
    close() {
      if (isClosed) return;
      isClosed = true;
      removeBack();
      const entry = entries.find((e) => e.id === id);
      if (entry) entry.isVisible = false;
      publish();
      onClose?.();
    },
    remove() {
      if (!isClosed) controls.close();
      entries = entries.filter((e) => e.id !== id);
      publish();
    },
  };
  entries = [...entries, { id, render, isVisible: true, controls }];
  publish();
  return { close: () => controls.close() };
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

/** Rendered once by the root view, above the screens and below the loading overlay. */
export function ModalHost() {
  const shown = useSyncExternalStore(subscribe, () => entries);
  return (
    <>
      {shown.map((entry) => (
        <ModalEntry key={entry.id} entry={entry} />
      ))}
    </>
  );
}

function ModalEntry({ entry }: { entry: Entry }) {
  return entry.render(entry.controls);
}

/** Closes and takes away every modal, for tests that share the module between cases. */
export function resetModals(): void {
  for (const e of entries) e.controls.remove();
  entries = [];
  publish();
}
