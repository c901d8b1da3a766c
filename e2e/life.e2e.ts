/*
 * Drives the built app in a browser by taps and swipes, and compares what the screen shows with
 * the parameters the test stack recorded for the requests. Most steps follow one pattern: note how
 * many requests a path has had, act, poll until the count has moved, wait for the overlay to go,
 * then check. The recorded requests are the state the helpers share, so counts must be read before
 * the action that changes them. The tests lean on seeded data whose dates are worked out from
 * today, so expected ranges are computed in the same way. Each test opens its own app and hands it
 * to done at the end.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addDays, mondayOf, today } from '../fixture/seed/life';
import {
  appBar,
  barEntry,
  barLabels,
  current,
  done,
  type OpenedApp,
  openApp,
  openFromMenu,
  overlay,
  overlayGone,
  paramsSentTo,
  pick,
  requestsTo,
  scrollSettled,
  setSwitch,
  sheet,
  stackAndBrowserPerFile,
  swipeAndTap,
  toast,
} from './lib/harness';

// Resident services from the home menu: the special-meal lists with their follow-up sheet, the
// weekly recipe browser with its filter and likes, the garden plots with the claim form and the
// detail, and the sample fee notices.
const sb = stackAndBrowserPerFile('dist');
/**
 * Reached through a function so that the stack is asked for when a test uses it, not while the
 * file is being loaded and its describe blocks are collected.
 */
const stack = () => sb.stack();

const diet = 'kelu/app/staff/life/specialDiet/';
const homeWait = `${diet}homeWaitlist`;
const homeDone = `${diet}homeConfirmlist`;
const workWait = `${diet}workWaitlist`;
const workDone = `${diet}workConfirmlist`;
const confirmPath = `${diet}confirm`;
const dishesPath = 'kelu/app/staff/recipeDishes/findRecipeDishesInfoList';
const likesPath = 'kelu/app/staff/recipeDishes/likes';
const dictPath = 'kelu/app/staff/common/getDict';
const gardenPath = 'kelu/app/work/gardenList';
const addGardenPath = 'kelu/app/work/addGarden';

/**
 * Gives undefined while the path has had no request, so a poll on it just fails to match and tries
 * again instead of throwing.
 */
const lastSent = (path: string) => paramsSentTo(stack(), path).at(-1);
/**
 * The count is a running total for the path. A test that wants to see one new request has to
 * remember the total before acting and wait for that total plus one.
 */
const sentCount = (path: string) => paramsSentTo(stack(), path).length;

/**
 * Makes a label literal before it goes into a regular expression: "a.b" becomes "a\.b", so the dot
 * matches a dot and nothing else. Row titles are matched from start to end, and an unescaped
 * bracket or star in one would change or break the pattern.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A form or detail row by its label (a required one ends in " *"). */
const cell = (scope: Locator, page: Page, title: string): Locator =>
  scope.locator('.list-cell').filter({
    has: page.locator('.list-cell-title', { hasText: new RegExp(`^${escaped(title)}\\s*(\\*)?$`) }),
  });
/**
 * Looks at the current page. Rows inside a sheet need cell with the sheet as its scope, as the
 * follow-up test does with its own helper.
 */
const cellValue = (page: Page, title: string) =>
  cell(current(page), page, title).locator('.list-cell-value').innerText();

