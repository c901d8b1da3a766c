/*
 * Checks the staff directory against the seed data: rows on screen are compared with the seeded
 * names, and the requests the stack recorded with the parameters expected. Switches on the two
 * paths hold an answer or make it fail, which keeps short-lived states up long enough to be seen.
 * A test that needs a switch for the first load sets it before opening the app; the others begin
 * with `openStaff`. Overlays are waited out between steps, so that one message is not taken for
 * the next.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Staff } from '../fixture/seed/common';
import {
  current,
  done,
  heldRequests,
  listFooter,
  type OpenedApp,
  openApp,
  openTab,
  overlay,
  overlayGone,
  paramsSentTo,
  releaseHeld,
  setSwitch,
  stackAndBrowserPerFile,
  swipeTo,
} from './lib/harness';

// The staff tab: the directory by department and name, paged, each colleague a call away.
const stackAndBrowser = stackAndBrowserPerFile('dist');
const stack = () => stackAndBrowser.stack();

/**
 * These two paths serve both to set a switch on a request and to look up what was sent to it, so
 * they must match the addresses the app calls.
 */
const staffPath = 'kelu/app/staffAppMember/getStaffList';
const deptPath = 'kelu/app/staff/common/getDept';
// The directory in the seed's order, as the fixture pages it.
const seeded = () => stack().fixture.state.data.staff as Staff[];
/**
 * A function, since the seed can be read only once the stack is there.
 */
const allStaff = () => seeded().map((s) => s.nickName);
const medical = () =>
  seeded()
    .filter((s) => s.deptName === '医务部')
    .map((s) => s.nickName);
/**
 * The app asks for pages of ten, so the first page is the first ten names of the seed.
 */
const firstPage = () => allStaff().slice(0, 10);

const rows = (page: Page) => current(page).getByTestId('staff-row');
/**
 * Does not wait and gives an empty list when there are no rows, so compare it inside a poll after
 * anything that loads.
 */
const rowNames = (page: Page) => rows(page).locator('.staff-list-item-name').allInnerTexts();
/**
 * Matches the name exactly, so a row is not picked because its name merely contains the one looked
 * for.
 */
const row = (page: Page, name: string) => rows(page).filter({ has: page.getByText(name, { exact: true }) });
const chooser = (page: Page) => current(page).locator('.staff-tab-chooser');
/**
 * Page numbers in the order they were asked for. They travel as text, hence `Number`.
 */
const pagesAsked = () => paramsSentTo(stack(), staffPath).map((p) => Number(p.pageNum));
const lastAsked = () => paramsSentTo(stack(), staffPath).at(-1);
const dialog = (page: Page) => page.getByRole('listbox', { name: '部门列表' });

/**
 * Compares the first ten names only: the next page is asked for as the end of the list comes into
 * view, so more rows may already have followed.
 */
async function openStaff(): Promise<OpenedApp> {
  const app = await openApp(stackAndBrowser.browser(), stack());
  await openTab(app, '员工');
  await expect.poll(async () => (await rowNames(app.page)).slice(0, 10)).toEqual(firstPage());
  await overlayGone(app.page);
  return app;
}

/**
 * `fill` replaces the former text, so an empty `text` clears the field and loads the list without
 * a name.
 */
async function search(page: Page, text: string): Promise<void> {
  await current(page).getByPlaceholder('输入姓名/手机号').fill(text);
  await current(page).getByRole('button', { name: '搜索' }).tap();
}

/**
 * Waits until the dialog has left the document, so the caller's next tap cannot land on it.
 */
async function choose(page: Page, dept: string): Promise<void> {
  await chooser(page).tap();
  await dialog(page).getByRole('option', { name: dept, exact: true }).tap();
  await dialog(page).waitFor({ state: 'detached' });
}

