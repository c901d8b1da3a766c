/*
 * Drives the built app in a browser against a switchable backend stack and checks two things
 * together: what staff see, and which parameters were sent to get it. A test opens its list from
 * the menu, waits for a day section known to hold seeded rows, then alternates taps with reads of
 * the cards and of the request log, and hands the app back through done. The locator helpers at
 * the top look only inside the current screen, while dialogs, pickers and option lists are looked
 * up on the whole page. Expected days are computed from today's month, so they must follow the
 * same calendar as the seed. Failures and slow answers are produced by setting a switch on an
 * endpoint's path just before the action that calls it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dayOfMonth } from '../fixture/seed/admission';
import {
  barEntry,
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
  scrollSettled,
  setSwitch,
  stackAndBrowserPerFile,
  submit,
  tapDate,
  toast,
  turnWheel,
} from './lib/harness';

// The admission area as staff use it: the to-do lists, the relatives-visit and temporary-stay
// registers with their forms, leave registrations and details.
const sb = stackAndBrowserPerFile('dist');
/**
 * Stays a function so that the stack is asked for when a test uses it, not while the module is
 * being loaded.
 */
const stack = () => sb.stack();

/**
 * These strings serve both to read the log of an endpoint and to switch its answers, so they have
 * to match the path the app requests. The two sign-out endpoints are the ones ending in "live".
 */
const staff = 'kelu/app/staff/';
const checkInPath = `${staff}remindNotice/checkInWaiting`;
const checkOutPath = `${staff}remindNotice/checkOutWaiting`;
const typePath = `${staff}assessment/type`;
const assessmentPath = `${staff}assessment/agent/list`;
const visitListPath = `${staff}life/relativesVisit/list`;
const visitLeavePath = `${staff}life/relativesVisit/live`;
const visitAddPath = `${staff}life/relativesVisit`;
const visitInfoPath = `${staff}life/relativesVisit/info`;
const stayListPath = `${staff}life/stayTemporarily/list`;
const stayLeavePath = `${staff}life/stayTemporarily/live`;
const stayAddPath = `${staff}life/stayTemporarily`;
const stayInfoPath = `${staff}life/stayTemporarily/info`;

/**
 * The inner locator is matched inside a candidate section, so this finds the section whose own
 * title contains the day, not one that mentions the day in a row.
 */
const section = (page: Page, day: string) =>
  current(page)
    .locator('.day-section')
    .filter({ has: page.locator('.common-list-header-title', { hasText: day }) });
/**
 * Reads the counts in display order. allInnerTexts does not wait and gives an empty array when
 * nothing matches yet, so wait for the section first or wrap the call in a poll. The same goes for
 * statusTexts.
 */
const headerTexts = (page: Page, day: string) =>
  section(page, day).locator('.common-list-header-subtitles > span').allInnerTexts();
const statusTexts = (page: Page, day: string) =>
  section(page, day).locator('.home-card .status-label').allInnerTexts();
/**
 * The name matches as a substring of the title. If two cards on the screen carried it,
 * single-element calls such as tap or innerText would throw, so seeded and newly registered names
 * must stay distinct.
 */
const card = (page: Page, name: string) =>
  current(page)
    .locator('.home-card')
    .filter({ has: page.locator('.home-card-title', { hasText: name }) });
/**
 * Goes from the label to the value in the same row, so the order of the rows does not matter. A
 * row that is there without a time gives an empty string, which the sign-out tests rely on.
 */
const lineValue = (page: Page, name: string, label: string) =>
  card(page, name)
    .locator('.row-title')
    .filter({ has: page.locator('.row-title-label', { hasText: label }) })
    .locator('.row-title-value')
    .innerText();

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local date parts, with 1 added because getMonth counts from 0: January gives 0 and becomes
 * "01". An ISO string would be in UTC and could name the neighbouring day.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Every part has a fixed width and the largest unit comes first, so comparing two of these strings
 * as text also orders them in time. chooseLeaveTime depends on that.
 */
