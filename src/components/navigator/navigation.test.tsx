/*
 * Exercises navigation from the route tables up to the close rule, with the screen entries mocked
 * so that no real screen is loaded. The navigator and container tests use a small factory of their
 * own, which answers null for unknown names, and read results from the stack or from a log of
 * calls. Host mode and the app host are state shared between tests, so both are reset after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setFirstRequestTableForTests } from '../../config/first_requests';
import type { RouteName } from '../../config/route_names';
import type { AppRoute, RouteSettings, ScreenBuilder } from '../../config/route_types';
import { argBool, argOf, argText } from '../../config/route_types';
import { resetHostModeForTests } from '../../platform/host_mode';
import { closeScreen, DNavigator } from '../DNavigator';
import { resetAppHostForTests } from './app_host';
import { AppNavigator } from './app_navigator';
import { NativeContainer } from './native_container';
import type { NavContext } from './nav_context';

const screen: ScreenBuilder = () => <div />;
/**
 * Vitest moves vi.mock above the imports, so a value its factory uses has to be hoisted as well.
 */
const { entryScreen } = vi.hoisted(() => ({ entryScreen: () => null }));

// The two tables differ on purpose: only the plain one has the empty name, and only the native one
// has news/list and approval/list.
vi.mock('../../config/route_entries', () => ({
  nativeEntries: ['splash', 'login', 'homePage', 'news/list', 'approval/list'].map((n) => [n, entryScreen]),
  plainEntries: ['', 'splash', 'login', 'homePage'].map((n) => [n, entryScreen]),
}));

/**
 * Imported here, after the mock is registered, so that the router config builds its tables from
 * the mocked entries.
 */
const { PagesManifest } = await import('../../config/router_config');

afterEach(() => {
  resetHostModeForTests();
  resetAppHostForTests();
});

