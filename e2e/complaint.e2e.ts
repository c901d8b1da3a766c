/*
 * Drives the complaint list and form in a browser against a fixture backend, checking both what
 * the screens show and which requests leave, with which parameters. A test steers the backend by
 * path through setSwitch: 'hold' keeps answers back until releaseHeld, while 'code500' and
 * 'malformed' make them fail. A held path is first waited for or seen through its overlay, then
 * its switch is cleared, and only then are the answers released. Many checks compare absolute
 * request counts, so they rely on the request log being empty when a test starts.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  current,
  done,
  heldRequests,
  type OpenedApp,
  openApp,
  openFromMenu,
  overlay,
  overlayGone,
  paramsSentTo,
  pick,
  releaseHeld,
  requestsTo,
  setSwitch,
  sheet,
  stackAndBrowserPerFile,
  swipeAndTap,
  tapDate,
  toast,
} from './lib/harness';

// The complaints, as staff reach them from the home menu: the list with its counts, acceptance and
// follow-up from a row, the form of a new complaint and of an existing one in each status.
const stackAndBrowser = stackAndBrowserPerFile('dist');
const stack = () => stackAndBrowser.stack();

const base = 'kelu/app/staff/integrated/';
const listPath = `${base}complaintManagement/list`;
/**
 * listPath is a prefix of this path, yet the tests count the two apart, so requests must be
 * matched on the whole path. The same holds for complaintPath, which begins several of the others.
 */
const totalPath = `${base}complaintManagement/listTotal`;
/**
 * A pattern, not a concrete path: ":id" stands for any complaint, so loads of different complaints
 * are counted together.
 */
const detailRoute = `${base}complaintManagement/:id`;
const complaintPath = `${base}complaintManagement`;
const acceptPath = `${base}complaintAccept`;
const followUpPath = `${base}complaintFollowUp`;
const followUpListPath = `${base}complaintFollowUp/list`;
const deleteRoute = `${base}complaintFollowUp/:id`;

const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * Built from the local calendar parts, with 1 added because getMonth counts from 0: March gives 2,
 * then 3, padded to "03". The requests and the date row of the form are compared with this text.
 */
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

const rows = (page: Page) => current(page).getByTestId('feedback-row');
const row = (page: Page, text: string) => rows(page).filter({ hasText: text });
/**
 * Gives one text per span, in screen order, such as ['待落实 3', '已落实 3'].
 */
const countTexts = (page: Page) =>
  current(page).getByTestId('feedback-counts').locator('span').allInnerTexts();
const barEntry = (page: Page, label: string) => current(page).locator('.app-dropdown-entry').getByText(label);
/**
 * Counts page 2 and later pages as well. Use firstPagesAsked where scrolling to a row may have
 * loaded more.
 */
const listAsked = () => requestsTo(stack(), listPath).length;
/** Reloads of the list: its first page asked for again (scrolling on may bring page 2). */
const firstPagesAsked = () => paramsSentTo(stack(), listPath).filter((p) => p.pageNum === '1').length;
const countsAsked = () => requestsTo(stack(), totalPath).length;
/** A form row by its label (a required one ends in " *"). */
const cellIn = (scope: Locator, title: string) =>
  scope.locator('.list-cell').filter({
    has: scope.page().locator('.list-cell-title', { hasText: new RegExp(`^${title}( \\*)?$`) }),
  });
/**
 * For rows of the screen itself. Rows inside a sheet need cellIn(sheet(page), ...), since labels
 * such as "责任部门" can occur in both places.
 */
const cell = (page: Page, title: string) => cellIn(current(page), title);
/**
 * Reads the raw textContent, so spaces at the ends survive: one test expects '志愿者 ' with its
 * trailing space.
 */
const cellValue = (page: Page, title: string) =>
  cell(page, title)
    .locator('.list-cell-value')
    .evaluate((e) => e.textContent ?? '');
const bottomButton = (page: Page) => current(page).locator('.screen-frame-submit');
const accepts = (page: Page) => current(page).getByTestId('feedback-accept');
const followUps = (page: Page) => current(page).getByTestId('feedback-follow-up');

/**
 * Waits for the rows but not for the counts. Tests that hold or fail the count request can
 * therefore still open the list through here.
 */
async function openList(app: OpenedApp): Promise<void> {
  await openFromMenu(app, '意见投诉');
  await rows(app.page).first().waitFor();
  await overlayGone(app.page);
}

/**
 * Starts from 3 and 3, the fixture's numbers. Later expectations are steps from there, such as 4
 * and 3 after an acceptance.
 */
async function openListApp(): Promise<OpenedApp> {
  const app = await openApp(stackAndBrowser.browser(), stack());
  await openList(app);
  await expect.poll(() => countTexts(app.page)).toEqual(['待落实 3', '已落实 3']);
  return app;
}

async function back(page: Page): Promise<void> {
  await current(page).getByRole('img', { name: '返回上一页' }).tap();
}

/** Opens a complaint of the list by its text, waiting for its form to have loaded. */
async function openComplaint(page: Page, text: string): Promise<void> {
  // The text is looked for inside the matching row, and the swipe brings a row from further down
  // into view before the tap.
  await swipeAndTap(row(page, text).getByText(text));
  await current(page).locator('.app-bar').getByText('意见投诉', { exact: true }).waitFor();
  // This heading belongs to the loaded form. A load that fails never gets here, which is why the
  // failure test taps the row itself instead of using this helper.
  await current(page).getByText('受理清单', { exact: true }).waitFor();
  await overlayGone(page);
}

/** Waits for a sheet and for its look-ups. */
async function sheetShown(page: Page, title: '新增受理' | '新增落实'): Promise<void> {
  // The title can be there while the look-ups still run under the overlay, so both waits are
  // needed before a row is tapped.
  await sheet(page).getByText(title, { exact: true }).waitFor();
  await overlayGone(page);
}

