/*
 * Drives two sample screen sets, one after the other, through the same three tests: paging, menus
 * with the follow-up sheet, and detail plus form. The table of areas supplies the texts that
 * differ, and describe.each runs the suite once for each entry. Each test opens its own app
 * through openList, works on the current screen and ends with done. Where a test must show that
 * nothing is sent, it notes the length of the request log after the list has opened and compares
 * it again at the end.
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
  overlayGone,
  stackAndBrowserPerFile,
  titleText,
} from './lib/harness';

// The sample chronic-disease and recovery screens: fixed rows, a fake paging counter, menus that only
// relabel, a follow-up sheet that commits nothing; nothing is sent.
const sb = stackAndBrowserPerFile('dist');
const stack = () => sb.stack();

/**
 * Looked up inside the current screen, so the rows of a list lying under an opened detail or form
 * are not meant.
 */
const rows = (page: Page) => current(page).getByTestId('static-medical-row');
/**
 * The sheet is searched from the page, not from the current screen as the rows are.
 */
const sheet = (page: Page) => page.locator('.sheet-frame');
const sheetButton = (page: Page, text: string) =>
  sheet(page).locator('.sheet-frame-bar').getByText(text, { exact: true });

/** Every API request so far: these screens add none. */
const sentHere = () => stack().fixture.requests();

/**
 * The two areas differ only in these texts. "second" is the label of the middle menu before a
 * choice, and "disease" is a text the first row must contain.
 */
const areas = [
  { list: '慢病管理', form: '慢病管理申请', detail: '慢病管理详情', second: '楼栋号', disease: '疾病' },
  {
    list: '康复服务',
    form: '康复服务申请',
    detail: '康复服务详情',
    second: '确认状态',
    disease: '康复类疾病',
  },
];

/**
 * Returning only at 10 rows gives the tests a full first page, so a later 15 or 20 can come only
 * from paging.
 */
async function openList(name: string): Promise<OpenedApp> {
  const app = await openApp(sb.browser(), stack());
  await openFromMenu(app, name);
  await expect.poll(() => rows(app.page).count()).toBe(10);
  return app;
}

describe.each(areas)('$list', (area) => {
  it('pages 10, 15, 20 with "没有更多" after the second pull-up; a pull-down goes back to 10', async () => {
    const app = await openList(area.list);
    const { page } = app;
    const count = () => rows(page).count();
    await app.touch.swipeUpUntil(async () => (await count()) === 15);
    await app.touch.swipeUpUntil(async () => (await count()) === 20);
    await listFooter(page).getByText('没有更多', { exact: true }).waitFor();
    // One more pull-up at the end of the list: the count must stay at 20.
    await app.touch.drag(650, 250);
    expect(await count()).toBe(20);

    // The list has to be back at its very top before the pull-down, or the gesture would just
    // scroll. Dragging from 250 to 700 moves the finger down, the reverse of a pull-up.
    await app.touch.swipeUpUntil(
      async () =>
        (await current(page)
          .locator('.paged-list')
          .evaluate((e) => e.scrollTop)) === 0,
      { from: 250, to: 700 },
    );
    await app.touch.pullDown();
    await expect.poll(count, { timeout: 10_000 }).toBe(10);
    await listFooter(page).getByText('上拉加载', { exact: true }).waitFor();
    // Reaching 15 again shows that the refresh reset the paging counter too, not just the rows: a
    // counter left at its end would add nothing.
    await app.touch.swipeUpUntil(async () => (await count()) === 15);
    await done(app);
  });

  it('the menus only relabel; "跟进" opens the sheet, whose "确认" keeps it and "取消" closes it', async () => {
    const app = await openList(area.list);
    const { page } = app;
    // Taken after the list has opened, so requests made on the way there don't count against the
    // screen.
    const before = sentHere().length;
    expect(await barLabels(page)).toEqual(['房间号', area.second, '日期筛选']);
    await current(page).locator('.app-dropdown-entry-title').getByText(area.second).tap();
    await page.getByRole('option', { name: '评估状态B' }).tap();
    await expect.poll(() => barLabels(page)).toEqual(['房间号', '评估状态B', '日期筛选']);
    // The entry already chosen stays marked.
    await current(page).locator('.app-dropdown-entry-title').getByText('评估状态B').tap();
    await page.getByRole('option', { name: '评估状态B' }).tap();
    // The popup must be gone before the next tap, which would otherwise land on it instead of the
    // menu bar.
    await expect.poll(() => page.locator('.adm-popup:visible').count()).toBe(0);
    await current(page).locator('.app-dropdown-entry-title').getByText('评估状态B').tap();
    expect(await page.locator('[role="option"][aria-selected="true"]').allInnerTexts()).toEqual([
      '评估状态B',
    ]);
    // Choosing the marked entry once more closes the popup, which was reopened just to read its
    // mark.
    await page.getByRole('option', { name: '评估状态B' }).tap();
    expect(await rows(page).count()).toBe(10);
    expect(await rows(page).first().innerText()).toContain(area.disease);

    await rows(page).first().getByRole('button', { name: '跟进' }).tap();
    await sheet(page).getByText('跟进状态').waitFor();
    expect(await sheet(page).getByRole('radio', { checked: true }).count()).toBe(0);
    // Two taps on "确认": had the first closed it, the second would find no sheet.
    await sheetButton(page, '确认').tap();
    // The short timeout makes a sheet that closed too early fail here after two seconds.
    await sheetButton(page, '确认').tap({ timeout: 2000 });
    expect(await sheet(page).isVisible()).toBe(true);
    await sheetButton(page, '取消').tap();
    await sheet(page).waitFor({ state: 'detached' });
    // "删除" does nothing either.
    await rows(page).first().getByRole('button', { name: '删除' }).tap();
    expect(await page.locator('.adm-dialog').count()).toBe(0);
    expect(await rows(page).count()).toBe(10);
    expect(sentHere()).toHaveLength(before);
    await done(app);
  });

  it('a row opens the detail and its sheet; the add icon opens the form, which sends nothing', async () => {
    const app = await openList(area.list);
    const { page } = app;
    const before = sentHere().length;
    await rows(page).first().getByText('登记时间').tap();
    await expect.poll(() => titleText(page)).toBe(area.detail);
    // The detail shows three records whichever row was opened, as its content is fixed.
    expect(await current(page).locator('.static-medical-record').count()).toBe(3);
    await current(page).getByRole('button', { name: '跟进登记' }).tap();
    await sheet(page).getByText('长者信息').waitFor();
    await sheetButton(page, '取消').tap();
    await sheet(page).waitFor({ state: 'detached' });
    await current(page).getByRole('img', { name: '返回上一页' }).tap();
    await expect.poll(() => titleText(page)).toBe(area.list);

    await current(page).getByRole('button', { name: '新增' }).tap();
    await expect.poll(() => titleText(page)).toBe(area.form);
    await current(page).getByRole('textbox', { name: '申请说明' }).fill('需要长期跟进。');
    await current(page).getByRole('button', { name: '提交', exact: true }).tap();
    // Still the form's title: submitting neither closes the screen nor adds to the request log
    // checked next.
    expect(await titleText(page)).toBe(area.form);
    expect(sentHere()).toHaveLength(before);
    await overlayGone(page);
    await done(app);
  });
});
