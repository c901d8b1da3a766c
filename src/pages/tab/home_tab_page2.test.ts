import { describe, expect, it } from 'vitest';
import { AppMenuModel } from '../../model/common/app_model/app_menu_model';
import { layoutOf, walkMenu } from './home_tab_page2';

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
    const r = walkMenu([
      menu('快捷通知', '0', [item(), item()]),
      menu('护理', '0', [item(), item('1')]),
      menu('空组', '0'),
      menu('快捷通知', '0', [item('1')]),
    ]);
    expect(r.topNoticeMenu).toHaveLength(1);
    expect(r.effectiveItemList.map((g) => g.menuName)).toEqual(['护理']);
    expect(r.enabledCount).toBe(3);
  });
});

describe('group layouts', () => {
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
