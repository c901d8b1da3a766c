/*
 * Walks staff through three screens of the built app in a phone-sized browser page: each test
 * enters from the home menu, taps and types, then compares what the page shows with the parameters
 * the server stack recorded. The stack is also where tests set switches that make a path fail,
 * hold its answer or answer badly, and a switch for a screen's first request has to be set before
 * that screen opens. Names, ids and counts come from the fixture, with days worked out from today.
 * Exact request counts rely on the record starting empty for each test.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dayFromToday } from '../fixture/seed/facility';
import {
  barEntry,
  current,
  done,
  heldRequests,
  type OpenedApp,
  openApp,
  openFromMenu,
  option,
  overlay,
  overlayGone,
  paramsSentTo,
  releaseHeld,
  setSwitch,
  sheet,
  stackAndBrowserPerFile,
  swipeAndTap,
} from './lib/harness';

// The facility's service work as staff reach it from the home menu: meter readings, routine tasks
// and emergency calls, over the fixture.
const stackAndBrowser = stackAndBrowserPerFile('dist');
/**
 * Asked for at the moment of use, inside a running test, rather than once while the file is being
 * loaded.
 */
const stack = () => stackAndBrowser.stack();

/**
 * Playwright matches a name by substring unless exact is set. Without it a title could also find a
 * region whose name merely contains it, and an action on two matches fails.
 */
const section = (page: Page, title: string) =>
  current(page).getByRole('region', { name: title, exact: true });
/**
 * Gives the titles in page order, so comparing them checks the sorting too. It reads the page at
 * once without waiting, so callers first wait for a section or poll.
 */
const sectionTitles = (page: Page) =>
  current(page)
    .getByRole('region')
    .evaluateAll((all) => all.map((e) => e.getAttribute('aria-label')));

/**
 * The title is separate because a screen need not be headed like its menu item: "日常公事" leads to
 * "待办公事". The overlay has to go first, as it takes the touches meant for the menu.
 */
async function open(item: string, title = item): Promise<OpenedApp> {
  const app = await openApp(stackAndBrowser.browser(), stack());
  await overlayGone(app.page);
  await openFromMenu(app, item, title);
  return app;
}

/**
 * The bar argument is the text the entry shows now, not a fixed name: once "3层" is chosen, the
 * floor menu is found as "3层". Waiting for the list to leave the page keeps the next call from
 * finding an option in the old one.
 */
async function choose(page: Page, bar: string, entry: string): Promise<void> {
  await barEntry(page, bar).tap();
  await option(page, entry).tap();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
}

/** Taps a kind of reading of a room on the first floor of building A1. */
const tapReading = (page: Page, room: string, kind: string) =>
  section(page, 'A1 - 1层')
    .locator('.energy-meter-row')
    .filter({ hasText: room })
    .getByRole('button', { name: kind })
    .tap();

/**
 * The child selector takes just the first span of a row, the room's label, and leaves out the
 * texts of its reading buttons. It does not wait, hence the polling after a filter changes.
 */
const rowTexts = (scope: Locator) => scope.locator('.energy-meter-row > span:first-child').allInnerTexts();