describe('special meals', () => {
  const mealRows = (page: Page) => current(page).getByTestId('special-meal-item');

  // One row reduced to what the tests compare, so a whole list can be checked for content and
  // order with a single toEqual.
  interface MealRow {
    member: string;
    status: string;
    /**
     * Null means the row has no button at all, which differs from a button with an empty text.
     */
    button: string | null;
  }

  // Reads the rows in one call inside the browser, so the values of a list belong to the same
  // moment. It does not wait: a list that is still loading gives an empty or old array, which is
  // why callers mostly poll it. If a row had several buttons, the first would count.
  const summaries = (page: Page): Promise<MealRow[]> =>
    mealRows(page).evaluateAll((rows) =>
      rows.map((el) => ({
        member: el.querySelector('.member-profile-name')?.textContent ?? '',
        status: el.querySelector('.status-label')?.textContent ?? '',
        button: el.querySelector('button')?.textContent ?? null,
      })),
    );

  // Needs a list with at least one row, since it polls for a count above zero. It returns once the
  // overlay is gone, so the caller can tap straight away.
  async function openMeals(item: '膳食确认' | '特殊膳食'): Promise<OpenedApp> {
    const app = await openApp(sb.browser(), stack());
    await openFromMenu(app, item, '待确认膳食');
    await expect.poll(() => mealRows(app.page).count()).toBeGreaterThan(0);
    await overlayGone(app.page);
    return app;
  }

  // The path must be the list of the tab being opened, not of the one being left. The total is
  // read before the tap; read afterwards, it could already include the new request and the poll
  // would wait for one more that never comes.
  async function switchTab(page: Page, tab: '待确认膳食' | '已确认膳食', path: string): Promise<void> {
    const asked = sentCount(path);
    await scrollSettled(page);
    await appBar(page).getByText(tab, { exact: true }).tap();
    await expect.poll(() => sentCount(path)).toBe(asked + 1);
    await overlayGone(page);
  }

  /** The entries of a status menu, read and closed again. */
  async function optionsOf(page: Page, label: string): Promise<string[]> {
    // The menu is found by its shown label both to open and to close it. That works because no
    // entry is chosen in between, so the label stays the same.
    await barEntry(page, label).tap();
    const options = page.getByRole('option');
    await options.first().waitFor();
    const texts = await options.allInnerTexts();
    await barEntry(page, label).tap();
    // Options are looked up on the whole page, so the closed menu must be gone before another is
    // read, or entries of both could be mixed.
    await options.first().waitFor({ state: 'detached' });
    return texts;
  }

  // The first entry repeats the menu's own label; the five states follow in the order the menu
  // shows them.
  const serviceOptions = ['服务状态', '未开始', '进行中', '退餐中', '已退餐', '已结束'];

  // The two menu items share one flow and differ in their paths and in the states offered. The
  // plain confirmation list does not offer 待提交 in its filter, although rows with that state appear
  // in it. The const assertion keeps the item names as literal types, which openMeals requires.
  it.each([
    ['膳食确认', homeWait, homeDone, ['确认状态', '确认中', '已驳回']],
    ['特殊膳食', workWait, workDone, ['确认状态', '待提交', '确认中', '已驳回']],
  ] as const)(
    '%s offers its own states per tab and reads its own lists',
    async (item, wait, doneList, pending) => {
      const app = await openMeals(item);
      const { page } = app;
      // Comparing the whole array checks two things at once: opening the page asked for the list
      // exactly once, and it sent paging values alone, with no filter. The numbers travel as
      // strings.
      expect(paramsSentTo(stack(), wait)).toEqual([{ pageNum: '1', pageSize: '10' }]);
      expect(await barLabels(page)).toEqual(['楼栋号', '确认状态']);
      expect(await optionsOf(page, '确认状态')).toEqual(pending);
      await switchTab(page, '已确认膳食', doneList);
      expect(await barLabels(page)).toEqual(['楼栋号', '服务状态']);
      expect(await optionsOf(page, '服务状态')).toEqual(serviceOptions);
      // The special meals' list has an add button; it opens nothing.
      const add = current(page).getByRole('button', { name: '新增' });
      // The button belongs to the special meals' confirmed tab; on the other item the same tab
      // must not have it, hence 1 or 0.
      expect(await add.count()).toBe(item === '特殊膳食' ? 1 : 0);
      await done(app);
    },
  );

  it('each row has the button of its state, and only the special meals return a meal in service', async () => {
    const app = await openMeals('膳食确认');
    const { page } = app;
    // The ten rows of the first page in order: six written out and four that share one state. The
    // three rejected rows show that the state alone does not decide the button: one offers 修改 and
    // two offer nothing.
    const confirmKindPending: MealRow[] = [
      { member: '张德厚', status: '待提交', button: '提交' },
      { member: '李秀英', status: '待提交', button: '提交' },
      { member: '王建国', status: '确认中', button: null },
      { member: '刘桂兰', status: '已驳回', button: '修改' },
      { member: '陈志明', status: '已驳回', button: null },
      { member: '杨淑珍', status: '已驳回', button: null },
      ...['赵福生', '黄玉梅', '周长青', '吴丽华'].map((member) => ({
        member,
        status: '确认中',
        button: null,
      })),
    ];
    await expect.poll(() => summaries(page)).toEqual(confirmKindPending);
    // More than a page: the next one follows at the end.
    await app.touch.swipeUpUntil(async () => (await mealRows(page).count()) === 12);
    // Twelve rows are the ten of page 1 plus two of page 2, so the second request has been made
    // and answered by now.
    expect(lastSent(homeWait)).toEqual({ pageNum: '2', pageSize: '10' });
    // There is no end: the short page leaves the footer to a pull-up.
    await current(page).locator('.paged-list-footer').getByText('上拉加载', { exact: true }).waitFor();

    await switchTab(page, '已确认膳食', homeDone);
    await expect
      .poll(() => summaries(page))
      .toEqual([
        { member: '张德厚', status: '未开始', button: null },
        { member: '李秀英', status: '进行中', button: null },
        { member: '赵福生', status: '退餐中', button: null },
        { member: '吴丽华', status: '已退餐', button: null },
        { member: '郑国强', status: '已结束', button: null },
      ]);
    // The first app is closed before the second is opened in the same test; done is called once,
    // for the last app.
    await app.context.close();

    const special = await openMeals('特殊膳食');
    await expect
      .poll(() => summaries(special.page))
      .toEqual([
        { member: '王建国', status: '待提交', button: '提交' },
        { member: '刘桂兰', status: '待提交', button: '提交' },
        { member: '杨淑珍', status: '确认中', button: null },
        { member: '黄玉梅', status: '已驳回', button: '修改' },
        { member: '周长青', status: '已驳回', button: null },
      ]);
    await switchTab(special.page, '已确认膳食', workDone);
    await expect
      .poll(() => summaries(special.page))
      .toEqual([
        { member: '陈志明', status: '未开始', button: null },
        { member: '孙美玲', status: '进行中', button: '退餐' },
        { member: '杨淑珍', status: '退餐中', button: null },
        { member: '赵福生', status: '已退餐', button: null },
        { member: '黄玉梅', status: '已结束', button: null },
      ]);
    // The first confirmed row is 陈志明. Its dates are counted from today, as in the seed, so the
    // expected text moves along with the calendar.
    const first = mealRows(special.page).first();
    expect(await first.locator('.row-title-value').allInnerTexts()).toEqual([
      '早餐 6元/餐、午餐 18元/餐、晚餐 15元/餐',
      `${addDays(today(), -5)} 至 ${addDays(today(), 9)}`,
    ]);
    await done(special);
  });

  it('a tab change resets the state filter and keeps the building; closing the search drops the keyword', async () => {
    const app = await openMeals('膳食确认');
    const { page } = app;
    await barEntry(page, '楼栋号').tap();
    await page.getByRole('option', { name: '1号楼' }).tap();
    // The menu shows the building's name while the request carries its id: 1号楼 goes out as "1".
    await expect.poll(() => lastSent(homeWait)).toEqual({ pageNum: '1', pageSize: '10', buildingId: '1' });
    await overlayGone(page);
    await barEntry(page, '确认状态').tap();
    await page.getByRole('option', { name: '确认中' }).tap();
    // The state is sent as a code, here "2" for 确认中. The building chosen before must still be in
    // the request, which shows that the filters add up.
    await expect.poll(() => lastSent(homeWait)).toMatchObject({ buildingId: '1', confirmStatus: '2' });
    await overlayGone(page);
    await appBar(page).getByRole('button', { name: '搜索' }).tap();
    await appBar(page).getByPlaceholder('输入搜索关键字...').fill('王');
    await appBar(page).getByPlaceholder('输入搜索关键字...').press('Enter');
    // The full comparison proves that building, state and keyword are sent together and that a new
    // search starts at page 1.
    await expect
      .poll(() => lastSent(homeWait))
      .toEqual({ pageNum: '1', pageSize: '10', buildingId: '1', confirmStatus: '2', keyword: '王' });
    await expect.poll(() => summaries(page)).toEqual([{ member: '王建国', status: '确认中', button: null }]);
    await overlayGone(page);

    // The search field folds the tabs away; closing it empties the keyword, as every search bar
    // of the app does, while the building stays.
    await appBar(page).getByRole('button', { name: '关闭搜索' }).tap();
    await switchTab(page, '已确认膳食', homeDone);
    // Neither the state nor the keyword may appear here. Since toEqual compares the whole object,
    // a leftover confirmStatus would fail the test.
    expect(lastSent(homeDone)).toEqual({ pageNum: '1', pageSize: '10', buildingId: '1' });
    expect(await barLabels(page)).toEqual(['1号楼', '服务状态']);
    await barEntry(page, '服务状态').tap();
    await page.getByRole('option', { name: '进行中' }).tap();
    // This tab sends its state as serviceStatus, not confirmStatus. The code "2" stands for 进行中
    // here, while on the other tab it meant 确认中.
    await expect
      .poll(() => lastSent(homeDone))
      .toEqual({ pageNum: '1', pageSize: '10', buildingId: '1', serviceStatus: '2' });
    await expect.poll(() => summaries(page)).toEqual([{ member: '李秀英', status: '进行中', button: null }]);
    await overlayGone(page);

    // Going back must not bring back the earlier 确认中 choice: the first tab starts again with its
    // menu unset, and the building is kept in this direction too.
    await switchTab(page, '待确认膳食', homeWait);
    expect(lastSent(homeWait)).toEqual({ pageNum: '1', pageSize: '10', buildingId: '1' });
    expect(await barLabels(page)).toEqual(['1号楼', '确认状态']);
    await done(app);
  });

  it('the sheet asks for a reason only to reject, sends its decision with the reason as typed, closes, and the list stays as it was', async () => {
    const app = await openMeals('膳食确认');
    const { page } = app;
    const row = (member: string) =>
      mealRows(page).filter({ has: page.locator('.member-profile-name', { hasText: member }) });
    // The sheet has a button and a radio that both read 确认. The button is found by role and exact
    // name, the radio by its class, so the two helpers never tap each other's target.
    const confirm = () => sheet(page).getByRole('button', { name: '确认', exact: true }).tap();
    const radio = (label: string) => sheet(page).locator('.adm-radio').filter({ hasText: label });

    await row('张德厚').getByRole('button', { name: '提交' }).tap();
    await sheet(page).getByText('跟进', { exact: true }).waitFor();
    const sheetCell = (title: string) =>
      cell(sheet(page), page, title).locator('.list-cell-value').innerText();
    expect(await sheetCell('长者信息')).toBe('张德厚 101');
    expect(await sheetCell('性别')).toBe('男');
    // The figures hang together: from 7 days ago to 2 days ahead is 10 days with both ends
    // counted, one day costs 8 + 15.5 + 12 = 35.5, and 10 days make 355.
    expect(await sheet(page).locator('.row-title-value').allInnerTexts()).toEqual([
      '低盐',
      '早餐 8元/餐、午餐 15.5元/餐、晚餐 12元/餐',
      `${addDays(today(), -7)} 至 ${addDays(today(), 2)}`,
      '10天',
      '355元',
    ]);
    // Rejecting without a reason is stopped in the page itself: the toast appears and the count of
    // decisions sent stays at 0.
    await radio('驳回').tap();
    await confirm();
    await toast(page, '请输入驳回原因');
    expect(sentCount(confirmPath)).toBe(0);
    // A reason typed and then taken back with "确认" still goes along.
    await sheet(page).getByRole('textbox', { name: '驳回原因' }).fill('菜品不符');
    await radio('确认').tap();
    expect(await sheet(page).getByRole('textbox', { name: '驳回原因' }).count()).toBe(0);

    // Taken before the decision is sent, so the later comparison can prove that closing the sheet
    // did not reload the list.
    const pages = sentCount(homeWait);
    await confirm();
    await overlay(page).getByText('提交成功', { exact: true }).waitFor();
    // A single entry in the whole record also confirms that the blocked attempt above sent
    // nothing. Confirming is sent as "3"; the rejection further down is sent as "4".
    expect(paramsSentTo(stack(), confirmPath)).toEqual([
      { id: 'sm01', confirmStatus: '3', rejectCause: '菜品不符' },
    ]);
    await sheet(page).waitFor({ state: 'detached' });
    // Neither reloaded nor patched: the row keeps its state until the next load.
    expect(sentCount(homeWait)).toBe(pages);
    // The first row still offers 提交 for an order that has just been confirmed. The pull-down that
    // follows is what brings the list up to date.
    expect((await summaries(page))[0]).toEqual({ member: '张德厚', status: '待提交', button: '提交' });
    await overlayGone(page);
    await app.touch.pullDown();
    // Confirmed, the order has left the orders to confirm.
    await expect.poll(async () => (await summaries(page))[0]?.member).toBe('李秀英');
    await overlayGone(page);

    // A failed decision keeps the sheet and what was typed; the next one goes through.
    await row('李秀英').getByRole('button', { name: '提交' }).tap();
    await radio('驳回').tap();
    // Two spaces pass as a reason: the toast below is the one for a failed request, not the one
    // asking for a reason. The text must also come back from the failure unchanged, spaces
    // included.
    await sheet(page).getByRole('textbox', { name: '驳回原因' }).fill('  ');
    // Must be set before the button is tapped. It applies to one request, so the second attempt
    // below is answered normally.
    setSwitch(stack(), confirmPath, 'code500', { times: 1 });
    await confirm();
    await toast(page, '服务繁忙，请稍后再试');
    expect(await sheet(page).getByRole('textbox', { name: '驳回原因' }).inputValue()).toBe('  ');
    await sheet(page).getByRole('textbox', { name: '驳回原因' }).fill('禁忌填写有误');
    await confirm();
    await overlay(page).getByText('提交成功', { exact: true }).waitFor();
    expect(lastSent(confirmPath)).toEqual({ id: 'sm02', confirmStatus: '4', rejectCause: '禁忌填写有误' });
    await sheet(page).waitFor({ state: 'detached' });
    await overlayGone(page);
    const before = sentCount(homeWait);
    // Reads the scroll position in the browser. The list has to be at its very top before the
    // pull-down, or the gesture would scroll it instead of refreshing it.
    const listTop = () =>
      current(page)
        .locator('.paged-list')
        .first()
        .evaluate((e) => e.scrollTop);
    // Dragging from 250 down to 700 moves the list back towards its start, the reverse of the
    // usual swipe up, and it is repeated until the scroll position is 0.
    await app.touch.swipeUpUntil(async () => (await listTop()) === 0, { from: 250, to: 700 });
    await scrollSettled(page);
    await app.touch.pullDown();
    await expect.poll(() => sentCount(homeWait)).toBe(before + 1);
    // Unlike the confirmed order, which left this list, the rejected one stays in it and now
    // offers 修改. The change shows after the reload, not before.
    await expect
      .poll(async () => (await summaries(page))[0])
      .toEqual({ member: '李秀英', status: '已驳回', button: '修改' });
    await done(app);
  });
});