describe('staff directory', () => {
  it('filters by the department chosen ("全部" sends none), searches by name, and pages to the end', async () => {
    // Held from before the app opens; otherwise the overlay of the departments could be gone
    // before the test looks for it.
    setSwitch(stack(), deptPath, 'hold');
    const app = await openApp(stackAndBrowser.browser(), stack());
    const { page } = app;
    await openTab(app, '员工');
    // The departments load under the overlay, the first page beside them without one.
    await overlay(page).getByText('加载中...').waitFor();
    await heldRequests(stack(), deptPath);
    // The rows appear while the departments are still held, so the list does not wait for them.
    await expect.poll(async () => (await rowNames(page)).slice(0, 10)).toEqual(firstPage());
    expect(paramsSentTo(stack(), staffPath)[0]).toEqual({ pageNum: '1', pageSize: '10' });
    // The switch goes off before the release, so a request sent in between is not held in its
    // turn.
    setSwitch(stack(), deptPath, null);
    releaseHeld(stack());
    await overlayGone(page);
    expect(await chooser(page).innerText()).toBe('筛选');

    setSwitch(stack(), staffPath, 'hold');
    await chooser(page).tap();
    await dialog(page).waitFor();
    expect(await dialog(page).getByRole('option').allInnerTexts()).toEqual([
      '全部',
      '护理部',
      '医务部',
      '后勤保障部',
      '综合办公室',
      '膳食部',
    ]);
    await dialog(page).getByRole('option', { name: '医务部', exact: true }).tap();
    await overlay(page).getByText('加载中...').waitFor();
    await heldRequests(stack(), staffPath);
    setSwitch(stack(), staffPath, null);
    releaseHeld(stack());
    await expect.poll(() => rowNames(page)).toEqual(medical());
    expect(lastAsked()).toEqual({ pageNum: '1', pageSize: '10', deptId: '12' });
    expect(await chooser(page).innerText()).toBe('医务部');
    await overlayGone(page);

    await search(page, '张');
    await expect.poll(() => rowNames(page)).toEqual(['张伟']);
    // The name is added to the department chosen earlier, so both filters apply together:
    // `nickName` 张 and `deptId` 12.
    expect(lastAsked()).toEqual({ pageNum: '1', pageSize: '10', nickName: '张', deptId: '12' });
    await overlayGone(page);
    await search(page, '');
    await expect.poll(() => rowNames(page)).toEqual(medical());
    // With the field empty the request has no `nickName` at all, rather than an empty one.
    expect(lastAsked()).toEqual({ pageNum: '1', pageSize: '10', deptId: '12' });
    await overlayGone(page);

    await choose(page, '全部');
    await expect.poll(async () => (await rowNames(page)).slice(0, 10)).toEqual(firstPage());
    // Before any choice the label was "筛选"; choosing "全部" shows that word, though both load the
    // whole directory.
    expect(await chooser(page).innerText()).toBe('全部');
    // The last request may already be for page 2, so the latest one for page 1 is looked up. It
    // carries neither a name nor a department.
    expect(
      paramsSentTo(stack(), staffPath)
        .filter((p) => p.pageNum === '1')
        .at(-1),
    ).toEqual({
      pageNum: '1',
      pageSize: '10',
    });
    await overlayGone(page);
    // Two full pages and a short third one hold the whole directory, so the names are complete
    // once page 3 has arrived.
    await app.touch.swipeUpUntil(async () => pagesAsked().includes(3));
    await expect.poll(() => rowNames(page)).toEqual(allStaff());
    // There is no end: after the short last page a pull-up past the end asks for the next one anyway.
    await listFooter(page).getByText('上拉加载', { exact: true }).waitFor();
    await swipeTo(listFooter(page));
    // The finger stays down, because "释放加载" shows only until it is lifted; lifting it then asks
    // for page 4.
    await app.touch.drag(650, 250, { lift: false });
    await listFooter(page).getByText('释放加载', { exact: true }).waitFor();
    await app.touch.lift();
    await expect.poll(() => pagesAsked().at(-1)).toBe(4);
    await listFooter(page).getByText('上拉加载', { exact: true }).waitFor();
    // Page 4 brought no rows, and the list stays as it was.
    expect(await rowNames(page)).toEqual(allStaff());
    // The departments were asked for once and kept.
    expect(paramsSentTo(stack(), deptPath)).toHaveLength(1);
    await done(app);
  });

  it('shows each colleague as recorded; a row without a phone can’t call, another hands tel: to the system', async () => {
    const app = await openStaff();
    const { page } = app;
    const fang = row(page, '王芳');
    const picture = fang.getByRole('img', { name: '王芳' });
    // `complete` is also true for a picture that failed to load, so the natural width is what
    // shows that it arrived.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    expect(await picture.getAttribute('src')).toBe(`${stack().appUrl}/files/avatar-102.svg`);
    expect(await fang.getByRole('img', { name: '女' }).count()).toBe(1);
    expect(await row(page, '周健').innerText()).toContain('离职');
    expect(await row(page, '林晓').innerText()).toContain('在职');

    // Searching brings the wanted row onto the first page, so the test need not scroll through the
    // directory for it.
    await search(page, '谢强');
    await expect.poll(() => rowNames(page)).toEqual(['谢强']);
    // No sex on record counts as male.
    expect(await row(page, '谢强').getByRole('img', { name: '男' }).count()).toBe(1);
    await overlayGone(page);

    await search(page, '苏慧');
    await expect.poll(() => rowNames(page)).toEqual(['苏慧']);
    expect(await row(page, '苏慧').getByRole('button', { name: '拨打苏慧的电话' }).isDisabled()).toBe(true);
    await overlayGone(page);

    await search(page, '林晓');
    await expect.poll(() => rowNames(page)).toEqual(['林晓']);
    await overlayGone(page);
    const launched: string[] = [];
    // The call shows up as a request for a `tel:` address. The listener is in place before the
    // tap, and the list must hold exactly one number.
    page.on('request', (r) => {
      if (r.url().startsWith('tel:')) launched.push(r.url());
    });
    await row(page, '林晓').getByRole('button', { name: '拨打林晓的电话' }).tap();
    await expect.poll(() => launched).toEqual(['tel:13800001111']);
    // The browser is left waiting on the dialler, so the call ends the walk.
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('a failed next page replaces the rows by the error view; a pull-up there asks for the page after it', async () => {
    const app = await openStaff();
    const { page } = app;
    // Two full pages, asked for as their ends come into view.
    await app.touch.swipeUpUntil(async () => pagesAsked().includes(2));
    await expect.poll(() => rowNames(page)).toEqual(allStaff().slice(0, 20));
    // Fails one answer only. With pages 1 and 2 already loaded it hits page 3, and page 4 is
    // answered normally.
    setSwitch(stack(), staffPath, 'code500', { times: 1 });
    await app.touch.swipeUpUntil(async () => pagesAsked().includes(3));
    await overlay(page).getByText('服务繁忙，请稍后再试').waitFor();
    await current(page).getByText('出错啦！请稍后重试 ~', { exact: true }).waitFor();
    // Counts visible rows only, since rows may stay in the document while the error view covers
    // for them.
    await expect.poll(() => rows(page).filter({ visible: true }).count()).toBe(0);
    await overlayGone(page);
    // The page number grew with the failed page: the pull-up on the error view asks for page 4.
    await app.touch.swipeUpUntil(async () => pagesAsked().includes(4));
    expect(pagesAsked()).toEqual([1, 2, 3, 4]);
    // The first twenty rows are back. Page 3 was not asked for again and page 4 has nothing to
    // add, so the names of page 3 stay out.
    await expect.poll(() => rowNames(page)).toEqual(allStaff().slice(0, 20));
    await done(app);
  });

  it('every load sends the text in the field, also when "搜索" was not pressed; its keyboard key searches nothing', async () => {
    const app = await openStaff();
    const { page } = app;
    const field = current(page).getByPlaceholder('输入姓名/手机号');
    await field.fill('林');
    await field.press('Enter');
    // Gives a request set off by the Enter key time to go out; checked at once, its absence would
    // prove nothing.
    await page.waitForTimeout(300);
    expect(paramsSentTo(stack(), staffPath).some((p) => 'nickName' in p)).toBe(false);
    // A refresh reads the field as it stands, so the text typed but never searched for is sent
    // now.
    await app.touch.pullDown();
    await expect.poll(() => lastAsked()).toEqual({ pageNum: '1', pageSize: '10', nickName: '林' });
    await expect.poll(() => rowNames(page)).toEqual(['林晓']);
    await done(app);
  });

  it('departments that fail to load say so, then "暂无部门数据"; a page that fails shows "刷新"', async () => {
    // Two failures cover the load on opening the tab and the one made by the first tap on the
    // chooser. The second tap gets the third answer, which is good, and the dialog opens.
    setSwitch(stack(), deptPath, 'code500', { times: 2 });
    const app = await openApp(stackAndBrowser.browser(), stack());
    const { page } = app;
    await openTab(app, '员工');
    await overlay(page).getByText('服务繁忙，请稍后再试').waitFor();
    await overlayGone(page);
    await chooser(page).tap();
    await overlay(page).getByText('暂无部门数据').waitFor();
    expect(await dialog(page).count()).toBe(0);
    await overlayGone(page);
    await chooser(page).tap();
    await dialog(page).waitFor();
    expect(paramsSentTo(stack(), deptPath)).toHaveLength(3);
    await page.getByRole('button', { name: '取消' }).tap();
    await dialog(page).waitFor({ state: 'detached' });

    // Spoils the next answer only, so the load made by "刷新" succeeds.
    setSwitch(stack(), staffPath, 'malformed', { times: 1 });
    await search(page, '');
    await overlay(page).getByText('数据解析失败').waitFor();
    await current(page).getByText('出错啦！请稍后重试 ~', { exact: true }).waitFor();
    await overlayGone(page);
    await current(page).getByRole('button', { name: '刷新', exact: true }).tap();
    await expect.poll(async () => (await rowNames(page)).slice(0, 10)).toEqual(firstPage());
    // The unreadable answer is logged as an error, so `done` is given a pattern for it.
    await done(app, [/malformed answer/]);
  });
});