describe('energy meter readings', () => {
  const lastPath = 'kelu/app/staff/energyMeter/getMeterLastByRoomId';
  // This path is the beginning of lastPath, yet the two are counted apart below: one save beside
  // two look-ups of the last reading.
  const savePath = 'kelu/app/staff/energyMeter';

  // Narrows the list one menu at a time, from nine sections down to a single room, then changes
  // the upper menus to see the lower ones fall back to their first entries.
  it('groups the rooms by building and floor, and the building, floor and room menus cascade', async () => {
    const app = await open('能源抄表');
    const { page } = app;
    await section(page, 'A1 - 1层').waitFor();
    expect(await sectionTitles(page)).toEqual([
      'A1 - 1层',
      'A1 - 2层',
      'A1 - 3层',
      'A2 - 1层',
      'A2 - 2层',
      'A2 - 3层',
      'B1 - 1层',
      'B1 - 2层',
      'B1 - 3层',
    ]);
    // The label drops the building, which the section title already gives; the room menu further
    // down names the same room "A1-0302".
    expect(await rowTexts(section(page, 'A1 - 3层'))).toEqual(['0301 房', '0302 房']);

    // Without a building the floor menu offers only its first entry.
    await barEntry(page, '楼层号').tap();
    await expect.poll(() => page.getByRole('option').allInnerTexts()).toEqual(['楼层号']);
    // Taking the first entry closes the menu again without choosing a floor, so that the building
    // can be chosen next.
    await option(page, '楼层号').tap();

    await choose(page, '楼栋号', '1号楼');
    expect(await sectionTitles(page)).toEqual(['A1 - 1层', 'A1 - 2层', 'A1 - 3层']);
    await barEntry(page, '楼层号').tap();
    // The menu lists six floors although the sections show rooms on three of them, so its entries
    // do not come from the sections on screen.
    await expect
      .poll(() => page.getByRole('option').allInnerTexts())
      .toEqual(['楼层号', '1层', '2层', '3层', '4层', '5层', '6层']);
    await option(page, '3层').tap();
    await expect.poll(() => sectionTitles(page)).toEqual(['A1 - 3层']);
    await barEntry(page, '房间号').tap();
    await expect
      .poll(() => page.getByRole('option').allInnerTexts())
      .toEqual(['房间号', 'A1-0301', 'A1-0302']);
    await option(page, 'A1-0302').tap();
    await expect.poll(() => rowTexts(current(page))).toEqual(['0302 房']);

    // Another floor sets the room back; another building sets both back.
    await choose(page, '3层', '2层');
    await barEntry(page, '房间号').waitFor();
    // Both rooms of the second floor prove that the filter was really reset, not just its label:
    // with A1-0302 still chosen, no room of this floor could match.
    await expect.poll(() => rowTexts(current(page))).toEqual(['0201 房', '0202 房']);
    await choose(page, '房间号', 'A1-0201');
    await choose(page, '1号楼', '康复楼');
    await barEntry(page, '楼层号').waitFor();
    await barEntry(page, '房间号').waitFor();
    await expect.poll(() => sectionTitles(page)).toEqual(['B1 - 1层', 'B1 - 2层', 'B1 - 3层']);
    // Choosing the menu's first entry clears the building filter, which brings back all 3
    // buildings with 3 floors, nine sections.
    await choose(page, '康复楼', '楼栋号');
    await expect.poll(() => sectionTitles(page)).toHaveLength(9);
    await done(app);
  });

  it('failed look-ups show their message and the failed view; "刷新" asks for both again', async () => {
    // Set before the screen opens, because the look-ups go out as it opens. With times at 1 the
    // failure is used up by the first request and the refresh gets a proper answer.
    setSwitch(stack(), 'kelu/app/staff/common/getRoom', 'code500', { times: 1 });
    const app = await open('能源抄表');
    const { page } = app;
    await overlay(page).getByText('服务繁忙，请稍后再试').waitFor();
    await current(page).getByText('出错啦！请稍后重试 ~').waitFor();
    await overlayGone(page);
    await current(page).getByRole('button', { name: '刷新' }).tap();
    await section(page, 'A1 - 1层').waitFor();
    // The building look-up did not fail, but it is counted twice: once on opening and once for the
    // refresh, which repeats the pair and not just the failed half.
    expect(paramsSentTo(stack(), 'kelu/app/staff/common/getBuilding')).toHaveLength(2);
    await done(app);
  });

  // Each row pairs the button's label, which is also the title of the entry screen, with the
  // meterType the look-up must send.
  it.each([
    ['入住抄表', '1'],
    ['月度抄表', '2'],
    ['退住抄表', '3'],
  ])('"%s" of a room opens its entry screen for that kind of reading', async (kind, code) => {
    const app = await open('能源抄表');
    const { page } = app;
    await tapReading(page, '0101 房', kind);
    await current(page).locator('.app-bar').getByText(kind, { exact: true }).waitFor();
    await current(page).getByText('A1-0101', { exact: true }).waitFor();
    await overlayGone(page);
    // Comparing the whole list also proves that opening the screen asks once. Room 0101 of A1 goes
    // out by its id, 1101.
    expect(paramsSentTo(stack(), lastPath)).toEqual([{ roomId: '1101', meterType: code }]);
    await done(app);
  });

  // Follows one reading from the refused entries through the save to the reload. The look-up is
  // held after the save so that the loading overlay can be seen before the new figures arrive.
  it('shows the last readings, checks the readings, saves, stays with its entries and reloads a second later', async () => {
    const app = await open('能源抄表');
    const { page } = app;
    await tapReading(page, '0101 房', '月度抄表');
    // A locator is looked up again on each use, so this one serves for the old figures here and
    // for the reloaded ones after the save.
    const last = current(page).getByRole('region', { name: '上次抄表度数' });
    await expect
      .poll(() => last.locator('.row-title').allInnerTexts())
      .toEqual(['水表度数\n120吨', '电表度数\n1500度', '地暖度数\n0度']);
    await overlayGone(page);

    const field = (label: string) => current(page).getByRole('spinbutton', { name: label, exact: true });
    const submit = () => current(page).getByRole('button', { name: '提交' }).tap();
    // 12.5 is turned down with the message for the water reading. With 131 further down, the check
    // gets past water and complains about electricity instead, so the fields are checked in that
    // order.
    await field('水表抄表(吨)').fill('12.5');
    await submit();
    await overlay(page).getByText('请输入水表抄表数').waitFor();
    await overlayGone(page);

    // Unticking a meter takes its row and its reading away; ticking it again brings an empty field.
    await field('地暖抄表(度)').fill('700');
    await current(page).getByRole('option', { name: '地暖' }).tap();
    await field('地暖抄表(度)').waitFor({ state: 'detached' });
    await current(page).getByRole('option', { name: '地暖' }).tap();
    expect(await field('地暖抄表(度)').inputValue()).toBe('');
    // This third tap leaves the floor heating unticked. That is why no reading is demanded for it
    // and why the saved details hold two entries, not three.
    await current(page).getByRole('option', { name: '地暖' }).tap();

    await field('水表抄表(吨)').fill('131');
    await submit();
    await overlay(page).getByText('请输入电表抄表数').waitFor();
    await overlayGone(page);
    await field('电表抄表(度)').fill('1620');
    // Set after the opening look-up has been answered, so it catches the one that follows the
    // save.
    setSwitch(stack(), lastPath, 'hold');
    await submit();
    await overlay(page).getByText('提交成功').waitFor();
    // Waits until the reload has reached the server; from then on it stays unanswered, and the
    // loading text checked next cannot vanish too early.
    await heldRequests(stack(), lastPath);
    await overlay(page).getByText('加载中...').waitFor();
    // The switch is cleared before the release, so that a look-up made afterwards is not held in
    // its turn.
    setSwitch(stack(), lastPath, null);
    releaseHeld(stack());
    await expect
      .poll(() => last.locator('.row-title').allInnerTexts())
      .toEqual(['水表度数\n131吨', '电表度数\n1620度', '地暖度数\n0度']);
    // The reload renews the last readings but must not clear what was typed: 131 now stands both
    // as the last reading and in the field.
    expect(await field('水表抄表(吨)').inputValue()).toBe('131');
    expect(await field('电表抄表(度)').inputValue()).toBe('1620');
    // The first seven characters of a day are its month: "2031-04-09" gives "2031-04".
    const month = dayFromToday(0).slice(0, 7);
    // A single entry shows that the two refused submits sent nothing. The typed readings go out as
    // numbers, and the fields the screen does not fill are sent as null rather than left out.
    expect(paramsSentTo(stack(), savePath)).toEqual([
      {
        roomId: '1101',
        meterMonth: month,
        meterType: '2',
        energyMeterParamDetails: [
          { roomId: null, roomNo: null, energyType: 1, meterLast: null, materThe: 131 },
          { roomId: null, roomNo: null, energyType: 2, meterLast: null, materThe: 1620 },
        ],
      },
    ]);
    // One look-up on opening the screen and one after the save.
    expect(paramsSentTo(stack(), lastPath)).toHaveLength(2);
    await done(app);
  });

  it('a failed save keeps every entry and can be sent again', async () => {
    const app = await open('能源抄表');
    const { page } = app;
    await tapReading(page, '0102 房', '入住抄表');
    await overlayGone(page);
    // With both other meters unticked, the water reading alone is enough for a submit to go
    // through.
    for (const option of ['电表', '地暖']) await current(page).getByRole('option', { name: option }).tap();
    await current(page).getByRole('spinbutton', { name: '水表抄表(吨)' }).fill('140');
    // Fails just the first save; the second submit, with nothing typed again, is answered
    // normally.
    setSwitch(stack(), savePath, 'code500', { times: 1 });
    await current(page).getByRole('button', { name: '提交' }).tap();
    await overlay(page).getByText('服务繁忙，请稍后再试').waitFor();
    await overlayGone(page);
    expect(await current(page).getByRole('spinbutton', { name: '水表抄表(吨)' }).inputValue()).toBe('140');
    await current(page).getByRole('button', { name: '提交' }).tap();
    await overlay(page).getByText('提交成功').waitFor();
    // The failed save is recorded as well, so the two submits count as two.
    expect(paramsSentTo(stack(), savePath)).toHaveLength(2);
    await done(app);
  });
});