describe('the recipe browser', () => {
  const dishRows = (page: Page) => current(page).getByTestId('dish-item');
  const dishNames = (page: Page) => dishRows(page).locator('.recipe-dish-name').allInnerTexts();
  // Matches the full name, so a dish whose name merely contains the given one is not picked up.
  // The name goes into the pattern as it is, so it must hold no special characters.
  const dishRow = (page: Page, name: string) =>
    dishRows(page).filter({ has: page.locator('.recipe-dish-name', { hasText: new RegExp(`^${name}$`) }) });
  // The tab holds the weekday and the date as separate pieces of text. Runs of white space are
  // folded into one space so that the result reads like "周一 11-03" and can be compared directly.
  const activeDay = (page: Page) =>
    current(page)
      .locator('.recipe-days .adm-tabs-tab-active')
      .innerText()
      .then((t) => t.replace(/\s+/g, ' '));
  const weekDates = (page: Page) => current(page).locator('.recipe-days .recipe-day > span').allInnerTexts();
  // Drops the year and its dash: "2025-11-03" becomes "11-03". This relies on dates written with a
  // four-digit year first.
  const monthDay = (date: string) => date.slice(5);
  // Seven labels starting from the given Monday, with offsets 0 to 6. addDays works on the full
  // date, so weeks that cross a month or a year come out right.
  const weekOf = (monday: string) => Array.from({ length: 7 }, (_, i) => monthDay(addDays(monday, i)));

  // Waits for a total of exactly one dish request, so it has to start from an empty record and is
  // meant to be called once per test.
  async function openRecipes(): Promise<OpenedApp> {
    const app = await openApp(sb.browser(), stack());
    await openFromMenu(app, '最新菜谱');
    await expect.poll(() => sentCount(dishesPath)).toBe(1);
    await overlayGone(app.page);
    return app;
  }

  // For taps that lead to a new dish request. Used on a target that loads nothing, it would wait
  // until the poll times out, so those taps are made directly in the tests.
  async function tapAndLoad(page: Page, target: Locator): Promise<void> {
    const asked = sentCount(dishesPath);
    await target.tap();
    await expect.poll(() => sentCount(dishesPath)).toBe(asked + 1);
    await overlayGone(page);
  }

  const dayTab = (page: Page, weekday: string) =>
    current(page).locator('.recipe-days .adm-tabs-tab').filter({ hasText: weekday });

  it('asks for today, breakfast and the first category, and moves a week on to its Monday and back', async () => {
    const app = await openRecipes();
    const { page } = app;
    const day = today();
    // The request carries the week's bounds and the chosen day separately. On a Wednesday, for
    // example, recipeStartDate is two days before recipeDate and recipeEndDate is four days after
    // it.
    const monday = mondayOf(day);
    expect(lastSent(dishesPath)).toEqual({
      recipeStartDate: monday,
      recipeEndDate: addDays(monday, 6),
      recipeDate: day,
      menuStatus: 'BreakFast',
      category: '1',
      efficacys: '',
      taboos: '',
    });
    expect(await weekDates(page)).toEqual(weekOf(monday));
    // The date alone is checked because the weekday in the label depends on the day the test runs.
    // After a change of week the day is known to be Monday, so the full label is compared there.
    expect(await activeDay(page)).toContain(monthDay(day));
    expect(await current(page).locator('.recipe-category.is-chosen').innerText()).toBe('主食');
    expect(await current(page).locator('.recipe-meal.is-active').innerText()).toBe('早餐');

    const nextMonday = addDays(monday, 7);
    await tapAndLoad(page, current(page).getByRole('button', { name: '下一周' }));
    // Moving to another week selects its Monday, whatever day was active before, and leaves
    // breakfast and the first category in place.
    expect(lastSent(dishesPath)).toMatchObject({
      recipeStartDate: nextMonday,
      recipeEndDate: addDays(nextMonday, 6),
      recipeDate: nextMonday,
      menuStatus: 'BreakFast',
      category: '1',
    });
    expect(await activeDay(page)).toBe(`周一 ${monthDay(nextMonday)}`);
    expect(await weekDates(page)).toEqual(weekOf(nextMonday));

    // A new week keeps the meal and the category.
    await tapAndLoad(page, current(page).locator('.recipe-meals .adm-tabs-tab').filter({ hasText: '晚餐' }));
    await tapAndLoad(page, current(page).getByRole('tab', { name: '汤羹' }));
    await tapAndLoad(page, current(page).getByRole('button', { name: '上一周' }));
    // Coming back to the current week also lands on Monday and not on today, while the dinner tab
    // and the fourth category chosen in the other week are still sent.
    expect(lastSent(dishesPath)).toEqual({
      recipeStartDate: monday,
      recipeEndDate: addDays(monday, 6),
      recipeDate: monday,
      menuStatus: 'Dinner',
      category: '4',
      efficacys: '',
      taboos: '',
    });
    expect(await weekDates(page)).toEqual(weekOf(monday));
    expect(await activeDay(page)).toBe(`周一 ${monthDay(monday)}`);
    await done(app);
  });

  it('shows prices with two decimals on the row and plainly in the sheet; a like sends the flipped flag', async () => {
    const app = await openRecipes();
    const { page } = app;
    // The Monday tab is tapped only if it is not already the active one, because tapAndLoad counts
    // on the tap causing a new request.
    const monday = mondayOf(today());
    // On Monday's breakfast the staple is millet porridge alone; on Tuesday two other staples.
    if (today() !== monday) await tapAndLoad(page, dayTab(page, '周一'));
    await expect.poll(() => dishNames(page)).toEqual(['小米粥']);
    expect(await dishRow(page, '小米粥').locator('.recipe-dish-price').innerText()).toBe('￥：12.00');
    expect(await dishRow(page, '小米粥').locator('.recipe-dish-taboo').innerText()).toBe('禁：糖尿病慎食');

    await dishRow(page, '小米粥').locator('.recipe-dish-name').tap();
    const detail = page.getByTestId('dish-sheet');
    await detail.getByText('菜品详情', { exact: true }).waitFor();
    expect(await detail.locator('.dish-sheet-price').innerText()).toBe('￥12');
    expect(await detail.locator('.dish-sheet-tag').innerText()).toBe('主食');
    expect(await detail.locator('.dish-sheet-line').allInnerTexts()).toEqual([
      '益处\n健脾养胃',
      '禁忌\n糖尿病慎食',
    ]);
    expect(await detail.locator('.dish-sheet-description').innerText()).toBe('小米慢火熬煮，软糯养胃。');
    await detail.getByRole('button', { name: '关闭' }).tap();
    await detail.waitFor({ state: 'detached' });

    // Liked already: the tap takes the like back, and the row shows what the reload brings.
    const likeOf = () => dishRow(page, '小米粥').locator('.recipe-like');
    expect(await likeOf().innerText()).toBe('10');
    expect(await likeOf().getAttribute('aria-pressed')).toBe('true');
    await tapAndLoad(page, likeOf());
    // The flag is the state wanted after the tap: a pressed like sends "0" and an unpressed one
    // sends "1". Each accepted like is followed by a new dish request, and that is what tapAndLoad
    // waits for; the shown count goes from 10 to 9 and back.
    expect(lastSent(likesPath)).toEqual({ dishesId: 'ds-1-1', likesFlag: '0' });
    await expect.poll(() => likeOf().innerText()).toBe('9');
    expect(await likeOf().getAttribute('aria-pressed')).toBe('false');
    await tapAndLoad(page, likeOf());
    expect(lastSent(likesPath)).toEqual({ dishesId: 'ds-1-1', likesFlag: '1' });
    await expect.poll(() => likeOf().innerText()).toBe('10');

    // A failed like changes nothing and loads nothing.
    setSwitch(stack(), likesPath, 'code500', { times: 1 });
    const asked = sentCount(dishesPath);
    await likeOf().tap();
    await toast(page, '服务繁忙，请稍后再试');
    expect(sentCount(dishesPath)).toBe(asked);
    expect(await likeOf().innerText()).toBe('10');

    await tapAndLoad(page, dayTab(page, '周二'));
    await expect.poll(() => dishNames(page)).toEqual(['南瓜馒头', '荞麦面']);
    expect(await dishRows(page).locator('.recipe-dish-price').allInnerTexts()).toEqual([
      '￥：3.50',
      '￥：9.80',
    ]);
    await dishRow(page, '南瓜馒头').tap();
    expect(await detail.locator('.dish-sheet-price').innerText()).toBe('￥3.5');
    await detail.getByRole('button', { name: '关闭' }).tap();
    await detail.waitFor({ state: 'detached' });

    // A failed load keeps the dishes shown.
    setSwitch(stack(), dishesPath, 'code500', { times: 1 });
    // Tapped directly, since the sign to wait for is the error toast. Lunch was asked for, yet the
    // names checked next are still those of Tuesday's breakfast.
    await current(page).locator('.recipe-meals .adm-tabs-tab').filter({ hasText: '午餐' }).tap();
    await toast(page, '服务繁忙，请稍后再试');
    expect(await dishNames(page)).toEqual(['南瓜馒头', '荞麦面']);
    await done(app);
  });

  it('the filter hands back what was chosen on "确定"; going back keeps the filter in force', async () => {
    const app = await openRecipes();
    const { page } = app;
    // The word 筛选 is both the button on the recipe page and the title of the filter page, so
    // seeing it proves little. Waiting for a chip on the current page is what shows that the
    // filter has opened.
    const openFilter = async () => {
      await appBar(page).getByText('筛选', { exact: true }).tap();
      await appBar(page).getByText('筛选', { exact: true }).first().waitFor();
      await current(page).getByRole('button', { name: '健脾养胃' }).waitFor();
      await overlayGone(page);
    };
    const okButton = () => appBar(page).getByText('确定', { exact: true });

    await tapAndLoad(page, current(page).getByRole('tab', { name: '素菜' }));
    await openFilter();
    // The first four chips are benefits and the last four are taboos. The order matters for
    // reading the requests below, where the code sent matches the chip's place within its own
    // four.
    expect(await current(page).locator('.recipe-filter-chip').allInnerTexts()).toEqual([
      '健脾养胃',
      '清热降火',
      '补气养血',
      '润肺止咳',
      '糖尿病慎食',
      '高血压慎食',
      '痛风忌食',
      '过敏体质慎食',
    ]);
    // Choosing 补气养血 replaces 清热降火, as both are benefits, while 痛风忌食 belongs to the other group and
    // stays chosen beside it.
    await current(page).getByRole('button', { name: '清热降火' }).tap();
    await current(page).getByRole('button', { name: '补气养血' }).tap();
    await current(page).getByRole('button', { name: '痛风忌食' }).tap();
    expect(await current(page).locator('.recipe-filter-chip.is-chosen').allInnerTexts()).toEqual([
      '补气养血',
      '痛风忌食',
    ]);
    await tapAndLoad(page, okButton());
    await appBar(page).getByText('最新菜谱', { exact: true }).waitFor();
    // 补气养血 is the third benefit and 痛风忌食 the third taboo, so both codes are "3". The category
    // picked before the filter was opened is kept.
    expect(lastSent(dishesPath)).toMatchObject({ category: '3', efficacys: '3', taboos: '3' });

    // Going back hands nothing back: nothing is asked for and the filter stays.
    const asked = sentCount(dishesPath);
    await openFilter();
    // A reopened filter shows no chip as chosen even though one is in force. What is marked there
    // is the new choice, not the current filter.
    expect(await current(page).locator('.recipe-filter-chip.is-chosen').count()).toBe(0);
    await current(page).getByRole('button', { name: '健脾养胃' }).tap();
    await current(page).getByRole('img', { name: '返回上一页' }).tap();
    await appBar(page).getByText('最新菜谱', { exact: true }).waitFor();
    await tapAndLoad(page, current(page).getByRole('tab', { name: '荤菜' }));
    // One request more than before the filter was opened: it belongs to the category tap, so
    // opening the filter and going back asked for nothing.
    expect(sentCount(dishesPath)).toBe(asked + 1);
    expect(lastSent(dishesPath)).toMatchObject({ category: '2', efficacys: '3', taboos: '3' });

    // "确定" without a choice clears both.
    await openFilter();
    // Also taps 确定 with no chip chosen, which is a choice in itself: it hands back two empty
    // values and loads again, unlike going back.
    await tapAndLoad(page, okButton());
    expect(lastSent(dishesPath)).toMatchObject({ category: '2', efficacys: '', taboos: '' });
    await done(app);
  });

  it('works in the plain app too, its filter a page on the one navigator', async () => {
    // The same steps in the plain mode: choosing the fourth benefit alone sends "4" and leaves the
    // taboos empty, and 确定 returns to the recipe page.
    const app = await openApp(sb.browser(), stack(), { mode: 'plain' });
    const { page } = app;
    await openFromMenu(app, '最新菜谱');
    await expect.poll(() => sentCount(dishesPath)).toBe(1);
    await overlayGone(page);
    await appBar(page).getByText('筛选', { exact: true }).tap();
    await current(page).getByRole('button', { name: '润肺止咳' }).tap();
    await tapAndLoad(page, appBar(page).getByText('确定', { exact: true }));
    await appBar(page).getByText('最新菜谱', { exact: true }).waitFor();
    expect(lastSent(dishesPath)).toMatchObject({ efficacys: '4', taboos: '' });
    await done(app);
  });

  it('a category list that cannot be read shows its message and asks for no dishes', async () => {
    // Set before the app is opened, because the category list is read when the recipe page comes
    // up. Without a category there is nothing to ask dishes for, so that count must stay at 0.
    setSwitch(stack(), dictPath, 'malformed', { times: 1 });
    const app = await openApp(sb.browser(), stack());
    await openFromMenu(app, '最新菜谱');
    await toast(app.page, '数据解析失败');
    expect(sentCount(dishesPath)).toBe(0);
    expect(await current(app.page).locator('.recipe-category').count()).toBe(0);
    // The pattern names the unreadable answer that this test provokes on purpose.
    await done(app, [/malformed answer of kelu\/app\/staff\/common\/getDict/]);
  });
});

