import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  current,
  done,
  heldRequests,
  listFooter,
  type OpenedApp,
  openApp,
  overlay,
  overlayGone,
  paramsSentTo,
  releaseHeld,
  routeCode,
  scrollSettled,
  setSwitch,
  stackAndBrowserPerFile,
  swipeAndTap,
  tapDay,
} from './lib/harness';

// The stand-in build's kit screen: the staff directory of the fixture with the screen kit's list,
// filters, search, pick-one, row action, bottom sheet, form, detail and failing screens.
const stackAndBrowser = stackAndBrowserPerFile('dist-standin');
const stack = () => stackAndBrowser.stack();

const staffPath = 'kelu/app/staffAppMember/getStaffList';
/**
 * The 23 names stand in the order the list shows them. With a page size of 10 the pages hold 10,
 * 10 and 3 rows, so the tests expect slice(0, 10), then slice(0, 20), then the whole array. Adding
 * or moving a name shifts these boundaries.
 */
const allStaff = [
  '林晓',
  '王芳',
  '张伟',
  '刘洋',
  '陈静',
  '赵磊',
  '孙丽',
  '周健',
  '吴敏',
  '郑涛',
  '冯燕',
  '何群',
  '罗霞',
  '高峰',
  '苏慧',
  '谢强',
  '唐莉',
  '韩波',
  '曹玉',
  '邓凯',
  '许萍',
  '沈浩',
  '杨静',
];
/**
 * The rows expected for department 12, in the same order as in allStaff. Seven names fit on one
 * page of ten, so the filtered list is at its end after page 1.
 */
const medical = ['张伟', '刘洋', '郑涛', '冯燕', '谢强', '邓凯', '杨静'];

const list = (page: Page) => current(page).locator('.paged-list');
/**
 * Reads whatever rows exist at that moment, without waiting, and gives an empty array when there
 * are none. Callers therefore poll it, or call it once another element has shown that the load is
 * over.
 */
const rowNames = (page: Page) =>
  current(page).getByTestId('kit-row').locator('.list-cell-title').allInnerTexts();
/**
 * The exact match is on a text inside the row, so the row is found by name even after its state or
 * rating has changed. The locator is resolved anew at each use, which lets it follow a row that is
 * drawn again.
 */
const row = (page: Page, name: string) =>
  current(page)
    .getByTestId('kit-row')
    .filter({ has: page.getByText(name, { exact: true }) });
/**
 * Parameters are logged as strings, hence the conversion. The log is in order of arrival and
 * includes failed and held requests, so a failed page 2 and its retry read as [1, 2, 2].
 */
const pagesAsked = () => paramsSentTo(stack(), staffPath).map((p) => Number(p.pageNum));
const lastAsked = () => paramsSentTo(stack(), staffPath).at(-1);
/**
 * The label is matched as a substring. A menu entry takes the name of its current choice, so the
 * same entry is found as "全部部门" before a choice and as "医务部" after it.
 */
const barEntry = (page: Page, label: string) => current(page).locator('.app-dropdown-entry').getByText(label);

async function openKit(): Promise<OpenedApp> {
  const app = await openApp(stackAndBrowser.browser(), stack(), { waitForHome: false });
  await current(app.page).getByRole('heading', { name: '屏幕 splash', exact: true }).waitFor();
  await current(app.page).getByRole('button', { name: '打开组件', exact: true }).click();
  await current(app.page).getByRole('heading', { name: '屏幕 kit', exact: true }).waitFor();
  // Rows first, then the overlay: a test that starts before both would find page 1 still on its
  // way, and its first tap could meet the overlay.
  await expect.poll(() => rowNames(app.page)).toEqual(allStaff.slice(0, 10));
  await overlayGone(app.page);
  return app;
}

/** Swipes up until the list has asked for `pageNum`. */
async function swipeUpUntilAsked(app: OpenedApp, pageNum: number): Promise<void> {
  // The log is checked before each swipe, so nothing moves if the page was asked for already. It
  // resolves when the request is logged, not when its rows are drawn; callers poll for the rows.
  await app.touch.swipeUpUntil(async () => pagesAsked().includes(pageNum));
}

