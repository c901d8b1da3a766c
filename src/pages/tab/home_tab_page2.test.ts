/*
 * Covers the rules of the home tab that work without rendering it: how the menu tree is split and
 * counted, which layout a group gets, and where a tapped item leads. Navigation is checked through
 * real navigators, either by spying on the push or by recording the routes they are asked to
 * build.
 */
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../components/navigator/app_navigator';
import type { RouteSettings } from '../../config/route_types';
import { AppMenuModel } from '../../model/common/app_model/app_menu_model';
import { resetHostModeForTests } from '../../platform/host_mode';
import { layoutOf, pagePush, walkMenu } from './home_tab_page2';

/**
 * Goes through fromJson, with children turned back into JSON first, so the models are built by
 * parsing rather than by setting fields.
 */
function menu(name: string, status: string, children?: AppMenuModel[]): AppMenuModel {
  return AppMenuModel.fromJson({
    menuName: name,
    status,
    children: children?.map((c) => c.toJson()) ?? null,
  });
}
const item = (status = '0') => menu('项', status);

describe('walking the server menu', () => {
  it('skips disabled top menus whatever their children', () => {
    const r = walkMenu([menu('护理', '1', [item()]), menu('快捷通知', '1', [item()])]);
    expect(r.enabledCount).toBe(0);
    expect(r.effectiveItemList).toEqual([]);
  });

  it('takes the last enabled "快捷通知" as the notices and counts only enabled children', () => {
    // The count of 3 is two from the first notice menu, one from '护理' and none from the last. The
    // last notice menu still supplies the notices, and '空组' is dropped for having no children.
    const r = walkMenu([
      menu('快捷通知', '0', [item(), item()]),
      menu('护理', '0', [item(), item('1')]),
      menu('空组', '0'),
      menu('快捷通知', '0', [item('1')]),
    ]);
    // The single notice left is a disabled one: disabled children are not counted, but they stay
    // in the list.
    expect(r.topNoticeMenu).toHaveLength(1);
    expect(r.effectiveItemList.map((g) => g.menuName)).toEqual(['护理']);
    expect(r.enabledCount).toBe(3);
  });
});

describe('group layouts', () => {
  // Columns are the group's index, the number of groups, its number of items and the expected
  // layout. The pairs to compare are index 0 and index 1 of three groups: the first may be
  // 'single', while the second gets a grid even with two items.
  it.each([
    [0, 3, 1, 'single'],
    [1, 3, 2, 'grid'],
    [2, 3, 3, 'grid'],
    [0, 2, 3, 'bigAndTwo'],
    [1, 2, 1, 'single'],
    [1, 2, 2, 'pair'],
    [0, 1, 0, 'grid'],
    [0, 1, 5, 'grid'],
  ])('group %i of %i with %i items: %s', (index, count, n, layout) => {
    expect(layoutOf(index, count, n)).toBe(layout);
  });
});

describe('a menu item with a web address', () => {
  it.each([
    ['https://news.test/a', true],
    ['http://127.0.0.1:3100/web/news.html', true],
    ['http://news.test/a', false],
  ])('%s opens the web page: %s', (path, isOpened) => {
    // The route builder returns null, so no page is built; the spy on pushNamed is enough to see
    // what was requested.
    const navigator = new AppNavigator(() => null);
    const pushNamed = vi.spyOn(navigator, 'pushNamed');
    pagePush(
      { navigator, entryKey: 'home' },
      AppMenuModel.fromJson({ menuName: '网页', status: '0', isFrame: 0, path }),
    );
    // An empty call list for the plain http address means the tap does nothing, rather than
    // falling through to a route push.
    expect(pushNamed.mock.calls).toEqual(
      isOpened ? [['H5WebViewPage', { title: '网页', url: path, html: '' }]] : [],
    );
  });
});

describe('opening a menu item', () => {
  it.each([
    ['with a query: its route with {"type": query}', '1', { type: '1' }],
    ['with a query that is not a text: the query as the server stores it', 2, { type: 2 }],
    ['without a query: its route without arguments', null, undefined],
  ])('%s', (_, query, args) => {
    resetHostModeForTests(false);
    const opened: RouteSettings[] = [];
    // Records the settings of each route it is asked for and returns a bare div as the page.
    const navigator = new AppNavigator((settings) => {
      opened.push(settings);
      return { settings, buildPage: () => createElement('div') };
    });
    pagePush(
      { navigator, entryKey: '' },
      AppMenuModel.fromJson({ menuName: '日常公事', status: '0', path: 'routine/list', query }),
    );
    // Without a query the arguments must be undefined, not an object with an empty type.
    expect(opened.map((s) => [s.name, s.arguments])).toEqual([['routine/list', args]]);
  });
});
