/** What the native side offers when the app runs inside it: pages the app itself doesn't have. */
export interface NativeHostBridge {
  openNativePage(name: string, args: Record<string, unknown>): void;
}

declare global {
  interface Window {
    nativeHostBridge?: NativeHostBridge;
  }
}

/** Hands a page the app lacks to the native side; without one (a mobile browser) nothing opens. */
export function openNativePage(name: string, args: Record<string, unknown>): void {
  window.nativeHostBridge?.openNativePage(name, args);
}