/**
 * textContent keeps the space at the end of each span, which is why the expected strings end in
 * one, as in "未完成 3 ".
 */
const headerTexts = (scope: Locator) =>
  scope.locator('.common-list-header-subtitles > span').evaluateAll((all) => all.map((e) => e.textContent));
/**
 * Matches the text anywhere inside a card, so it has to be something that just one card of the
 * scope contains when the result is tapped.
 */
const card = (scope: Locator, text: string) => scope.locator('.facility-card').filter({ hasText: text });

/** Taps a day of the open calendar. */
async function tapDay(page: Page, day: string): Promise<void> {
  // Number drops leading zeros, as the calendar's attribute needs: "2031-04-09" becomes the month
  // "2031-4" and the day 9. The anchored pattern then keeps 9 from also matching 19 or 29.
  const [y, m, d] = day.split('-').map(Number);
  await page
    .locator(`[data-year-month="${y}-${m}"] .adm-calendar-picker-view-cell`)
    .filter({ has: page.locator('.adm-calendar-picker-view-cell-date', { hasText: new RegExp(`^${d}$`) }) })
    .tap();
}

describe('routine tasks', () => {
  const listPath = 'kelu/app/staff/community/routine/list';
  const today = dayFromToday(0);
  const yesterday = dayFromToday(-1);
  // Returns once today's section is there and the overlay has gone, so tests can read the counts
  // straight away and their first tap is not swallowed.
  const openRoutines = async () => {
    const app = await open('日常公事', '待办公事');
    await section(app.page, today).waitFor();
    await overlayGone(app.page);
    return app;
  };

  it('the tabs ask for the tasks to do and the tasks done, with the name, department and post always sent', async () => {
    const app = await openRoutines();
    const { page } = app;
    // The filters go out as empty strings even when unset. The day is different: the exact
    // comparison below shows that routineTime is missing until a day is chosen.
    const base = { pageNum: '1', pageSize: '10', name: '', deptId: '', postId: '' };
    expect(paramsSentTo(stack(), listPath)).toEqual([{ ...base, completeStatus: '2' }]);
    expect(await headerTexts(section(page, today))).toEqual(['未完成 3 ', '重要 1 ']);
    expect(
      await card(section(page, today), '晨间查房')
        .getByRole('button', { name: '重要' })
        .getAttribute('aria-pressed'),
    ).toBe('true');

    await current(page).getByRole('tab', { name: '已完成公事' }).tap();
    // The tap returns before the request is made, so the latest recorded one is polled. A
    // completeStatus of 1 asks for the tasks done, 2 for those to do.
    await expect.poll(() => paramsSentTo(stack(), listPath).at(-1)).toEqual({ ...base, completeStatus: '1' });
    await expect.poll(() => headerTexts(section(page, today))).toEqual(['已完成 2 ', '重要 1 ']);
    const finished = card(section(page, today), '餐厅卫生检查');
    // innerText puts a line break between a row's label and its value. The list is exact, so a row
    // added to or dropped from the card fails here.
    expect(await finished.locator('.row-title').allInnerTexts()).toEqual([
      `要求时间\n${today} 09:00`,
      '部门岗位\n膳食部-厨师',
      '完成工时\n45 分钟',
      '跟进情况\n后厨与餐厅已检查，无异常',
    ]);
    expect(await finished.locator('.routine-pill').innerText()).toBe('重要');
    // A finished task cannot be completed again, so no card on this tab offers the button.
    expect(await current(page).getByRole('button', { name: '完成' }).count()).toBe(0);
    await done(app);
  });

  it('the star marks and unmarks a task, and the count of important tasks follows', async () => {
    const app = await openRoutines();
    const { page } = app;
    const star = card(section(page, today), '消防设施巡查').getByRole('button', { name: '重要' });
    // Held so that the overlay can be looked at while the request is still running.
    setSwitch(stack(), 'kelu/app/staff/community/routine/important', 'hold');
    await star.tap();
    await heldRequests(stack(), 'kelu/app/staff/community/routine/important');
    // The overlay is up during the request but carries no words, unlike the one with "加载中..."
    // shown when readings load.
    expect(await overlay(page).getByRole('status').innerText()).toBe('');
    setSwitch(stack(), 'kelu/app/staff/community/routine/important', null);
    releaseHeld(stack());
    await overlay(page).getByText('操作成功').waitFor();
    await expect.poll(() => headerTexts(section(page, today))).toEqual(['未完成 3 ', '重要 2 ']);
    expect(await star.getAttribute('aria-pressed')).toBe('true');
    await overlayGone(page);
    // Tapped only after the message has gone, since the overlay would take the touch.
    await star.tap();
    await expect.poll(() => headerTexts(section(page, today))).toEqual(['未完成 3 ', '重要 1 ']);
    // A status of 1 marks the task and 2 takes the mark away; the important count goes from 1 to 2
    // and back while the unfinished count stays at 3.
    expect(paramsSentTo(stack(), 'kelu/app/staff/community/routine/important')).toEqual([
      { id: '8002', importantStatus: 1 },
      { id: '8002', importantStatus: 2 },
    ]);
    // Patched in place: the list was not asked again.
    expect(paramsSentTo(stack(), listPath)).toHaveLength(1);
    await done(app);
  });

  it('the completion sheet wants the minutes, then the task leaves its day and shows among the done ones', async () => {
    const app = await openRoutines();
    const { page } = app;
    await card(section(page, today), '消防设施巡查').getByRole('button', { name: '完成' }).tap();
    await sheet(page).getByText('登记完成', { exact: true }).waitFor();
    expect(await sheet(page).getByText('林晓', { exact: true }).count()).toBe(1);
    // Confirming without minutes is refused, and the sheet stays open to be filled in.
    await sheet(page).getByRole('button', { name: '确认' }).tap();
    await overlay(page).getByText('请输入完成工时').waitFor();
    await overlayGone(page);
    await sheet(page).getByRole('spinbutton', { name: '完成工时(分钟)' }).fill('30');
    await sheet(page).getByLabel('跟进情况').fill('灭火器压力正常');
    await sheet(page).getByRole('button', { name: '确认' }).tap();
    await overlay(page).getByText('提交成功').waitFor();
    // Three unfinished tasks become two. The important count stays at 1 because this task was not
    // a marked one.
    await expect.poll(() => headerTexts(section(page, today))).toEqual(['未完成 2 ', '重要 1 ']);
    expect(await card(section(page, today), '消防设施巡查').count()).toBe(0);
    await sheet(page).waitFor({ state: 'detached' });
    // One request, so the refused attempt sent nothing. The minutes go out as the text "30", and
    // createBy is the name the sheet showed.
    expect(paramsSentTo(stack(), 'kelu/app/staff/community/routine/complete')).toEqual([
      { id: '8002', manHour: '30', remark: '灭火器压力正常', createBy: '林晓' },
    ]);

    // The only task of a day: the day stays, its count at 0, and one fewer important task.
    await overlayGone(page);
    await card(section(page, yesterday), '药品库存盘点').getByRole('button', { name: '完成' }).tap();
    await sheet(page).getByRole('spinbutton', { name: '完成工时(分钟)' }).fill('15');
    await sheet(page).getByRole('button', { name: '确认' }).tap();
    await expect.poll(() => headerTexts(section(page, yesterday))).toEqual(['未完成 0 ', '重要 0 ']);
    expect(await section(page, yesterday).locator('.facility-card').count()).toBe(0);
    await sheet(page).waitFor({ state: 'detached' });

    await current(page).getByRole('tab', { name: '已完成公事' }).tap();
    // Today had two finished tasks, so this one makes three; the one completed for yesterday does
    // not count here.
    await expect.poll(() => headerTexts(section(page, today))).toEqual(['已完成 3 ', '重要 1 ']);
    // nth counts from 0, so this is the third row of the card, after the required time and the
    // post.
    expect(await card(section(page, today), '消防设施巡查').locator('.row-title').nth(2).innerText()).toBe(
      '完成工时\n30 分钟',
    );
    await done(app);
  });

  // The filters are added one after another and none may drop an earlier one. Each step waits for
  // its own request before the next, so that the latest request belongs to the step being checked.
  it('the department, post and day filters and the search go into the request', async () => {
    const app = await openRoutines();
    const { page } = app;
    await choose(page, '部门筛选', '后勤保障部');
    await expect.poll(() => paramsSentTo(stack(), listPath).at(-1)?.deptId).toBe('13');
    await choose(page, '岗位筛选', '维修工');
    await expect.poll(() => paramsSentTo(stack(), listPath).at(-1)?.postId).toBe('27');
    await barEntry(page, '时间筛选').tap();
    await tapDay(page, today);
    await page.getByRole('button', { name: '确定' }).tap();
    // Once a day is confirmed, the bar entry shows that day in place of its first label.
    await barEntry(page, today).waitFor();
    await expect.poll(() => paramsSentTo(stack(), listPath).at(-1)?.routineTime).toBe(today);
    await expect.poll(() => current(page).locator('.routine-name').allInnerTexts()).toEqual(['消防设施巡查']);
    expect(paramsSentTo(stack(), listPath).at(-1)).toMatchObject({ deptId: '13', postId: '27', name: '' });
    await overlayGone(page);
    await current(page).getByRole('button', { name: '搜索' }).tap();
    await current(page).getByPlaceholder('输入搜索关键字...').fill('配电');
    await current(page).getByPlaceholder('输入搜索关键字...').press('Enter');
    await current(page).getByText('暂无相关数据 ~').waitFor();
    // Needs no polling: the empty view is already on screen, so the search has been answered. The
    // name joins the filters instead of replacing them.
    expect(paramsSentTo(stack(), listPath).at(-1)).toMatchObject({ name: '配电', routineTime: today });
    await done(app);
  });
});

