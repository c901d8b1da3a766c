/*
 * Drives the built app in a browser against a stack that records requests and can be told to fail,
 * hold or garble an answer. Each test opens the order list through openList, works through the
 * screens and compares both what the page shows and which parameters were sent, then ends with
 * done. The tests change orders: 9001 is cancelled in one and answered in another. So each relies
 * on the starting orders being back and on a request record without earlier entries.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  current,
  dialog,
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
  scrollSettled,
  setSwitch,
  stackAndBrowserPerFile,
  submit,
  swipeAndTap,
  toast,
  turnWheel,
} from './lib/harness';

// Value-added service orders from the home menu: the two tabs with their counters, the row
// actions, the application, feedback, confirmation and completion forms and the detail.
const sb = stackAndBrowserPerFile('dist');
/**
 * Read anew at each call, so a test works on the stack that sb holds at that moment and not on one
 * captured while the module loads.
 */
const stack = () => sb.stack();

/**
 * The common start of the order requests. The look-ups of the forms lie under another path and are
 * written out where they are needed.
 */
const work = 'kelu/app/work/';
const allPath = `${work}appreciationServiceList`;
const waitPath = `${work}appreciationServiceWaitList`;
const infoPath = `${work}appreciationServiceInfo`;
const confirmPath = `${work}appreciationServiceConfirmation`;

const items = (page: Page) => current(page).getByTestId('value-added-item');
/** The counter line, its three counters run together ("待反馈 3待确认 2已取消 1"). */
const counters = (page: Page) =>
  current(page)
    .getByTestId('value-added-counters')
    .locator('span')
    .allInnerTexts()
    .then((texts) => texts.join(''));
const field = (page: Page, label: string) => current(page).getByRole('textbox', { name: label });

/** The order of a resident for a service, as its row shows it. */
const row = (page: Page, member: string, service: string): Locator =>
  items(page)
    .filter({ has: page.locator('.member-profile-name', { hasText: member }) })
    .filter({ has: page.locator('.row-title-value', { hasText: new RegExp(`^${service}$`) }) });

/**
 * Missing text becomes an empty string, while a missing button is null. That lets a test tell a
 * row without an action from a button without a label.
 */
interface RowSummary {
  member: string;
  status: string;
  lines: string[];
  button: string | null;
}

/** What every row on show says: the resident, the state, the line labels and the button. */
const summaries = (page: Page): Promise<RowSummary[]> =>
  items(page).evaluateAll((rows) =>
    rows.map((el) => ({
      member: el.querySelector('.member-profile-name')?.textContent ?? '',
      status: el.querySelector('.status-label')?.textContent ?? '',
      lines: Array.from(el.querySelectorAll('.row-title-label')).map((l) => l.textContent ?? ''),
      button: el.querySelector('button')?.textContent ?? null,
    })),
  );

/**
 * Titles go into a regular expression, and some contain its special characters. Unescaped, the
 * brackets in 服务单价(元) would form a group, and the pattern would look for 服务单价元.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A form or detail row by its label (a required one ends in " *"). */
const cell = (page: Page, title: string): Locator =>
  current(page)
    .locator('.list-cell')
    .filter({
      has: page.locator('.list-cell-title', { hasText: new RegExp(`^${escaped(title.trim())}\\s*(\\*)?$`) }),
    });
/**
 * Gives the value part without the label. An empty value yields '', which the tests use to see
 * that a field was cleared.
 */
const cellValue = (page: Page, title: string) => cell(page, title).locator('.list-cell-value').innerText();

/** The chosen option of the form's radio group. */
const choiceOf = (page: Page) => current(page).locator('.adm-radio.adm-radio-checked').innerText();

/** A line's value on one row. */
const lineOf = (r: Locator, label: string) =>
  r.locator('.row-title').filter({ hasText: label }).locator('.row-title-value').innerText();

/**
 * Ten is the page size, so ten rows mean that the first page is drawn. Waiting for the overlay to
 * go as well keeps it from covering the first tap of the test.
 */
async function openList(): Promise<OpenedApp> {
  const app = await openApp(sb.browser(), stack());
  await openFromMenu(app, '增值服务');
  await expect.poll(() => items(app.page).count()).toBe(10);
  await overlayGone(app.page);
  return app;
}

/**
 * Searches the app bar alone, and for the exact text, since words such as 待服务 also occur in the
 * rows.
 */
async function openTab(page: Page, title: string): Promise<void> {
  await current(page).locator('.app-bar').getByText(title, { exact: true }).tap();
}

/** Moves one wheel of the open date-and-time picker (0 = year) by one step, then confirms. */
async function stepWheel(page: Page, column: number, direction: '上' | '下'): Promise<void> {
  const picker = page.locator('.adm-picker');
  await picker.waitFor();
  // Down is +1 and up is -1, so a step down on column 0 moves to the next year and a step up
  // undoes it.
  await turnWheel(picker.locator('.adm-picker-view-column').nth(column), direction === '下' ? 1 : -1);
  await confirmPicker(page);
}

/**
 * Returns once the picker has left the page. Without that wait the next tap could still hit the
 * closing picker.
 */