async function swipeToTop(app: OpenedApp): Promise<void> {
  await expect
    .poll(
      async () => {
        // The position is read before the drag and that earlier value is returned. At 300 the list
        // is dragged and 300 is reported, so the poll goes round again; at 0 there is no drag and
        // the poll ends. Dragging at 0 would pull the header down and cause a reload.
        const top = await list(app.page).evaluate((e) => e.scrollTop);
        if (top > 0) await app.touch.drag(250, 700);
        return top;
      },
      { timeout: 10_000, interval: 400 },
    )
    .toBe(0);
}

/** Records every line the pull-down header shows, so short-lived ones are not missed. */
async function recordHeadLines(page: Page): Promise<void> {
  // This function runs inside the page, where locators do not exist, so the selector for the
  // screen on top is spelled out. It has to match the one in current(). The observer is bound to
  // the header element found now, so the screen to watch must already be showing.
  await page.evaluate(() => {
    const w = window as unknown as { __headLines: string[] };
    w.__headLines = [];
    const head = document.querySelector(
      '.app-navigator:not([hidden]) section.app-route:not([hidden]) .adm-pull-to-refresh-head',
    );
    if (!head) throw new Error('no pull-down header');
    const note = () => {
      const line = head.querySelector('.app-refresh-text > div:first-child')?.textContent ?? '';
      // Only a repeat of the line just before is dropped, because one change of the header can
      // trigger several notes with the same text. A line that returns later is kept, which is why
      // "下拉刷新" stands at both ends of the expected sequences.
      if (line && w.__headLines[w.__headLines.length - 1] !== line) w.__headLines.push(line);
    };
    // The observer reports changes only, so the line already in the header is noted by hand first.
    note();
    new MutationObserver(note).observe(head, { subtree: true, childList: true, characterData: true });
  });
}
const headLines = (page: Page) =>
  page.evaluate(() => (window as unknown as { __headLines: string[] }).__headLines);
const headHeight = (page: Page) =>
  current(page)
    .locator('.adm-pull-to-refresh-head')
    .first()
    .evaluate((e) => e.getBoundingClientRect().height);
const headLine = (page: Page) =>
  current(page).locator('.adm-pull-to-refresh-head .app-refresh-text > div').first().innerText();