/** Fills the acceptance sheet and confirms it. */
async function accept(page: Page, dept: string, person: string, remark = ''): Promise<void> {
  // Returns right after the tap on "确认" without waiting for the sheet to close or for an answer.
  // Callers go on differently: one expects an error message, another a held request, others an
  // added acceptance.
  await sheetShown(page, '新增受理');
  await cellIn(sheet(page), '责任部门').tap();
  await pick(page, '部门列表', dept);
  await cellIn(sheet(page), '责任人').tap();
  await pick(page, '员工列表', person);
  // Without a remark the box stays untouched, and the request then carries remark ''.
  if (remark) await sheet(page).getByRole('textbox', { name: '受理内容' }).fill(remark);
  await sheet(page).getByRole('button', { name: '确认' }).tap();
}

/** Fills the follow-up sheet as implemented, with a result, and confirms it. */
async function followUpDone(page: Page, person: string, result: string, remark: string): Promise<void> {
  await sheetShown(page, '新增落实');
  await sheet(page).getByRole('textbox', { name: '跟进人' }).fill(person);
  // Has to come before the result: the row "落实结果" is there only while "已落实" is chosen.
  await sheet(page).getByText('已落实', { exact: true }).tap();
  await cellIn(sheet(page), '落实结果').tap();
  await pick(page, '落实结果', result);
  await sheet(page).getByRole('textbox', { name: '落实内容' }).fill(remark);
  await sheet(page).getByRole('button', { name: '确认' }).tap();
}

/** Records every text the overlay shows from now on. */
async function recordOverlay(page: Page): Promise<void> {
  // The observer runs inside the page and keeps its texts on window, because a later evaluate call
  // can't reach the variables of this one. That also catches a text that appears and goes between
  // two checks of the test.
  await page.evaluate(() => {
    const w = window as unknown as { __overlayTexts: string[] };
    w.__overlayTexts = [];
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="loading-overlay"]')?.textContent ?? '';
      // Skips an absent or empty overlay and a text equal to the last one noted, as one display
      // can cause several mutations. "正在提交..." seen three times and then "提交成功" gives two entries.
      if (text && w.__overlayTexts[w.__overlayTexts.length - 1] !== text) w.__overlayTexts.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}
/**
 * Needs recordOverlay to have run on the same page first, since that call creates the array.
 */
const overlayTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __overlayTexts: string[] }).__overlayTexts);

async function openNewForm(page: Page): Promise<void> {
  await current(page).getByRole('button', { name: '新增' }).tap();
  // The form has a "新增" button too, for acceptances. Waiting for the new title keeps a following
  // tap from hitting the list's button.
  await current(page).locator('.app-bar').getByText('新增意见投诉', { exact: true }).waitFor();
}

async function pickResident(page: Page): Promise<void> {
  await cell(page, '入住人信息').tap();
  await pick(page, '入住人列表', '王建国');
  expect(await cellValue(page, '入住人信息')).toBe('王建国 102');
}

async function pickToday(page: Page): Promise<void> {
  await cell(page, '反馈日期').tap();
  // Picks the same moment that "today" was made from, so the row must then read exactly that text.
  await tapDate(page, now);
  await page.getByRole('button', { name: '确定' }).tap();
  await expect.poll(() => cellValue(page, '反馈日期')).toBe(today);
}

async function pickType(page: Page): Promise<void> {
  await cell(page, '意见类型').tap();
  await pick(page, '意见类型', '设施设备');
}

async function pickObject(page: Page): Promise<void> {
  await cell(page, '投诉对象').tap();
  await pick(page, '投诉对象', '员工');
}

/**
 * Tells an editable form from a read-only one: 4 icons, matching the four rows that open a picker
 * (resident, date, type, object), or none.
 */
const chevrons = (page: Page) => current(page).locator('.list-cell .antd-mobile-icon');
const deleteButtons = (within: Locator) => within.getByRole('button', { name: '删除' });