/** A form or detail row by its label (a required one ends in " *"). */
const cell = (page: Page, title: string) =>
  current(page)
    .locator('.list-cell')
    .filter({ has: page.locator('.list-cell-title', { hasText: new RegExp(`^${title}( \\*)?$`) }) });
/**
 * A row keeps its value in one of two elements, depending on its kind. innerText insists on a
 * single match, so a row holding both would fail here.
 */
const cellValue = (page: Page, title: string) =>
  cell(page, title).locator('.list-cell-value, .list-cell-box').innerText();

/**
 * The list is found by its own name, which can differ from the row's label: "申请人信息" opens "入住人列表".
 */
async function pick(page: Page, row: string, dialog: string, entry: string): Promise<void> {
  await cell(page, row).tap();
  const list = page.getByRole('listbox', { name: dialog });
  await list.getByRole('option', { name: entry, exact: true }).tap();
  await list.waitFor({ state: 'detached' });
}

describe('emergency aid', () => {
  const listPath = 'kelu/app/staff/community/urgentHelp/list';
  const flowPath = 'kelu/app/staff/community/urgentHelpFlow';
  const today = dayFromToday(0);
  const month = today.slice(0, 7);
  const todayGroup = (page: Page) => section(page, today);
  // Takes the first group that nowhere shows today's date. It is looked up anew on each use, so it
  // stops matching once that day has gone from the list.
  const otherGroup = (page: Page) =>
    current(page)
      .getByRole('region')
      .filter({ hasNot: page.getByText(today, { exact: true }) })
      .first();
  const openCalls = async () => {
    const app = await open('紧急救助');
    await todayGroup(app.page).waitFor();
    await overlayGone(app.page);
    return app;
  };

  it('the tabs ask for the open and the completed calls of this month, grouped by day', async () => {
    const app = await openCalls();
    const { page } = app;
    const sent = paramsSentTo(stack(), listPath);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ pageNum: '1', pageSize: '10', status: '1', beginTime: `${month}-01` });
    // The keys are checked apart from the values: endTime must be sent, but what it holds is left
    // open.
    expect(Object.keys(sent[0]).sort()).toEqual(['beginTime', 'endTime', 'pageNum', 'pageSize', 'status']);
    expect(await headerTexts(todayGroup(page))).toEqual(['待处理 3 ']);
    expect(await headerTexts(otherGroup(page))).toEqual(['待处理 1 ']);
    expect(await card(todayGroup(page), '张德厚').locator('.row-title').allInnerTexts()).toEqual([
      '求助位置\n1号楼一层走廊',
      '求助类型\n跌倒',
      '求助内容\n在走廊行走时跌倒，右膝疼痛',
    ]);

    await current(page).getByRole('tab', { name: '救助完成' }).tap();
    await expect.poll(() => paramsSentTo(stack(), listPath).at(-1)?.status).toBe('2');
    await expect.poll(() => headerTexts(todayGroup(page))).toEqual(['已完成 1 ']);
    // On the completed tab the last row of a card is the time of completion.
    expect(await card(todayGroup(page), '刘桂兰').locator('.row-title').last().innerText()).toBe(
      `完成时间\n${today} 08:00`,
    );
    expect(await current(page).getByRole('button', { name: '跟进' }).count()).toBe(0);
    await done(app);
  });

  it('the form checks its fields in order, records the call, closes and the list shows it', async () => {
    const app = await openCalls();
    const { page } = app;
    await current(page).getByRole('button', { name: '新增' }).tap();
    await current(page).locator('.app-bar').getByText('紧急求助申请').waitFor();
    expect(await cellValue(page, '责任人员')).toBe('林晓');
    // Expects a submit to be refused with the given message. Filling one field between two calls
    // moves the message on to the next missing one, which proves the order of the checks.
    const submit = async (message: string) => {
      await current(page).getByRole('button', { name: '提交' }).tap();
      await overlay(page).getByText(message).waitFor();
      await overlayGone(page);
    };
    await submit('请选择申请人');
    await pick(page, '申请人信息', '入住人列表', '王建国');
    // The row joins the name and the room of the chosen resident.
    expect(await cellValue(page, '申请人信息')).toBe('王建国 102');
    await submit('请选择求助类型');
    await pick(page, '求助类型', '求助类型', '突发疾病');
    await submit('请选择求助方式');
    await pick(page, '求助方式', '求助方式', '电话求助');
    await submit('请输入求助位置');
    await current(page).getByRole('textbox', { name: '求助位置' }).fill('1号楼102房间');
    await submit('请输入求助描述');
    await current(page).getByLabel('求助描述').fill('夜间心慌，需要医护查看');
    await current(page).getByRole('button', { name: '提交' }).tap();
    await overlay(page).getByText('提交成功').waitFor();
    // Closed a second later; the list, told by the event, reloads without the overlay.
    await current(page).getByRole('tab', { name: '紧急救助' }).waitFor();
    // Three open calls today plus the new one.
    await expect.poll(() => headerTexts(todayGroup(page))).toEqual(['待处理 4 ']);
    await card(todayGroup(page), '王建国').waitFor();
    // Takes the first request recorded. Had a refused submit been sent, it would come first and
    // lack the fields compared below.
    const [sent] = paramsSentTo(stack(), 'kelu/app/staff/community/urgentHelp');
    // The picked labels go out as codes: "突发疾病" and "电话求助" are both 2, each in its own field, and
    // the people go out by id.
    expect(sent).toMatchObject({
      memberId: '5003',
      helpType: '2',
      helpWay: '2',
      location: '1号楼102房间',
      clerkId: '101',
      remark: '夜间心慌，需要医护查看',
    });
    // The minute of the submit cannot be known beforehand, so the day is compared and the time
    // just has to have the right shape.
    expect(sent.forTime).toMatch(new RegExp(`^${today} \\d{2}:\\d{2}$`));
    await done(app);
  });

  it('a follow-up from a row: "跟进中" changes nothing; a finishing one takes the call, or its emptied day, away', async () => {
    const app = await openCalls();
    const { page } = app;
    // Without a status the sheet keeps the one it opens with, which finishes the call: such a
    // follow-up sends a handleStatus of 2.
    const followUp = async (scope: Locator, name: string, status?: string) => {
      await swipeAndTap(card(scope, name).getByRole('button', { name: '跟进' }));
      await sheet(page).getByText('跟进', { exact: true }).first().waitFor();
      if (status) await sheet(page).getByText(status, { exact: true }).tap();
      await sheet(page).getByRole('button', { name: '确认' }).tap();
      await overlay(page).getByText('提交成功').waitFor();
      await sheet(page).waitFor({ state: 'detached' });
      await overlayGone(page);
    };
    await followUp(todayGroup(page), '杨淑珍', '跟进中');
    // Three calls again, although the test before this one added a fourth: the tests count on
    // fresh fixture data each time.
    expect(await headerTexts(todayGroup(page))).toEqual(['待处理 3 ']);
    expect(await card(todayGroup(page), '杨淑珍').getByRole('button', { name: '跟进' }).count()).toBe(1);

    await followUp(todayGroup(page), '杨淑珍');
    await expect.poll(() => headerTexts(todayGroup(page))).toEqual(['待处理 2 ']);
    expect(await card(todayGroup(page), '杨淑珍').count()).toBe(0);

    await followUp(otherGroup(page), '王建国');
    // This was the one open call of its day, so the whole group goes. Routine tasks behave
    // differently: there an emptied day stays with a count of 0.
    await expect.poll(() => sectionTitles(page)).toEqual([today]);
    // Two follow-ups of call 9002, first in progress (1), then finished (2), and a single
    // finishing one of call 9004.
    expect(paramsSentTo(stack(), flowPath).map((p) => [p.urgentHelpId, p.handleStatus, p.emergency])).toEqual(
      [
        ['9002', '1', '2'],
        ['9002', '2', '2'],
        ['9004', '2', '2'],
      ],
    );
    // Patched in place: the list was not asked again.
    expect(paramsSentTo(stack(), listPath)).toHaveLength(1);
    await done(app);
  });

  it('the detail shows the call and its records; its follow-ups join the records, and a finishing one ends them', async () => {
    const app = await openCalls();
    const { page } = app;
    await card(todayGroup(page), '张德厚').getByText('1号楼一层走廊').tap();
    await current(page).locator('.app-bar').getByText('紧急求助详情').waitFor();
    await overlayGone(page);
    expect(await cellValue(page, '申请人信息')).toBe('张德厚 A1-0101');
    expect(await cellValue(page, '求助方式')).toBe('呼叫器');
    expect(await cellValue(page, '求助时间')).toBe(`${today} 09:20`);
    expect(await cellValue(page, '责任人员')).toBe('王芳');
    expect(await cellValue(page, '求助描述')).toBe('在走廊行走时跌倒，右膝疼痛');
    // Looked up again on each use, so the same locator counts the records before and after every
    // follow-up.
    const records = current(page).getByRole('list', { name: '跟进记录' }).getByRole('listitem');
    expect(await records.locator('.process-header-title').allInnerTexts()).toEqual(['跟进中']);

    // Null leaves a choice of the sheet as it opens. Again the untouched status finishes the call,
    // as the last record's "已完成" shows.
    const followUp = async (status: string | null, doctor: string | null, remark: string) => {
      await current(page).getByRole('button', { name: '跟进登记' }).tap();
      await sheet(page).getByText('张德厚 A1-0101', { exact: true }).waitFor();
      if (status) await sheet(page).getByText(status, { exact: true }).tap();
      if (doctor) await sheet(page).getByText(doctor, { exact: true }).tap();
      await sheet(page).getByLabel('跟进情况').fill(remark);
      await sheet(page).getByRole('button', { name: '确认' }).tap();
      await overlay(page).getByText('提交成功').waitFor();
      await sheet(page).waitFor({ state: 'detached' });
    };
    await followUp('跟进中', '就医', '送医检查');
    await expect.poll(() => records.count()).toBe(2);
    // nth(1) is the second record, so a new one is added at the end. Its time is matched by shape,
    // as the minute is not known.
    expect(await records.nth(1).locator('.row-title').allInnerTexts()).toEqual([
      expect.stringMatching(new RegExp(`^时间\\n${today} \\d{2}:\\d{2}$`)),
      '跟进人\n林晓',
      '是否就医\n就医',
      '跟进描述\n送医检查',
    ]);
    // A call still in progress can be followed up again, so the button must have stayed.
    expect(await current(page).getByRole('button', { name: '跟进登记' }).count()).toBe(1);

    await overlayGone(page);
    await followUp(null, null, '复查无碍');
    await expect
      .poll(() => records.locator('.process-header-title').allInnerTexts())
      .toEqual(['跟进中', '跟进中', '已完成']);
    // Finishing the call takes the button away, so no further follow-up can be entered.
    await current(page).getByRole('button', { name: '跟进登记' }).waitFor({ state: 'detached' });
    // The list heard of it and reloaded page 1.
    await expect.poll(() => paramsSentTo(stack(), listPath)).toHaveLength(2);
    await overlayGone(page);
    await page.goBack();
    // Back on the list, the finished call is missing from the reloaded page: three open calls less
    // one.
    await expect.poll(() => headerTexts(todayGroup(page))).toEqual(['待处理 2 ']);
    expect(await card(todayGroup(page), '张德厚').count()).toBe(0);
    await done(app);
  });

  it('a call without records: a follow-up adds none there but still sets its status', async () => {
    const app = await openCalls();
    const { page } = app;
    await card(todayGroup(page), '吴丽华').getByText('康复楼花园').tap();
    await current(page).locator('.app-bar').getByText('紧急求助详情').waitFor();
    // count does not wait and would also give 0 on a page still loading, so the heading and the
    // end of the overlay come first.
    await current(page).getByText('跟进记录', { exact: true }).waitFor();
    await overlayGone(page);
    expect(await current(page).getByRole('list', { name: '跟进记录' }).getByRole('listitem').count()).toBe(0);
    await current(page).getByRole('button', { name: '跟进登记' }).tap();
    await sheet(page).getByRole('button', { name: '确认' }).tap();
    await overlay(page).getByText('提交成功').waitFor();
    // With no record to look at, the vanished button is the sign that the call now counts as
    // finished.
    await current(page).getByRole('button', { name: '跟进登记' }).waitFor({ state: 'detached' });
    expect(await current(page).getByRole('list', { name: '跟进记录' }).getByRole('listitem').count()).toBe(0);
    await done(app);
  });

  it('a malformed list answer shows its message and the failed view, never a stuck overlay', async () => {
    // Spoils just the first answer, so the refresh at the end can bring up the list.
    setSwitch(stack(), listPath, 'malformed', { times: 1 });
    const app = await open('紧急救助');
    const { page } = app;
    await overlay(page).getByText('数据解析失败').waitFor();
    await current(page).getByText('出错啦！请稍后重试 ~').waitFor();
    await overlayGone(page);
    await current(page).getByRole('button', { name: '刷新' }).tap();
    await todayGroup(page).waitFor();
    // The pattern describes the error that this test provokes on purpose.
    await done(app, [/malformed answer of kelu\/app\/staff\/community\/urgentHelp\/list/]);
  });
});
