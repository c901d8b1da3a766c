/*
 * Drives the built app in a browser against a stubbed backend and checks both the screen and the
 * requests the backend received. Small locator and request helpers come first, then flows built on
 * them that open a list, choose filters and fill forms, then the tests. The usual pattern is to
 * note how often page 1 has been asked for, act, and wait for one more such request before reading
 * the list. Switches on the backend hold or fail a chosen endpoint; they have to be set before the
 * tap that sends the request, and a hold is cleared before the held answers are released. Dates
 * are worked out from one reading of the clock, so the expected ranges and section names agree.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ExclusiveEscort, GroupEscort } from '../fixture/seed/escort';
import {
  barEntry,
  current,
  dialog,
  done,
  heldRequests,
  listFooter,
  type OpenedApp,
  openApp,
  openEntry,
  openResidentsTab,
  overlay,
  overlayGone,
  paramsSentTo,
  releaseHeld,
  scrollSettled,
  setSwitch,
  stackAndBrowserPerFile,
  submit,
  tapDay,
  toast,
  turnWheel,
} from './lib/harness';

// The exclusive and the group hospital escorts, opened from the residents tab: the lists by visit
// day with their filters and search, the two forms, the details and deletion, against the fixture,
// whose escorts are dated in the current month.
const sb = stackAndBrowserPerFile('dist');
/**
 * Fetched through a call at each use instead of being stored when the module loads, so the helpers
 * below can be defined before the tests run.
 */
const stack = () => sb.stack();