describe('the complaint list', () => {
  it('shows 0 and 0 until the counts answer; a failed count says nothing and keeps the numbers', async () => {
    const app = await openApp(stackAndBrowser.browser(), stack());
    const { page } = app;
    // Set before the list is opened, because the count request already leaves at the tap on the
    // menu entry.
    setSwitch(stack(), totalPath, 'hold');
    await openList(app);
    expect(await countTexts(page)).toEqual(['待落实 0', '已落实 0']);
    expect(paramsSentTo(stack(), listPath)).toEqual([{ pageNum: '1', pageSize: '10' }]);
    // The list rows can arrive first, so the test waits until the count request has reached the
    // backend before reading its parameters.
    await heldRequests(stack(), totalPath);
    expect(paramsSentTo(stack(), totalPath)).toEqual([{}]);
    // The switch is cleared before the release, so that later count requests are answered
    // normally.
    setSwitch(stack(), totalPath, null);
    releaseHeld(stack());
    await expect.poll(() => countTexts(page)).toEqual(['待落实 3', '已落实 3']);
    expect(await rows(page).count()).toBe(10);

    // The list waits while the failed count comes back, so its answer is the last thing to arrive.
    await recordOverlay(page);
    // With times: 1 only the next count request fails; the path then answers as usual again.
    setSwitch(stack(), totalPath, 'code500', { times: 1 });
    setSwitch(stack(), listPath, 'hold');
    // Starts listening before the gesture. Created after it, the wait could miss an answer that
    // had already come.
    const countAnswer = page.waitForResponse((r) => r.url().includes('listTotal'));
    await app.touch.pullDown();
    await countAnswer;
    await heldRequests(stack(), listPath);
    setSwitch(stack(), listPath, null);
    releaseHeld(stack());
    // Opening and pull-down make two. The footer text after it shows that the reload has finished,
    // so the checks below look at the settled screen.
    await expect.poll(() => listAsked()).toBe(2);
    await current(page).locator('.paged-list-footer').getByText('上拉加载').waitFor();
    expect(await countTexts(page)).toEqual(['待落实 3', '已落实 3']);
    // Neither a loading text nor the error message was shown: a pull-down works without the
    // overlay, and a failed count stays silent.
    expect(await overlayTexts(page)).toEqual([]);

    // A pull-up asks for page 2 and leaves the counts alone.
    await app.touch.swipeUpUntil(async () => (await rows(page).count()) === 13);
    expect(paramsSentTo(stack(), listPath).at(-1)).toEqual({ pageNum: '2', pageSize: '10' });
    // One for opening and one for the failed pull-down; the pull-up added none.
    expect(countsAsked()).toBe(2);
    await done(app);
  });

  it("its requests leave at the tap, before the screen's code has come, and each goes out once", async () => {
    const lookups = ['common/getBuilding', 'common/getDict', 'common/getDept'].map(
      (p) => `kelu/app/staff/${p}`,
    );
    // Held from before the app starts, so the early request can be seen waiting at the backend.
    setSwitch(stack(), listPath, 'hold');
    // The screen's code comes only once its list request has reached the backend.
    const app = await openApp(stackAndBrowser.browser(), stack(), {
      beforeStart: (context) =>
        context.route(/\/feedback_list_page-[^/]*\.js/, async (route) => {
          // This makes the order provable. If the list request came from the screen's own code,
          // the code would wait for the request and the request for the code, and the test would
          // time out.
          await heldRequests(stack(), listPath);
          await route.continue();
        }),
    });
    const { page } = app;
    await openFromMenu(app, '意见投诉');
    await heldRequests(stack(), listPath);
    setSwitch(stack(), listPath, null);
    releaseHeld(stack());
    await rows(page).first().waitFor();
    await expect.poll(() => countTexts(page)).toEqual(['待落实 3', '已落实 3']);
    await overlayGone(page);
    // In order: list, counts, buildings, dictionary, departments. If the screen asked again
    // instead of taking over the early requests, a 2 would appear here.
    expect([listAsked(), countsAsked(), ...lookups.map((p) => requestsTo(stack(), p).length)]).toEqual([
      1, 1, 1, 1, 1,
    ]);
    await done(app);
  });

  it('an answer that comes after its screen was closed is taken by nobody: opened again, the list asks anew', async () => {
    const app = await openApp(stackAndBrowser.browser(), stack());
    const { page } = app;
    setSwitch(stack(), listPath, 'hold');
    await openFromMenu(app, '意见投诉');
    await heldRequests(stack(), listPath);
    // Leaves while the list request is still held, so its answer will find the screen closed.
    await back(page);
    await current(page).getByRole('button', { name: '意见投诉', exact: true }).first().waitFor();
    setSwitch(stack(), listPath, null);
    releaseHeld(stack());
    await openList(app);
    // The abandoned request and the new one. A 1 would mean the reopened list had used the late
    // answer.
    expect(firstPagesAsked()).toBe(2);
    expect(await rows(page).count()).toBe(10);
    await done(app);
  });

  it('a menu entry reloads the counts and page 1 under "加载中..."; the search reloads without it', async () => {
    const app = await openListApp();
    const { page } = app;
    // Both are held so that the overlay stays up long enough to be read and both parameters can be
    // checked before any answer.
    setSwitch(stack(), listPath, 'hold');
    setSwitch(stack(), totalPath, 'hold');
    await barEntry(page, '楼栋号').tap();
    await page.getByRole('option', { name: '2号楼' }).tap();
    await overlay(page).getByText('加载中...').waitFor();
    await heldRequests(stack(), listPath);
    await heldRequests(stack(), totalPath);
    expect(paramsSentTo(stack(), listPath).at(-1)).toEqual({ pageNum: '1', pageSize: '10', buildingId: '2' });
    // The counts take the same filters as the list but no paging, so they cover the whole
    // selection and not just the loaded page.
    expect(paramsSentTo(stack(), totalPath).at(-1)).toEqual({ buildingId: '2' });
    setSwitch(stack(), listPath, null);
    setSwitch(stack(), totalPath, null);
    releaseHeld(stack());
    await expect.poll(() => rows(page).count()).toBe(4);
    await expect.poll(() => countTexts(page)).toEqual(['待落实 1', '已落实 0']);
    await overlayGone(page);

    // The same entry again reloads both again.
    await barEntry(page, '2号楼').tap();
    await page.getByRole('option', { name: '2号楼' }).tap();
    // Opening, the first choice and the repeated choice make three of each: picking the entry
    // already chosen is not ignored.
    await expect.poll(() => [listAsked(), countsAsked()]).toEqual([3, 3]);
    await overlayGone(page);

    // Recording starts only after the overlay of the menu reload has gone; otherwise that "加载中..."
    // could be blamed on the search.
    await recordOverlay(page);
    await current(page).getByRole('button', { name: '搜索' }).tap();
    await current(page).getByPlaceholder('输入搜索关键字...').fill('空调');
    await current(page).getByPlaceholder('输入搜索关键字...').press('Enter');
    await expect.poll(() => rows(page).count()).toBe(1);
    expect(paramsSentTo(stack(), listPath).at(-1)).toEqual({
      pageNum: '1',
      pageSize: '10',
      buildingId: '2',
      keyword: '空调',
    });
    expect(paramsSentTo(stack(), totalPath).at(-1)).toEqual({ buildingId: '2', keyword: '空调' });
    await expect.poll(() => countTexts(page)).toEqual(['待落实 0', '已落实 0']);
    expect(await overlayTexts(page)).toEqual([]);

    // Closing the search empties it without a reload; the next load goes without the keyword.
    await current(page).getByRole('button', { name: '关闭搜索' }).tap();
    // The three loads from before plus the search. Closing the search has added none.
    expect(listAsked()).toBe(4);
    await barEntry(page, '责任部门').tap();
    await page.getByRole('option', { name: '后勤保障部' }).tap();
    // The building chosen earlier still applies and the department joins it, while the keyword is
    // gone without leaving an empty parameter behind.
    await expect
      .poll(() => paramsSentTo(stack(), listPath).at(-1))
      .toEqual({ pageNum: '1', pageSize: '10', buildingId: '2', deptId: '13' });
    await row(page, '走廊的灯坏了').waitFor();
    await expect.poll(() => rows(page).count()).toBe(1);
    await done(app);
  });

  it('shows each status with its label, colour and button', async () => {
    const app = await openListApp();
    const { page } = app;
    const green = 'rgb(76, 175, 80)';
    // Each case holds a piece of the complaint's text, the status label, its computed colour and
    // the buttons the row offers. Implemented rows offer none.
    const cases: Array<[string, string, string, string[]]> = [
      ['午餐的菜偏咸', '待受理', 'rgb(0, 197, 204)', ['受理']],
      ['走廊的灯坏了', '落实中', 'rgb(250, 97, 20)', ['落实']],
      ['护理员夜间巡房', '已落实', green, []],
      // Status "9" and no status read as implemented.
      ['卫生间扶手', '已落实', green, []],
      ['房间空调有异味', '已落实', green, []],
    ];
    for (const [text, label, colour, buttons] of cases) {
      const status = row(page, text).locator('.status-label');
      expect(await status.innerText()).toBe(label);
      // getComputedStyle gives colours in rgb() form, which is why the cases are written that way.
      expect(await status.evaluate((e) => getComputedStyle(e).color)).toBe(colour);
      expect(await row(page, text).getByRole('button').allInnerTexts()).toEqual(buttons);
    }
    const accepted = await row(page, '走廊的灯坏了').locator('.row-title').allInnerTexts();
    // Runs of white space between label and value are folded to one space first, so the comparison
    // doesn't depend on the layout. The exact array also fixes the order of the lines.
    expect(accepted.map((t) => t.replace(/\s+/g, ' '))).toEqual([
      '反馈类型 环境卫生',
      expect.stringMatching(/^反馈日期 \d{4}-\d\d-\d\d$/),
      '责任部门 后勤保障部',
      '受理人 赵磊',
      '意见内容 走廊的灯坏了两天，晚上看不清路。',
    ]);
    expect(await row(page, '走廊的灯坏了').innerText()).toContain('杨淑珍');
    await done(app);
  });

  it('accepts a complaint from its row: the sheet checks and closes at once, the row and the count change in place', async () => {
    const app = await openListApp();
    const { page } = app;
    const first = () => row(page, '午餐的菜偏咸');

    await first().getByRole('button', { name: '受理' }).tap();
    await sheetShown(page, '新增受理');
    // Nothing is filled in yet, and the department is asked for first. Once it is chosen, the same
    // button complains about the person.
    await sheet(page).getByRole('button', { name: '确认' }).tap();
    await toast(page, '请选择责任部门');
    await cellIn(sheet(page), '责任部门').tap();
    await pick(page, '部门列表', '护理部');
    await sheet(page).getByRole('button', { name: '确认' }).tap();
    await toast(page, '请选择责任人');
    // "取消" sends nothing.
    await sheet(page).getByRole('button', { name: '取消' }).tap();
    await sheet(page).waitFor({ state: 'detached' });

    // A failed acceptance shows its message and changes nothing.
    setSwitch(stack(), acceptPath, 'code500', { times: 1 });
    await first().getByRole('button', { name: '受理' }).tap();
    await accept(page, '护理部', '林晓');
    await toast(page, '服务繁忙，请稍后再试');
    // The row is updated only by a successful answer: after the failure it still waits and the
    // counts stay at 3 and 3.
    expect(await first().locator('.status-label').innerText()).toBe('待受理');
    expect(await countTexts(page)).toEqual(['待落实 3', '已落实 3']);

    setSwitch(stack(), acceptPath, 'hold');
    await first().getByRole('button', { name: '受理' }).tap();
    await accept(page, '护理部', '林晓', '安排专人回访');
    // The sheet is gone while the request is still held, so it closes on "确认" and not on the
    // answer.
    await sheet(page).waitFor({ state: 'detached' });
    await overlay(page).getByText('正在提交...').waitFor();
    await heldRequests(stack(), acceptPath);
    setSwitch(stack(), acceptPath, null);
    releaseHeld(stack());
    await overlay(page).getByText('受理成功').waitFor();
    await first().getByText('落实中', { exact: true }).waitFor();
    expect(await first().getByRole('button').allInnerTexts()).toEqual(['落实']);
    expect(await first().innerText()).toMatch(/责任部门\s+护理部/);
    expect(await first().innerText()).toMatch(/受理人\s+林晓/);
    // An accepted complaint now has to be implemented, so the first number goes from 3 to 4. The
    // second stays, as nothing was finished.
    expect(await countTexts(page)).toEqual(['待落实 4', '已落实 3']);
    // Two requests, the failed one and the successful one. The refused taps and the cancelled
    // sheet sent nothing, and the first carries an empty remark because none was typed.
    expect(paramsSentTo(stack(), acceptPath)).toEqual([
      { complaintManagementId: 'c01', receptionDate: today, userId: '101', deptId: '11', remark: '' },
      {
        complaintManagementId: 'c01',
        receptionDate: today,
        userId: '101',
        deptId: '11',
        remark: '安排专人回访',
      },
    ]);
    // Nothing was reloaded.
    expect([firstPagesAsked(), countsAsked()]).toEqual([1, 1]);
    await done(app);
  });

  it('the acceptance sheet takes its departments and staff together: one failing, neither picker finds anything, and a tap asks nothing', async () => {
    const app = await openListApp();
    const { page } = app;
    const staffPath = 'kelu/app/staff/common/getAllStaff';
    const deptPath = 'kelu/app/staff/common/getDept';
    // The list has already asked for departments for its own menu, so the sheet's request is
    // measured as one more than this number.
    const deptsBefore = requestsTo(stack(), deptPath).length;
    setSwitch(stack(), staffPath, 'code500', { times: 1 });
    await row(page, '午餐的菜偏咸').getByRole('button', { name: '受理' }).tap();
    // The message has to be read before sheetShown, which waits for the overlay to disappear.
    await overlay(page).getByText('服务繁忙，请稍后再试').waitFor();
    await sheetShown(page, '新增受理');
    // The department request itself was not made to fail, yet its picker has no data: the two
    // answers count only together.
    await cellIn(sheet(page), '责任部门').tap();
    await toast(page, '暂无部门数据');
    await cellIn(sheet(page), '责任人').tap();
    await toast(page, '暂无员工数据');
    expect(await page.getByRole('listbox').count()).toBe(0);
    // One request from opening the sheet and none from the two taps. The staff list was not asked
    // for before, so its total is simply 1.
    expect(requestsTo(stack(), deptPath).length).toBe(deptsBefore + 1);
    expect(requestsTo(stack(), staffPath)).toHaveLength(1);
    await done(app);
  });

  it('the follow-up sheet takes its results once: after a failure "落实结果" names the missing data and asks nothing', async () => {
    const app = await openListApp();
    const { page } = app;
    const dictPath = 'kelu/app/staff/common/getDict';
    // A base for the comparison below, since the list asks the same dictionary path when it opens.
    const asked = requestsTo(stack(), dictPath).length;
    setSwitch(stack(), dictPath, 'code500', { times: 1 });
    await row(page, '走廊的灯坏了').getByRole('button', { name: '落实' }).tap();
    await overlay(page).getByText('服务繁忙，请稍后再试').waitFor();
    await sheetShown(page, '新增落实');
    // Brings up the result row, which is missing while the follow-up is still to be implemented.
    await sheet(page).getByText('已落实', { exact: true }).tap();
    await cellIn(sheet(page), '落实结果').tap();
    await toast(page, '暂无落实结果数据');
    expect(await page.getByRole('listbox').count()).toBe(0);
    expect(requestsTo(stack(), dictPath).length).toBe(asked + 1);
    await done(app);
  });

  it('records an implemented follow-up from a row: the sheet checks, the row is done and the counts move', async () => {
    const app = await openListApp();
    const { page } = app;
    const target = () => row(page, '康复训练的时间');
    // This complaint may lie below the visible part of the list, so it is scrolled to first.
    await swipeAndTap(target().getByRole('button', { name: '落实' }));
    await sheetShown(page, '新增落实');
    const confirm = sheet(page).getByRole('button', { name: '确认' });
    await confirm.tap();
    await toast(page, '请输入跟进人');
    await sheet(page).getByRole('textbox', { name: '跟进人' }).fill('刘洋');
    // Being implemented is what makes a result necessary. The checks then run person, result,
    // content, and each tap on "确认" stops at the first one missing.
    await sheet(page).getByText('已落实', { exact: true }).tap();
    await confirm.tap();
    await toast(page, '请选择落实结果');
    await cellIn(sheet(page), '落实结果').tap();
    await pick(page, '落实结果', '已解决');
    await confirm.tap();
    await toast(page, '请输入落实内容');
    await sheet(page).getByRole('textbox', { name: '落实内容' }).fill('已重新排定康复时间');
    setSwitch(stack(), followUpPath, 'hold');
    await confirm.tap();
    await overlay(page).getByText('正在提交...').waitFor();
    setSwitch(stack(), followUpPath, null);
    releaseHeld(stack());
    await overlay(page).getByText('提交成功').waitFor();
    await target().getByText('已落实', { exact: true }).waitFor();
    expect(await target().getByRole('button').count()).toBe(0);
    // The complaint moves from one number to the other: 3 to 2 and 3 to 4, worked out on the
    // screen without asking the backend.
    expect(await countTexts(page)).toEqual(['待落实 2', '已落实 4']);
    await sheet(page).waitFor({ state: 'detached' });
    // Four taps on "确认" but one request: the first three were stopped by the checks. Status "2" is
    // implemented, and result "1" is the entry "已解决".
    expect(paramsSentTo(stack(), followUpPath)).toEqual([
      {
        complaintManagementId: 'c07',
        implementationTime: today,
        status: '2',
        followPerson: '刘洋',
        implementationResult: '1',
        remark: '已重新排定康复时间',
      },
    ]);
    expect([firstPagesAsked(), countsAsked()]).toEqual([1, 1]);
    await done(app);
  });

  it('an implemented follow-up never takes "待落实" below 0', async () => {
    const app = await openApp(stackAndBrowser.browser(), stack());
    const { page } = app;
    // The failed count leaves both numbers at 0, although the list does hold complaints to be
    // implemented. That is the starting point this test needs.
    setSwitch(stack(), totalPath, 'code500', { times: 1 });
    await openList(app);
    await expect.poll(() => countsAsked()).toBe(1);
    expect(await countTexts(page)).toEqual(['待落实 0', '已落实 0']);
    await swipeAndTap(row(page, '康复训练的时间').getByRole('button', { name: '落实' }));
    await followUpDone(page, '刘洋', '部分解决', '已调整');
    await overlay(page).getByText('提交成功').waitFor();
    // The step down from 0 stays at 0 instead of giving -1, while the other number still goes from
    // 0 to 1.
    await expect.poll(() => countTexts(page)).toEqual(['待落实 0', '已落实 1']);
    await sheet(page).waitFor({ state: 'detached' });
    await done(app);
  });

  it('a follow-up still to be implemented goes with status "1" and the result picked before going back to "待落实"', async () => {
    const app = await openListApp();
    const { page } = app;
    const target = () => row(page, '走廊的灯坏了');
    await swipeAndTap(target().getByRole('button', { name: '落实' }));
    await sheetShown(page, '新增落实');
    await sheet(page).getByRole('textbox', { name: '跟进人' }).fill('赵磊');
    await sheet(page).getByText('已落实', { exact: true }).tap();
    await cellIn(sheet(page), '落实结果').tap();
    await pick(page, '落实结果', '部分解决');
    await sheet(page).getByText('部分解决', { exact: true }).waitFor();
    // Going back removes the result row from the sheet but not the choice made in it: the request
    // below still carries implementationResult "2", for "部分解决".
    await sheet(page).getByText('待落实', { exact: true }).tap();
    await cellIn(sheet(page), '落实结果').waitFor({ state: 'detached' });
    await sheet(page).getByRole('textbox', { name: '落实内容' }).fill('灯管已到货，明日更换');
    await sheet(page).getByRole('button', { name: '确认' }).tap();
    await overlay(page).getByText('提交成功').waitFor();
    await sheet(page).waitFor({ state: 'detached' });
    expect(paramsSentTo(stack(), followUpPath)).toEqual([
      {
        complaintManagementId: 'c02',
        implementationTime: today,
        status: '1',
        followPerson: '赵磊',
        implementationResult: '2',
        remark: '灯管已到货，明日更换',
      },
    ]);
    // With status "1" the complaint stays under way, so the label, the button and both counts
    // remain as they were.
    expect(await target().locator('.status-label').innerText()).toBe('落实中');
    expect(await countTexts(page)).toEqual(['待落实 3', '已落实 3']);
    await done(app);
  });

  it('a malformed page fails with its message and leaves no overlay; "刷新" loads it again', async () => {
    const app = await openListApp();
    const { page } = app;
    // Both paths fail once, so the list and the counts can be seen to react differently: the list
    // shows its failed state, the counts keep their old numbers.
    setSwitch(stack(), listPath, 'malformed', { times: 1 });
    setSwitch(stack(), totalPath, 'malformed', { times: 1 });
    await barEntry(page, '意见类型').tap();
    await page.getByRole('option', { name: '餐饮膳食' }).tap();
    await overlay(page).getByText('数据解析失败').waitFor();
    await current(page).getByText('出错啦！请稍后重试 ~', { exact: true }).waitFor();
    await overlayGone(page);
    expect(await countTexts(page)).toEqual(['待落实 3', '已落实 3']);
    // The refresh uses the filter chosen before the failure, as the last request with opinionType
    // "2" shows, and it renews the counts as well.
    await current(page).getByRole('button', { name: '刷新', exact: true }).tap();
    await expect.poll(() => rows(page).count()).toBe(3);
    await expect.poll(() => countTexts(page)).toEqual(['待落实 0', '已落实 0']);
    expect(paramsSentTo(stack(), listPath).at(-1)).toEqual({
      pageNum: '1',
      pageSize: '10',
      opinionType: '2',
    });
    // The pattern names the error this test provoked on purpose; tests that cause no malformed
    // answer call done without one.
    await done(app, [/malformed answer/]);
  });
});