describe('the vegetable garden', () => {
  const plots = (page: Page) => current(page).getByTestId('garden-item');
  const plotNames = (page: Page) => plots(page).locator('.home-card-title').allInnerTexts();
  const counters = (page: Page) =>
    current(page).getByTestId('garden-counters').locator('span').allInnerTexts();
  const pad = (n: number) => String(n).padStart(2, '0');

  // Waits for ten plots, a full first page, so later row counts and positions start from a
  // finished list.
  async function openGarden(): Promise<OpenedApp> {
    const app = await openApp(sb.browser(), stack());
    await openFromMenu(app, '栎杉菜园');
    await expect.poll(() => plots(app.page).count()).toBe(10);
    await overlayGone(app.page);
    return app;
  }

  // Every press of the search button is expected to send exactly one request, even with an empty
  // field. The total is therefore read before the press.
  async function search(page: Page, text: string): Promise<void> {
    const asked = sentCount(gardenPath);
    const field = current(page).getByPlaceholder('输入姓名/房间号');
    await field.fill(text);
    await current(page).getByRole('button', { name: '搜索' }).tap();
    await expect.poll(() => sentCount(gardenPath)).toBe(asked + 1);
    await overlayGone(page);
  }

  it('asks for this month without a name; the counts come from the latest answer, 0 when it has none', async () => {
    const app = await openGarden();
    const { page } = app;
    const now = new Date();
    const month = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
    // Day 0 of a month is the last day of the month before it, and getMonth counts from 0. In
    // February 2024 this is new Date(2024, 2, 0), which is the 29th; in December month 12 rolls
    // over and gives the 31st.
    const lastDay = pad(new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate());
    const range = { startBeingTime: `${month}-01`, startEndTime: `${month}-${lastDay}` };
    // On first opening the request has no name at all. This differs from the empty name checked
    // near the end of the test.
    expect(paramsSentTo(stack(), gardenPath)).toEqual([{ pageNum: '1', pageSize: '10', ...range }]);
    // 7 + 2 + 3 makes 12, the full number of plots, while only ten rows are loaded. The counters
    // therefore do not come from counting the rows on the page.
    expect(await counters(page)).toEqual(['启用中 7', '已到期 2', '已停用 3']);
    const row = (name: string) => plots(page).filter({ hasText: name });
    expect(await row('一号菜地').locator('.row-title-value').allInnerTexts()).toEqual([
      '张德厚 101',
      addDays(today(), 325),
      '12.5m²',
    ]);
    const states = await plots(page).locator('.status-label').allInnerTexts();
    expect(states.slice(0, 6)).toEqual(['启用中', '启用中', '已到期', '已停用', '启用中', '已停用']);

    await app.touch.swipeUpUntil(async () => (await plots(page).count()) === 12);
    expect(lastSent(gardenPath)).toEqual({ pageNum: '2', pageSize: '10', ...range });
    expect(await counters(page)).toEqual(['启用中 7', '已到期 2', '已停用 3']);

    await scrollSettled(page);
    await search(page, '试验田');
    expect(lastSent(gardenPath)).toEqual({ pageNum: '1', pageSize: '10', ...range, name: '试验田' });
    await expect.poll(() => plotNames(page)).toEqual(['试验田一号', '试验田二号']);
    // Two plots are listed, yet the counters read 0: the numbers of the earlier answer are neither
    // kept nor replaced by a count of the rows.
    expect(await counters(page)).toEqual(['启用中 0', '已到期 0', '已停用 0']);

    // Once searched, an empty field is sent as an empty name.
    await search(page, '');
    // toEqual tells an empty string from a missing key, so this pins down that the name is sent,
    // and sent empty.
    expect(lastSent(gardenPath)).toEqual({ pageNum: '1', pageSize: '10', ...range, name: '' });
    await expect.poll(() => counters(page)).toEqual(['启用中 7', '已到期 2', '已停用 3']);
    await done(app);
  });

  it('a plot opens its detail from the row; one without a start shows "/"', async () => {
    const app = await openGarden();
    const { page } = app;
    await swipeAndTap(plots(page).filter({ hasText: '五号菜地' }));
    await appBar(page).getByText('菜园详情', { exact: true }).waitFor();
    // The values are gathered first and compared together, so one failure shows the whole detail
    // and not just its first wrong row.
    const values: Record<string, string> = {};
    for (const title of ['菜块名称', '菜块面积', '种植内容', '所属入住人', '性别', '联系方式', '认领时段']) {
      values[title] = await cellValue(page, title);
    }
    expect(values).toEqual({
      菜块名称: '五号菜地',
      菜块面积: '0m²',
      种植内容: '生菜',
      所属入住人: '陈志明 202',
      性别: '男',
      联系方式: '13900000005',
      认领时段: `/ 至 ${addDays(today(), 120)}`,
    });
    // Still the one request made when the list was opened: showing the detail did not ask for the
    // list again.
    expect(requestsTo(stack(), gardenPath)).toHaveLength(1);
    await done(app);
  });

  it('the claim checks its fields in order, sends them as typed, and the list reloads page 1', async () => {
    const app = await openGarden();
    const { page } = app;
    await appBar(page).getByRole('button', { name: '菜园认领' }).tap();
    await appBar(page).getByText('菜园认领', { exact: true }).waitFor();
    await overlayGone(page);
    const submit = () => current(page).getByRole('button', { name: '提交', exact: true }).tap();
    const field = (label: string) => current(page).getByRole('textbox', { name: label });
    // Before a resident is chosen the sex code's fallback shows.
    expect(await cellValue(page, '性别')).toBe('男');
    // The claim starts with a period from today to 365 days ahead. The test leaves it alone, and
    // the same two dates are expected in the request.
    expect(await cellValue(page, '认领时段')).toBe(`${today()} 至 ${addDays(today(), 365)}`);

    await submit();
    await toast(page, '请输入菜块名称');
    await field('菜块名称').fill('十三号菜地');
    await submit();
    await toast(page, '请输入菜块面积');
    // The area is free text: a value that is not a plain number gets past the check and is sent
    // exactly as typed.
    await field('菜块面积').fill('约20');
    await submit();
    await toast(page, '请输入种植内容');
    await field('种植内容').fill('白菜');
    await submit();
    await toast(page, '请选择所属入住人');
    // Four attempts, each stopped at the next empty field, and nothing has reached the server.
    expect(requestsTo(stack(), addGardenPath)).toHaveLength(0);

    await cell(current(page), page, '所属入住人').tap();
    await pick(page, '入住人列表', '孙美玲');
    expect(await cellValue(page, '所属入住人')).toBe('孙美玲 201');
    expect(await cellValue(page, '性别')).toBe('女');
    expect(await cellValue(page, '联系方式')).toBe('13900000012');

    // Read before submitting, so that the reload after returning to the list shows up as exactly
    // one more request.
    const pages = sentCount(gardenPath);
    await submit();
    await overlay(page).getByText('提交成功', { exact: true }).waitFor();
    // The resident goes out as an id. The sex and the phone number filled in by the choice are for
    // display and are not part of the request.
    expect(paramsSentTo(stack(), addGardenPath)).toEqual([
      {
        name: '十三号菜地',
        area: '约20',
        plantingContent: '白菜',
        memberId: '5012',
        beginTime: today(),
        endTime: addDays(today(), 365),
      },
    ]);
    await appBar(page).getByText('栎杉菜园', { exact: true }).waitFor();
    await expect.poll(() => sentCount(gardenPath)).toBe(pages + 1);
    expect(lastSent(gardenPath)).toMatchObject({ pageNum: '1' });
    await expect.poll(async () => (await plotNames(page))[0]).toBe('十三号菜地');
    // The new plot raises the active count from 7 to 8, and it stands first in the reloaded list.
    expect(await counters(page)).toEqual(['启用中 8', '已到期 2', '已停用 3']);
    await done(app);
  });
});

