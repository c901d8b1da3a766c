import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { StrictMode, useEffect, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { LoadingOverlayHost } from './components/loading_overlay';
import { ModalHost } from './components/modal_host';
import {
  handleBackPress,
  nativeContainer,
  openSavedRoutes,
  plainAppNavigator,
  registerAppRoutes,
  registerPageVisibilityObserver,
} from './components/navigator/app_host';
import { installChunkImport } from './components/navigator/chunk_import';
import { NavigatorView } from './components/navigator/navigator_view';
import { AppTheme } from './config/app_theme';
import { Global } from './config/global';
import { PagesManifest } from './config/router_config';
import { Settings } from './config/settings';
import { isAppClosed, onAppClosedChange } from './platform/app_exit';
import { listenBackKey } from './platform/back_key';
import { isHostedMode } from './platform/host_mode';
import { agreeLocationPrivacy } from './platform/location';
import { MainProvider } from './provider/main_provider';
import { applyDesignUnits } from './utils/screen_util';
import './my_app.css';

const firstRoute = 'splash';
let started = false;

/**
 * Once per start: the first route (or the screens open before the app reloaded itself), the back
 * key, and the location plug-in's terms if already accepted.
 */
function startOnce(): void {
  if (started) return;
  started = true;
  if (!openSavedRoutes()) {
    if (isHostedMode()) nativeContainer().openPage(firstRoute);
    else plainAppNavigator().pushNamed(firstRoute);
  }
  void listenBackKey(() => void handleBackPress());
  // The plug-in hears of its terms only once the user has accepted the usage statement.
  Global.prefs
    .getBool('isAgree_user_agreement')
    .then((agreed) => {
      if (agreed === true) agreeLocationPrivacy();
    })
    .catch(() => undefined);
}

function HostedRoot() {
  const pages = useSyncExternalStore(nativeContainer().subscribe, nativeContainer().getSnapshot);
  return (
    <>
      {pages.map((page, i) => (
        <NavigatorView
          key={page.id}
          navigator={page.navigator}
          hostedPage={page}
          isVisible={i === pages.length - 1}
        />
      ))}
    </>
  );
}

function PlainRoot() {
  useEffect(() => {
    document.title = Settings.appTitle;
  }, []);
  return <NavigatorView navigator={plainAppNavigator()} />;
}

function ClosedApp() {
  return (
    <div className="app-closed" data-testid="app-closed">
      应用已退出
    </div>
  );
}

/** The root view, in hosted or plain mode. */
export function MyApp() {
  startOnce();
  const closed = useSyncExternalStore(onAppClosedChange, isAppClosed);
  return (
    <MainProvider>
      <ConfigProvider locale={zhCN}>
        <div className="app-root">
          {closed ? <ClosedApp /> : isHostedMode() ? <HostedRoot /> : <PlainRoot />}
          <ModalHost />
          <LoadingOverlayHost />
        </div>
      </ConfigProvider>
    </MainProvider>
  );
}

/** Shows the root view in place of the start picture. */
export function mountApp(container: HTMLElement): void {
  installChunkImport();
  registerAppRoutes(PagesManifest);
  // On the document itself: dialogs opened from code render outside the root view.
  AppTheme.apply(document.documentElement);
  applyDesignUnits();
  if (isHostedMode()) registerPageVisibilityObserver();
  // Strict mode runs every effect twice in development, so a missing clean-up shows at once.
  createRoot(container).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}