describe('the complaint form', () => {
  it('a new complaint: nothing asked at opening, the checks in order, then "提交成功", it closes and the list reloads', async () => {
    const app = await openListApp();
    const { page } = app;
    await openNewForm(page);
    // There is nothing to load for a complaint that doesn't exist yet.
    expect(requestsTo(stack(), detailRoute)).toEqual([]);
    expect(await current(page).getByText('落实跟进').count()).toBe(0);
    expect(await bottomButton(page).innerText()).toBe('提交');
    expect(await accepts(page).count()).toBe(0);

    const submit = bottomButton(page);
    // Every tap stops at the first missing field, so filling one field at a time walks through the
    // checks in their order: resident, date, type, object, content.
    await submit.tap();
    await toast(page, '请选择入住人');
    await pickResident(page);
    await submit.tap();
    await toast(page, '请选择反馈日期');
    await pickToday(page);
    await submit.tap();
    await toast(page, '请选择意见类型');
    await pickType(page);
    await submit.tap();
    await toast(page, '请选择投诉对象');
    await pickObject(page);
    await submit.tap();
    await toast(page, '请选输入意见内容');
    await current(page).getByRole('textbox', { name: '意见内容' }).fill('活动室的椅子不够用。');

    // Held so that the text shown during sending can be read before the success text replaces it.
    setSwitch(stack(), complaintPath, 'hold');
    await submit.tap();
    await overlay(page).getByText('正在提交...').waitFor();
    setSwitch(stack(), complaintPath, null);
    releaseHeld(stack());
    await overlay(page).getByText('提交成功').waitFor();
    // The counts belong to the list, so seeing them on the current screen means the form has
    // closed.
    await current(page).getByTestId('feedback-counts').waitFor();
    // Six taps on the button and one request: five were stopped by the checks. With no acceptance
    // added, complaintAcceptList goes as an empty array, not as a missing field.
    expect(paramsSentTo(stack(), complaintPath)).toEqual([
      {
        memberId: '5003',
        feedbackDate: today,
        opinionType: '4',
        complaintObject: '2',
        remark: '活动室的椅子不够用。',
        complaintAcceptList: [],
      },
    ]);
    // The list heard of it and reloaded its counts and page 1.
    await row(page, '活动室的椅子不够用。').getByText('待受理').waitFor();
    // One load from opening and one after the submission, for the list and the counts alike.
    expect([firstPagesAsked(), countsAsked()]).toEqual([2, 2]);
    await done(app);
  });

  it('a new complaint goes with the acceptances left after one was deleted', async () => {
    const app = await openListApp();
    const { page } = app;
    await openNewForm(page);
    await pickResident(page);
    await pickToday(page);
    await pickType(page);
    await pickObject(page);
    await current(page).getByRole('textbox', { name: '意见内容' }).fill('活动室的椅子不够用。');

    // On the form this button adds an acceptance. It is kept in the form and sent only with the
    // complaint itself.
    await current(page).getByRole('button', { name: '新增' }).tap();
    await accept(page, '医务部', '张伟');
    await sheet(page).waitFor({ state: 'detached' });
    await current(page).getByRole('button', { name: '新增' }).tap();
    await accept(page, '后勤保障部', '赵磊', '尽快增补');
    await sheet(page).waitFor({ state: 'detached' });
    await expect.poll(() => accepts(page).count()).toBe(2);
    expect(await accepts(page).first().innerText()).toMatch(/责任部门\s+医务部[\s\S]*受理人\s+张伟/);

    // First the question is answered with "取消", which must keep both entries, then with "确认",
    // which removes the one that was tapped.
    await deleteButtons(accepts(page).first()).tap();
    await page.getByText('是否确定删除该受理数据？').waitFor();
    await page.getByRole('button', { name: '取消' }).tap();
    // Waits until the dialog has gone, so the next tap reaches the delete button and not the
    // closing dialog.
    await page.getByText('是否确定删除该受理数据？').waitFor({ state: 'detached' });
    expect(await accepts(page).count()).toBe(2);
    await deleteButtons(accepts(page).first()).tap();
    await page.getByRole('button', { name: '确认' }).tap();
    await expect.poll(() => accepts(page).count()).toBe(1);
    expect(await accepts(page).first().innerText()).toMatch(/受理人\s+赵磊/);

    await bottomButton(page).tap();
    await overlay(page).getByText('提交成功').waitFor();
    await current(page).getByTestId('feedback-counts').waitFor();
    // The deleted acceptance is absent. The remaining one has id null, as the backend has not
    // stored it yet, and carries the names beside the ids.
    expect(paramsSentTo(stack(), complaintPath)[0].complaintAcceptList).toEqual([
      {
        id: null,
        userId: '106',
        deptId: '13',
        remark: '尽快增补',
        deptName: '后勤保障部',
        userName: '赵磊',
        receptionDate: today,
      },
    ]);
    // Filed with an acceptance, it is under way at once.
    await row(page, '活动室的椅子不够用。').getByText('落实中').waitFor();
    // Filed with an acceptance, the complaint counts as still to be implemented at once: 3 becomes
    // 4.
    await expect.poll(() => countTexts(page)).toEqual(['待落实 4', '已落实 3']);
    await done(app);
  });

  it('an existing complaint is editable only while it waits, with the bottom button of its status', async () => {
    const app = await openListApp();
    const { page } = app;
    // Text of the complaint, whether it can be edited, and the label of the bottom button, where
    // null means no button. The last case has status "9": the list labels it as implemented, yet
    // its form is read-only and still offers "落实跟进".
    const cases: Array<[string, boolean, string | null]> = [
      ['午餐的菜偏咸', true, '保存'],
      ['走廊的灯坏了', false, '落实跟进'],
      ['护理员夜间巡房', false, null],
      ['卫生间扶手', false, '落实跟进'],
    ];
    for (const [text, isEditable, button] of cases) {
      await openComplaint(page, text);
      expect(await chevrons(page).count()).toBe(isEditable ? 4 : 0);
      expect(await current(page).getByRole('textbox', { name: '意见内容' }).count()).toBe(isEditable ? 1 : 0);
      expect(await current(page).getByRole('button', { name: '新增' }).count()).toBe(isEditable ? 1 : 0);
      expect(await bottomButton(page).allInnerTexts()).toEqual(button === null ? [] : [button]);
      // An editable remark sits in a text box and needs inputValue; a read-only one is plain text
      // in its row.
      const remark = isEditable
        ? current(page).getByRole('textbox', { name: '意见内容' }).inputValue()
        : cell(page, '意见内容').innerText();
      expect(await remark).toContain(text);
      await back(page);
      // The list must be the current screen again before the next round looks for its row.
      await current(page).getByTestId('feedback-counts').waitFor();
    }

    // Being implemented: acceptances can't be deleted, follow-ups can.
    await openComplaint(page, '走廊的灯坏了');
    expect(await accepts(page).count()).toBe(1);
    expect(await deleteButtons(accepts(page)).count()).toBe(0);
    expect(await followUps(page).count()).toBe(2);
    expect(await deleteButtons(followUps(page)).count()).toBe(2);
    expect(await followUps(page).first().innerText()).toMatch(/待落实[\s\S]*跟进人\s+赵磊/);
    // A follow-up that isn't implemented has no result to show, so even the label is left out.
    expect(await followUps(page).first().innerText()).not.toContain('落实结果');
    await back(page);

    // Implemented: nothing to delete, the result shown.
    await openComplaint(page, '护理员夜间巡房');
    expect(await deleteButtons(current(page)).count()).toBe(0);
    expect(await followUps(page).first().innerText()).toMatch(/已落实[\s\S]*落实结果\s+已解决/);
    await done(app);
  });

  it('"保存" stays on the complaint and reloads it; an unreadable date goes as today and the object "9" reads as a volunteer', async () => {
    const app = await openListApp();
    const { page } = app;
    await openComplaint(page, '希望增加周末的文娱活动');
    // The code "9" is shown as a volunteer, and the request below sends it back as "9": displaying
    // it doesn't rewrite the stored value.
    expect(await cellValue(page, '投诉对象')).toBe('志愿者 ');
    await current(page).getByRole('textbox', { name: '意见内容' }).fill('希望增加周末的文娱活动和讲座。');
    await current(page).getByRole('button', { name: '新增' }).tap();
    await accept(page, '综合办公室', '孙丽');
    await sheet(page).waitFor({ state: 'detached' });
    setSwitch(stack(), complaintPath, 'hold');
    await bottomButton(page).tap();
    await overlay(page).getByText('正在提交...').waitFor();
    setSwitch(stack(), complaintPath, null);
    releaseHeld(stack());
    await overlay(page).getByText('提交成功').waitFor();
    // It stays, and reloads: the backend has it under way now, so it reads only.
    await expect.poll(() => requestsTo(stack(), detailRoute).length).toBe(2);
    await expect.poll(() => bottomButton(page).allInnerTexts()).toEqual(['落实跟进']);
    expect(await current(page).locator('.app-bar').getByText('意见投诉', { exact: true }).count()).toBe(1);
    expect(await chevrons(page).count()).toBe(0);
    expect(await cell(page, '意见内容').innerText()).toContain('希望增加周末的文娱活动和讲座。');
    expect(await accepts(page).first().innerText()).toMatch(/责任部门\s+综合办公室[\s\S]*受理人\s+孙丽/);
    // New and saved complaints go to the same path. A saved one is recognised by its id, which the
    // body of a new one doesn't have.
    const put = paramsSentTo(stack(), complaintPath);
    expect(put).toHaveLength(1);
    expect(put[0]).toMatchObject({
      id: 'c05',
      complaintObject: '9',
      remark: '希望增加周末的文娱活动和讲座。',
    });
    await overlayGone(page);

    // The list heard of the change.
    await back(page);
    // The list has to show both the new wording and the new status, so the save must have reached
    // it while it lay under the form.
    await row(page, '希望增加周末的文娱活动和讲座。').getByText('落实中').waitFor();

    await openComplaint(page, '早餐的粥太稀');
    // The date can't be read, so the row says "不详". Saving without touching it sends today's date,
    // and the reloaded form then shows that date.
    expect(await cellValue(page, '反馈日期')).toBe('不详');
    await bottomButton(page).tap();
    await overlay(page).getByText('提交成功').waitFor();
    await expect.poll(() => cellValue(page, '反馈日期')).toBe(today);
    expect(paramsSentTo(stack(), complaintPath).at(-1)).toMatchObject({ id: 'c06', feedbackDate: today });
    // No acceptance was added this time, so the complaint still waits and remains editable.
    expect(await bottomButton(page).innerText()).toBe('保存');
    await done(app);
  });

  it('deletes a follow-up by its id and reloads; one without an id is refused; "落实跟进" records one and reloads', async () => {
    const app = await openListApp();
    const { page } = app;
    await openComplaint(page, '走廊的灯坏了');
    // Counts anew at each call. Opening the complaint is the first load, and each successful
    // change below must add exactly one.
    const loads = () => requestsTo(stack(), detailRoute).length;

    // The second follow-up is the one without an id. The question still comes up, and the refusal
    // follows only after "确认".
    await swipeAndTap(deleteButtons(followUps(page).nth(1)));
    await page.getByText('是否确定删除该落实数据？').waitFor();
    await page.getByRole('button', { name: '确认' }).tap();
    await toast(page, '缺少落实记录编号');
    // Refused on the screen, with no request sent and both follow-ups still listed.
    expect(requestsTo(stack(), deleteRoute)).toEqual([]);
    expect(await followUps(page).count()).toBe(2);

    // The switch is set on the pattern, so it holds the deletion whatever id ends the path.
    setSwitch(stack(), deleteRoute, 'hold');
    await deleteButtons(followUps(page).first()).tap();
    await page.getByRole('button', { name: '确认' }).tap();
    await overlay(page).getByText('正在删除...').waitFor();
    setSwitch(stack(), deleteRoute, null);
    releaseHeld(stack());
    await overlay(page).getByText('删除成功').waitFor();
    await expect.poll(() => followUps(page).count()).toBe(1);
    // The pattern can't tell which record was deleted, so the real path is compared; it must end
    // in the id of the first follow-up.
    expect(requestsTo(stack(), deleteRoute).map((r) => r.path)).toEqual([`${followUpPath}/f01`]);
    expect(loads()).toBe(2);
    await overlayGone(page);

    await bottomButton(page).tap();
    await followUpDone(page, '赵磊', '已解决', '灯管已更换');
    await sheet(page).waitFor({ state: 'detached' });
    await expect.poll(() => followUps(page).count()).toBe(2);
    // Opening, deletion and the recorded follow-up. The new entry therefore comes from the backend
    // and wasn't just added on the screen.
    expect(loads()).toBe(3);
    // Implemented now: no bottom bar and nothing to delete.
    expect(await bottomButton(page).count()).toBe(0);
    expect(await deleteButtons(current(page)).count()).toBe(0);
    // The new follow-up is listed last, with its result and content.
    expect(await followUps(page).last().innerText()).toMatch(
      /已落实[\s\S]*落实结果\s+已解决[\s\S]*灯管已更换/,
    );
    await overlayGone(page);
    await back(page);
    // The change was made on the form, and the row of the list must show it on return.
    await row(page, '走廊的灯坏了').getByText('已落实', { exact: true }).waitFor();
    await done(app);
  });

  it('a failed or malformed load shows the failed state with "刷新", which loads it again', async () => {
    const app = await openListApp();
    const { page } = app;
    setSwitch(stack(), detailRoute, 'code500', { times: 1 });
    // Tapped directly, because openComplaint would wait for a heading that a failed load never
    // shows.
    await row(page, '午餐的菜偏咸').getByText('午餐的菜偏咸').tap();
    await overlay(page).getByText('服务繁忙，请稍后再试').waitFor();
    await current(page).getByText('出错啦！请稍后重试 ~', { exact: true }).waitFor();
    expect(await bottomButton(page).count()).toBe(0);
    await overlayGone(page);

    // Now the complaint itself loads and only its follow-up list is unreadable. One bad answer is
    // enough to put the whole form in the failed state.
    setSwitch(stack(), followUpListPath, 'malformed', { times: 1 });
    await current(page).getByRole('button', { name: '刷新', exact: true }).tap();
    await overlay(page).getByText('数据解析失败').waitFor();
    await current(page).getByText('出错啦！请稍后重试 ~', { exact: true }).waitFor();
    await overlayGone(page);

    // Both switches were set for one request and are used up, so this refresh gets good answers
    // and the form appears with the button of a waiting complaint.
    await current(page).getByRole('button', { name: '刷新', exact: true }).tap();
    await current(page).getByText('受理清单', { exact: true }).waitFor();
    expect(await bottomButton(page).innerText()).toBe('保存');
    expect(await cellValue(page, '入住人信息')).toBe('张德厚 101');
    await done(app, [/malformed answer/]);
  });
});
