import { isNativeShell } from './host_mode';

type BackHandler = () => void;

let handler: BackHandler | undefined;
// Open dialogs see the back key first, newest first.
const interceptors: Array<() => void> = [];

export function pushBackInterceptor(intercept: () => void): () => void {
  interceptors.push(intercept);
  return () => {
    const i = interceptors.lastIndexOf(intercept);
    if (i >= 0) interceptors.splice(i, 1);
  };
}

export function dispatchBack(): void {
  const intercept = interceptors[interceptors.length - 1];
  if (intercept) intercept();
  else handler?.();
}

/**
 * Routes the browser's back button and Android's back key to one handler.
 * The browser keeps one guard entry in its history, so every back press reaches the app.
 */
export async function listenBackKey(onBack: BackHandler): Promise<void> {
  handler = onBack;
  if (isNativeShell()) {
    const { App } = await import('@capacitor/app');
    await App.addListener('backButton', () => dispatchBack());
    return;
  }
  history.pushState({ appGuard: true }, '');
  window.addEventListener('popstate', () => {
    history.pushState({ appGuard: true }, '');
    dispatchBack();
  });
}