const member = 'kelu/app/staffAppMember/';
const paths = {
  exclusiveList: `${member}hospitalAccompanySpecialList`,
  exclusive: `${member}getHospitalAccompanySpecialById`,
  exclusiveAdd: `${member}hospitalAccompanySpecialAdd`,
  exclusiveDelete: `${member}deleteHospitalAccompanySpecialById`,
  groupList: `${member}hospitalAccompanyList`,
  group: `${member}getHospitalAccompanyById`,
  groupAdd: `${member}hospitalAccompanyAdd`,
  groupDelete: `${member}deleteHospitalAccompanyById`,
  buildings: 'kelu/app/staff/common/getBuilding',
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Read once, so the month, its end and the calendar key below cannot disagree with one another.
 */
const now = new Date();
const month = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
const day = (d: number) => `${month}-${pad(d)}`;
/**
 * Day 0 of the following month is the last day of this one. For February 2024 the call is new
 * Date(2024, 2, 0), which is 29 February, so the result is "2024-02-29". In December the month
 * index 12 rolls into January of the next year, and day 0 steps back to 31 December.
 */
const monthEnd = day(new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate());
/**
 * Month without a leading zero, unlike the constant above: March 2024 gives "2024-3" here and
 * "2024-03" there. This form goes to tapDay, the padded one into requests and section names, so
 * the two can't be swapped.
 */
const calendarMonth = `${now.getFullYear()}-${now.getMonth() + 1}`;
/**
 * Numbers are written as text because the recorded request parameters are compared by deep
 * equality, where '1' and 1 differ.
 */
const page1 = { pageNum: '1', pageSize: '10' };
/**
 * The two lists send the same span under different parameter names, hence one constant for each.
 */
const exclusiveRange = { visitDateStart: day(1), visitDateEnd: monthEnd };
const groupRange = { visitsTimeStart: day(1), visitsTimeEnd: monthEnd };

/**
 * Written the way getComputedStyle reports colours, since the tests compare the strings directly;
 * a hex value would not match.
 */
const red = 'rgb(244, 67, 54)';
const green = 'rgb(76, 175, 80)';
const grey = 'rgba(0, 0, 0, 0.6)';
const primary = 'rgb(0, 197, 204)';

/**
 * Reads the backend's state at the moment of the call. The type is a plain cast, so a wrong name
 * or type argument is not caught here.
 */
const seeded = <T>(name: string) => stack().fixture.state.data[name] as T[];
// A full page may bring the next one into view, which the list asks for by itself: the loads that
// filters, searches, pull-downs, events and deletions start are those of page 1.
const reloads = (path: string) => paramsSentTo(stack(), path).filter((p) => p.pageNum === '1');
/**
 * Tests take this count before an action and expect it to grow by one. Requests for later pages,
 * which scrolling may cause at an unpredictable moment, do not disturb it.
 */
const reloadCount = (path: string) => reloads(path).length;
const sections = (page: Page) => current(page).locator('section.medical-treatment-day');
const section = (page: Page, date: string) => current(page).getByRole('region', { name: date, exact: true });
/**
 * Gives the dates in document order, so comparing with an array checks the sorting as well as the
 * content.
 */
const sectionDates = (page: Page) =>
  sections(page).evaluateAll((all) => all.map((s) => s.getAttribute('aria-label')));
const cards = (scope: Locator) => scope.locator('.member-card');
/**
 * The name is matched as a substring, and a resident with several visits has several cards.
 * Callers add first() where more than one may match, because Playwright refuses to act on a
 * locator that resolves to several elements.
 */
const cardOf = (page: Page, name: string) =>
  current(page)
    .locator('.member-card')
    .filter({ has: page.locator('.member-profile-name', { hasText: name }) });
/**
 * Reads whatever is on screen right now without waiting, so callers wrap it in a poll after a
 * reload.
 */
const cardNames = (page: Page) => current(page).locator('.member-card .member-profile-name').allInnerTexts();
const line = (card: Locator, label: string) =>
  card.locator('.row-title').filter({ hasText: label }).locator('.row-title-value');
/**
 * Puts a backslash before each character with a meaning in regular expressions, so a label such as
 * "a.b" becomes "a\.b" and matches literally in the pattern of the next helper.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A form or detail row by its label (a required one ends in " *"). */
const cell = (page: Page, title: string) =>
  current(page)
    .locator('.list-cell')
    .filter({ has: page.locator('.list-cell-title', { hasText: new RegExp(`^${escaped(title)}( \\*)?$`) }) });
/**
 * A row holds its content in one of two elements, depending on its kind. innerText needs exactly
 * one match, so the title has to identify a single row.
 */
const cellValue = (page: Page, title: string) =>
  cell(page, title).locator('.list-cell-value, .list-cell-box').innerText();
/**
 * Waiting for this text in the app bar is how the tests know that a page has opened or that they
 * have come back to the previous one.
 */
const title = (page: Page, text: string) =>
  current(page).locator('.app-bar').getByText(text, { exact: true }).first();

/**
 * Stops before a list is opened, which leaves room to set a switch that must affect the list's
 * first request.
 */
async function openResidents(): Promise<OpenedApp> {
  const app = await openApp(sb.browser(), stack());
  await openResidentsTab(app);
  return app;
}

/** Opens a list from the residents tab and waits for its first sections. */
async function openList(entry: '专属就医' | '集体就医'): Promise<OpenedApp> {
  const app = await openResidents();
  await openEntry(app, entry);
  // Sections are awaited before the overlay, since an absent overlay alone would not show that the
  // list has been filled.
  await expect.poll(() => sections(app.page).count()).toBeGreaterThan(0);
  await overlayGone(app.page);
  return app;
}

/**
 * Opens a list from the residents tab with its first page held: the buildings come under the
 * overlay, and once they are in nothing covers the screen while page 1 of the month is on its way.
 */
async function opensWithoutOverlay(
  entry: '专属就医' | '集体就医',
  path: string,
  range: Record<string, string>,
): Promise<OpenedApp> {
  const app = await openResidents();
  const { page } = app;
  // Set before the tap: a request sent earlier would be answered at once, and there would be no
  // moment at which page 1 is still pending.
  setSwitch(stack(), path, 'hold');
  await current(page).getByRole('button', { name: entry, exact: true }).tap();
  await title(page, entry).waitFor();
  await heldRequests(stack(), path);
  await expect.poll(() => paramsSentTo(stack(), paths.buildings).length).toBe(1);
  // The list's answer is still held here, so the overlay going away shows that it does not wait
  // for page 1.
  await overlayGone(page);
  expect(paramsSentTo(stack(), path)).toEqual([{ ...page1, ...range }]);
  // The switch is cleared first so that a following request, such as the one for page 2, is not
  // held in its turn.
  setSwitch(stack(), path, null);
  releaseHeld(stack());
  return app;
}

/** Waits until page 1 has been asked for with these parameters, and the overlay has gone. */
async function reloaded(page: Page, path: string, params: Record<string, unknown>): Promise<void> {
  // Looks at the latest page 1 request and compares the whole parameter set, so a filter left over
  // from an earlier step fails the check. If the action repeats the parameters of the previous
  // load, that older request satisfies the poll at once; such a case needs reloadCount instead.
  await expect.poll(() => reloads(path).at(-1)).toEqual(params);
  await overlayGone(page);
}

/** Until a menu or calendar has gone, it takes every touch; a closed calendar is taken down after its motion. */
async function popupsGone(page: Page): Promise<void> {
  await expect.poll(() => page.locator('.adm-popup:visible').count()).toBe(0);
  // Counts elements in the document whether visible or not, because a calendar that is already
  // hidden still has to be removed before the next touch.
  await expect.poll(() => page.locator('.adm-calendar-picker-view').count()).toBe(0);
}

/**
 * The first label is the one the bar shows now, which changes with the choice: after "急诊" is
 * chosen, the entry is found as "急诊" and no longer as "就诊类型". Choosing the menu's own name takes
 * the filter off again.
 */
async function choose(page: Page, from: string, to: string): Promise<void> {
  await barEntry(page, from).tap();
  await page.getByRole('option', { name: to, exact: true }).tap();
  await popupsGone(page);
}

/**
 * Pressing Enter starts the search. Nothing is awaited here; callers follow with reloaded().
 */
async function search(page: Page, words: string): Promise<void> {
  await current(page).getByRole('button', { name: '搜索' }).tap();
  const field = current(page).getByPlaceholder('输入搜索关键字...');
  await field.fill(words);
  await field.press('Enter');
}

/**
 * Takes two days of the current month, the earlier first, and applies them with the confirm
 * button.
 */
async function pickRange(page: Page, from: number, to: number): Promise<void> {
  await barEntry(page, '日期筛选').tap();
  await tapDay(page, calendarMonth, from);
  await tapDay(page, calendarMonth, to);
  await page.getByRole('button', { name: '确定' }).tap();
  await popupsGone(page);
}

async function pick(page: Page, listTitle: string, entry: string): Promise<void> {
  const list = page.getByRole('listbox', { name: listTitle });
  await list.getByRole('option', { name: entry, exact: true }).tap();
  // Waits for the list to leave the document, so that the next tap does not land on it.
  await list.waitFor({ state: 'detached' });
}

/** Opens a form's date row and chooses a day of this month. */
async function chooseDay(page: Page, row: string, d: number): Promise<void> {
  await cell(page, row).tap();
  await tapDay(page, calendarMonth, d);
  await page.getByRole('button', { name: '确定' }).tap();
  await popupsGone(page);
}

/** Opens a form's date-and-time row; moves the year wheel one step down (a year on) if asked, then confirms. */
async function chooseTime(page: Page, row: string, { isNextYear = false } = {}): Promise<void> {
  await cell(page, row).tap();
  const picker = page.locator('.adm-picker');
  await picker.waitFor();
  if (isNextYear) {
    await turnWheel(picker.locator('.adm-picker-view-column').first(), 1);
  }
  // Without a turn of the wheel this confirms the time at which the picker opened, which is why
  // the form test reads the chosen values back instead of predicting them.
  await page.locator('.adm-picker-header-button', { hasText: '确定' }).tap();
  await picker.waitFor({ state: 'detached' });
}

/** A form step: the pick-one row opens its dialog and the entry is chosen. */
const pickFor = (page: Page, row: string, listTitle: string, entry: string) => async () => {
  // Runs when the returned function is called, not when the step list is built, so the row stays
  // empty until its message has been seen.
  await cell(page, row).tap();
  await pick(page, listTitle, entry);
};

const fill = (page: Page, field: string, text: string) =>
  current(page).getByRole('textbox', { name: field }).fill(text);

/** Taps "提交" through a form's checks: each step's message shows, then its step fills that field. */
async function checksInOrder(page: Page, steps: Array<[string, () => Promise<void>]>): Promise<void> {
  // The steps have to follow the form's own checking order: with the first k fields filled,
  // submitting must complain about field k + 1. After the last step the form is complete but not
  // yet sent; the caller taps submit once more.
  for (const [message, fillIn] of steps) {
    await submit(page).tap();
    await toast(page, message);
    await fillIn();
  }
}

async function back(page: Page): Promise<void> {
  await current(page).getByRole('img', { name: '返回上一页' }).tap();
}

describe('exclusive escorts', () => {
  it('open on this month without the overlay, by visit day with counts, times and kinds; pages of ten escorts, and no end', async () => {
    const app = await opensWithoutOverlay('专属就医', paths.exclusiveList, exclusiveRange);
    const { page } = app;

    const escorts = seeded<ExclusiveEscort>('exclusiveEscorts').filter((e) => e.visitDate.startsWith(month));
    // Dates of the form yyyy-mm-dd sort correctly as text, so sorting and reversing the distinct
    // values gives the newest day first.
    const days = [...new Set(escorts.map((e) => e.visitDate))].sort().reverse();
    // The backend pages the escorts: the first ten of them, newest first, fall on fewer days.
    const firstTen = days.flatMap((d) => escorts.filter((e) => e.visitDate === d)).slice(0, 10);
    // Days covered by the first ten records. If the newest day had three escorts and the next one
    // seven, this would hold two dates.
    const firstDays = [...new Set(firstTen.map((e) => e.visitDate))];
    // Checks the seed itself: at least one day must hold several of the ten escorts, otherwise
    // paging by escorts and paging by days would look the same.
    expect(firstDays.length).toBeLessThan(10);
    await expect.poll(() => sectionDates(page)).toEqual(firstDays);
    const top = section(page, days[0]);
    const topEscorts = escorts.filter((e) => e.visitDate === days[0]);
    expect(await top.locator('.common-list-header-subtitles').innerText()).toBe(
      `服务数 ${topEscorts.length}`,
    );
    expect(await cards(top).count()).toBe(topEscorts.length);
    // First in seed order within the newest day, and compared below with that day's first card, so
    // the seed order inside a day matters.
    const [first] = topEscorts;
    expect(await line(cards(top).first(), '陪同时间').innerText()).toBe(
      `${first.escortStartTime} 至 ${first.escortEndTime}`,
    );
    expect(await line(cards(top).first(), '就诊医院').innerText()).toBe(first.hospital);
    const kind = (card: Locator) => card.locator('.icon-title-text');
    expect(await kind(cardOf(page, '张德厚').first()).innerText()).toBe('急诊');
    expect(await kind(cardOf(page, '张德厚').first()).evaluate((e) => getComputedStyle(e).color)).toBe(red);
    expect(await kind(cardOf(page, '李秀英').first()).innerText()).toBe('普通门诊');
    expect(await kind(cardOf(page, '李秀英').first()).evaluate((e) => getComputedStyle(e).color)).toBe(
      primary,
    );

    // A page of ten escorts is full: the next one comes as its end nears, with the remaining days.
    await app.touch.swipeUpUntil(async () => (await sections(page).count()) === days.length);
    expect(await sectionDates(page)).toEqual(days);
    expect(paramsSentTo(stack(), paths.exclusiveList).at(-1)).toEqual({
      ...exclusiveRange,
      pageNum: '2',
      pageSize: '10',
    });
    // There is no end: a pull-up after the short page asks for page 3, which changes nothing.
    await listFooter(page).getByText('上拉加载', { exact: true }).waitFor();
    await app.touch.swipeUpUntil(
      async () => paramsSentTo(stack(), paths.exclusiveList).at(-1)?.pageNum === '3',
    );
    await listFooter(page).getByText('上拉加载', { exact: true }).waitFor();
    expect(await sectionDates(page)).toEqual(days);
    await done(app);
  });

  it('the date range, the visit-type menu, the building menu and the name search each reload page 1 with their values', async () => {
    const app = await openList('专属就医');
    const { page } = app;
    // Narrows to the first week. The expected sections 7, 5, 3 and 1 are the seeded visit days in
    // it, so changing the seed there changes this list.
    await pickRange(page, 1, 7);
    const week = { visitDateStart: day(1), visitDateEnd: day(7) };
    await reloaded(page, paths.exclusiveList, { ...page1, ...week });
    await expect.poll(() => sectionDates(page)).toEqual([day(7), day(5), day(3), day(1)]);
    // The bar entry keeps its name after a range has been applied; pickRange relies on that to
    // find it again.
    await barEntry(page, '日期筛选').waitFor();

    // Back to the whole month, so that the following filters are compared with the same range.
    // Characters from index 8 are the day: "2024-02-29" gives 29.
    await pickRange(page, 1, Number(monthEnd.slice(8)));
    await reloaded(page, paths.exclusiveList, { ...page1, ...exclusiveRange });
    await choose(page, '就诊类型', '急诊');
    await reloaded(page, paths.exclusiveList, { ...page1, ...exclusiveRange, visitType: '1' });
    const kinds = () => current(page).locator('.member-card .icon-title-text').allInnerTexts();
    // Comparing sets asks for at least one card and for no other kind; an empty list gives an
    // empty set and keeps the poll waiting.
    await expect.poll(async () => new Set(await kinds())).toEqual(new Set(['急诊']));
    // The entry in force again reloads too.
    const asked = reloadCount(paths.exclusiveList);
    await choose(page, '急诊', '急诊');
    // The parameters are the same as in the previous load, so counting is the way to see that a
    // new request went out.
    await expect.poll(() => reloadCount(paths.exclusiveList)).toBe(asked + 1);
    await overlayGone(page);
    // Back to the unfiltered entry: the expected parameters have no visitType at all, not an empty
    // one.
    await choose(page, '急诊', '就诊类型');
    await reloaded(page, paths.exclusiveList, { ...page1, ...exclusiveRange });

    await choose(page, '楼栋号', '康复楼');
    await reloaded(page, paths.exclusiveList, { ...page1, ...exclusiveRange, buildingId: '3' });
    const rooms = () => current(page).locator('.member-card .member-card-room').allInnerTexts();
    await expect.poll(async () => (await rooms()).every((r) => r.startsWith('康复楼'))).toBe(true);
    await choose(page, '康复楼', '楼栋号');
    await reloaded(page, paths.exclusiveList, { ...page1, ...exclusiveRange });

    await search(page, '张德厚');
    // The name is added to the month range, while the visit type and building cleared above stay
    // absent.
    await reloaded(page, paths.exclusiveList, { ...page1, ...exclusiveRange, memberName: '张德厚' });
    await expect.poll(async () => new Set(await cardNames(page))).toEqual(new Set(['张德厚']));
    await done(app);
  });

  it('the form checks its rows in order, sends the choices at their defaults and the cost as typed, closes, and the record joins its day', async () => {
    const app = await openList('专属就医');
    const { page } = app;
    // Taken before the form opens, as the base for the counts checked after filing. It may be zero
    // without harm to the test.
    const topCount = await cards(section(page, day(25))).count();
    await current(page).getByRole('button', { name: '新增' }).tap();
    await title(page, '专属就医申请').waitFor();
    // The texts include the " *" of required rows, so this fixes the order of the rows and which
    // of them are required.
    expect(await current(page).locator('.list-cell-title').allInnerTexts()).toEqual([
      '申请人信息 *',
      '就诊医院 *',
      '预约科室 *',
      '就医日期 *',
      '陪同开始时间 *',
      '陪同结束时间 *',
      '疾病症状 *',
      '就诊类型 *',
      '就诊交通 *',
      '专属服务 *',
      '费用 *',
      '备注',
    ]);
    // Each choice group stands on its first option.
    expect(await current(page).locator('.adm-radio.adm-radio-checked').allInnerTexts()).toEqual([
      '急诊',
      '120',
      '有偿',
    ]);

    // Eight steps for twelve rows: the three choice groups already have a value, and the remark is
    // optional, so none of these four produces a message.
    await checksInOrder(page, [
      ['请选择申请人', pickFor(page, '申请人信息', '入住人列表', '刘桂兰')],
      ['请选择就诊医院', pickFor(page, '就诊医院', '医院列表', '市中医院')],
      ['请输入预约科室', () => fill(page, '预约科室', '骨科')],
      ['请选择就医日期', () => chooseDay(page, '就医日期', 25)],
      ['请选择陪同开始时间', () => chooseTime(page, '陪同开始时间', { isNextYear: true })],
      ['请选择陪同结束时间', () => chooseTime(page, '陪同结束时间')],
      ['请输入疾病症状', () => fill(page, '疾病症状', '膝关节疼痛')],
      ['请输入费用', () => fill(page, '费用', '35.5')],
    ]);
    expect(await cellValue(page, '申请人信息')).toBe('刘桂兰 201');
    expect(await cellValue(page, '就医日期')).toBe(day(25));
    // Read from the form because the picker's time depends on when the test runs; the same two
    // texts are expected in the request below.
    const start = await cellValue(page, '陪同开始时间');
    const end = await cellValue(page, '陪同结束时间');
    // The escort's end lies a year before its start: filed as it is.
    expect(start.startsWith(`${now.getFullYear() + 1}-`)).toBe(true);
    expect(end).toMatch(new RegExp(`^${now.getFullYear()}-\\d\\d-\\d\\d \\d\\d:\\d\\d$`));

    // Counted before submitting, since the reload may follow as soon as the record is accepted.
    const listed = reloadCount(paths.exclusiveList);
    // Holding the answer keeps the "正在提交..." message on screen long enough to be seen.
    setSwitch(stack(), paths.exclusiveAdd, 'hold');
    await submit(page).tap();
    await overlay(page).getByText('正在提交...').waitFor();
    await heldRequests(stack(), paths.exclusiveAdd);
    setSwitch(stack(), paths.exclusiveAdd, null);
    releaseHeld(stack());
    await overlay(page).getByText('提交成功').waitFor();
    await title(page, '专属就医').waitFor();
    // A list with exactly one entry, so the eight refused submissions above must not have sent a
    // request. The dialogs showed names, but ids go out: "刘桂兰" as 5004 and "市中医院" as 2.
    expect(paramsSentTo(stack(), paths.exclusiveAdd)).toEqual([
      {
        memberId: '5004',
        hospital: '2',
        department: '骨科',
        visitDate: day(25),
        escortStartTime: start,
        escortEndTime: end,
        disease: '膝关节疼痛',
        visitType: '1',
        traffic: '1',
        serve: '1',
        expenses: '35.5',
        remark: '',
      },
    ]);
    // The list heard the form's event: page 1 again, and the record in its day.
    await expect.poll(() => reloadCount(paths.exclusiveList)).toBe(listed + 1);
    await expect.poll(() => cards(section(page, day(25))).count()).toBe(topCount + 1);
    expect(await section(page, day(25)).locator('.common-list-header-subtitles').innerText()).toBe(
      `服务数 ${topCount + 1}`,
    );
    // The new record must stand first within its day, not merely somewhere in it.
    expect(
      await cards(section(page, day(25)))
        .first()
        .locator('.member-profile-name')
        .innerText(),
    ).toBe('刘桂兰');
    await done(app);
  });

  it('the detail shows the record with its kinds and its cost as given', async () => {
    const app = await openList('专属就医');
    const { page } = app;
    // Name, shown cost and further rows for each record. The three costs cover a fraction, a whole
    // number and zero, which has to appear as "0元" and not as an empty row.
    const cases: Array<[string, string, Record<string, string>]> = [
      [
        '张德厚',
        '35.5元',
        { 就诊类型: '急诊', 就诊交通: '120', 专属服务: '有偿', 就诊医院: '市第一人民医院' },
      ],
      ['李秀英', '20元', { 就诊类型: '普通门诊', 就诊交通: '其他', 专属服务: '有偿', 就诊医院: '市中医院' }],
      [
        '王建国',
        '0元',
        { 就诊类型: '普通门诊', 就诊交通: '其他', 专属服务: '无偿', 就诊医院: '社区卫生服务中心' },
      ],
    ];
    for (const [name, cost, lines] of cases) {
      // First match in seed order, while the tap below takes the first card on screen. Both must
      // be the same record, which the id in the request confirms.
      const escort = seeded<ExclusiveEscort>('exclusiveEscorts').find(
        (e) => e.memberName === name && e.visitDate.startsWith(month),
      ) as ExclusiveEscort;
      // The list may still be moving, particularly after coming back from a detail, and a tap
      // during that motion could miss the card.
      await scrollSettled(page);
      await cardOf(page, name).first().locator('.member-card-panel').tap();
      await title(page, '就医详情').waitFor();
      // Polled because the page's title is there before the record is. Once the cost is shown the
      // record has arrived, and the other rows can be read without waiting.
      await expect.poll(() => cellValue(page, '费用金额')).toBe(cost);
      // Each pass of the loop adds a detail request, so the latest one is compared.
      expect(paramsSentTo(stack(), paths.exclusive).at(-1)).toEqual({ id: escort.id });
      for (const [label, value] of Object.entries(lines)) expect(await cellValue(page, label)).toBe(value);
      expect(await cellValue(page, '申请人信息')).toBe(`${name} ${escort.roomNo}`);
      expect(await cellValue(page, '陪同开始时间')).toBe(escort.escortStartTime);
      expect(await cellValue(page, '陪同结束时间')).toBe(escort.escortEndTime);
      expect(await cellValue(page, '备注')).toBe(escort.remark);
      await back(page);
      await title(page, '专属就医').waitFor();
    }
    await done(app);
  });

  it('deletes after its confirmation: a failure keeps the record, a success reloads page 1 without the overlay', async () => {
    const app = await openList('专属就医');
    const { page } = app;
    // A function giving a fresh locator that is resolved at each use. Its count is 0 or 1, and 0
    // at the end means that no card with this name is left on screen.
    const target = () => cardOf(page, '李秀英').first();
    await target().getByRole('button', { name: '删除' }).tap();
    await dialog(page).getByText('删除人员', { exact: true }).waitFor();
    expect(await dialog(page).getByText('确定删除专属就医人员吗？', { exact: true }).count()).toBe(1);
    expect(
      await dialog(page)
        .getByRole('button', { name: '确认' })
        .getByText('确认', { exact: true })
        .evaluate((e) => getComputedStyle(e).color),
    ).toBe(red);
    await dialog(page).getByRole('button', { name: '取消' }).tap();
    await dialog(page).waitFor({ state: 'detached' });
    // Cancelling must not send a deletion; the two requests counted later are therefore the failed
    // one and the successful one.
    expect(paramsSentTo(stack(), paths.exclusiveDelete)).toEqual([]);
    expect(await title(page, '专属就医').isVisible()).toBe(true);

    // Looked up while the record still exists, because a successful deletion may take it out of
    // the state.
    const id = seeded<ExclusiveEscort>('exclusiveEscorts').find((e) => e.memberName === '李秀英')?.id;
    // Applies to one answer, so the next deletion is not affected by it.
    setSwitch(stack(), paths.exclusiveDelete, 'code500', { times: 1 });
    await target().getByRole('button', { name: '删除' }).tap();
    await dialog(page).getByRole('button', { name: '确认' }).tap();
    await toast(page, '服务繁忙，请稍后再试');
    expect(await target().count()).toBe(1);

    // Taken after the failed attempt, so the difference of one below belongs to the successful
    // deletion alone.
    const listed = reloadCount(paths.exclusiveList);
    setSwitch(stack(), paths.exclusiveDelete, 'hold');
    await target().getByRole('button', { name: '删除' }).tap();
    await dialog(page).getByRole('button', { name: '确认' }).tap();
    await overlay(page).getByText('正在删除...').waitFor();
    await heldRequests(stack(), paths.exclusiveDelete);
    setSwitch(stack(), paths.exclusiveDelete, null);
    // The list is put on hold before the deletion is released, since success triggers the reload
    // right away. The release names the deletion's path, so it does not free the list request.
    setSwitch(stack(), paths.exclusiveList, 'hold');
    releaseHeld(stack(), paths.exclusiveDelete);
    await overlay(page).getByText('删除成功').waitFor();
    await heldRequests(stack(), paths.exclusiveList);
    // Page 1 is on its way and nothing covers the screen.
    await overlayGone(page);
    setSwitch(stack(), paths.exclusiveList, null);
    releaseHeld(stack());
    expect(paramsSentTo(stack(), paths.exclusiveDelete)).toEqual([{ id }, { id }]);
    // Exactly one reload for the deletion, then the card disappears once the released answer is
    // in.
    await expect.poll(() => reloadCount(paths.exclusiveList)).toBe(listed + 1);
    await expect.poll(() => target().count()).toBe(0);
    await done(app);
  });
});

describe('group escorts', () => {
  it('open on this month by visit day, the custody state in its colour; the custody menu, the date range and the search filter', async () => {
    const app = await opensWithoutOverlay('集体就医', paths.groupList, groupRange);
    const { page } = app;

    const escorts = seeded<GroupEscort>('groupEscorts').filter((g) => g.visitsTime.startsWith(month));
    const days = [...new Set(escorts.map((g) => g.visitsTime))].sort().reverse();
    // Unlike the exclusive list, the whole month's days are expected here without a swipe.
    await expect.poll(() => sectionDates(page)).toEqual(days);
    // Returns text and colour as a pair, so a failing comparison shows both together.
    const custody = async (name: string) => {
      const value = line(cardOf(page, name).first(), '证件状态');
      return [await value.innerText(), await value.evaluate((e) => getComputedStyle(e).color)];
    };
    await scrollSettled(page);
    expect(await custody('张德厚')).toEqual(['未收取', red]);
    expect(await custody('陈志明')).toEqual(['已收取', green]);
    expect(await custody('吴丽华')).toEqual(['已返还', grey]);
    // A code the app does not know shows the server's name, in red.
    expect(await custody('赵福生')).toEqual(['待核实', red]);
    const first = escorts.find((g) => g.memberName === '张德厚') as GroupEscort;
    expect(await line(cardOf(page, '张德厚').first(), '预约科室').innerText()).toBe(first.bookingDepartment);
    expect(await line(cardOf(page, '张德厚').first(), '专家名称').innerText()).toBe(first.expertName);

    await choose(page, '证件状态', '已收取');
    await reloaded(page, paths.groupList, { ...page1, ...groupRange, idCardStatus: '2' });
    // Both sides are sorted because the order of cards is not the point here. Duplicates are kept,
    // so a resident with two matching escorts must appear twice.
    await expect
      .poll(async () => (await cardNames(page)).sort())
      .toEqual(
        escorts
          .filter((g) => g.idCardStatus === '2')
          .map((g) => g.memberName)
          .sort(),
      );
    await choose(page, '已收取', '证件状态');
    await reloaded(page, paths.groupList, { ...page1, ...groupRange });
    await pickRange(page, 1, 10);
    await reloaded(page, paths.groupList, { ...page1, visitsTimeStart: day(1), visitsTimeEnd: day(10) });
    // The zero-padded dates compare correctly as text: "2024-03-09" comes before "2024-03-10".
    await expect.poll(() => sectionDates(page)).toEqual(days.filter((d) => d <= day(10)));
    // Part of a name is enough to find "孙美玲", and the range from the 1st to the 10th stays in
    // force during the search.
    await search(page, '孙');
    await reloaded(page, paths.groupList, {
      ...page1,
      visitsTimeStart: day(1),
      visitsTimeEnd: day(10),
      memberName: '孙',
    });
    await expect.poll(() => cardNames(page)).toEqual(['孙美玲']);
    await done(app);
  });

  it('the form checks its rows in order, sends the staff member handing over by user id, closes, and the record joins its day', async () => {
    const app = await openList('集体就医');
    const { page } = app;
    await current(page).getByRole('button', { name: '新增' }).tap();
    await title(page, '集体就医申请').waitFor();
    expect(await current(page).locator('.list-cell-title').allInnerTexts()).toEqual([
      '申请人信息 *',
      '就诊医院 *',
      '预约科室 *',
      '专家姓名',
      '就医日期 *',
      '证件 *',
      '证件状态 *',
      '移交人 *',
      '接收人员',
      '申请说明',
    ]);
    // The one-line fields show their hints at 15.
    for (const name of ['预约科室', '专家姓名', '接收人员']) {
      const field = current(page).getByRole('textbox', { name });
      expect(await field.evaluate((e) => getComputedStyle(e, '::placeholder').fontSize)).toBe('15px');
    }
    // Seven steps for ten rows; the expert's name, the recipient and the remark are optional.
    // Unlike the exclusive form, the document and its state start empty and have to be picked.
    await checksInOrder(page, [
      ['请选择申请人', pickFor(page, '申请人信息', '入住人列表', '刘桂兰')],
      ['请选择就诊医院', pickFor(page, '就诊医院', '医院列表', '市第一人民医院')],
      ['请输入预约科室', () => fill(page, '预约科室', '眼科')],
      ['请选择就医日期', () => chooseDay(page, '就医日期', 26)],
      ['请选择证件', pickFor(page, '证件', '证件列表', '护照')],
      ['请选择证件状态', pickFor(page, '证件状态', '证件状态', '已收取')],
      ['请选择移交人', pickFor(page, '移交人', '移交人列表', '刘洋')],
    ]);
    // The row shows the name, while the request below carries the id 104 for the same person.
    expect(await cellValue(page, '移交人')).toBe('刘洋');

    const listed = reloadCount(paths.groupList);
    await submit(page).tap();
    await overlay(page).getByText('提交成功').waitFor();
    await title(page, '集体就医').waitFor();
    // The optional rows go out as empty texts.
    expect(paramsSentTo(stack(), paths.groupAdd)).toEqual([
      {
        memberId: '5004',
        hospital: '1',
        bookingDepartment: '眼科',
        expertName: '',
        visitsTime: day(26),
        idCard: '2',
        idCardStatus: '2',
        handover: '104',
        recipient: '',
        remark: '',
      },
    ]);
    await expect.poll(() => reloadCount(paths.groupList)).toBe(listed + 1);
    // Polled, as the request count grows when the reload is sent, before its answer has been
    // drawn.
    await expect
      .poll(() =>
        cards(section(page, day(26)))
          .first()
          .locator('.member-profile-name')
          .innerText(),
      )
      .toBe('刘桂兰');
    expect(await line(cards(section(page, day(26))).first(), '证件状态').innerText()).toBe('已收取');
    await done(app);
  });

  it('the detail shows the names the record carries; a deletion after its confirmation reloads page 1', async () => {
    const app = await openList('集体就医');
    const { page } = app;
    const escort = seeded<GroupEscort>('groupEscorts').find((g) => g.memberName === '吴丽华') as GroupEscort;
    await scrollSettled(page);
    // No first() here, so the tap depends on "吴丽华" having a single card in the list.
    await cardOf(page, '吴丽华').locator('.member-card-panel').tap();
    await title(page, '就医详情').waitFor();
    await expect.poll(() => cellValue(page, '证件状态')).toBe('已返还');
    expect(paramsSentTo(stack(), paths.group)).toEqual([{ id: escort.id }]);
    // The hospital, the document and the person handing over are compared with the record's name
    // fields, not with codes. The custody state was awaited above, so these rows can be read
    // directly.
    for (const [label, value] of [
      ['申请人信息', `吴丽华 ${escort.roomNo}`],
      ['就诊医院', escort.hospitalStr],
      ['预约科室', escort.bookingDepartment],
      ['专家姓名', escort.expertName],
      ['就医日期', escort.visitsTime],
      ['证件', escort.idCardStr],
      ['移交人', escort.handoverStr],
      ['接收人员', escort.recipient],
      ['申请说明', escort.remark],
    ]) {
      expect(await cellValue(page, label)).toBe(value);
    }
    await back(page);
    await title(page, '集体就医').waitFor();

    // Counted after returning to the list, so loads from opening it are not mistaken for the one
    // the deletion causes.
    const listed = reloadCount(paths.groupList);
    await scrollSettled(page);
    await cardOf(page, '吴丽华').getByRole('button', { name: '删除' }).tap();
    await dialog(page).getByText('确定删除集体就医人员吗？', { exact: true }).waitFor();
    expect(await dialog(page).getByText('删除人员', { exact: true }).count()).toBe(1);
    await dialog(page).getByRole('button', { name: '确认' }).tap();
    await overlay(page).getByText('删除成功').waitFor();
    expect(paramsSentTo(stack(), paths.groupDelete)).toEqual([{ id: escort.id }]);
    await expect.poll(() => reloadCount(paths.groupList)).toBe(listed + 1);
    await expect.poll(() => cardOf(page, '吴丽华').count()).toBe(0);
    await done(app);
  });
});

describe('failed answers', () => {
  it.each([
    ['专属就医', 'status500', paths.exclusiveList, 'Internal Server Error'],
    ['集体就医', 'malformed', paths.groupList, '数据解析失败'],
    ['集体就医', 'code500', paths.groupList, '服务繁忙，请稍后再试'],
  ] as const)(
    '%s: a %s answer shows its message and the failed state; "刷新" loads again',
    async (entry, mode, path, message) => {
      // openList would not do here: it waits for sections, and a failed first load shows none.
      const app = await openResidents();
      const { page } = app;
      // One failing answer, set before the list is opened; the request sent by the refresh button
      // is then answered normally.
      setSwitch(stack(), path, mode, { times: 1 });
      await current(page).getByRole('button', { name: entry, exact: true }).tap();
      await overlay(page).getByText(message, { exact: true }).waitFor();
      await current(page).getByText('出错啦！请稍后重试 ~', { exact: true }).waitFor();
      await overlayGone(page);
      await current(page).getByRole('button', { name: '刷新', exact: true }).tap();
      await expect.poll(() => sections(page).count()).toBeGreaterThan(0);
      // The failed load and the refresh make two, so the app must not have retried by itself.
      expect(reloadCount(path)).toBe(2);
      await done(app, [/500/, /malformed answer/]);
    },
  );

  it.each([
    ['专属就医', paths.exclusive, '张德厚', '陪同开始时间'],
    ['集体就医', paths.group, '张德厚', '证件状态'],
  ] as const)(
    '%s: a failed detail shows the failed state; "刷新" loads it again',
    async (entry, path, name, label) => {
      // The list loads normally, and the failure is set afterwards on the detail's path alone.
      const app = await openList(entry);
      const { page } = app;
      setSwitch(stack(), path, 'code500', { times: 1 });
      await scrollSettled(page);
      await cardOf(page, name).first().locator('.member-card-panel').tap();
      await toast(page, '服务繁忙，请稍后再试');
      await current(page).getByText('出错啦！请稍后重试 ~', { exact: true }).waitFor();
      await current(page).getByRole('button', { name: '刷新', exact: true }).tap();
      // A non-empty value in the chosen row shows that the second answer reached the page; the
      // exact text is checked in the detail tests above.
      await expect.poll(() => cellValue(page, label)).not.toBe('');
      expect(paramsSentTo(stack(), path)).toHaveLength(2);
      await done(app);
    },
  );
});
