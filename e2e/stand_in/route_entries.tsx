// Test-only route tables: stand-in screens that show their name and arguments and offer
// every navigation operation, so the browser tests can drive the navigator in both modes.
import { useState } from 'react';
import { closeScreen, DNavigator } from '../../src/components/DNavigator';
import { lazyPage } from '../../src/components/navigator/lazy_page';
import { useNavContext, useWillPop } from '../../src/components/navigator/nav_context';
import { asRouteName, type RouteName } from '../../src/config/route_names';
import type { RouteArguments, ScreenBuilder } from '../../src/config/route_types';
import { BrokenScreen, KitDetailScreen, KitFormScreen, KitScreen } from './kit_screen';
import { MediaScreen } from './media_screen';

declare global {
  interface Window {
    __built?: string[];
  }
}

/**
 * Created once at module level. Calling lazyPage inside a builder would make a new component type
 * each time, and React would then remount the screen. The dynamic import is what puts the screen
 * in its own chunk.
 */
const LazyScreen = lazyPage(() => import('./lazy_screen'));

/**
 * Prints its arguments as JSON, so a test can compare what a route received. Several buttons lead
 * to names that nativeEntries ties to the kit and media screens: 'staff/edit/list' opens
 * KitScreen, for example.
 */
function StandIn({ name, args }: { name: string; args: RouteArguments | undefined }) {
  const ctx = useNavContext();
  const [holdBack, setHoldBack] = useState(false);
  // The guard answers true, so leaving is allowed, until 拦截返回 is tapped. Nothing sets holdBack to
  // false again; that instance refuses from then on.
  useWillPop(() => !holdBack);
  return (
    <div style={{ padding: 16 }}>
      <h1>屏幕 {name}</h1>
      <p data-testid="args">{args === undefined ? '无参数' : JSON.stringify(args)}</p>
      <button type="button" onClick={() => DNavigator.push(ctx, 'news/list')}>
        打开列表
      </button>
      <button type="button" onClick={() => DNavigator.pushByArguments(ctx, 'news/detail', { id: '7' })}>
        打开详情
      </button>
      <button type="button" onClick={() => DNavigator.pushReplacement(ctx, 'login')}>
        替换为登录
      </button>
      <button type="button" onClick={() => DNavigator.push(ctx, 'setting/page')}>
        打开设置
      </button>
      <button
        type="button"
        onClick={() => DNavigator.pushByArguments(ctx, 'latestRecipes/list', { type: 'special' })}
      >
        打开菜谱
      </button>
      <button type="button" onClick={() => DNavigator.push(ctx, asRouteName('no/such/page'))}>
        打开未知
      </button>
      <button type="button" onClick={() => ctx.navigator.pushNamed('H5WebViewPage', { title: 't' })}>
        打开网页
      </button>
      <button type="button" onClick={() => DNavigator.push(ctx, 'check/in/photo/browser')}>
        打开媒体
      </button>
      <button type="button" onClick={() => DNavigator.push(ctx, 'staff/edit/list')}>
        打开组件
      </button>
      <button type="button" onClick={() => DNavigator.push(ctx, 'repair/list')}>
        打开坏屏
      </button>
      <button type="button" onClick={() => DNavigator.push(ctx, 'repair/add')}>
        打开懒屏
      </button>
      <button type="button" onClick={() => closeScreen(ctx)}>
        关闭
      </button>
      <button type="button" onClick={() => setHoldBack(true)}>
        拦截返回
      </button>
    </div>
  );
}

/**
 * Binds a name to a builder. Recording happens when the builder is called, not when the table is
 * made, so __built starts without entries although all the builders already exist.
 */
function standIn(name: string): ScreenBuilder {
  return (args) => {
    // Copes with the unset list on the first call. A name is added per call, so a screen built
    // twice appears twice.
    window.__built = [...(window.__built ?? []), name];
    return <StandIn name={name} args={args} />;
  };
}

/**
 * Typed as RouteName, so a name that isn't a known route fails to compile. These open a StandIn;
 * the other names in nativeEntries open purpose-made screens.
 */
const nativeNames: RouteName[] = [
  'splash',
  'login',
  'homePage',
  'news/list',
  'news/detail',
  'H5WebViewPage',
  'setting/page',
  'latestRecipes/list',
];

/**
 * The keys after the spread are real route names borrowed for test screens. Renaming one also
 * means changing the code that pushes it: the StandIn buttons, and for 'approval/apply' and
 * 'about/us' the buttons in KitScreen.
 */
export const nativeEntries: ReadonlyArray<readonly [RouteName, ScreenBuilder]> = [
  ...nativeNames.map((n) => [n, standIn(n)] as const),
  ['check/in/photo/browser', () => <MediaScreen />],
  ['staff/edit/list', () => <KitScreen />],
  ['approval/apply', () => <KitFormScreen />],
  ['about/us', () => <KitDetailScreen />],
  ['repair/list', () => <BrokenScreen />],
  ['repair/add', () => <LazyScreen />],
];

/**
 * Plain strings instead of RouteName, which leaves room for the empty name.
 */
const plainNames = [
  '',
  'splash',
  'login',
  'homePage',
  'latestRecipes/list',
  'latestRecipes/filter',
  'setting/page',
];

/**
 * The builders made from plainNames drop their arguments and pass undefined, so those screens show
 * 无参数 whatever was handed over. H5WebViewPage is listed apart because it does show its arguments.
 * The empty name is built, and recorded, as 'splash'.
 */
export const plainEntries: ReadonlyArray<readonly [string, ScreenBuilder]> = [
  ...plainNames.map(
    (n) => [n, (_args: RouteArguments | undefined) => standIn(n || 'splash')(undefined)] as const,
  ),
  ['H5WebViewPage', standIn('H5WebViewPage')],
];