describe('the route tables', () => {
  it.each([
    ['news/list', true],
    ['News/list', false],
    ['news/list ', false],
    ['constructor', false],
    ['__proto__', false],
    ['', false],
  ])('native lookup of %j finds an entry: %s', (name, found) => {
    // The match is exact in case and spaces. Names such as constructor, which every ordinary
    // object inherits, must not count as entries.
    expect(PagesManifest.routerMap.has(name)).toBe(found);
    expect(PagesManifest.routeFactory({ name }) !== null).toBe(found);
  });

  it('the plain table opens the splash under the empty name and lacks the native-only names', () => {
    expect(PagesManifest.generatePlainRoute({ name: '' })).not.toBeNull();
    expect(PagesManifest.generatePlainRoute({ name: 'news/list' })).toBeNull();
    expect(PagesManifest.generatePlainRoute({ name: 'toString' })).toBeNull();
  });

  it('a route builder builds no screen: only asking for the page does', () => {
    const build = vi.fn(screen);
    const route = ((s: RouteSettings) => ({ settings: s, buildPage: () => build(s.arguments) }))({
      name: 'x',
    });
    expect(build).not.toHaveBeenCalled();
    route.buildPage();
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('reads arguments by their own keys only, and a wrong kind of value counts as absent', () => {
    class GardenModel {}
    const model = new GardenModel();
    const args = { id: '7', isDone: true, model, count: 3 };
    expect(argText(args, 'id')).toBe('7');
    expect(argText(args, 'count')).toBeUndefined();
    expect(argText(undefined, 'id')).toBeUndefined();
    expect(argText({}, 'constructor')).toBeUndefined();
    // The string 'true' is not a boolean, so it reads as absent and the fallback decides.
    expect(argBool({ isDone: 'true' }, 'isDone') ?? false).toBe(false);
    expect(argOf(args, 'model', GardenModel)).toBe(model);
    // An object of the right shape is not enough: the value has to be an instance of the class
    // asked for.
    expect(argOf({ model: {} }, 'model', GardenModel)).toBeUndefined();
  });
});

function route(settings: RouteSettings): AppRoute {
  return { settings, buildPage: () => <div /> };
}

const known = new Set(['splash', 'login', 'homePage', 'news/list']);
/**
 * Null is how a factory says it lacks a name; pushNamed then returns false and leaves the stack as
 * it was.
 */
const factory = (s: RouteSettings) => (known.has(s.name) ? route(s) : null);
const names = (nav: AppNavigator) => nav.entries.map((e) => e.route.settings?.name);

describe('AppNavigator', () => {
  it('pushes known names, ignores unknown ones, never pops its first route', () => {
    const nav = new AppNavigator(factory);
    expect(nav.pushNamed('splash')).toBe(true);
    expect(nav.pushNamed('nope')).toBe(false);
    // The unknown name added nothing, so splash stands alone, and a pop needs more than one route.
    expect(nav.pop()).toBe(false);
    nav.pushNamed('news/list', { id: '1' });
    expect(nav.top?.route.settings?.arguments).toEqual({ id: '1' });
    nav.pushNamedAndRemoveAll('login');
    expect(names(nav)).toEqual(['login']);
  });

  it('asks the top screen before a back press', async () => {
    const nav = new AppNavigator(factory);
    nav.pushNamed('splash');
    nav.pushNamed('news/list');
    // The answer is kept under the key of this route, not for the navigator as a whole. Popping
    // the route forgets it, and splash registered none, so the second question gets true.
    nav.setWillPop(nav.top!.key, () => false);
    expect(await nav.mayPopTop()).toBe(false);
    nav.pop();
    expect(await nav.mayPopTop()).toBe(true);
  });
});

describe('first requests', () => {
  /** A factory whose routes record their first sends and drops. */
  function recording() {
    const log: string[] = [];
    const factory = (s: RouteSettings): AppRoute => ({
      ...route(s),
      // The send is logged when the navigator calls this, not when the factory makes the route, so
      // the log shows which routes were really pushed.
      sendFirst: () => {
        log.push(`send ${s.name}`);
        return () => log.push(`drop ${s.name}`);
      },
    });
    return { log, factory };
  }

  it('are sent as a route is pushed, before anyone hears of it, and dropped as it is removed', () => {
    const { log, factory } = recording();
    const nav = new AppNavigator(factory);
    nav.subscribe(() => log.push('notified'));
    nav.pushNamed('splash');
    nav.pushNamed('news/list');
    nav.pushNamed('login');
    // Entry 1 is news/list, which lies below login, so this covers a screen that closes itself
    // while covered.
    nav.remove(nav.entries[1].key);
    nav.pop();
    // Splash is the only route left by now. Its drop comes before the send for homePage, because
    // old routes are forgotten before the new one is pushed, and listeners hear of the change
    // once.
    nav.pushNamedAndRemoveAll('homePage');
    expect(log).toEqual([
      'send splash',
      'notified',
      'send news/list',
      'notified',
      'send login',
      'notified',
      'drop news/list',
      'notified',
      'drop login',
      'notified',
      'drop splash',
      'send homePage',
      'notified',
    ]);
  });

  it('of every screen of a native page are dropped when the page closes', () => {
    const { log, factory } = recording();
    const container = new NativeContainer(factory, () => {});
    container.openPage('splash');
    const page = container.openPage('homePage')!;
    container.push('news/list');
    page.close();
    // The first three log entries are the sends for splash, homePage and news/list. Closing the
    // page drops its routes from the bottom up and leaves splash, which belongs to the other page,
    // untouched.
    expect(log.slice(3)).toEqual(['drop homePage', 'drop news/list']);
  });

  it("a table route sends what the table names for its name, with the route's arguments", () => {
    const sent: unknown[] = [];
    const drop = vi.fn();
    setFirstRequestTableForTests({
      sendAhead: (send) => {
        send();
        return drop;
      },
      byRoute: new Map([['news/list', (args) => sent.push(args)]]),
    });
    try {
      // A name in the route table but not in byRoute still gives a route, only with nothing to
      // send or drop.
      expect(PagesManifest.routeFactory({ name: 'approval/list' })?.sendFirst?.()).toBeUndefined();
      const r = PagesManifest.routeFactory({ name: 'news/list', arguments: { id: '9' } });
      expect(r?.sendFirst?.()).toBe(drop);
      expect(sent).toEqual([{ id: '9' }]);
    } finally {
      // Done in finally so that a failed expectation does not leave this table in place for later
      // tests.
      setFirstRequestTableForTests(undefined);
    }
  });

  it('a route asked about by name alone sends nothing', () => {
    const { log, factory } = recording();
    // The container does call the factory to answer this, but sendFirst runs only when a route is
    // pushed.
    new NativeContainer(factory, () => {}).isAppRoute('news/list');
    expect(log).toEqual([]);
  });
});

describe('NativeContainer', () => {
  it('pushes inside the top page, replaces only the top page, hands unknown names to the bridge', () => {
    const exit = vi.fn();
    const container = new NativeContainer(factory, exit);
    const first = container.openPage('splash')!;
    const second = container.openPage('homePage')!;
    // The name is known, so it opens in the navigator of the top page and the container still
    // holds two pages.
    container.push('news/list', { id: '3' });
    expect(names(second.navigator)).toEqual(['homePage', 'news/list']);

    // The whole homePage page goes, including the news/list opened inside it, while the splash
    // page below stays the same object.
    container.pushReplacement('login');
    expect(container.stack.map((p) => names(p.navigator))).toEqual([['splash'], ['login']]);
    expect(container.stack[0]).toBe(first);

    const openNativePage = vi.fn();
    // An unknown name with a page open goes to this bridge, and the omitted arguments arrive there
    // as an empty object.
    window.nativeHostBridge = { openNativePage };
    container.push('mine/native/only');
    expect(openNativePage).toHaveBeenCalledWith('mine/native/only', {});
    delete window.nativeHostBridge;

    // Two pages are left. The first close uncovers splash, the second empties the container, and
    // only then does the exit callback run.
    container.topPage!.close();
    container.topPage!.close();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

/**
 * Takes the key of whichever route is on top at the time of the call, so a context has to be made
 * anew after the stack changes, and the navigator must already hold a route.
 */
function contextOf(navigator: AppNavigator, hosted?: { close: () => void }): NavContext {
  return {
    navigator,
    entryKey: navigator.top!.key,
    hostedPage: hosted ? { id: 'p', close: hosted.close } : undefined,
  };
}

describe('DNavigator', () => {
  it('plain: replacement clears the stack; pushByArguments hands the map over', () => {
    resetHostModeForTests(false);
    const nav = new AppNavigator(factory);
    nav.pushNamed('splash');
    DNavigator.pushByArguments(contextOf(nav), 'news/list' as RouteName, { id: '9' });
    expect(nav.top?.route.settings?.arguments).toEqual({ id: '9' });
    DNavigator.pushReplacement(contextOf(nav), 'login');
    expect(names(nav)).toEqual(['login']);
  });

  it('the close rule pops, or closes the hosted page on its first screen', () => {
    const nav = new AppNavigator(factory);
    nav.pushNamed('splash');
    nav.pushNamed('news/list');
    const close = vi.fn();
    // With two routes the close pops news/list. The next call finds only splash, which cannot be
    // popped, so the hosted page is closed instead and the navigator keeps its route.
    closeScreen(contextOf(nav, { close }));
    expect(names(nav)).toEqual(['splash']);
    closeScreen(contextOf(nav, { close }));
    expect(close).toHaveBeenCalledWith({});
    expect(names(nav)).toEqual(['splash']);
  });
});