describe('paged list over the fixture', () => {
  it('loads page 2, then 3, then says "没有更多" and stops asking; pulling down reloads page 1 with the app texts', async () => {
    const app = await openKit();
    const { page } = app;
    // This also pins down the starting point for the counts below: opening the screen costs
    // exactly one request.
    expect(paramsSentTo(stack(), staffPath)).toEqual([{ pageNum: '1', pageSize: '10' }]);

    await swipeUpUntilAsked(app, 2);
    await expect.poll(() => rowNames(page)).toEqual(allStaff.slice(0, 20));
    await swipeUpUntilAsked(app, 3);
    await expect.poll(() => rowNames(page)).toEqual(allStaff);
    await listFooter(page).getByText('没有更多', { exact: true }).waitFor();
    // Two more swipes at the end of the list give it the chance to ask for a page 4, which the log
    // must not show.
    await app.touch.drag(650, 250);
    await app.touch.drag(650, 250);
    expect(pagesAsked()).toEqual([1, 2, 3]);

    await swipeToTop(app);
    await scrollSettled(page);
    // Held before the finger goes down, so the reload cannot be answered until the progress line,
    // the missing overlay and the request log have been checked.
    setSwitch(stack(), staffPath, 'hold');
    await recordHeadLines(page);
    // The pull is made in two parts with the finger kept down. The first 80 pixels move the header
    // but stay short of the release point; the second part goes on from 440 to 700, 340 pixels in
    // all, and passes it. A lift in between would end the gesture.
    await app.touch.drag(360, 440, { lift: false });
    // The header has started to follow the finger.
    await expect.poll(() => headHeight(page)).toBeGreaterThan(0);
    expect(await headLine(page)).toBe('下拉刷新');
    await app.touch.drag(440, 700, { start: false, lift: false });
    await expect.poll(() => headLine(page)).toBe('释放刷新');
    await app.touch.lift();
    await expect.poll(() => headLine(page)).toBe('正在刷新...');
    await heldRequests(stack(), staffPath);
    // A pull-down shows no overlay: the header is the progress.
    expect(await overlay(page).count()).toBe(0);
    expect(pagesAsked()).toEqual([1, 2, 3, 1]);
    // Releasing does not clear the switch, so it is cleared first. In the other order a request
    // arriving between the two calls would be held as well, with nothing left to release it.
    setSwitch(stack(), staffPath, null);
    releaseHeld(stack());
    // Ten rows, not 33: the reload replaces all three pages instead of adding to them.
    await expect.poll(() => rowNames(page)).toEqual(allStaff.slice(0, 10));
    await expect
      .poll(() => headLines(page))
      .toEqual(['下拉刷新', '释放刷新', '正在刷新...', '刷新完成', '下拉刷新']);
    expect(await current(page).locator('.app-refresh-message').first().innerText()).toMatch(
      /^上次更新 \d\d:\d\d$/,
    );
    await listFooter(page).getByText('上拉加载', { exact: true }).waitFor();
    await done(app);
  });

  it('a failed next page is asked for again by its retry; empty and failed pages show their placeholders', async () => {
    const app = await openKit();
    const { page } = app;

    // Limited to one request, so page 2 fails and the retry for the same page gets a normal
    // answer.
    setSwitch(stack(), staffPath, 'code500', { times: 1 });
    await swipeUpUntilAsked(app, 2);
    await overlay(page).getByText('服务繁忙，请稍后再试').waitFor();
    const retry = listFooter(page).getByRole('button', { name: '加载失败' });
    await retry.waitFor();
    // A failed page 2 must leave the rows of page 1 in place.
    expect(await rowNames(page)).toEqual(allStaff.slice(0, 10));
    await overlayGone(page);
    // The failed footer does not ask again by itself (a pull-up past the end would).
    await page.waitForTimeout(400);
    expect(pagesAsked()).toEqual([1, 2]);
    await swipeAndTap(retry);
    await expect.poll(() => rowNames(page)).toEqual(allStaff.slice(0, 20));
    expect(pagesAsked()).toEqual([1, 2, 2]);

    await swipeToTop(app);
    await current(page).getByPlaceholder('姓名').fill('无此人');
    await current(page).getByRole('button', { name: '搜索' }).tap();
    await current(page).getByText('暂无相关数据 ~', { exact: true }).waitFor();
    expect(await rowNames(page)).toEqual([]);
    await overlayGone(page);

    // The placeholder itself can be pulled down.
    setSwitch(stack(), staffPath, 'code500', { times: 1 });
    // Recording starts before the pull, since the failure line is shown only briefly before the
    // header returns to its resting text.
    await recordHeadLines(page);
    await app.touch.pullDown();
    await current(page).getByText('出错啦！请稍后重试 ~', { exact: true }).waitFor();
    await expect
      .poll(() => headLines(page))
      .toEqual(['下拉刷新', '释放刷新', '正在刷新...', '刷新失败', '下拉刷新']);
    await overlayGone(page);

    // Unlike the pull-down, the placeholder's button reloads under the overlay. The request that
    // follows still carries the search text, so a failed load must not lose the filter.
    setSwitch(stack(), staffPath, 'hold');
    await current(page).getByRole('button', { name: '刷新', exact: true }).tap();
    await overlay(page).getByText('加载中...').waitFor();
    setSwitch(stack(), staffPath, null);
    releaseHeld(stack());
    await current(page).getByText('暂无相关数据 ~', { exact: true }).waitFor();
    expect(lastAsked()).toEqual({ pageNum: '1', pageSize: '10', nickName: '无此人' });
    await done(app);
  });

  it('a malformed answer fails with a clear message and leaves no overlay', async () => {
    const app = await openKit();
    // Only one answer is malformed, so the reload through "刷新" gets the full first page.
    setSwitch(stack(), staffPath, 'malformed', { times: 1 });
    await current(app.page).getByRole('button', { name: '搜索' }).tap();
    await overlay(app.page).getByText('数据解析失败').waitFor();
    await current(app.page).getByText('出错啦！请稍后重试 ~', { exact: true }).waitFor();
    await current(app.page).getByRole('button', { name: '刷新', exact: true }).tap();
    await expect.poll(() => rowNames(app.page)).toEqual(allStaff.slice(0, 10));
    await done(app, [/malformed answer/]);
  });

  it('a menu choice and the search reload page 1 under "加载中...", also for the current choice, dropping older pages', async () => {
    const app = await openKit();
    const { page } = app;
    // The filter changes while page 2 is on its way: that page must not join the filtered rows.
    setSwitch(stack(), staffPath, 'hold');
    // Page 2 is asked for without a filter and stays held while the department changes.
    await swipeUpUntilAsked(app, 2);
    await listFooter(page).getByText('正在加载...', { exact: true }).waitFor();
    await scrollSettled(page);
    await barEntry(page, '全部部门').tap();
    await page.getByRole('option', { name: '医务部' }).tap();
    await overlay(page).getByText('加载中...').waitFor();
    // Both requests must be waiting before the release: the old page 2 and the filtered page 1.
    // Otherwise the late-page case might not occur at all. If page 2 were accepted, names such as
    // 何群, who is not in the filtered list, would appear among the rows.
    await heldRequests(stack(), staffPath, 2);
    expect(lastAsked()).toEqual({ pageNum: '1', pageSize: '10', deptId: '12' });
    setSwitch(stack(), staffPath, null);
    // Page 2 answers first, then page 1.
    releaseHeld(stack());
    await expect.poll(() => rowNames(page)).toEqual(medical);
    await barEntry(page, '医务部').waitFor();
    await listFooter(page).getByText('没有更多', { exact: true }).waitFor();
    await overlayGone(page);

    // Counted just before the tap, so the difference of one belongs to choosing the entry that is
    // already selected.
    const before = pagesAsked().length;
    await barEntry(page, '医务部').tap();
    expect(await page.getByRole('option', { name: '医务部' }).getAttribute('aria-selected')).toBe('true');
    await page.getByRole('option', { name: '医务部' }).tap();
    await expect.poll(() => pagesAsked().length).toBe(before + 1);
    expect(lastAsked()).toEqual({ pageNum: '1', pageSize: '10', deptId: '12' });
    await overlayGone(page);

    // A tap on the dimmed list closes the menu without a reload.
    const asked = pagesAsked().length;
    await barEntry(page, '医务部').tap();
    await page.getByRole('option', { name: '护理部' }).waitFor();
    await page.mouse.click(187, 700);
    await page.getByRole('option', { name: '护理部' }).waitFor({ state: 'detached' });
    expect(pagesAsked().length).toBe(asked);

    // The department stays chosen while the name is searched, so the request carries both filters
    // and only 邓凯 is left of the seven.
    await current(page).getByPlaceholder('姓名').fill('邓');
    await current(page).getByRole('button', { name: '搜索' }).tap();
    await expect.poll(() => rowNames(page)).toEqual(['邓凯']);
    expect(lastAsked()).toEqual({ pageNum: '1', pageSize: '10', nickName: '邓', deptId: '12' });
    expect(await current(page).getByPlaceholder('姓名').inputValue()).toBe('邓');
    await overlayGone(page);
    // The keyboard's search key searches too.
    await current(page).getByPlaceholder('姓名').fill('');
    await current(page).getByPlaceholder('姓名').press('Enter');
    await expect.poll(() => rowNames(page)).toEqual(medical);
    await overlayGone(page);

    // Leaving during a reload takes its overlay away; the late answer changes nothing.
    setSwitch(stack(), staffPath, 'hold');
    await barEntry(page, '医务部').tap();
    await page.getByRole('option', { name: '全部部门' }).tap();
    await overlay(page).getByText('加载中...').waitFor();
    await page.goBack();
    await current(page).getByRole('heading', { name: '屏幕 splash', exact: true }).waitFor();
    await overlayGone(page);
    releaseHeld(stack());
    await done(app);
  });

  it('the date-range cell opens on this month, reloads page 1 on a confirmed range and keeps its label', async () => {
    const app = await openKit();
    const { page } = app;
    const now = new Date();
    // The month is needed in two forms. For March 2025 ym is "2025-3", as the calendar marks its
    // months and tapDay expects it, while month is "2025-03", as the range label shows it.
    const ym = `${now.getFullYear()}-${now.getMonth() + 1}`;
    const pad = (n: number) => String(n).padStart(2, '0');
    const month = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
    // Day 0 of the following month is the last day of this one. In March getMonth() is 2, so new
    // Date(2025, 3, 0) gives 31 March; in December the month overflows into the next year and
    // still gives 31.
    const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
    expect(await current(page).getByTestId('range').innerText()).toBe(`${month}-01~${month}-${last}`);

    await barEntry(page, '日期筛选').tap();
    await page.locator('.adm-calendar-picker-view-cell-selected-begin').first().waitFor();
    // Closed without "确定": nothing changes and nothing is asked.
    const asked = pagesAsked().length;
    await page.locator('.adm-popup-close-icon').tap();
    await page.locator('.adm-calendar-picker-view').waitFor({ state: 'detached' });
    expect(pagesAsked().length).toBe(asked);

    await barEntry(page, '日期筛选').tap();
    // The first tap sets the beginning of the range and the second its end; nothing is asked until
    // "确定".
    await tapDay(page, ym, 3);
    await tapDay(page, ym, 5);
    setSwitch(stack(), staffPath, 'hold');
    await page.getByRole('button', { name: '确定' }).tap();
    await overlay(page).getByText('加载中...').waitFor();
    setSwitch(stack(), staffPath, null);
    releaseHeld(stack());
    await overlayGone(page);
    // The count was taken before the calendar was first opened, so one more request covers both
    // openings: none for the closed one and one for the confirmed one.
    expect(pagesAsked().length).toBe(asked + 1);
    expect(await current(page).getByTestId('range').innerText()).toBe(`${month}-03~${month}-05`);
    // The date entry keeps its own label, whereas the department entry is renamed to its choice.
    await barEntry(page, '日期筛选').waitFor();
    await done(app);
  });
});