describe('the fee notices', () => {
  const groups = (page: Page) => current(page).getByTestId('fee-group');
  const rows = (page: Page) => current(page).getByTestId('fee-row');
  const footer = (page: Page) => current(page).locator('.paged-list-footer');

  it('fakes its paging over fixed bills; the building menu only relabels; a row opens the detail', async () => {
    const app = await openApp(sb.browser(), stack());
    const { page } = app;
    // The listener is attached before the page is opened from the menu, so the messages from the
    // bar taps further down are caught.
    const logged: string[] = [];
    page.on('console', (m) => logged.push(m.text()));
    await openFromMenu(app, '费用通知');
    // Five groups hold ten rows between them. The ten is checked again after paging and after the
    // filter taps, to show that neither changes the bills.
    await expect.poll(() => groups(page).count()).toBe(5);
    expect(await rows(page).count()).toBe(10);
    expect(await groups(page).first().locator('.common-list-header-title').innerText()).toBe('11月账单');

    // Two pull-ups, then "没有更多"; the bills never change.
    await app.touch.swipeUpUntil(async () => (await footer(page).getByText('没有更多').count()) > 0);
    expect(await rows(page).count()).toBe(10);
    // The list must be back at its top before it can be pulled down, so it is dragged from 250 to
    // 700 until the scroll position is 0.
    await app.touch.swipeUpUntil(
      async () =>
        (await current(page)
          .locator('.paged-list')
          .evaluate((e) => e.scrollTop)) === 0,
      { from: 250, to: 700 },
    );
    await app.touch.pullDown();
    // Pulling down starts the paging over: the footer turns from 没有更多 back to 上拉加载. The wait is
    // given up to ten seconds.
    await footer(page).getByText('上拉加载', { exact: true }).waitFor({ timeout: 10_000 });

    expect(await barLabels(page)).toEqual(['楼栋号', '时间筛选']);
    await barEntry(page, '楼栋号').tap();
    await page.getByRole('option', { name: '楼栋号A' }).tap();
    await expect.poll(() => barLabels(page)).toEqual(['楼栋号A', '时间筛选']);
    await barEntry(page, '时间筛选').tap();
    // The time entry opens no list of options. Tapping it leaves just the console message with its
    // index.
    expect(await page.getByRole('listbox').count()).toBe(0);
    // One message per tap on a bar entry, with the index counted from 0. Choosing 楼栋号A from the
    // open menu adds none.
    expect(logged.filter((l) => l.startsWith('点击了：'))).toEqual(['点击了：0', '点击了：1']);
    expect(await rows(page).count()).toBe(10);

    await scrollSettled(page);
    // The index counts from 0, so this is the fourth row. The tap lands on a label inside the row,
    // which is enough to open the detail.
    await rows(page).nth(3).getByText('合计金额').tap();
    await appBar(page).getByText('费用详情', { exact: true }).waitFor();
    expect(await current(page).getByTestId('fee-card').count()).toBe(5);
    expect(
      await current(page).getByTestId('fee-card').first().locator('.row-title-label').allInnerTexts(),
    ).toEqual(['缴费类型', '待缴金额', '缴费期限', '缴费截止日期', '入住人', '房间号']);
    await done(app);
  });
});