async function confirmPicker(page: Page): Promise<void> {
  await page.locator('.adm-picker-header-button', { hasText: '确定' }).tap();
  await page.locator('.adm-picker').waitFor({ state: 'detached' });
}

/** Moves the period's start a year past its end, sees the form refuse it, and moves it back. */
async function refusesStartAfterEnd(page: Page): Promise<void> {
  // The first tile is the start, the second the end. The locator is looked up again at each use,
  // so it still fits after the tile's text has changed.
  const startTile = current(page).locator('.value-added-period-tile').first();
  await startTile.tap();
  // With a period of 1 to 31 May 2024, for example, the start becomes 1 May 2025 and lies after
  // the end.
  await stepWheel(page, 0, '下');
  await submit(page).tap();
  await toast(page, '开始时间不能大于结束时间');
  // Putting the year back matters to the callers: they go on to submit the same form and expect
  // the first of this month in the request.
  await startTile.tap();
  await stepWheel(page, 0, '上');
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time cut to the minute, the way the forms show a time: 5 March 2024 at 9:07:30 gives
 * "2024-03-05 09:07".
 */
const minuteOf = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;

/**
 * The period the forms start with, as they show it. The last day comes from day 0 of the following
 * month: in February 2024 that is new Date(2024, 2, 0), the 29th. In December the month index 12
 * rolls over, and day 0 still gives the 31st.
 */
function thisMonth(): { first: string; last: string } {
  const now = new Date();
  const ym = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
  return {
    first: `${ym}-01 00:00`,
    last: `${ym}-${pad(new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate())} 00:00`,
  };
}

/**
 * Line labels in the order a row shows them. Which set applies depends on the order's state: this
 * one is for orders not yet answered and for cancelled ones.
 */
const three = ['服务名称', '下单日期', '服务人员'];
/**
 * Waiting for confirmation or confirmed: the quoted price joins in.
 */
const quoted = ['服务名称', '服务价格', '下单日期', '服务人员'];
/**
 * Waiting for service or in service: the service time takes the place of the order date.
 */
const serving = ['服务名称', '服务时间', '服务单价', '服务人员'];
/**
 * Completed orders add the quantity and the total to the serving lines.
 */
const completed = ['服务名称', '服务时间', '服务单价', '购买数量', '服务总额', '服务人员'];

describe('the order list', () => {
  it('shows each state with its lines and button, per tab', async () => {
    const app = await openList();
    const { page } = app;
    expect(paramsSentTo(stack(), allPath)).toEqual([{ pageNum: '1', pageSize: '10' }]);
    // The counters aren't counts of the rows on show: these ten hold two orders in 待反馈 and three
    // in 已取消, while the line says 3 and 1.
    expect(await counters(page)).toBe('待反馈 3待确认 2已取消 1');
    expect(await summaries(page)).toEqual<RowSummary[]>([
      { member: '张德厚', status: '待反馈', lines: three, button: '取消' },
      { member: '杨淑珍', status: '待反馈', lines: three, button: '取消' },
      { member: '王建国', status: '待确认', lines: quoted, button: '服务确认' },
      { member: '刘桂兰', status: '已确认', lines: quoted, button: null },
      { member: '陈志明', status: '待服务', lines: serving, button: '开始服务' },
      { member: '赵福生', status: '服务中', lines: serving, button: '服务完成' },
      { member: '黄玉梅', status: '已完成', lines: completed, button: null },
      { member: '周长青', status: '已取消', lines: three, button: null },
      // "2" and a code the app doesn't know count as cancelled.
      { member: '吴丽华', status: '已取消', lines: three, button: null },
      { member: '郑国强', status: '已取消', lines: three, button: null },
    ]);
    // Both the resident and the service are needed to name a row, because 张德厚 has two orders in
    // this list.
    const done7 = row(page, '黄玉梅', '衣物洗涤');
    expect(await lineOf(done7, '服务单价')).toBe('12.5 元/次');
    expect(await lineOf(done7, '购买数量')).toBe('3');
    // 12.5 times 3 is 37.5. The total is shown with two decimals, the unit price with one.
    expect(await lineOf(done7, '服务总额')).toBe('37.50 元');
    expect(await lineOf(row(page, '王建国', '伤口换药'), '服务价格')).toBe('30.0 元/次');
    expect(await lineOf(row(page, '陈志明', '推拿按摩'), '服务单价')).toBe('60.0 元/次');
    // An order not yet answered has no one to serve it.
    expect(await lineOf(row(page, '张德厚', '助浴服务'), '服务人员')).toBe('');

    // The second page brings four more orders, 10 + 4 = 14, and is fetched by scrolling to the
    // end.
    await app.touch.swipeUpUntil(async () => (await items(page).count()) === 14);
    expect((await summaries(page)).slice(10)).toEqual<RowSummary[]>([
      { member: '孙美玲', status: '待反馈', lines: three, button: '取消' },
      { member: '李秀英', status: '待服务', lines: serving, button: '开始服务' },
      { member: '张德厚', status: '已完成', lines: completed, button: null },
      { member: '郑国强', status: '待确认', lines: quoted, button: '服务确认' },
    ]);
    // A zero amount is still written out with its decimals, both for the total and for the price
    // below.
    expect(await lineOf(row(page, '张德厚', '测量血压血糖'), '服务总额')).toBe('0.00 元');
    expect(await lineOf(row(page, '郑国强', '肢体康复训练'), '服务价格')).toBe('0.0 元/小时');
    // There is no end: the short page leaves the footer to a pull-up.
    await current(page).locator('.paged-list-footer').getByText('上拉加载', { exact: true }).waitFor();

    // The tab is tapped after the list has come to rest, as a tap during the glide may merely stop
    // the scrolling.
    await scrollSettled(page);
    await openTab(page, '待服务项');
    await expect.poll(() => paramsSentTo(stack(), waitPath)).toEqual([{ pageNum: '1', pageSize: '10' }]);
    await expect.poll(() => counters(page)).toBe('待反馈 3服务中 1已完成 2');
    // This tab leaves out orders that are cancelled or wait for confirmation. Unanswered ones
    // differ from the first tab: they show time and unit price without a person, and the button is
    // 反馈 instead of 取消.
    expect(await summaries(page)).toEqual<RowSummary[]>([
      { member: '张德厚', status: '待反馈', lines: ['服务名称', '服务时间', '服务单价'], button: '反馈' },
      { member: '杨淑珍', status: '待反馈', lines: ['服务名称', '服务时间', '服务单价'], button: '反馈' },
      { member: '陈志明', status: '待服务', lines: serving, button: '开始服务' },
      { member: '赵福生', status: '服务中', lines: serving, button: '服务完成' },
      { member: '黄玉梅', status: '已完成', lines: completed, button: null },
      { member: '孙美玲', status: '待反馈', lines: ['服务名称', '服务时间', '服务单价'], button: '反馈' },
      { member: '李秀英', status: '待服务', lines: serving, button: '开始服务' },
      { member: '张德厚', status: '已完成', lines: completed, button: null },
    ]);
    expect(await lineOf(row(page, '李秀英', '衣物洗涤'), '服务单价')).toBe('15.5 元/天');
    await done(app);
  });

  it('filters by building and search; an answer without counters shows 0 on both tabs', async () => {
    const app = await openList();
    const { page } = app;
    await current(page).getByRole('button', { name: '楼栋号' }).tap();
    await pick(page, '楼栋列表', '康复楼');
    // 孙美玲 stood on the second page before. With the building chosen, the four matches fit on one
    // page.
    await expect
      .poll(() => summaries(page).then((s) => s.map((r) => r.member)))
      .toEqual(['吴丽华', '郑国强', '孙美玲', '郑国强']);
    expect(paramsSentTo(stack(), allPath).at(-1)).toEqual({ pageNum: '1', pageSize: '10', buildingId: '3' });
    // The zeros stand beside a row that is still in 待反馈: the app shows what the answer carried and
    // doesn't count the rows itself.
    expect(await counters(page)).toBe('待反馈 0待确认 0已取消 0');
    await overlayGone(page);

    await openTab(page, '待服务项');
    await expect.poll(() => summaries(page).then((s) => s.map((r) => r.member))).toEqual(['孙美玲']);
    // This is the tab's one request so far, and it already names the building. So the tab fetched
    // nothing until it was opened, and the filter set on the first tab holds for both.
    expect(paramsSentTo(stack(), waitPath)).toEqual([{ pageNum: '1', pageSize: '10', buildingId: '3' }]);
    expect(await counters(page)).toBe('待反馈 0服务中 0已完成 0');
    await overlayGone(page);

    // The filter button now bears the chosen building's name, so it is no longer found as 楼栋号.
    await current(page).getByRole('button', { name: '康复楼' }).tap();
    await pick(page, '楼栋列表', '1号楼');
    await current(page).getByPlaceholder('输入姓名/房间号').fill('张德厚');
    await current(page).getByRole('button', { name: '搜索' }).tap();
    await expect
      .poll(() => summaries(page).then((s) => s.map((r) => r.status)))
      .toEqual(['待反馈', '已完成']);
    // The last request carries building and search text together: searching keeps the filter.
    // Comparing the whole object also shows that nothing else was sent.
    expect(paramsSentTo(stack(), waitPath).at(-1)).toEqual({
      pageNum: '1',
      pageSize: '10',
      buildingId: '1',
      keyWords: '张德厚',
    });
    expect(await counters(page)).toBe('待反馈 1服务中 0已完成 1');
    await done(app);
  });

  it('cancels a waiting order after asking: "已取消" + 1, "待反馈" - 1 but never below 0, no reload', async () => {
    const app = await openList();
    const { page } = app;
    const cancelPath = `${work}appreciationServiceCancel`;
    // Found by resident and service, not by state, so the same locator keeps working while the
    // order goes from 待反馈 to 已取消.
    const order = row(page, '张德厚', '助浴服务');

    await order.getByRole('button', { name: '取消' }).tap();
    await dialog(page).getByText('确定取消该服务吗？').waitFor();
    expect(await dialog(page).getByText('取消服务').count()).toBe(1);
    // This 取消 belongs to the dialog, the one before it to the row. Backing out must send nothing,
    // which the empty list below shows.
    await dialog(page).getByRole('button', { name: '取消' }).tap();
    await dialog(page).waitFor({ state: 'detached' });
    expect(paramsSentTo(stack(), cancelPath)).toEqual([]);

    // One refused request: the row and the counters have to stay as they were, so the change may
    // not be drawn before the answer is in.
    setSwitch(stack(), cancelPath, 'code500', { times: 1 });
    await order.getByRole('button', { name: '取消' }).tap();
    await dialog(page).getByRole('button', { name: '确认' }).tap();
    await toast(page, '服务繁忙，请稍后再试');
    expect(await order.locator('.status-label').innerText()).toBe('待反馈');
    expect(await counters(page)).toBe('待反馈 3待确认 2已取消 1');

    // Holding the answer keeps the loading overlay on the page long enough to be seen.
    setSwitch(stack(), cancelPath, 'hold');
    await order.getByRole('button', { name: '取消' }).tap();
    await dialog(page).getByRole('button', { name: '确认' }).tap();
    await overlay(page).getByText('加载中...').waitFor();
    // The switch is cleared before the held answer is let go, so requests that follow aren't held
    // in turn.
    setSwitch(stack(), cancelPath, null);
    releaseHeld(stack());
    await overlay(page).getByText('取消成功').waitFor();
    await expect.poll(() => order.locator('.status-label').innerText()).toBe('已取消');
    expect(await order.getByRole('button').count()).toBe(0);
    expect(await counters(page)).toBe('待反馈 2待确认 2已取消 2');
    // Two requests for three attempts: the refused one and the successful one. The attempt that
    // ended in the dialog isn't among them.
    expect(paramsSentTo(stack(), cancelPath)).toEqual([{ id: '9001' }, { id: '9001' }]);
    // Still the single request from opening the list, so the new state and counters were set in
    // place.
    expect(paramsSentTo(stack(), allPath)).toHaveLength(1);
    await overlayGone(page);

    // The answers for 康复楼 come without counters: the count waiting stays at 0.
    await current(page).getByRole('button', { name: '楼栋号' }).tap();
    await pick(page, '楼栋列表', '康复楼');
    await expect.poll(() => items(page).count()).toBe(4);
    await overlayGone(page);
    await row(page, '孙美玲', '推拿按摩').getByRole('button', { name: '取消' }).tap();
    await dialog(page).getByRole('button', { name: '确认' }).tap();
    await overlay(page).getByText('取消成功').waitFor();
    // 待反馈 stays at 0 instead of falling to -1, while 已取消 goes from 0 to 1.
    await expect.poll(() => counters(page)).toBe('待反馈 0待确认 0已取消 1');
    await done(app);
  });

  it('starts an order at the time in the dialog, sent with its seconds: "操作成功", "服务中" + 1, no reload', async () => {
    const app = await openList();
    const { page } = app;
    const startPath = `${work}appreciationServiceStart`;
    await openTab(page, '待服务项');
    await expect.poll(() => counters(page)).toBe('待反馈 3服务中 1已完成 2');
    await overlayGone(page);
    const order = row(page, '陈志明', '推拿按摩');

    // The first attempt fails, and the order has to stay in 待服务 so that it can be started again.
    setSwitch(stack(), startPath, 'code500', { times: 1 });
    await order.getByRole('button', { name: '开始服务' }).tap();
    await dialog(page).getByText('开始时间', { exact: true }).waitFor();
    await dialog(page).getByRole('button', { name: '确认' }).tap();
    await toast(page, '服务繁忙，请稍后再试');
    expect(await order.locator('.status-label').innerText()).toBe('待服务');

    // The clock is read on both sides of opening the dialog, as the minute can turn in between:
    // opened at 10:59 and read at 11:00, either text is right.
    const before = new Date();
    await order.getByRole('button', { name: '开始服务' }).tap();
    const shown = await dialog(page).getByRole('button', { name: '服务开始时间' }).innerText();
    const after = new Date();
    expect([minuteOf(before), minuteOf(after)]).toContain(shown);
    await dialog(page).getByRole('button', { name: '确认' }).tap();
    await overlay(page).getByText('操作成功').waitFor();
    await expect.poll(() => order.locator('.status-label').innerText()).toBe('服务中');
    expect(await order.getByRole('button').innerText()).toBe('服务完成');
    // Just 服务中 moves, from 1 to 2. An order in 待服务 isn't covered by any of the three counters, so
    // nothing goes down.
    expect(await counters(page)).toBe('待反馈 3服务中 2已完成 2');
    const sent = paramsSentTo(stack(), startPath);
    expect(sent.map((p) => p.id)).toEqual(['9005', '9005']);
    // The second entry is the attempt that succeeded. The dialog shows minutes only, yet an
    // untouched time is sent with two digits of seconds behind it.
    expect(String(sent[1].serviceCompletionBeginTime)).toMatch(new RegExp(`^${shown}:\\d\\d$`));
    expect(paramsSentTo(stack(), waitPath)).toHaveLength(1);
    await overlayGone(page);

    // A time picked on the wheels goes out with ":00".
    const other = row(page, '李秀英', '衣物洗涤');
    await swipeAndTap(other.getByRole('button', { name: '开始服务' }));
    const timeField = dialog(page).getByRole('button', { name: '服务开始时间' });
    const start = await timeField.innerText();
    await timeField.tap();
    await stepWheel(page, 0, '下');
    // One step on the year wheel: "2024-05-10 09:30" becomes "2025-05-10 09:30", with the rest of
    // the text unchanged.
    const picked = `${Number(start.slice(0, 4)) + 1}${start.slice(4)}`;
    await expect.poll(() => timeField.innerText()).toBe(picked);
    await dialog(page).getByRole('button', { name: '确认' }).tap();
    await overlay(page).getByText('操作成功').waitFor();
    // Compared exactly, unlike the untouched time above, because the seconds of a picked time are
    // known to be "00".
    expect(paramsSentTo(stack(), startPath).at(-1)).toEqual({
      id: '9012',
      serviceCompletionBeginTime: `${picked}:00`,
    });
    await done(app);
  });
});

describe('the order forms', () => {
  it('applies through its checks, closes a second after "提交成功" and the list reloads', async () => {
    const app = await openList();
    const { page } = app;
    const addPath = `${work}appreciationServiceAdd`;
    await current(page).getByRole('button', { name: '服务申请' }).tap();
    await current(page).locator('.app-bar').getByText('服务申请', { exact: true }).waitFor();
    await overlayGone(page);
    const { first, last } = thisMonth();
    // Each tile's text is the time, a line break and its caption, so both ends of the default
    // period are checked with their roles.
    expect(await current(page).locator('.value-added-period-tile').allInnerTexts()).toEqual([
      `${first}\n开始`,
      `${last}\n结束`,
    ]);

    // Submitting after each field shows the order of the checks: buyer, type, service, address,
    // quantity with unit, then the period. Each message has to be the next one missing.
    await submit(page).tap();
    await toast(page, '请选择购买人');
    await cell(page, '购买人信息').tap();
    await pick(page, '长者列表', '王建国');
    expect(await cellValue(page, '购买人信息')).toBe('王建国 102');

    await submit(page).tap();
    await toast(page, '请选择服务类型');
    await cell(page, '服务类型').tap();
    await pick(page, '服务类型列表', '生活照料');
    await submit(page).tap();
    await toast(page, '请选择服务');
    await cell(page, '服务名称').tap();
    await pick(page, '服务列表', '衣物洗涤');
    // The price isn't typed: it comes with the chosen service.
    expect(await cellValue(page, '服务单价(元)')).toBe('15.5');

    // Another type empties the service and its price, and its services are fetched at once.
    await cell(page, '服务类型').tap();
    await pick(page, '服务类型列表', '医疗护理');
    // The second request is awaited before the service picker is opened, so the picker works with
    // the services of the new type. The emptied fields are checked before a new service fills them
    // again.
    await expect.poll(() => paramsSentTo(stack(), 'kelu/app/staff/common/findByServiceType')).toHaveLength(2);
    expect(await cellValue(page, '服务名称')).toBe('');
    expect(await cellValue(page, '服务单价(元)')).toBe('');
    await cell(page, '服务名称').tap();
    await pick(page, '服务列表', '伤口换药');
    expect(await cellValue(page, '服务单价(元)')).toBe('30.0');
    expect(paramsSentTo(stack(), 'kelu/app/staff/common/findByServiceType')).toEqual([
      { serviceTypeId: '31' },
      { serviceTypeId: '32' },
    ]);

    await submit(page).tap();
    await toast(page, '请输入服务地址');
    await field(page, '服务地址').fill('1号楼102室');
    await submit(page).tap();
    await toast(page, '请填写服务方式');
    // Any quantity text will do; the unit is still missing.
    await field(page, '服务数量').fill('2.5');
    await submit(page).tap();
    await toast(page, '请填写服务方式');
    // Replaces 2.5, so the request further down carries '2'.
    await field(page, '服务数量').fill('2');
    await submit(page).tap();
    await toast(page, '请填写服务方式');
    await current(page).getByRole('button', { name: '服务单位' }).tap();
    // Picked by its label, 次, and sent as the code '1'.
    await pick(page, '单位列表', '次');

    // Run when all the fields are filled: an earlier missing field would give its own message
    // instead of the one about the period.
    await refusesStartAfterEnd(page);

    setSwitch(stack(), addPath, 'hold');
    await submit(page).tap();
    await overlay(page).getByText('正在提交...').waitFor();
    setSwitch(stack(), addPath, null);
    releaseHeld(stack());
    await overlay(page).getByText('提交成功').waitFor();
    // 待服务项 is a tab title of the list, so seeing it in the app bar means that the form has closed.
    await current(page).locator('.app-bar').getByText('待服务项', { exact: true }).waitFor();
    // A single request in spite of all the refused submits, so the checks stop a form before it is
    // sent. The times are those of the default period with ":00" added, and the untouched remarks
    // go out as an empty string.
    expect(paramsSentTo(stack(), addPath)).toEqual([
      {
        memberId: '5003',
        serviceTypeId: '32',
        serviceDefineId: '45',
        serviceAddress: '1号楼102室',
        serviceCount: '2',
        serviceUnit: '1',
        serviceBeginTime: `${first}:00`,
        serviceEndTime: `${last}:00`,
        serviceRemarks: '',
      },
    ]);
    // The list heard the form's event and shows the new order first.
    await expect.poll(() => paramsSentTo(stack(), allPath)).toHaveLength(2);
    // Polled, because the second request is recorded before its rows are drawn.
    await expect
      .poll(() => summaries(page).then((s) => s[0]))
      .toEqual({
        member: '王建国',
        status: '待反馈',
        lines: three,
        button: '取消',
      });
    expect(await counters(page)).toBe('待反馈 4待确认 2已取消 1');
    await done(app);
  });

  it('the application form asks for its look-ups together: one failing, every picker says there is nothing to pick', async () => {
    const app = await openList();
    const { page } = app;
    const typesPath = 'kelu/app/staff/common/findServiceTypeAll';
    // Just the service types fail, and just once. The residents and units aren't switched to fail,
    // yet their pickers below are empty too, since the look-ups are taken as one group.
    setSwitch(stack(), typesPath, 'code500', { times: 1 });
    await current(page).getByRole('button', { name: '服务申请' }).tap();
    await current(page).locator('.app-bar').getByText('服务申请', { exact: true }).waitFor();
    await overlay(page).getByText('服务繁忙，请稍后再试').waitFor();
    await overlayGone(page);
    await cell(page, '服务类型').tap();
    await toast(page, '暂无服务类型数据');
    await cell(page, '购买人信息').tap();
    await toast(page, '暂无长者数据');
    await current(page).getByRole('button', { name: '服务单位' }).tap();
    await toast(page, '暂无单位数据');
    expect(await page.getByRole('listbox').count()).toBe(0);
    // Tapping the pickers didn't ask again: the look-ups were requested once, when the form
    // opened.
    expect(requestsTo(stack(), typesPath)).toHaveLength(1);
    await done(app);
  });

  it('the feedback and the confirmation carry an order on; a refused quote cancels it', async () => {
    const app = await openList();
    const { page } = app;
    const feedbackPath = `${work}appreciationServiceFeedback`;
    await openTab(page, '待服务项');
    await expect.poll(() => counters(page)).toBe('待反馈 3服务中 1已完成 2');
    await overlayGone(page);

    await row(page, '张德厚', '助浴服务').getByRole('button', { name: '反馈' }).tap();
    await current(page).locator('.app-bar').getByText('服务反馈', { exact: true }).waitFor();
    await overlayGone(page);
    // The signed-in staff member gives the feedback.
    expect(await cellValue(page, '反馈人')).toBe('林晓');
    await submit(page).tap();
    await toast(page, '请选择服务人员');
    await cell(page, '服务人员').tap();
    await pick(page, '服务人员', '张伟');
    // Follows from the person picked and isn't filled in by hand.
    expect(await cellValue(page, '联系方式')).toBe('13800003333');
    await submit(page).tap();
    await toast(page, '请输入预计费用');
    await field(page, '预计费用').fill('45.5');
    await refusesStartAfterEnd(page);
    await current(page).getByLabel('反馈说明').fill('周三上午上门');
    await submit(page).tap();
    await overlay(page).getByText('提交成功').waitFor();
    await current(page).locator('.app-bar').getByText('待服务项', { exact: true }).waitFor();
    const { first, last } = thisMonth();
    // The person goes out by id, '103', and the phone number isn't sent. As in the application,
    // the period is the month's default again because refusesStartAfterEnd restored it.
    expect(paramsSentTo(stack(), feedbackPath)).toEqual([
      {
        id: '9001',
        feedbackServicePersonnel: '103',
        feedbackServicePrice: '45.5',
        feedbackServiceBeginTime: `${first}:00`,
        feedbackServiceEndTime: `${last}:00`,
        feedbackRemarks: '周三上午上门',
      },
    ]);
    // Waiting for the resident now: off this tab.
    await expect.poll(() => counters(page)).toBe('待反馈 2服务中 1已完成 2');
    // The row has gone from this tab, since an answered order waits for confirmation, a state the
    // tab doesn't list.
    expect(await row(page, '张德厚', '助浴服务').count()).toBe(0);
    await overlayGone(page);

    await openTab(page, '增值服务');
    // Used through the rest of this test: the order moves from 待确认 to 待服务 under the same resident
    // and service.
    const order = row(page, '张德厚', '助浴服务');
    await expect.poll(() => order.locator('.status-label').innerText()).toBe('待确认');
    expect(await lineOf(order, '服务价格')).toBe('45.5 元/次');
    expect(await lineOf(order, '服务人员')).toBe('张伟');
    await overlayGone(page);

    setSwitch(stack(), infoPath, 'hold');
    await order.getByRole('button', { name: '服务确认' }).tap();
    await current(page).locator('.app-bar').getByText('购买服务确认', { exact: true }).waitFor();
    // Waits until the request is really being held. The empty rows checked next would otherwise
    // prove nothing about the time before the answer.
    await heldRequests(stack(), infoPath);
    // Before the order is there its rows are empty, and the form can be sent.
    expect(await cellValue(page, '预计费用')).toBe('0.0元');
    expect(await cellValue(page, '可服务时段')).toBe('- 至 -');
    expect(await submit(page).isDisabled()).toBe(false);
    setSwitch(stack(), infoPath, null);
    releaseHeld(stack());
    await cell(page, '预计费用').getByText('45.5元').waitFor();
    expect(await cellValue(page, '服务人员')).toBe('张伟');
    // cell trims the title before it builds its pattern, so the trailing space here makes no
    // difference.
    expect(await cell(page, '反馈说明 ').innerText()).toContain('周三上午上门');
    // 确认 is chosen from the start, so submitting without touching the radio group confirms the
    // order.
    expect(await choiceOf(page)).toBe('确认');
    expect(await submit(page).isDisabled()).toBe(false);
    await current(page).getByLabel('备注说明').fill('家属同意');
    await submit(page).tap();
    await overlay(page).getByText('提交成功').waitFor();
    await current(page).locator('.app-bar').getByText('待服务项', { exact: true }).waitFor();
    // '1' is what 确认 sends; the refusal further down sends '0'. The id and this choice are the
    // whole request.
    expect(paramsSentTo(stack(), confirmPath)).toEqual([{ id: '9001', serviceConfirmStatus: '1' }]);
    await expect.poll(() => order.locator('.status-label').innerText()).toBe('待服务');
    expect(await order.getByRole('button').innerText()).toBe('开始服务');
    await overlayGone(page);

    // The other quote is refused.
    await row(page, '王建国', '伤口换药').getByRole('button', { name: '服务确认' }).tap();
    await current(page).locator('.app-bar').getByText('购买服务确认', { exact: true }).waitFor();
    await cell(page, '预计费用').getByText('30.0元').waitFor();
    await overlayGone(page);
    await current(page).locator('.adm-radio', { hasText: '取消' }).tap();
    expect(await choiceOf(page)).toBe('取消');
    await submit(page).tap();
    await overlay(page).getByText('提交成功').waitFor();
    await current(page).locator('.app-bar').getByText('待服务项', { exact: true }).waitFor();
    expect(paramsSentTo(stack(), confirmPath).at(-1)).toEqual({ id: '9003', serviceConfirmStatus: '0' });
    await expect
      .poll(() => row(page, '王建国', '伤口换药').locator('.status-label').innerText())
      .toBe('已取消');
    // From 3, 2 and 1 at the start: the answered order left 待反馈, entered 待确认 and left it again on
    // being confirmed. The refused one then went from 待确认 to 已取消, which gives 2, 1 and 2.
    expect(await counters(page)).toBe('待反馈 2待确认 1已取消 2');
    await done(app);
  });

  it('a confirmation whose order fails to load keeps its empty rows without a retry, and is still sent', async () => {
    const app = await openList();
    const { page } = app;
    // Fails one time only, so a retry would succeed. The checks below show that none is offered.
    setSwitch(stack(), infoPath, 'code500', { times: 1 });
    await row(page, '王建国', '伤口换药').getByRole('button', { name: '服务确认' }).tap();
    await overlay(page).getByText('服务繁忙，请稍后再试').waitFor();
    await overlayGone(page);
    expect(await current(page).getByText('出错啦！请稍后重试 ~').count()).toBe(0);
    expect(await current(page).getByRole('button', { name: '刷新' }).count()).toBe(0);
    expect(await cellValue(page, '服务人员')).toBe('');
    // The same placeholder values as while the order is still loading, so a failure can't be told
    // from them once the message has gone.
    expect(await cellValue(page, '预计费用')).toBe('0.0元');
    expect(await cellValue(page, '可服务时段')).toBe('- 至 -');
    expect(await choiceOf(page)).toBe('确认');
    await submit(page).tap();
    await overlay(page).getByText('提交成功').waitFor();
    expect(paramsSentTo(stack(), confirmPath)).toEqual([{ id: '9003', serviceConfirmStatus: '1' }]);
    // Submitting didn't load the order a second time. The id in the confirmation therefore comes
    // from the row that was tapped and not from the answer that failed.
    expect(paramsSentTo(stack(), infoPath)).toEqual([{ id: '9003' }]);
    await done(app);
  });

  it('completes an order: the counter keeps to 1..99, the period is checked before the total', async () => {
    const app = await openList();
    const { page } = app;
    const completePath = `${work}appreciationServiceCompleted`;
    // The row lies further down the first page, so it is brought into reach before its button is
    // tapped.
    await swipeAndTap(row(page, '赵福生', '肢体康复训练').getByRole('button', { name: '服务完成' }));
    await current(page).locator('.app-bar').getByText('完成服务确认', { exact: true }).waitFor();
    const opened = new Date();
    await cell(page, '服务人员').getByText('刘洋').waitFor();
    expect(await cellValue(page, '服务单价')).toBe('80.0元');
    await overlayGone(page);

    const counter = current(page).getByRole('spinbutton');
    const less = current(page).getByRole('button', { name: '减少' });
    const more = current(page).getByRole('button', { name: '增加' });
    // The counter opens at its lowest value, which is why the minus button starts out disabled.
    // Going to 2 and back shows that it is enabled above 1 and disabled again on return.
    expect(await counter.inputValue()).toBe('1');
    expect(await counter.getAttribute('aria-valuemin')).toBe('1');
    expect(await counter.getAttribute('aria-valuemax')).toBe('99');
    expect(await less.isDisabled()).toBe(true);
    await more.tap();
    await expect.poll(() => counter.inputValue()).toBe('2');
    await less.tap();
    await expect.poll(() => counter.inputValue()).toBe('1');
    expect(await less.isDisabled()).toBe(true);

    const payShown = await cellValue(page, '收费时间');
    expect([minuteOf(opened), minuteOf(new Date())]).toContain(payShown);

    // The total is still empty at this point, yet the refusal is about the period. That is what
    // proves the order of the two checks; filling in the total first would hide it.
    await refusesStartAfterEnd(page);
    await submit(page).tap();
    await toast(page, '请输入服务总额');
    // The total is typed by the user and sent as text; the form doesn't fill it in from 80.0 times
    // the count.
    await field(page, '服务总额').fill('160');
    await submit(page).tap();
    await overlay(page).getByText('提交成功').waitFor();
    await current(page).locator('.app-bar').getByText('待服务项', { exact: true }).waitFor();
    const { first, last } = thisMonth();
    const sent = paramsSentTo(stack(), completePath);
    // The count is the number 1 and not '1', and toEqual tells the two apart. The payment time
    // kept its real seconds because it wasn't touched, so it is matched by pattern, while the
    // period ends in ":00".
    expect(sent).toEqual([
      {
        id: '9006',
        serviceCompletionConfirmServiceCount: 1,
        serviceCompletionBeginTime: `${first}:00`,
        serviceCompletionServiceEndTime: `${last}:00`,
        serviceCompletionConfirmPaymentDate: expect.stringMatching(new RegExp(`^${payShown}:\\d\\d$`)),
        serviceCompletionConfirmPrice: '160',
        serviceCompletionConfirmRemarks: '',
      },
    ]);
    await expect
      .poll(() => row(page, '赵福生', '肢体康复训练').locator('.status-label').innerText())
      .toBe('已完成');
    await done(app);
  });
});

describe('the order detail', () => {
  it('shows an order as applied for; a failed or malformed load offers "刷新" that works', async () => {
    const app = await openList();
    const { page } = app;

    // Tapping a text line of the row opens the detail; the row's button would start the cancelling
    // instead.
    await row(page, '张德厚', '助浴服务').locator('.row-title').first().tap();
    await current(page).locator('.app-bar').getByText('服务详情', { exact: true }).waitFor();
    // This line appears with the loaded order, so the values below aren't read too early.
    await current(page).getByText('服务方式', { exact: true }).waitFor();
    expect(await cellValue(page, '购买人信息')).toBe('张德厚 1号楼101');
    expect(await cellValue(page, '服务类型')).toBe('生活照料');
    expect(await cellValue(page, '服务名称')).toBe('助浴服务');
    expect(await cellValue(page, '服务地址')).toBe('1号楼101室');
    // Quantity and unit are joined into one text: 2 and 次.
    expect(await cellValue(page, '服务方式')).toBe('2次');
    expect(await cellValue(page, '服务单价')).toBe('50.0元');
    expect(paramsSentTo(stack(), infoPath)).toEqual([{ id: '9001' }]);
    await page.goBack();
    // Going back finds the ten rows again before the list is scrolled to its second page, where
    // the next order is.
    await expect.poll(() => items(page).count()).toBe(10);

    await app.touch.swipeUpUntil(async () => (await items(page).count()) === 14);
    await scrollSettled(page);
    // Three loads in a row for one order: refused, then malformed, then held and released. Each
    // fault is set before the tap that triggers the load, and the retry button has to come back
    // after both failures.
    setSwitch(stack(), infoPath, 'code500', { times: 1 });
    await swipeAndTap(row(page, '郑国强', '肢体康复训练').locator('.row-title').first());
    await overlay(page).getByText('服务繁忙，请稍后再试').waitFor();
    await current(page).getByText('出错啦！请稍后重试 ~', { exact: true }).waitFor();
    await overlayGone(page);
    setSwitch(stack(), infoPath, 'malformed', { times: 1 });
    await current(page).getByRole('button', { name: '刷新', exact: true }).tap();
    await overlay(page).getByText('数据解析失败').waitFor();
    await overlayGone(page);
    // The hold makes the loading overlay visible on a retry as well, before the order finally
    // arrives.
    setSwitch(stack(), infoPath, 'hold');
    await current(page).getByRole('button', { name: '刷新', exact: true }).tap();
    await overlay(page).getByText('加载中...').waitFor();
    setSwitch(stack(), infoPath, null);
    releaseHeld(stack());
    await current(page).getByText('服务方式', { exact: true }).waitFor();
    // No price on record.
    expect(await cellValue(page, '服务单价')).toBe('0.0元');
    expect(await cellValue(page, '服务方式')).toBe('1小时');
    // The pattern names the malformed answer that this test provoked itself.
    await done(app, [/malformed answer/]);
  });
});
