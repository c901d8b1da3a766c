/*
 * Checks that open screens come back after a reload, which is played out within one process. The
 * mocked reloadApp keeps the state text in `store`, resetAppHostForTests drops the navigators as a
 * restart would, and openSavedRoutes takes the text and fills new ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteSettings } from '../../config/route_types';
import { reloadApp } from '../../platform/app_reload';
import { resetHostModeForTests } from '../../platform/host_mode';
import {
  nativeContainer,
  openSavedRoutes,
  plainAppNavigator,
  registerAppRoutes,
  reloadOnSameRoutes,
  resetAppHostForTests,
} from './app_host';

/**
 * vi.mock is lifted above the imports, so its factory may only use variables that vi.hoisted has
 * made by then; an ordinary constant would not be initialised yet.
 */
const store = vi.hoisted(() => ({ saved: null as string | null }));
vi.mock('../../platform/app_reload', () => ({
  reloadApp: vi.fn((state: string) => {
    store.saved = state;
  }),
  // Reading empties the store, which is what the "once only" check below rests on.
  takeReloadState: () => {
    const state = store.saved;
    store.saved = null;
    return state;
  },
}));

/**
 * Even without fields, an instance has a prototype other than Object.prototype, so isPlain refuses
 * it.
 */
class ComplaintModel {}
const known = new Set(['homePage', 'feedback/list', 'feedback/add', 'news/list']);
/**
 * Serves both modes; a name outside `known` gives null, as a screen that no longer exists would.
 */
const route = (settings: RouteSettings) =>
  known.has(settings.name) ? { settings, buildPage: () => null! } : null;

beforeEach(() => {
  store.saved = null;
  registerAppRoutes({ routeFactory: route, generatePlainRoute: route });
});

afterEach(() => {
  resetAppHostForTests();
  resetHostModeForTests();
});

const names = (entries: readonly { route: { settings?: RouteSettings } }[]) =>
  entries.map((e) => e.route.settings);

describe('reloading on the same screens', () => {
  it('keeps each stack up to the first screen handed a model, and opens them again after the reload', () => {
    resetHostModeForTests(false);
    const nav = plainAppNavigator();
    nav.pushNamed('homePage');
    nav.pushNamed('feedback/list', { type: '1', filters: { building: ['2'] } });
    // The stack is cut here, not just thinned: news/list above it has plain arguments but goes
    // too, so two of the four screens are kept.
    nav.pushNamed('feedback/add', { model: new ComplaintModel() });
    nav.pushNamed('news/list');
    reloadOnSameRoutes();
    expect(reloadApp).toHaveBeenCalledTimes(1);

    // Clears the navigators but not the registered route tables, so the screens can be opened
    // again without registering.
    resetAppHostForTests();
    expect(openSavedRoutes()).toBe(true);
    expect(names(plainAppNavigator().entries)).toEqual([
      { name: 'homePage' },
      { name: 'feedback/list', arguments: { type: '1', filters: { building: ['2'] } } },
    ]);
    // Once only: a later start begins on the first screen.
    resetAppHostForTests();
    expect(openSavedRoutes()).toBe(false);
  });

  it('in hosted mode, opens each native page again with its own stack', () => {
    resetHostModeForTests(true);
    nativeContainer().openPage('homePage');
    // Goes onto the page opened last, so homePage's stack holds two screens and news/list starts
    // its own.
    nativeContainer().push('feedback/list', { type: '2' });
    nativeContainer().openPage('news/list');
    reloadOnSameRoutes();

    resetAppHostForTests();
    expect(openSavedRoutes()).toBe(true);
    expect(nativeContainer().stack.map((p) => names(p.navigator.entries))).toEqual([
      [
        { name: 'homePage', arguments: {} },
        { name: 'feedback/list', arguments: { type: '2' } },
      ],
      [{ name: 'news/list', arguments: {} }],
    ]);
  });

  // The first four fall out in savedStacks: a parse error, no list, a name of the wrong type, no
  // first screen. The last is well formed and fails only when the navigator finds no route for it.
  it.each([
    ['not JSON', '[['],
    ['not a list of stacks', '{"name":"homePage"}'],
    ['a name that is no text', '[[{"name":1}]]'],
    ['an empty stack', '[[]]'],
    ['an unknown screen', '[[{"name":"gone/away"}]]'],
  ])('opens nothing from a saved state that is %s', (_, text) => {
    resetHostModeForTests(false);
    store.saved = text;
    expect(openSavedRoutes()).toBe(false);
    expect(plainAppNavigator().entries).toEqual([]);
  });
});