const minuteText = (d: Date) => `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
const lastOfMonth = () => {
  const now = new Date();
  // Day 0 of the next month is the last day of this one. In December getMonth is 11, so month 12
  // and day 0 roll over the year and back to 31 December.
  return dayText(new Date(now.getFullYear(), now.getMonth() + 1, 0));
};
/**
 * Checks the shape only: minutes and no seconds. It would accept a month of 99.
 */
const minutePattern = /^\d{4}-\d\d-\d\d \d\d:\d\d$/;

/** Taps submit and waits for the message the form answers with. */
async function submitExpecting(page: Page, message: string): Promise<void> {
  await submit(page).tap();
  await toast(page, message);
}

/**
 * Opens the leave dialog of a row, checks it opened at now, moves the time a minute on the wheels and
 * gives back the time chosen.
 */
async function chooseLeaveTime(page: Page, name: string): Promise<string> {
  // Taken before the tap, because the minute may turn while the dialog opens. With a tap at 10:04
  // and a field showing 10:05, the check below still passes, as the upper bound is read
  // afterwards.
  const before = minuteText(new Date());
  await card(page, name).getByRole('button', { name: '离园', exact: true }).tap();
  const dialog = page.getByRole('dialog').filter({ hasText: '离园登记' });
  const field = dialog.getByRole('textbox', { name: '离园时间' });
  await field.waitFor();
  const opened = await field.inputValue();
  expect(opened >= before && opened <= minuteText(new Date())).toBe(true);
  expect(await field.getAttribute('placeholder')).toBe('请选择离园时间');
  await dialog.locator('.leave-time-field').tap();
  // The index counts from 0, so 4 is the fifth wheel, after year, month, day and hour.
  const minutes = page.locator('.adm-picker-view-column').nth(4);
  // One step back is the normal move, as it keeps the time in the past: 10:37 becomes 10:36. At
  // 10:00 the minute wheel has nothing before 00, so it goes forward to 10:01 instead.
  await turnWheel(minutes, opened.endsWith(':00') ? 1 : -1);
  await page.getByRole('button', { name: '确定', exact: true }).tap();
  // The picker hands its value to the field after the tap, so the field is polled until it
  // differs. Reading it at once could return the opening time.
  await expect.poll(() => field.inputValue()).not.toBe(opened);
  // The dialog is still open here and nothing has been sent. The caller has to tap "确认" to sign
  // the person out.
  return field.inputValue();
}

/**
 * Gives 0 when the list is at its top, which is the stop condition for scrolling back before a
 * pull-down.
 */
const listTop = (page: Page) =>
  current(page)
    .locator('.paged-list')
    .first()
    .evaluate((e) => e.scrollTop);

/**
 * Switches meant to affect the first load of a screen must be set before this call, since opening
 * the item already sends its requests. The caller passes the returned app to done when it has
 * finished.
 */
async function open(item: string): Promise<OpenedApp> {
  const app = await openApp(sb.browser(), stack());
  await openFromMenu(app, item);
  return app;
}

describe('check-in and check-out to-do lists', () => {
  it('shows this month by day, done rooms first, absent counts as 0, and filters by status', async () => {
    const app = await open('入住待办');
    const { page } = app;
    // The day's section appears only once the list was answered, so the request log and the reads
    // that do not wait can be trusted after this line.
    await section(page, dayOfMonth(3)).waitFor();
    // Comparing the whole array also proves that only one request went out. The paging values are
    // numbers here, while the assessment, visit and stay lists send them as strings.
    expect(paramsSentTo(stack(), checkInPath)).toEqual([
      {
        pageNum: 1,
        pageSize: 10,
        effectiveStartDate: dayOfMonth(1),
        effectiveEndDate: lastOfMonth(),
      },
    ]);
    expect(await headerTexts(page, dayOfMonth(3))).toEqual(['待入住 2', '已入住 1']);
    // Cards come done first although the header names the waiting count first. The two are not one
    // to one either: the header says 2 waiting while the day has one waiting card, so neither can
    // be worked out from the other.
    expect(await statusTexts(page, dayOfMonth(3))).toEqual(['已入住', '待入住']);
    expect(await headerTexts(page, dayOfMonth(16))).toEqual(['待入住 0', '已入住 0']);
    // A day without its done list shows its pending rooms only.
    expect(await statusTexts(page, dayOfMonth(9))).toEqual(['待入住', '待入住']);
    const firstRoom = section(page, dayOfMonth(3)).locator('.home-card').first();
    expect(await firstRoom.locator('.member-profile-name').allInnerTexts()).toEqual(['林永福']);
    expect(await firstRoom.locator('.row-title-value').innerText()).toBe('1-102-2');
    await overlayGone(page);

    await barEntry(page, '入住状态').tap();
    await page.getByRole('option', { name: '已入住' }).tap();
    // The count is polled before the entry is indexed, because the tap returns before the request
    // is recorded and entry 1 could still be undefined.
    await expect.poll(() => paramsSentTo(stack(), checkInPath).length).toBe(2);
    expect(paramsSentTo(stack(), checkInPath)[1]).toMatchObject({ checkInStatus: '1' });
    await expect.poll(() => statusTexts(page, dayOfMonth(3))).toEqual(['已入住']);
    await overlayGone(page);
    // The bar entry takes the name of the chosen option, so it has to be found as "已入住" now. The
    // first option bears the original name and clears the filter, which leaves the parameter out
    // instead of sending it empty.
    await barEntry(page, '已入住').tap();
    await page.getByRole('option', { name: '入住状态' }).tap();
    await expect.poll(() => paramsSentTo(stack(), checkInPath).length).toBe(3);
    expect(paramsSentTo(stack(), checkInPath)[2]).not.toHaveProperty('checkInStatus');
    await done(app);
  });

  it('the check-out list sends its status under "checkInStatus" too', async () => {
    const app = await open('退住待办');
    const { page } = app;
    await section(page, dayOfMonth(5)).waitFor();
    expect(await headerTexts(page, dayOfMonth(19))).toEqual(['待退住 0', '已退住 0']);
    expect(await statusTexts(page, dayOfMonth(5))).toEqual(['已退住', '待退住']);
    await overlayGone(page);
    await barEntry(page, '退住状态').tap();
    await page.getByRole('option', { name: '待退住' }).tap();
    // Waiting for the filtered cards guarantees that the request behind them is already the last
    // one in the log, so at(-1) below reads the right entry.
    await expect.poll(() => statusTexts(page, dayOfMonth(5))).toEqual(['待退住']);
    expect(paramsSentTo(stack(), checkOutPath).at(-1)).toMatchObject({ checkInStatus: '0' });
    await done(app);
  });
});

describe('assessment to-do list', () => {
  // Finds a card by phone number anywhere in its text, which tells people apart without relying on
  // their names.
  const mobileCard = (page: Page, mobile: string) =>
    current(page).locator('.home-card').filter({ hasText: mobile });

  it('lists the types in the order they came, shows each state in its colour and filters by type and state', async () => {
    const app = await open('评估待办');
    const { page } = app;
    await section(page, dayOfMonth(4)).waitFor();
    await overlayGone(page);
    expect(paramsSentTo(stack(), typePath)).toEqual([{}]);
    expect(paramsSentTo(stack(), assessmentPath)).toEqual([
      { pageNum: '1', pageSize: '10', beginTime: dayOfMonth(1), endTime: lastOfMonth() },
    ]);

    const states: Array<[string, string, string]> = [
      ['13900001001', '未评估', 'rgb(250, 97, 20)'],
      ['13900001002', '评估中', 'rgb(0, 197, 204)'],
      ['13900001003', '已评估', 'rgb(76, 179, 27)'],
      // A code the app doesn't know, and none at all, read as not yet assessed.
      ['13900001004', '未评估', 'rgb(250, 97, 20)'],
      ['13900001005', '未评估', 'rgb(250, 97, 20)'],
    ];
    for (const [mobile, label, colour] of states) {
      const status = mobileCard(page, mobile).locator('.status-label');
      // The computed style gives the colour in rgb() form whatever notation the stylesheet uses.
      // Label and colour are compared as a pair, so a failure shows which of them is off for that
      // person.
      expect([await status.innerText(), await status.evaluate((e) => getComputedStyle(e).color)]).toEqual([
        label,
        colour,
      ]);
    }
    expect(await headerTexts(page, dayOfMonth(4))).toEqual(['未评估 1', '评估中 1', '已评估 1']);
    expect(await headerTexts(page, dayOfMonth(11))).toEqual(['未评估 0', '评估中 0', '已评估 0']);
    // An age that is no whole number shows 0; a person without a sex shows the male sign.
    expect(await mobileCard(page, '13900001004').locator('.member-profile-item').innerText()).toMatch(
      /吴丽华\s*♂\s*0岁/,
    );
    // A day without its entries has its header and no rows.
    expect(await section(page, dayOfMonth(21)).locator('.home-card').count()).toBe(0);

    await barEntry(page, '评估类型').tap();
    // The clearing entry stands first and the types follow in the order of the answer. "复评" is
    // sent as "3" and still comes first, so the app must not sort them by code.
    expect(await page.getByRole('option').allInnerTexts()).toEqual([
      '评估类型',
      '复评',
      '入住评估',
      '退住评估',
    ]);
    await page.getByRole('option', { name: '复评' }).tap();
    await expect.poll(() => current(page).locator('.home-card').count()).toBe(2);
    expect(paramsSentTo(stack(), assessmentPath).at(-1)).toMatchObject({ assessmentType: '3' });
    await overlayGone(page);
    await barEntry(page, '评估状态').tap();
    await page.getByRole('option', { name: '评估中' }).tap();
    await expect.poll(() => current(page).locator('.home-card').count()).toBe(1);
    // The filters add up: choosing a state keeps the type chosen before it.
    expect(paramsSentTo(stack(), assessmentPath).at(-1)).toMatchObject({ assessmentType: '3', status: '2' });
    await overlayGone(page);
    await barEntry(page, '评估中').tap();
    await page.getByRole('option', { name: '评估状态' }).tap();
    // Four requests by now: the first load, the type, the type with a state, and the state
    // cleared.
    await expect.poll(() => paramsSentTo(stack(), assessmentPath).length).toBe(4);
    expect(paramsSentTo(stack(), assessmentPath).at(-1)).not.toHaveProperty('status');
    await done(app);
  });

  it('a failed type request leaves a working list whose type menu holds only "评估类型"', async () => {
    // Set before opening, because the types are requested as the screen loads. No times limit is
    // given, so the switch is not used up by the first request.
    setSwitch(stack(), typePath, 'code500');
    const app = await open('评估待办');
    const { page } = app;
    await overlay(page).getByText('服务繁忙，请稍后再试').waitFor();
    await section(page, dayOfMonth(4)).waitFor();
    await overlayGone(page);
    await barEntry(page, '评估类型').tap();
    expect(await page.getByRole('option').allInnerTexts()).toEqual(['评估类型']);
    await page.getByRole('option', { name: '评估类型' }).tap();
    // Choosing the only entry changes nothing in the filter, yet the list is requested a second
    // time.
    await expect.poll(() => paramsSentTo(stack(), assessmentPath).length).toBe(2);
    await section(page, dayOfMonth(4)).waitFor();
    await done(app);
  });
});

describe('relatives-visit register', () => {
  it('signs a visitor out at the time chosen: "操作成功", the row and its day patched, no reload', async () => {
    const app = await open('亲属来访');
    const { page } = app;
    const day = dayOfMonth(24);
    await section(page, day).waitFor();
    await overlayGone(page);
    expect(paramsSentTo(stack(), visitListPath)).toEqual([
      { pageNum: '1', pageSize: '10', beginTime: dayOfMonth(1), endTime: lastOfMonth() },
    ]);
    expect(await headerTexts(page, day)).toEqual(['到访 1', '离园 1']);
    // The group sent without counts.
    expect(await headerTexts(page, dayOfMonth(22))).toEqual(['到访 0', '离园 0']);

    // "取消" sends nothing.
    await card(page, '张明').getByRole('button', { name: '离园', exact: true }).tap();
    // That nothing was sent is proved further down, where the log of the leave endpoint holds
    // exactly one request.
    await page.getByRole('button', { name: '取消' }).tap();
    // The cancelled dialog must have left the page before the next one opens, otherwise the dialog
    // lookup in chooseLeaveTime could match two.
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    const chosen = await chooseLeaveTime(page, '张明');
    expect(chosen).toMatch(minutePattern);
    // Holding the answer keeps the loading message up long enough to be seen. The hold is set
    // before "确认" is tapped, since the request leaves on that tap.
    setSwitch(stack(), visitLeavePath, 'hold');
    await page.getByRole('button', { name: '确认' }).tap();
    await overlay(page).getByText('加载中...').waitFor();
    await heldRequests(stack(), visitLeavePath);
    // The switch is cleared before the held request is released, so the later sign-out in this
    // test is not held as well.
    setSwitch(stack(), visitLeavePath, null);
    releaseHeld(stack());
    await overlay(page).getByText('操作成功').waitFor();
    // The time goes out exactly as the field showed it, and the single entry shows that the
    // cancelled dialog sent nothing.
    expect(paramsSentTo(stack(), visitLeavePath)).toEqual([{ id: 'rv1', departureTime: chosen }]);
    await expect.poll(() => card(page, '张明').locator('.status-label').innerText()).toBe('离园');
    // Only the status and the counts change: the line shows the time as loaded until the next load.
    expect(await lineValue(page, '张明', '离园时间')).toBe('');
    expect(await card(page, '张明').getByRole('button', { name: '离园' }).count()).toBe(0);
    // One visitor moves from one count to the other, from 1 and 1 to 0 and 2, so the total of the
    // day stays at 2.
    expect(await headerTexts(page, day)).toEqual(['到访 0', '离园 2']);
    // Still the one request of the first load, so the new status and counts were made in the app
    // and not fetched.
    expect(paramsSentTo(stack(), visitListPath)).toHaveLength(1);
    await overlayGone(page);
    // Starting at 250 and ending at 700 turns the swipe round: the finger moves down and the list
    // goes back towards its top. The pull-down refresh needs the list at rest at 0, hence the wait
    // for scrolling to settle.
    await app.touch.swipeUpUntil(async () => (await listTop(page)) === 0, { from: 250, to: 700 });
    await scrollSettled(page);
    await app.touch.pullDown();
    await expect.poll(() => paramsSentTo(stack(), visitListPath).length).toBe(2);
    await expect.poll(() => lineValue(page, '张明', '离园时间')).toBe(chosen);
    await overlayGone(page);

    // A failed leave patches nothing.
    setSwitch(stack(), visitLeavePath, 'code500', { times: 1 });
    await chooseLeaveTime(page, '王磊');
    await page.getByRole('button', { name: '确认' }).tap();
    await overlay(page).getByText('服务繁忙，请稍后再试').waitFor();
    // Status and button both stay as they were, so the sign-out can be tried again.
    expect(await card(page, '王磊').locator('.status-label').innerText()).toBe('到访');
    expect(await card(page, '王磊').getByRole('button', { name: '离园' }).count()).toBe(1);
    await done(app);
  });

  it('pages its days by ten with no end, searches, and has no empty or failed view', async () => {
    const app = await open('亲属来访');
    const { page } = app;
    await section(page, dayOfMonth(24)).waitFor();
    await overlayGone(page);
    expect(await current(page).locator('.day-section').count()).toBe(10);
    // The condition asks for exactly 2, so swiping stops at the second request. Had a third been
    // sent between two checks, the condition would never hold.
    await app.touch.swipeUpUntil(async () => paramsSentTo(stack(), visitListPath).length === 2);
    // The second page brings 2 days after the first 10, which makes it shorter than the page size
    // and sets up the pull-up below.
    await expect.poll(() => current(page).locator('.day-section').count()).toBe(12);
    // After the short page a pull-up asks for the next one anyway; a failed one keeps the rows.
    await current(page).locator('.paged-list-footer').getByText('上拉加载', { exact: true }).waitFor();
    // Limited to one use, so only the third request fails and the fourth is answered normally.
    setSwitch(stack(), visitListPath, 'code500', { times: 1 });
    await app.touch.swipeUpUntil(async () => paramsSentTo(stack(), visitListPath).length === 3);
    await overlay(page).getByText('服务繁忙，请稍后再试').waitFor();
    expect(await current(page).locator('.day-section').count()).toBe(12);
    expect(await current(page).getByText('出错啦！请稍后重试 ~').count()).toBe(0);
    await overlayGone(page);
    // The page number is not set back: the next pull-up asks for the page after the failed one.
    await app.touch.swipeUpUntil(async () => paramsSentTo(stack(), visitListPath).length === 4);
    expect(paramsSentTo(stack(), visitListPath).map((p) => p.pageNum)).toEqual(['1', '2', '3', '4']);

    // Brings the list back to its top with the reversed swipe, after the pull-ups have moved it
    // down.
    await app.touch.swipeUpUntil(
      async () =>
        (await current(page)
          .locator('.paged-list')
          .first()
          .evaluate((e) => e.scrollTop)) === 0,
      { from: 250, to: 700 },
    );
    await current(page).getByPlaceholder('输入姓名/房间号').fill('无此人');
    await current(page).getByRole('button', { name: '搜索' }).tap();
    await expect.poll(() => current(page).locator('.day-section').count()).toBe(0);
    // A search starts again at page 1 although page 4 was the last one asked for.
    expect(paramsSentTo(stack(), visitListPath).at(-1)).toMatchObject({ pageNum: '1', keyword: '无此人' });
    // An empty answer is an empty list: no picture, no text.
    expect(await current(page).getByText('暂无相关数据 ~').count()).toBe(0);
    await overlayGone(page);
    await current(page).getByPlaceholder('输入姓名/房间号').fill('');
    await current(page).getByRole('button', { name: '搜索' }).tap();
    await section(page, dayOfMonth(24)).waitFor();
    // An emptied search box drops the keyword from the request instead of sending an empty string.
    expect(paramsSentTo(stack(), visitListPath).at(-1)).not.toHaveProperty('keyword');
    await done(app);
  });

  it('registers a visitor: the checks in order, the recorder, "提交成功", closing and the list reloading', async () => {
    const app = await open('亲属来访');
    const { page } = app;
    await section(page, dayOfMonth(24)).waitFor();
    await overlayGone(page);
    await current(page).getByRole('button', { name: '新增访客' }).tap();
    await current(page).locator('.app-bar').getByText('新增访客', { exact: true }).waitFor();
    const form = current(page);
    const opened = minuteText(new Date());
    // Only the first 10 characters, the day, are compared, so a minute that turns between opening
    // the form and this line does no harm.
    expect(await form.locator('.list-cell').filter({ hasText: '到访时间' }).innerText()).toContain(
      opened.slice(0, 10),
    );
    expect(await form.locator('.list-cell').filter({ hasText: '记录人员' }).innerText()).toContain('林晓');

    // The form reports only the first thing missing. Filling one field and submitting again must
    // therefore bring up the next message, which proves both the order of the checks and that the
    // value just entered was accepted.
    await submitExpecting(page, '请输入来访人');
    await form.getByRole('textbox', { name: '来访人' }).fill('赵六');
    await submitExpecting(page, '请输入身份证号');
    // The number ends in the letter X, so the field and its check have to accept more than digits.
    await form.getByRole('textbox', { name: '身份证号' }).fill('33010219800101123X');
    await submitExpecting(page, '请输入联系号码');
    await form.getByRole('textbox', { name: '联系号码' }).fill('13712345678');
    await submitExpecting(page, '请选择入住人');
    await form.getByText('入住人信息').tap();
    await pick(page, '入住人列表', '王建国');
    await form.getByText('王建国 102').waitFor();
    await submitExpecting(page, '请选择与入住人关系');
    await form.getByText('与入住人关系').tap();
    await pick(page, '关系列表', '孙辈');
    await form.getByRole('textbox', { name: '备注说明' }).fill('周末探望');
    // Five submits were refused up to here and none of them reached the server.
    expect(paramsSentTo(stack(), visitAddPath)).toEqual([]);

    // Held for the same reason as the sign-out: the "正在提交..." message would otherwise be gone too
    // quickly to be seen reliably.
    setSwitch(stack(), visitAddPath, 'hold');
    await form.getByRole('button', { name: '提交', exact: true }).tap();
    await overlay(page).getByText('正在提交...').waitFor();
    setSwitch(stack(), visitAddPath, null);
    releaseHeld(stack());
    await overlay(page).getByText('提交成功').waitFor();
    const [sent] = paramsSentTo(stack(), visitAddPath);
    // The form shows names but sends codes: "孙辈" goes out as "3" and 王建国 as member "5003". The
    // visit time is checked by its shape only, as its minute depends on when the form was opened.
    expect(sent).toMatchObject({
      visitName: '赵六',
      cardNum: '33010219800101123X',
      phone: '13712345678',
      elderRelationship: '3',
      memberId: '5003',
      remark: '周末探望',
    });
    expect(String(sent.visitTime)).toMatch(minutePattern);
    await current(page).locator('.app-bar').getByText('亲属来访', { exact: true }).waitFor();
    // The list reloads by itself once the form has closed. The second request is what brings in
    // the new row, with no pull-down by the user.
    await expect.poll(() => paramsSentTo(stack(), visitListPath).length).toBe(2);
    await card(page, '赵六').waitFor();
    expect(await lineValue(page, '赵六', '入住人')).toBe('王建国 102');
    await done(app);
  });

  it('the detail shows the visit, with "刷新" after a failure', async () => {
    const app = await open('亲属来访');
    const { page } = app;
    await section(page, dayOfMonth(24)).waitFor();
    await overlayGone(page);
    // Set after the list has loaded and for one use only, so the first detail request fails and
    // the one sent by "刷新" succeeds.
    setSwitch(stack(), visitInfoPath, 'code500', { times: 1 });
    await card(page, '李华').locator('.home-card-title').tap();
    await current(page).locator('.app-bar').getByText('访客登记详情', { exact: true }).waitFor();
    await overlay(page).getByText('服务繁忙，请稍后再试').waitFor();
    await current(page).getByText('出错啦！请稍后重试 ~', { exact: true }).waitFor();
    await current(page).getByRole('button', { name: '刷新', exact: true }).tap();
    await current(page).getByText('李秀英 101', { exact: true }).waitFor();
    // Both requests carry the same id, so the refresh repeats the request for the visit that was
    // opened.
    expect(paramsSentTo(stack(), visitInfoPath)).toEqual([{ id: 'rv2' }, { id: 'rv2' }]);
    const rows = await current(page).locator('.list-cell').allInnerTexts();
    // Label and value may be split by line breaks, so runs of white space become one space: "来访人",
    // a line break and "李华" read as "来访人 李华". A row with an empty value is left with its label
    // alone, as "备注说明" is.
    expect(rows.map((r) => r.replace(/\s+/g, ' ').trim())).toEqual([
      '来访人 李华',
      '身份证号码 33010219800100002',
      '联系号码 13700000002',
      '入住人信息 李秀英 101',
      '与入住人关系 子女',
      `到访时间 ${dayOfMonth(24)} 10:15`,
      `离园时间 ${dayOfMonth(24)} 11:40`,
      '记录人员 林晓',
      '备注说明',
    ]);
    await done(app);
  });
});

describe('temporary-stay register', () => {
  it('filters by building and signs a stay out at the time chosen', async () => {
    const app = await open('暂住登记');
    const { page } = app;
    await section(page, dayOfMonth(23)).waitFor();
    await overlayGone(page);
    expect(paramsSentTo(stack(), stayListPath)).toEqual([
      { pageNum: '1', pageSize: '10', beginTime: dayOfMonth(1), endTime: lastOfMonth() },
    ]);
    expect(await headerTexts(page, dayOfMonth(13))).toEqual(['暂住中 0', '离园 0']);
    // An ended stay shows when it ended, not when it was planned to.
    expect(await lineValue(page, '王小燕', '预计离开')).toBe(dayOfMonth(19));
    expect(await lineValue(page, '王小燕', '离园时间')).toBe(`${dayOfMonth(19)} 18:20`);

    await barEntry(page, '楼栋号').tap();
    expect(await page.getByRole('option').allInnerTexts()).toEqual(['楼栋号', '1号楼', '2号楼', '康复楼']);
    await page.getByRole('option', { name: '2号楼' }).tap();
    // Polls the titles rather than a count, so the check also covers the order of the two
    // remaining stays across their days.
    await expect
      .poll(() => current(page).locator('.home-card-title').allInnerTexts())
      .toEqual(['刘建军', '周婷']);
    expect(paramsSentTo(stack(), stayListPath).at(-1)).toMatchObject({ pageNum: '1', buildingId: '2' });
    await overlayGone(page);

    const chosen = await chooseLeaveTime(page, '刘建军');
    await page.getByRole('button', { name: '确认' }).tap();
    await overlay(page).getByText('操作成功').waitFor();
    // The sign-out dialog is used as for visits, but the time is sent as actualLeaveDate here and
    // as departureTime there.
    expect(paramsSentTo(stack(), stayLeavePath)).toEqual([{ id: 'st2', actualLeaveDate: chosen }]);
    await expect.poll(() => card(page, '刘建军').locator('.status-label').innerText()).toBe('离园');
    // The same patch as the visits': the time comes with the next load.
    expect(await lineValue(page, '刘建军', '离园时间')).toBe('');
    expect(await headerTexts(page, dayOfMonth(20))).toEqual(['暂住中 0', '离园 1']);
    await overlayGone(page);

    await barEntry(page, '2号楼').tap();
    await page.getByRole('option', { name: '楼栋号' }).tap();
    // Clearing the building brings back all six stays, and the same reload delivers the leave time
    // that the patch did not show.
    await expect.poll(() => current(page).locator('.home-card-title').count()).toBe(6);
    expect(paramsSentTo(stack(), stayListPath).at(-1)).not.toHaveProperty('buildingId');
    expect(await lineValue(page, '刘建军', '离园时间')).toBe(chosen);
    await done(app);
  });

  it('registers a stay: defaults "0" and today twice, the checks in order, the date order refused', async () => {
    const app = await open('暂住登记');
    const { page } = app;
    await section(page, dayOfMonth(23)).waitFor();
    await overlayGone(page);
    await current(page).getByRole('button', { name: '新增暂住' }).tap();
    await current(page).locator('.app-bar').getByText('新增暂住', { exact: true }).waitFor();
    const form = current(page);
    // One moment serves for the expected defaults, the date tapped later and the body expected at
    // the end, so these agree with each other.
    const now = new Date();
    const dateRow = (title: string) =>
      form.locator('.list-cell').filter({ hasText: title }).locator('.list-cell-value');
    expect(await dateRow('申请入住时间').innerText()).toBe(dayText(now));
    expect(await dateRow('预计离园时间').innerText()).toBe(dayText(now));
    expect(await form.locator('.adm-radio-checked').allInnerTexts()).toEqual(['男']);
    expect(await form.locator('.list-cell').filter({ hasText: '记录人员' }).innerText()).toContain('林晓');

    await submitExpecting(page, '请输入暂住人');
    await form.getByRole('textbox', { name: '暂住人' }).fill('钱七');
    await submitExpecting(page, '请输入身份证号');
    await form.getByRole('textbox', { name: '身份证号' }).fill('330102198001011111');
    await submitExpecting(page, '请输入联系号码');
    await form.getByRole('textbox', { name: '联系号码' }).fill('13755556666');
    await submitExpecting(page, '请选择入住人');
    await form.getByText('入住人信息').tap();
    await pick(page, '入住人列表', '黄玉梅');
    await submitExpecting(page, '请选择与入住人关系');
    await form.getByText('与入住人关系').tap();
    await pick(page, '关系列表', '子女');

    // On the first of a month the day becomes 0, which Date turns into the last day of the month
    // before. The date tapped can therefore lie in the previous month.
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    await dateRow('预计离园时间').tap();
    await tapDate(page, yesterday);
    await page.getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => dateRow('预计离园时间').innerText()).toBe(dayText(yesterday));
    // All the fields are filled by now, so the date order is the only check left that can refuse
    // the form.
    await submitExpecting(page, '预计离园时间不能早于申请入住时间');
    expect(paramsSentTo(stack(), stayAddPath)).toEqual([]);

    await dateRow('预计离园时间').tap();
    // Setting the same day for both dates tests the boundary: leaving on the day of arrival is
    // allowed, only an earlier day is refused.
    await tapDate(page, now);
    await page.getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => dateRow('预计离园时间').innerText()).toBe(dayText(now));
    await form.getByRole('button', { name: '提交', exact: true }).tap();
    await overlay(page).getByText('提交成功').waitFor();
    // The whole body is compared, so an extra field would fail the test. The untouched radio "男"
    // is sent as "0", and the remark nobody filled in goes out as an empty string.
    expect(paramsSentTo(stack(), stayAddPath)).toEqual([
      {
        stayName: '钱七',
        sex: '0',
        cardNum: '330102198001011111',
        phone: '13755556666',
        elderRelationship: '1',
        memberId: '5008',
        applyCheckinDate: dayText(now),
        expectedLeaveDate: dayText(now),
        remark: '',
      },
    ]);
    await current(page).locator('.app-bar').getByText('暂住登记', { exact: true }).waitFor();
    await expect.poll(() => paramsSentTo(stack(), stayListPath).length).toBe(2);
    await card(page, '钱七').waitFor();
    await done(app);
  });

  it('the detail of an ended stay has its leave section, with "刷新" after a failure', async () => {
    const app = await open('暂住登记');
    const { page } = app;
    await section(page, dayOfMonth(23)).waitFor();
    await overlayGone(page);
    // This uses the status500 switch where the other failure tests use code500, and done is given
    // a pattern matching 500 at the end of this test only.
    setSwitch(stack(), stayInfoPath, 'status500', { times: 1 });
    await card(page, '王小燕').locator('.home-card-title').tap();
    await current(page).locator('.app-bar').getByText('暂住登记详情', { exact: true }).waitFor();
    await current(page).getByText('出错啦！请稍后重试 ~', { exact: true }).waitFor();
    await overlayGone(page);
    await current(page).getByRole('button', { name: '刷新', exact: true }).tap();
    // The leave section appears only after the repeated request was answered. Waiting for it
    // matters because the rows are read next by a call that does not wait.
    await current(page).getByText('离园登记', { exact: true }).waitFor();
    const rows = await current(page).locator('.list-cell').allInnerTexts();
    // "记录人员" and "记录时间" appear twice: first for the registration, then for the leave section that
    // closes the page. Here the first time carries seconds and the second does not, so times are
    // not brought to one format.
    expect(rows.map((r) => r.replace(/\s+/g, ' ').trim())).toEqual([
      '暂住人 王小燕',
      // Sent without a sex.
      '暂住人性别 男',
      '身份证号码 33010219800100102',
      '联系号码 13700000102',
      '入住人信息 吴丽华 101',
      '与入住人关系 孙辈',
      `申请入住时间 ${dayOfMonth(17)}`,
      `预计离园时间 ${dayOfMonth(19)}`,
      '记录人员 林晓',
      `记录时间 ${dayOfMonth(17)} 08:30:00`,
      '备注说明',
      '记录人员 王芳',
      `记录时间 ${dayOfMonth(19)} 18:20`,
    ]);
    await done(app, [/500/]);
  });
});