describe('filter menu', () => {
  it('three options make a menu three rows high, divided by lines that take no height, so nothing scrolls', async () => {
    const app = await openKit();
    const { page } = app;
    await current(page).locator('.app-dropdown-entry').getByText('全部状态').tap();
    const menu = page.getByRole('listbox');
    await page.getByRole('option', { name: '离职' }).waitFor();
    // Sizes are scaled from the design, so they are compared to a tenth of a pixel.
    const tenths = (n: number) => Math.round(n * 10) / 10;
    // All sizes are read in one call, so they belong to the same layout. The scroll value is the
    // content that does not fit: if each of the two lines took a pixel, either the height would be
    // 122 or this value would be above 0.
    const box = await menu.evaluate((e) => ({
      height: e.getBoundingClientRect().height,
      scroll: e.scrollHeight - e.clientHeight,
      rows: Array.from(e.querySelectorAll('[role="option"]'), (r) => r.getBoundingClientRect().height),
      lines: e.querySelectorAll('hr').length,
    }));
    // Rounding turns a scaled 39.96 into 40. The scroll value and the number of lines are whole
    // numbers and are compared as they are.
    expect({ ...box, height: tenths(box.height), rows: box.rows.map(tenths) }).toEqual({
      height: 120,
      scroll: 0,
      rows: [40, 40, 40],
      lines: 2,
    });
    await page.mouse.click(187, 700);
    await done(app);
  });
});

