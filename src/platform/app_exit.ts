import { isNativeShell } from './host_mode';

type Listener = () => void;
let closed = false;
const listeners = new Set<Listener>();

/** Leaves the app: the shell closes it; a browser tab shows the app's closed state. */
export async function exitApp(): Promise<void> {
  if (isNativeShell()) {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
    return;
  }
  closed = true;
  for (const l of [...listeners]) l();
}

export function isAppClosed(): boolean {
  return closed;
}

export function onAppClosedChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
