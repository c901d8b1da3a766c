/*
 * Drives the shopping errands list through paging, its menus and delete dialog, and the screens
 * opened from a row and from the add icon. Every test starts from `openList`, which returns once
 * the first ten rows stand, so later counts have a known base. Several steps check that nothing
 * happens: rows are neither filtered nor deleted, and submitting leaves the form as it was.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  barLabels,
  current,
  done,
  listFooter,
  type OpenedApp,
  openApp,
  openFromMenu,
  stackAndBrowserPerFile,
} from './lib/harness';

// The sample shopping errands: fixed rows, a fake paging counter, menus that only relabel.
const stackAndBrowser = stackAndBrowserPerFile('dist');
const stack = () => stackAndBrowser.stack();

const rows = (page: Page) => current(page).getByTestId('shopping-row');

/**
 * The wait for exactly ten rows matters to the callers, which read counts and labels straight
 * away.
 */
async function openList(): Promise<OpenedApp> {
  const app = await openApp(stackAndBrowser.browser(), stack());
  await openFromMenu(app, '代购物申请');
  await expect.poll(() => rows(app.page).count()).toBe(10);
  return app;
}

describe('shopping errands', () => {
  it('pages 10, 15, 20 with "没有更多" after the second pull-up; a pull-down goes back to 10', async () => {
    const app = await openList();
    const { page } = app;
    const count = () => rows(page).count();
    // Each pull-up adds five rows, 10 to 15 and then 20. Both stops are awaited by their exact
    // count, so a single jump from 10 to 20 would not pass.
    await app.touch.swipeUpUntil(async () => (await count()) === 15);
    await app.touch.swipeUpUntil(async () => (await count()) === 20);
    await listFooter(page).getByText('没有更多', { exact: true }).waitFor();
    // Nothing more follows, however far it is pulled.
    await app.touch.drag(650, 250);
    expect(await count()).toBe(20);

    // Brings the list back to its top with drags the other way, from 250 down to 700, until
    // `scrollTop` is 0; the pull-down that follows starts from there.
    await app.touch.swipeUpUntil(
      async () =>
        (await current(page)
          .locator('.paged-list')
          .evaluate((e) => e.scrollTop)) === 0,
      {
        from: 250,
        to: 700,
      },
    );
    await app.touch.pullDown();
    await expect.poll(count, { timeout: 10_000 }).toBe(10);
    await listFooter(page).getByText('上拉加载', { exact: true }).waitFor();
    // The paging counter started over with the refresh: the next pull-up gives 15 again, and the
    // footer no longer says "没有更多".
    await app.touch.swipeUpUntil(async () => (await count()) === 15);
    await done(app);
  });

  it('the menus only change their labels; "删除" asks, "确认" keeps the dialog, "取消" closes it', async () => {
    const app = await openList();
    const { page } = app;
    expect(await barLabels(page)).toEqual(['房间号', '确认状态', '日期筛选']);
    await current(page).locator('.app-dropdown-entry-title').getByText('确认状态').tap();
    await page.getByRole('option', { name: '已提交' }).tap();
    await expect.poll(() => barLabels(page)).toEqual(['房间号', '已提交', '日期筛选']);
    // Choosing "已提交" changed the label alone; the ten rows are not filtered by it.
    expect(await rows(page).count()).toBe(10);
    // The date entry opens nothing.
    await current(page).locator('.app-dropdown-entry-title').getByText('日期筛选').tap();
    expect(await page.getByRole('listbox').count()).toBe(0);

    await rows(page).first().getByRole('button', { name: '删除' }).click();
    const dialog = page.locator('.adm-dialog');
    await dialog.getByText('确定删除代购物申请吗？').waitFor();
    // Two taps on "确认": had the first closed it, the second would find no dialog.
    await dialog.getByText('确认', { exact: true }).click();
    // The short limit makes a closed dialog fail the test after 2 s instead of the default wait.
    await dialog.getByText('确认', { exact: true }).click({ timeout: 2000 });
    expect(await dialog.getByText('删除申请').isVisible()).toBe(true);
    await dialog.getByText('取消', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await rows(page).count()).toBe(10);
    await done(app);
  });

  it('a row opens the detail; the add icon opens the form, its goods, and the goods form', async () => {
    const app = await openList();
    const { page } = app;
    const title = () => current(page).locator('.app-bar-title').innerText();
    await rows(page).first().getByText('申请时间').click();
    await expect.poll(title).toBe('代购物品');
    await current(page).getByText('王秀兰 3号楼-201').waitFor();
    await page.goBack();
    await expect.poll(title).toBe('代购物申请');

    await current(page).getByRole('button', { name: '新增' }).click();
    // The list and the form share this title, so the check can pass while the list is still on
    // top. The wait for "各类 2；数量 3" below is what shows that the form is open.
    await expect.poll(title).toBe('代购物申请');
    await current(page).getByText('各类 2；数量 3').waitFor();
    await current(page).getByRole('button', { name: '提交' }).click();
    // Found on the form after "提交" was tapped, so submitting did not leave the screen.
    await current(page).locator('.list-cell').filter({ hasText: '各类 2；数量 3' }).tap();
    await expect.poll(title).toBe('已选物品');
    expect(await current(page).getByTestId('shopping-goods-row').count()).toBe(3);
    await current(page).getByRole('button', { name: '添加物品' }).click();
    await expect.poll(title).toBe('添加代购物品');
    await current(page).getByRole('textbox', { name: '代购物品' }).fill('香蕉');
    await current(page).getByRole('textbox', { name: '购买数量' }).fill('3');
    await current(page).getByRole('button', { name: '提交' }).click();
    // Submitting neither closes the goods form nor clears it: the typed name is still in the
    // field.
    expect(await current(page).getByRole('textbox', { name: '代购物品' }).inputValue()).toBe('香蕉');
    await done(app);
  });
});