describe('pick-one, row action, sheet and form', () => {
  it('the resident picker loads once under "加载中..." and hands back the tapped entry', async () => {
    const app = await openKit();
    const { page } = app;
    // The switch is set before the tap, since the list is requested as the picker opens and the
    // overlay might otherwise be gone before it is seen.
    setSwitch(stack(), 'kelu/app/staff/common/getMember', 'hold');
    await current(page).getByRole('button', { name: '选择老人' }).tap();
    await overlay(page).getByText('加载中...').waitFor();
    setSwitch(stack(), 'kelu/app/staff/common/getMember', null);
    releaseHeld(stack());
    const dialog = page.getByRole('listbox', { name: '选择老人' });
    await dialog.waitFor();
    await page.getByPlaceholder('请输入搜索内容').fill('王');
    await expect.poll(() => dialog.getByRole('option').allInnerTexts()).toEqual(['王建国']);
    await dialog.getByRole('option').first().tap();
    await dialog.waitFor({ state: 'detached' });
    // The tapped entry was the only one left by the search, yet it is reported as item 3. The
    // position handed back is thus not the one in the narrowed list.
    expect(await current(page).getByTestId('chosen').innerText()).toBe('王建国（第 3 项）');

    // The list is kept: "取消" and the back key close the dialog without a choice or a request.
    await current(page).getByRole('button', { name: '选择老人' }).tap();
    await page.getByRole('button', { name: '取消' }).tap();
    await dialog.waitFor({ state: 'detached' });
    await current(page).getByRole('button', { name: '选择老人' }).tap();
    await dialog.waitFor();
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    // Three openings and a search made one request, so searching works on the entries already
    // loaded.
    expect(paramsSentTo(stack(), 'kelu/app/staff/common/getMember')).toHaveLength(1);
    expect(await current(page).getByTestId('chosen').innerText()).toBe('王建国（第 3 项）');
    // The back key may close only the dialog; the kit screen has to be on top still.
    await current(page).getByRole('heading', { name: '屏幕 kit', exact: true }).waitFor();
    await done(app);
  });

  it('a row action asks first, sends once, says "操作成功" and patches its row without a reload', async () => {
    const app = await openKit();
    const { page } = app;
    const leavePath = 'test/kit/leave';
    await row(page, '王芳').getByRole('button', { name: '离岗' }).tap();
    await page.getByText('确定该员工离岗吗？').waitFor();
    await page.getByRole('button', { name: '取消' }).tap();
    await page.getByText('确定该员工离岗吗？').waitFor({ state: 'detached' });
    expect(paramsSentTo(stack(), leavePath)).toEqual([]);

    // The first confirmed attempt fails, and the row must keep its state "在职", so the patch may
    // come only after a successful answer.
    setSwitch(stack(), leavePath, 'code500', { times: 1 });
    await row(page, '王芳').getByRole('button', { name: '离岗' }).tap();
    await page.getByRole('button', { name: '确认' }).tap();
    await overlay(page).getByText('服务繁忙，请稍后再试').waitFor();
    expect(await row(page, '王芳').getByText('在职').count()).toBe(1);
    await overlayGone(page);

    setSwitch(stack(), leavePath, 'hold');
    await row(page, '王芳').getByRole('button', { name: '离岗' }).tap();
    await page.getByRole('button', { name: '确认' }).tap();
    await overlay(page).getByText('正在提交...').waitFor();
    // A second tap while the request is held. The force option skips Playwright's checks that
    // would wait for the overlay to uncover the button, and a tap that cannot be made is ignored.
    // What counts is the request log below.
    await row(page, '王芳')
      .getByRole('button', { name: '离岗' })
      .tap({ force: true })
      .catch(() => undefined);
    setSwitch(stack(), leavePath, null);
    releaseHeld(stack());
    await overlay(page).getByText('操作成功').waitFor();
    await row(page, '王芳').getByText('离职').waitFor();
    expect(await row(page, '王芳').getByRole('button', { name: '离岗' }).count()).toBe(0);
    // The two entries are the failed attempt and the held one. The cancelled dialog sent nothing,
    // and the extra tap must not add a third.
    expect(paramsSentTo(stack(), leavePath)).toEqual([{ userId: '102' }, { userId: '102' }]);
    // Patched in place: page 1 was never asked again (a scroll may have asked for page 2).
    expect(pagesAsked().filter((p) => p === 1)).toEqual([1]);
    await done(app);
  });

  it('a sheet checks, commits, hands its record to the list at once and closes a second later', async () => {
    const app = await openKit();
    const { page } = app;
    await row(page, '张伟').getByRole('button', { name: '评价' }).tap();
    const sheet = page.locator('.bottom-sheet-body');
    await sheet.getByText('评价', { exact: true }).first().waitFor();
    // A tap beside the sheet does not close it.
    await page.mouse.click(187, 100);
    // Confirming an empty remark is stopped in the sheet; the single entry expected in the log
    // further down shows that it sent nothing.
    await sheet.getByRole('button', { name: '确认' }).tap();
    await overlay(page).getByText('请输入评价内容').waitFor();
    await overlayGone(page);
    await sheet.getByLabel('评价内容').fill('细心周到');
    setSwitch(stack(), 'test/kit/rate', 'hold');
    await sheet.getByRole('button', { name: '确认' }).tap();
    await overlay(page).getByText('正在提交...').waitFor();
    setSwitch(stack(), 'test/kit/rate', null);
    releaseHeld(stack());
    await overlay(page).getByText('提交成功').waitFor();
    // The rating is awaited before the sheet is. Playwright counts an element as visible even when
    // something covers it, so the row can be read while the sheet still lies over it.
    await row(page, '张伟').getByTestId('rating').waitFor();
    expect(await row(page, '张伟').getByTestId('rating').innerText()).toBe('已评价：细心周到');
    await sheet.waitFor({ state: 'detached' });
    expect(paramsSentTo(stack(), 'test/kit/rate')).toEqual([{ userId: '103', remark: '细心周到' }]);

    await row(page, '张伟').getByRole('button', { name: '评价' }).tap();
    await sheet.getByRole('button', { name: '取消' }).tap();
    await sheet.waitFor({ state: 'detached' });
    // Still one request: cancelling a second sheet sends nothing.
    expect(paramsSentTo(stack(), 'test/kit/rate')).toHaveLength(1);
    await done(app);
  });

  it('the form stops at the first empty field, takes its dates, sends once on a double tap, closes and the list reloads', async () => {
    const app = await openKit();
    const { page } = app;
    await current(page).getByRole('button', { name: '新增' }).tap();
    await current(page).getByRole('heading', { name: '屏幕 kit form', exact: true }).waitFor();
    const submit = current(page).getByRole('button', { name: '提交' });

    // The form is submitted three times, each time with one more field filled. The messages must
    // follow the order name, reason, date, so each attempt reports the first gap only.
    await submit.tap();
    await overlay(page).getByText('请输入姓名').waitFor();
    // The message has to go before the next tap, or the overlay could be in the way of it.
    await overlayGone(page);
    await current(page).getByRole('textbox', { name: '姓名' }).fill('张三');
    await submit.tap();
    await overlay(page).getByText('请输入事由').waitFor();
    await overlayGone(page);
    await current(page).getByRole('textbox', { name: '事由' }).fill('外出就医');
    await submit.tap();
    await overlay(page).getByText('请选择出行时间').waitFor();
    await overlayGone(page);

    const now = new Date();
    const ym = `${now.getFullYear()}-${now.getMonth() + 1}`;
    const pad = (n: number) => String(n).padStart(2, '0');
    await current(page).getByText('出行时间').tap();
    await tapDay(page, ym, 1);
    await page.getByRole('button', { name: '确定' }).tap();
    const outDate = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-01`;
    await current(page).getByText(outDate).waitFor();

    // Holding the answer keeps the form open while both clicks are handled; a quick answer could
    // close it and hide a missing guard.
    setSwitch(stack(), 'test/kit/form', 'hold');
    // Both taps land before the overlay is drawn, so only the form's own guard can stop the second.
    await submit.evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await overlay(page).getByText('正在提交...').waitFor();
    setSwitch(stack(), 'test/kit/form', null);
    releaseHeld(stack());
    await overlay(page).getByText('提交成功').waitFor();
    await current(page).getByRole('heading', { name: '屏幕 kit', exact: true }).waitFor();
    const sent = paramsSentTo(stack(), 'test/kit/form');
    expect(sent).toHaveLength(1);
    // A partial match, since the form sends more fields than these. The start time depends on the
    // moment of the test, so the next line checks only its shape, such as "2025-03-01 09:30".
    expect(sent[0]).toMatchObject({ name: '张三', reason: '外出就医', outDate });
    expect(String(sent[0].startTime)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    // The list below listened for the form's event and has reloaded page 1.
    await expect.poll(() => pagesAsked()).toEqual([1, 1]);
    await done(app);
  });
});

describe('screens that load once, and screens that fail', () => {
  it('a detail loads under "加载中...", shows a failure with "刷新", and loads again on it', async () => {
    const app = await openKit();
    const { page } = app;
    setSwitch(stack(), 'kelu/app/employeeUser/my', 'code500', { times: 1 });
    await current(page).getByRole('button', { name: '我的资料' }).tap();
    await overlay(page).getByText('服务繁忙，请稍后再试').waitFor();
    await current(page).getByText('出错啦！请稍后重试 ~', { exact: true }).waitFor();
    // The single failure is used up by now, so this switch applies to the request made by "刷新" and
    // keeps its overlay up long enough to be seen.
    setSwitch(stack(), 'kelu/app/employeeUser/my', 'hold');
    await current(page).getByRole('button', { name: '刷新', exact: true }).tap();
    await overlay(page).getByText('加载中...').waitFor();
    setSwitch(stack(), 'kelu/app/employeeUser/my', null);
    releaseHeld(stack());
    await current(page).getByText('林晓', { exact: true }).waitFor();
    await done(app);
  });

  it('a screen that throws or whose code fails to arrive shows "刷新" and its back; the app goes on', async () => {
    // Starts at the splash screen instead of through openKit, as the buttons for the failing
    // screens are there.
    const app = await openApp(stackAndBrowser.browser(), stack(), { waitForHome: false });
    const { page } = app;
    await current(page).getByRole('heading', { name: '屏幕 splash', exact: true }).waitFor();
    await current(page).getByRole('button', { name: '打开坏屏', exact: true }).click();
    await current(page).getByText('出错啦！请稍后重试 ~', { exact: true }).waitFor();
    // The flag is set after the failure and before "刷新", so the mended heading shows that the
    // button tries the screen again. It lives on this window and would be lost if the page were
    // loaded anew.
    await page.evaluate(() => {
      (window as unknown as { __repaired: boolean }).__repaired = true;
    });
    await current(page).getByRole('button', { name: '刷新', exact: true }).tap();
    await current(page).getByRole('heading', { name: '屏幕 mended', exact: true }).waitFor();
    await current(page).getByRole('img', { name: '返回上一页' }).tap();
    await current(page).getByRole('heading', { name: '屏幕 splash', exact: true }).waitFor();

    // The lazy screen's chunk fails once, then arrives, in a browser that remembers the failed address.
    const code = await routeCode(app.context, /lazy_screen[\w-]*\.js/, { remembers: true });
    // With remembers on, the refused module address goes on failing after the network is up again,
    // while a plain fetch of the same file gets through. Importing the same address once more is
    // therefore not enough for "刷新" to bring the screen up.
    code.set('refused');
    await current(page).getByRole('button', { name: '打开懒屏', exact: true }).click();
    await current(page).getByText('出错啦！请稍后重试 ~', { exact: true }).waitFor();
    code.set('up');
    await current(page).getByRole('button', { name: '刷新', exact: true }).tap();
    await current(page).getByRole('heading', { name: '屏幕 lazy', exact: true }).waitFor();
    await current(page).getByRole('img', { name: '返回上一页' }).tap();
    // After two failed screens the kit still opens and loads its list, so neither failure has
    // harmed the rest of the app.
    await current(page).getByRole('button', { name: '打开组件', exact: true }).click();
    await expect.poll(() => rowNames(page)).toEqual(allStaff.slice(0, 10));
    // These patterns cover the errors the test causes itself: the screen that throws and the
    // refused chunk, whose aborted request Chromium reports as net::ERR_FAILED.
    await done(app, [
      /a row that cannot be drawn/,
      /screen failed/,
      /lazy_screen/,
      /Failed to fetch/,
      /net::ERR_FAILED/,
    ]);
  });
});
