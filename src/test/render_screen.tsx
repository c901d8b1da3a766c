import { act, type RenderResult, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { LoadingOverlayHost, resetLoadingOverlay } from '../components/loading_overlay';
import { ModalHost, resetModals } from '../components/modal_host';
import { AppNavigator } from '../components/navigator/app_navigator';
import { NavigatorView } from '../components/navigator/navigator_view';
import { Global } from '../config/global';
import type { RouteArguments } from '../config/route_types';
import { UserModel } from '../model/mine/user_model';
import { resetHostModeForTests } from '../platform/host_mode';
import { MainProvider } from '../provider/main_provider';
import { EventBus } from '../utils/event_bus';

export interface OpenedRoute {
  name: string;
  args?: RouteArguments;
}

export interface RenderedScreen extends RenderResult {
  navigator: AppNavigator;
  /** Every route the screen opened by name, in order (they show a stand-in). */
  opened: OpenedRoute[];
  /** The screen is still on the stack. */
  isOpen(): boolean;
  /** Leaves the screen as the back button would (the screen unmounts). */
  leave(): void;
}

export interface RenderScreenOptions {
  /** The signed-in user (`Global.user`); a staff member named "张护士" unless given. */
  user?: UserModel;
  /** A fresh event bus unless false (a test that fires events before rendering keeps its own). */
  isBusFresh?: boolean;
}

/**
 * Shows a screen as the app would in a browser: on a navigator above a blank first screen, with
 * the loading overlay and the modal host, so tests see what the user sees. Routes it opens by name
 * are recorded and shown as stand-ins.
 */
export function renderScreen(screen: ReactElement, options: RenderScreenOptions = {}): RenderedScreen {
  resetHostModeForTests(false);
  resetLoadingOverlay();
  resetModals();
  if (options.isBusFresh !== false || !Global.eventBus) Global.eventBus = new EventBus();
  Global.user = options.user ?? Object.assign(new UserModel(), { nickname: '张护士', userId: '1' });

  const opened: OpenedRoute[] = [];
  let screenKey = '';
  const navigator = new AppNavigator((settings) => {
    opened.push({ name: settings.name, args: settings.arguments });
    return { settings, buildPage: () => <div data-testid="opened-route">屏幕 {settings.name}</div> };
  });
  navigator.pushPage(() => <div data-testid="first-screen" />);
  navigator.pushPage(() => screen);
  opened.length = 0;
  screenKey = navigator.top?.key ?? '';

  const result = render(
    <MainProvider>
      <NavigatorView navigator={navigator} />
      <ModalHost />
      <LoadingOverlayHost />
    </MainProvider>,
  );
  return {
    ...result,
    navigator,
    opened,
    isOpen: () => navigator.entries.some((e) => e.key === screenKey),
    leave: () => act(() => navigator.remove(screenKey)),
  };
}
