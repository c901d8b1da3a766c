const stateKey = 'app_reload_state';

/** Reloads the app's page, leaving a text for the next start to pick up (this tab only). */
export function reloadApp(state: string): void {
  try {
    sessionStorage.setItem(stateKey, state);
  } catch {
    // Without session storage the app still reloads, on its first screen.
  }
  window.location.reload();
}

/** The text the last reload left, once; null when the page was not reloaded by the app. */
export function takeReloadState(): string | null {
  try {
    const state = sessionStorage.getItem(stateKey);
    sessionStorage.removeItem(stateKey);
    return state;
  } catch {
    return null;
  }
}
