/*
 * Drives the dispensing list, detail page and form in a browser, and checks both what the screen
 * shows and which requests reached the fixture. Expected rows are worked out from the fixture's
 * own data by the same date range and order the list should show, so they follow the current month
 * instead of being written down. Most tests start through openList, which leaves page 1 loaded and
 * the overlay gone, and then act by taps and compare the request log. They rely on an empty log
 * and fresh seed data at their start: several compare the whole log, and two in a row delete the
 * same resident's request. Pages are told apart by title, but the list and the form share one
 * title, so some steps also wait for a button or cards.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Resident } from '../fixture/seed/common';
import type { DispensingApply } from '../fixture/seed/dispensing';
import {
  back,
  barEntry,
  choose,
  current,
  dialog,
  done,
  fakeCameraArgs,
  type OpenedApp,
  openApp,
  openEntry,
  openTab,
  overlay,
  overlayGone,
  paramsSentTo,
  pick,
  pngFile,
  requestsTo,
  scrollSettled,
  setSwitch,
  stackAndBrowserPerFile,
  submit,
  swipeAndTap,
  tapDay,
  titleText,
  toast,
} from './lib/harness';

// The dispensing requests, reached from the residents tab, over the fixture, whose requests are dated
// within the current month; Chromium's stand-in camera serves the camera tile.
const sb = stackAndBrowserPerFile('dist', fakeCameraArgs);
/**
 * A function, so that the stack is looked up while a test runs and not when the module loads.
 */
const stack = () => sb.stack();

/**
 * Shared prefix of the dispensing endpoints; the picture upload lies outside it and is spelled out
 * in full.
 */
const dispensing = 'kelu/app/staff/drugDispensing/';
/**
 * These are keys for the request log and the failure switches. The ':id' in remove is a route
 * pattern: a delete of 6006 is found under it, while the logged path holds the real id.
 */
const paths = {
  list: `${dispensing}findListOfApply`,
  detail: `${dispensing}getDetails`,
  history: `${dispensing}findHistoryOfMember`,
  add: `${dispensing}apply`,
  update: `${dispensing}update`,
  remove: `${dispensing}:id`,
  upload: 'kelu/app/staff/common/pictureUpload',
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Read once, so that the month's values below agree with one another.
 */
const now = new Date();
const month = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
const monthStart = `${month}-01`;
/**
 * Day 0 of the next month is the last day of this one, also across a year's end: new Date(2024, 2,
 * 0) is 29 February, new Date(2024, 12, 0) is 31 December. The day always has two digits, so it
 * needs no padding.
 */
const monthEnd = `${month}-${new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate()}`;
/**
 * Without a leading zero, unlike month: March 2024 is '2024-3' here and '2024-03' there. This form
 * is the one given to tapDay.
 */
const calendarMonth = `${now.getFullYear()}-${now.getMonth() + 1}`;
/**
 * The numbers are strings because the request is form-encoded. Tests compare whole objects with
 * this, so an extra empty filter in the request would fail them.
 */
const thisMonth = {
  pageNum: '1',
  pageSize: '10',
  'params[createStartDate]': monthStart,
  'params[createEndDate]': monthEnd,
};
/**
 * Colours are written as getComputedStyle reports them; a hex value would not compare equal.
 */
const orange = 'rgb(250, 97, 20)';
const green = 'rgb(76, 175, 80)';
const grey = 'rgba(0, 0, 0, 0.6)';

const cards = (page: Page) => current(page).getByTestId('dispensing-card');
const cardNames = (page: Page) => cards(page).locator('.member-profile-name').allInnerTexts();
const drugCards = (page: Page) => current(page).getByTestId('dispensing-drug');
/**
 * hasText matches any part of a cell's text, so first() settles it when several cells contain the
 * label.
 */
const cell = (page: Page, label: string) =>
  current(page).locator('.list-cell').filter({ hasText: label }).first();
/**
 * The text includes the cell's label, so a cell without a value yields the label alone. Callers
 * therefore use toContain, or compare with the bare label to prove it is empty.
 */
const cellValue = (page: Page, label: string) => cell(page, label).innerText();
/**
 * The anchors keep out the add tile '添加图片' and the badges starting with '删除图片', which contain the
 * same word.
 */
const gridPictures = (page: Page) => current(page).getByRole('button', { name: /^图片\d+$/ });
/**
 * This button carries the count of chosen pictures, as in '确定(1/…)'. The camera preview's plain
 * '确定' does not match.
 */
const confirmPick = (page: Page) => current(page).getByRole('button', { name: /^确定\(/ });

// Page 1 again is what filters, searches, pull-downs and events ask for; a scroll asks for page 2.
const reloads = () => paramsSentTo(stack(), paths.list).filter((p) => p.pageNum === '1');
/**
 * Reads the fixture's state at each call, so a deletion made through the app shows up in the next
 * result. The type argument is a plain cast: a wrong name or type is not noticed here.
 */
const seeded = <T>(name: string) => stack().fixture.state.data[name] as T[];
const applies = () => seeded<DispensingApply>('dispensingApplies');
const nameOf = (memberId: string) => seeded<Resident>('residents').find((r) => r.id === memberId)?.name;
/**
 * A resident without housing gives undefined, which matches no building.
 */
const buildingOf = (memberId: string) =>
  seeded<Resident>('residents').find((r) => r.id === memberId)?.housing?.buildingId;

/** The residents of the requests the list shows for these days and this test, newest first. */
function listed(from: string, to: string, where: (a: DispensingApply) => boolean = () => true): string[] {
  // Dates compare as text, which works because year, month and day are padded: '2024-03-09' sorts
  // before '2024-03-10'. Both ends count. Equal times are ordered by the higher id, compared as
  // numbers. filter makes a new array, so the sort leaves the fixture's order alone.
  return applies()
    .filter((a) => a.createTime.slice(0, 10) >= from && a.createTime.slice(0, 10) <= to && where(a))
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || Number(b.id) - Number(a.id))
    .map((a) => nameOf(a.memberId) ?? '');
}
/** The card of a seeded request on page 1, found by its place in the list. */
function cardOf(page: Page, id: string) {
  // Repeats the order of listed, but with ids, since a card shows names that may occur twice. The
  // order holds for the list without filters.
  const order = applies()
    .filter((a) => a.createTime.slice(0, 10) >= monthStart)
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || Number(b.id) - Number(a.id))
    .map((a) => a.id);
  // The place is fixed when this is called, so after a row is added or removed the same locator
  // points at another card. The id must exist: indexOf would give -1, and nth(-1) is the last
  // card.
  return cards(page).nth(order.indexOf(id));
}

/**
 * Opens the app, goes through the residents tab to the list and waits for a full first page of 10
 * cards, so the seed needs at least 10 requests this month. The final wait keeps the overlay from
 * catching the caller's first tap.
 */
async function openList(): Promise<OpenedApp> {
  const app = await openApp(sb.browser(), stack());
  await openTab(app, '入住人');
  await openEntry(app, '代配药申请');
  await expect.poll(() => cards(app.page).count()).toBe(10);
  await overlayGone(app.page);
  return app;
}

/** Waits until page 1 has been asked for with these parameters, and the overlay has gone. */
async function reloaded(page: Page, params: Record<string, unknown>): Promise<void> {
  // Looks at the latest page 1 request alone. A reload with unchanged parameters would pass before
  // it was sent, so tests of such a reload compare the number of requests instead.
  await expect.poll(() => reloads().at(-1)).toEqual(params);
  await overlayGone(page);
}

/** The grid's add tile, then one picture from the phone's photos. */
async function addPhoto(page: Page): Promise<void> {
  await current(page).getByRole('button', { name: '添加图片' }).tap();
  // The wait starts before the tap, and is awaited after it; started later, it could miss the
  // event and hang.
  const chooser = page.waitForEvent('filechooser');
  await current(page).getByRole('button', { name: '从相册选择', exact: true }).tap();
  await (await chooser).setFiles([pngFile('voucher.png')]);
  // The confirm button counts the picture once it is chosen. The limit after the slash may be any
  // single digit.
  await expect.poll(() => confirmPick(page).innerText()).toMatch(/^确定\(1\/\d\)$/);
  await confirmPick(page).tap();
}

/** The grid's add tile, then a photo with the camera tile. */
async function takePhoto(page: Page): Promise<void> {
  await current(page).getByRole('button', { name: '添加图片' }).tap();
  await current(page).getByRole('button', { name: '使用相机' }).tap();
  await page.getByTestId('camera-screen').waitFor();
  // videoWidth stays 0 until the stream has delivered its size, and a photo taken earlier would
  // have no picture. If the element is missing, undefined > 0 is false and the wait goes on.
  await page.waitForFunction(
    () => (document.querySelector('video.camera-video') as HTMLVideoElement)?.videoWidth > 0,
  );
  await page.getByRole('button', { name: '拍照' }).tap();
  await page.getByTestId('camera-preview').waitFor();
  await overlayGone(page);
  // exact matters: role names match by part otherwise, and the picker's '确定(' button would fit
  // too.
  await page.getByRole('button', { name: '确定', exact: true }).tap();
}

/** On the drug list: "添加", the drug form filled in, "保存". */
async function addDrug(page: Page, drug: string, dosage: string, quantity: string): Promise<void> {
  await current(page).getByRole('button', { name: '添加', exact: true }).tap();
  await expect.poll(() => titleText(page)).toBe('添加药品');
  // The title can change while the overlay still covers the form, so the taps wait for both.
  await overlayGone(page);
  await current(page).getByText('查询药品').tap();
  await pick(page, '药品', drug);
  await current(page).getByRole('textbox', { name: '规格' }).fill(dosage);
  await current(page).getByRole('textbox', { name: '购买数量' }).fill(quantity);
  await current(page).getByRole('button', { name: '保存', exact: true }).tap();
  // Returns once the drug list's title is back; callers check the number of drugs themselves.
  await expect.poll(() => titleText(page)).toBe('代配药品');
}

describe('the dispensing list', () => {
  it('asks for this month at first, then for each filter and search; pages on to the rest', async () => {
    const app = await openList();
    const { page } = app;
    // Form-encoded: the page and the two dates only, no empty filter.
    expect(paramsSentTo(stack(), paths.list)).toEqual([thisMonth]);
    // Page 1 must hold the ten newest, in order.
    expect(await cardNames(page)).toEqual(listed(monthStart, monthEnd).slice(0, 10));
    await app.touch.swipeUpUntil(
      async () => (await cards(page).count()) === listed(monthStart, monthEnd).length,
    );
    // The last request is for page 2, so this month's seeded requests have to fit in two pages.
    expect(paramsSentTo(stack(), paths.list).at(-1)).toEqual({ ...thisMonth, pageNum: '2' });
    await scrollSettled(page);

    // The second argument is the label the filter shows now, the third the entry to choose. After
    // this the filter reads '2号楼', which is why later calls name it so.
    await choose(page, '楼栋号', '2号楼');
    await reloaded(page, { ...thisMonth, 'params[buildingId]': '2' });
    // A request holds no building itself; it is looked up through its resident.
    const inB2 = (a: DispensingApply) => buildingOf(a.memberId) === '2';
    await expect.poll(() => cardNames(page)).toEqual(listed(monthStart, monthEnd, inB2));
    await choose(page, '状态', '已提交');
    await reloaded(page, { ...thisMonth, 'params[buildingId]': '2', dispensingStatus: 'Submitted' });
    // The chosen entry again reloads too; the first entries send nothing.
    await choose(page, '已提交', '已提交');
    // Four page 1 requests: the first load, the building, the status, and the same status again.
    // The page 2 request from scrolling is not counted. The parameters did not change, so the
    // count is what proves the reload.
    await expect.poll(() => reloads().length).toBe(4);
    await overlayGone(page);
    await choose(page, '2号楼', '楼栋号');
    await reloaded(page, { ...thisMonth, dispensingStatus: 'Submitted' });
    // Compares the raw state, so a request without one does not count as submitted.
    const submitted = (a: DispensingApply) => a.dispensingStatus === 'Submitted';
    await expect.poll(() => cardNames(page)).toEqual(listed(monthStart, monthEnd, submitted));
    await choose(page, '已提交', '状态');
    await reloaded(page, thisMonth);

    await barEntry(page, '日期筛选').tap();
    // The two taps set the first and the last day of the range.
    await tapDay(page, calendarMonth, 1);
    await tapDay(page, calendarMonth, 2);
    await page.getByRole('button', { name: '确定' }).tap();
    const days = { 'params[createStartDate]': `${month}-01`, 'params[createEndDate]': `${month}-02` };
    await reloaded(page, { ...thisMonth, ...days });
    await expect.poll(() => cardNames(page)).toEqual(listed(`${month}-01`, `${month}-02`));
    // The bar entry keeps its label after a range is chosen, unlike the building and status
    // filters.
    await barEntry(page, '日期筛选').waitFor();

    await current(page).getByRole('button', { name: '搜索' }).tap();
    const field = current(page).getByPlaceholder('输入搜索关键字...');
    await field.fill('张德厚');
    await field.press('Enter');
    await reloaded(page, { ...thisMonth, ...days, 'params[keywords]': '张德厚' });
    // Closing the search must send nothing, yet it drops the keyword: the next pull-down asks with
    // the dates alone. The count is taken first so that exactly one further request can be shown.
    const asked = reloads().length;
    await current(page).getByRole('button', { name: '关闭搜索' }).tap();
    await current(page).getByRole('button', { name: '搜索' }).waitFor();
    expect(reloads().length).toBe(asked);
    await app.touch.pullDown();
    await expect.poll(() => reloads().length).toBe(asked + 1);
    expect(reloads().at(-1)).toEqual({ ...thisMonth, ...days });
    await done(app);
  });

  // Columns are the request's id, its label, the colour, whether it has buttons, and its counters.
  // Label, colour and buttons go together: the orange rows can be deleted and edited, the green
  // and grey ones cannot. For 6001 the counters stand for two drugs with quantities 2 and 3, hence
  // 5.
  it.each([
    ['6001', '未提交', orange, true, '种类2、数量5'],
    ['6002', '已提交', green, false, '种类1、数量2'],
    ['6003', '已汇总', grey, false, '种类1、数量1'],
    // Without a state it counts as not submitted; without counters it shows 0 whatever its drugs.
    ['6004', '未提交', orange, true, '种类1、数量4'],
    ['6005', '未提交', orange, true, '种类0、数量0'],
  ])(
    'request %s shows "%s" in its colour, its buttons and its counters',
    async (id, label, color, hasButtons, counts) => {
      const app = await openList();
      const { page } = app;
      const card = cardOf(page, id);
      const status = card.locator('.status-label');
      expect(await status.innerText()).toBe(label);
      expect(await status.evaluate((e) => getComputedStyle(e).color)).toBe(color);
      // The dot takes its colour from the background, the text from color; both must match the
      // state.
      expect(
        await card.getByTestId('status-label-dot').evaluate((e) => getComputedStyle(e).backgroundColor),
      ).toBe(color);
      // Compares the full list, so the order of the buttons matters, and a submitted or collected
      // request must have none.
      expect(await card.getByRole('button').allInnerTexts()).toEqual(hasButtons ? ['删除', '修改'] : []);
      expect(await card.innerText()).toContain(counts);
      await done(app);
    },
  );

  it("draws its cards at the design sizes, which are the style sheets' at the design width", async () => {
    const app = await openList();
    const sizes = await cards(app.page)
      .first()
      .evaluate((card) => {
        // Layout sizes, not the screen's: the page may still be sliding in.
        const box = (selector: string) => {
          const e = card.querySelector(selector) as HTMLElement;
          return [e.offsetWidth, e.offsetHeight];
        };
        const style = (selector: string) => getComputedStyle(card.querySelector(selector) as HTMLElement);
        return {
          padding: getComputedStyle(card).padding,
          avatar: box('.member-profile-avatar'),
          line: style('.member-card-line').fontSize,
          panel: [style('.member-card-panel').padding, style('.member-card-panel').marginTop],
          label: [box('.row-title-label')[0], style('.row-title').fontSize],
          dot: box('.status-label-dot'),
          status: style('.status-label').fontSize,
        };
      });
    // Computed styles come back in pixels whatever unit the style sheet uses. For the label just
    // the width is compared, its height being left out.
    expect(sizes).toEqual({
      padding: '12px 15px',
      avatar: [24, 24],
      line: '14px',
      panel: ['8px 10px', '10px'],
      label: [70, '14px'],
      dot: [6, 6],
      status: '13px',
    });
    await done(app);
  });

  it('deletes after its confirmation: "取消" and a failure keep the row, "确认" removes it without a reload', async () => {
    const app = await openList();
    const { page } = app;
    // Every page first, so that no scroll brings in more rows meanwhile.
    const count = listed(monthStart, monthEnd).length;
    // Loads the rest of the rows now, so that the names and the request count taken below stay
    // valid.
    await app.touch.swipeUpUntil(async () => (await cards(page).count()) === count);
    await scrollSettled(page);
    const names = await cardNames(page);
    const card = cardOf(page, '6006');
    expect(await card.innerText()).toContain('赵福生');

    await swipeAndTap(card.getByRole('button', { name: '删除' }));
    await dialog(page).getByText('删除申请').waitFor();
    expect(await dialog(page).innerText()).toContain('确定删除代配药申请吗？');
    const confirm = dialog(page).getByText('确认', { exact: true });
    expect(await confirm.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(244, 67, 54)');
    await dialog(page).getByText('取消', { exact: true }).tap();
    await dialog(page).waitFor({ state: 'detached' });
    // Cancelling must not reach the server at all.
    expect(requestsTo(stack(), paths.remove)).toEqual([]);

    // Fails one delete; the second attempt below then goes through without resetting the switch.
    setSwitch(stack(), paths.remove, 'code500', { times: 1 });
    await card.getByRole('button', { name: '删除' }).tap();
    await dialog(page).getByText('确认', { exact: true }).tap();
    await toast(page, '服务繁忙，请稍后再试');
    expect(await cardNames(page)).toEqual(names);

    // Counts list requests of any page, so that a page 2 load after the deletion would show as
    // well as a reload.
    const asked = paramsSentTo(stack(), paths.list).length;
    await card.getByRole('button', { name: '删除' }).tap();
    await dialog(page).getByText('确认', { exact: true }).tap();
    await toast(page, '删除成功');
    // Drops the first row with this name, which must be the card of 6006. Removing by position
    // keeps a second row of the same resident, if there is one.
    await expect.poll(() => cardNames(page)).toEqual(names.filter((_, i) => i !== names.indexOf('赵福生')));
    // Both attempts are logged, the failed one included.
    expect(requestsTo(stack(), paths.remove).map((r) => r.path)).toEqual([
      `${dispensing}6006`,
      `${dispensing}6006`,
    ]);
    expect(paramsSentTo(stack(), paths.list)).toHaveLength(asked);
    expect(applies().some((a) => a.id === '6006')).toBe(false);
    await done(app);
  });

  it('deleting the last row leaves no rows and no empty view until the next load', async () => {
    const app = await openList();
    const { page } = app;
    await current(page).getByRole('button', { name: '搜索' }).tap();
    const field = current(page).getByPlaceholder('输入搜索关键字...');
    await field.fill('赵福生');
    await field.press('Enter');
    // The keyword has to leave a single row, so that deleting it empties the list.
    await expect.poll(() => cardNames(page)).toEqual(['赵福生']);
    await overlayGone(page);
    await cards(page).first().getByRole('button', { name: '删除' }).tap();
    await dialog(page).getByText('确认', { exact: true }).tap();
    await toast(page, '删除成功');
    // The empty view belongs to the answer of a load and not to the number of rows: it is absent
    // here and appears after the pull-down below.
    expect(await cards(page).count()).toBe(0);
    expect(await current(page).getByText('暂无相关数据 ~').count()).toBe(0);
    await app.touch.pullDown();
    await current(page).getByText('暂无相关数据 ~', { exact: true }).waitFor();
    await done(app);
  });

  it('a malformed answer shows its message and the failed state; "刷新" loads again', async () => {
    const app = await openApp(sb.browser(), stack());
    const { page } = app;
    await openTab(app, '入住人');
    // Set before the list is opened, so that its first load gets the bad answer. openList cannot
    // be used here, since it waits for 10 cards that would not come.
    setSwitch(stack(), paths.list, 'malformed', { times: 1 });
    await current(page).getByRole('button', { name: '代配药申请', exact: true }).tap();
    await overlay(page).getByText('数据解析失败', { exact: true }).waitFor();
    await current(page).getByText('出错啦！请稍后重试 ~', { exact: true }).waitFor();
    await overlayGone(page);
    await current(page).getByRole('button', { name: '刷新', exact: true }).tap();
    await expect.poll(() => cards(page).count()).toBe(10);
    // The failed load and the retry ask for the same thing.
    expect(reloads()).toEqual([thisMonth, thisMonth]);
    // The one call of done with a pattern, for the malformed answer this test provokes.
    await done(app, [/malformed answer/]);
  });
});

describe('a dispensing request', () => {
  it('shows the request with its pictures and history, and its drugs under its own counters', async () => {
    const app = await openList();
    const { page } = app;
    await cardOf(page, '6001').getByText('申请时间').tap();
    await expect.poll(() => titleText(page)).toBe('代配药申请详情');
    await overlayGone(page);
    expect(paramsSentTo(stack(), paths.detail)).toEqual([{ id: '6001' }]);
    // The history is asked for by resident, not by request.
    expect(paramsSentTo(stack(), paths.history)).toEqual([{ memberId: '5001' }]);
    expect(await cellValue(page, '申请人信息')).toContain('张德厚 101');
    expect(await cellValue(page, '证件')).toContain('处方单');
    expect(await cellValue(page, '代配药品')).toContain('种类2、数量5');
    expect(await cellValue(page, '历史记录')).toContain('阿司匹林肠溶片、二甲双胍缓释片');
    // Read-only: the two pictures, no add tile, no delete badges.
    await expect.poll(() => gridPictures(page).count()).toBe(2);
    expect(await current(page).getByRole('button', { name: '添加图片' }).count()).toBe(0);
    expect(
      await current(page)
        .getByRole('button', { name: /^删除图片/ })
        .count(),
    ).toBe(0);

    await cell(page, '代配药品').tap();
    await expect.poll(() => titleText(page)).toBe('代配药品');
    // The text may break between the two counters, so any white space is accepted. The total is 2
    // + 3 = 5, as the two drugs below show.
    expect(await current(page).locator('.dispensing-counts').innerText()).toMatch(
      /药品种类：2\s*药品数量：5/,
    );
    expect(await drugCards(page).allInnerTexts()).toEqual([
      expect.stringMatching(/阿司匹林肠溶片\s*规格\s*100mg\*30片\s*数量\s*2/),
      expect.stringMatching(/苯磺酸氨氯地平片\s*规格\s*5mg\*28片\s*数量\s*3/),
    ]);
    expect(await current(page).getByRole('button', { name: '删除' }).count()).toBe(0);
    // The second argument is the title of the page that going back should reach.
    await back(page, '代配药申请详情');
    await back(page, '代配药申请');

    // An empty address text gives no picture; a resident without earlier drugs an empty history.
    await cardOf(page, '6002').getByText('申请时间').tap();
    await expect.poll(() => titleText(page)).toBe('代配药申请详情');
    await overlayGone(page);
    expect(await cellValue(page, '申请人信息')).toContain('刘桂兰 201');
    expect(await gridPictures(page).count()).toBe(0);
    await back(page, '代配药申请');
    await cardOf(page, '6005').getByText('申请时间').tap();
    await expect.poll(() => titleText(page)).toBe('代配药申请详情');
    await overlayGone(page);
    expect(await cellValue(page, '代配药品')).toContain('种类0、数量0');
    // The label alone remains, so the history is empty.
    expect((await cellValue(page, '历史记录')).trim()).toBe('历史记录');
    await done(app);
  });

  it('a failed detail shows its message and the failed state, with "刷新" disabled', async () => {
    const app = await openList();
    const { page } = app;
    // The detail itself succeeds and the history alone fails; that is enough to put the whole page
    // into its failed state.
    setSwitch(stack(), paths.history, 'code500', { times: 1 });
    await cardOf(page, '6001').getByText('申请时间').tap();
    await toast(page, '服务繁忙，请稍后再试');
    await current(page).getByText('出错啦！请稍后重试 ~', { exact: true }).waitFor();
    expect(await current(page).getByRole('button', { name: '刷新', exact: true }).isDisabled()).toBe(true);
    await done(app);
  });
});

describe('the dispensing form', () => {
  it('files a new request: checks in order, hands the drugs over three screens, uploads again after a failure', async () => {
    const app = await openList();
    const { page } = app;
    await current(page).getByRole('button', { name: '新增' }).tap();
    await expect.poll(() => titleText(page)).toBe('代配药申请');
    // The form has the same title as the list, so the title check above can pass before the form
    // is open. The submit button tells them apart.
    await submit(page).waitFor();
    expect(await cellValue(page, '代配药品')).toContain('种类0、数量0');
    // There is no history cell until a resident is chosen.
    expect(await cell(page, '历史记录').count()).toBe(0);

    // Each submit below names the first thing still missing: resident, then voucher type, then
    // drugs. Filling them in that order brings up every message once.
    await submit(page).tap();
    await toast(page, '请选择入住人');
    await cell(page, '申请人信息').tap();
    await pick(page, '入住人列表', '刘桂兰');
    expect(await cellValue(page, '申请人信息')).toContain('刘桂兰 201');
    // Polled because the history is asked for after the resident is picked.
    await expect.poll(() => cellValue(page, '历史记录')).toContain('阿司匹林肠溶片');
    expect(paramsSentTo(stack(), paths.history)).toEqual([{ memberId: '5004' }]);
    await submit(page).tap();
    await toast(page, '请选择证件');
    await cell(page, '证件').tap();
    await pick(page, '证件类型', '处方单');
    await submit(page).tap();
    await toast(page, '请选择代配药品');

    await cell(page, '代配药品').tap();
    await expect.poll(() => titleText(page)).toBe('代配药品');
    await current(page).getByText('暂无相关数据 ~').waitFor();
    await submit(page).tap();
    await toast(page, '请先添加药品');
    await current(page).getByRole('button', { name: '添加', exact: true }).tap();
    await expect.poll(() => titleText(page)).toBe('添加药品');
    await overlayGone(page);
    const save = current(page).getByRole('button', { name: '保存', exact: true });
    // The drug form checks in its own order: drug, dosage, quantity.
    await save.tap();
    await toast(page, '请选择药品');
    await current(page).getByText('查询药品').tap();
    await pick(page, '药品', '二甲双胍缓释片');
    await save.tap();
    await toast(page, '请输入药品规格');
    await current(page).getByRole('textbox', { name: '规格' }).fill('0.5g*30片');
    await save.tap();
    await toast(page, '请输入药品数量');
    await current(page).getByRole('textbox', { name: '购买数量' }).fill('12');
    await save.tap();
    await expect.poll(() => titleText(page)).toBe('代配药品');
    await expect.poll(() => drugCards(page).count()).toBe(1);
    await addDrug(page, '阿托伐他汀钙片', '20mg*7片', '3');
    await expect.poll(() => drugCards(page).count()).toBe(2);
    // Deletes the second drug, so the first must be what remains.
    await drugCards(page).nth(1).getByRole('button', { name: '删除' }).tap();
    await dialog(page).getByText('是否确定删除此药品？').waitFor();
    expect(await dialog(page).innerText()).toContain('提示');
    await dialog(page).getByText('确认', { exact: true }).tap();
    await dialog(page).waitFor({ state: 'detached' });
    expect(await drugCards(page).allInnerTexts()).toEqual([expect.stringContaining('二甲双胍缓释片')]);
    // Submitting on the drug list hands the drugs to the form; going back would drop them, as the
    // edit test shows.
    await submit(page).tap();
    await expect.poll(() => titleText(page)).toBe('代配药申请');
    await expect.poll(() => cellValue(page, '代配药品')).toContain('种类1、数量12');

    // One picture comes from the photos and one from the camera, so both sources take part in the
    // upload.
    await addPhoto(page);
    await expect.poll(() => gridPictures(page).count()).toBe(1);
    await takePhoto(page);
    await expect.poll(() => gridPictures(page).count()).toBe(2);
    await overlayGone(page);

    // One of the two uploads fails: nothing is filed, and the next attempt uploads both again.
    setSwitch(stack(), paths.upload, 'code500', { times: 1 });
    await submit(page).tap();
    await toast(page, '服务繁忙，请稍后再试');
    expect(requestsTo(stack(), paths.add)).toEqual([]);
    expect(await titleText(page)).toBe('代配药申请');
    const listedBefore = reloads().length;
    await submit(page).tap();
    await overlay(page).getByText('提交成功', { exact: true }).waitFor();
    // The title is the same before and after the form closes; it is the cards below that prove the
    // list is back.
    await expect.poll(() => titleText(page)).toBe('代配药申请');
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
    // Two uploads in the failed attempt and two in the next make 4. Nothing from the first attempt
    // is reused, not even the upload that succeeded.
    expect(requestsTo(stack(), paths.upload)).toHaveLength(4);
    const [sent] = paramsSentTo(stack(), paths.add);
    // The two picture addresses are joined by a comma. A new drug has null ids, and the quantity
    // typed as '12' goes out as a number.
    expect(sent).toEqual({
      source: '2',
      memberId: '5004',
      voucherType: '1',
      applyUrl: expect.stringMatching(
        /^http:\/\/[^,]+\/files\/upload-\d+\.\w+,http:\/\/[^,]+\/files\/upload-\d+\.\w+$/,
      ),
      dosageList: [
        {
          id: null,
          drugDispensingId: null,
          quantity: 12,
          drug: '3',
          drugName: '二甲双胍缓释片',
          specification: '0.5g*30片',
        },
      ],
    });
    // The list heard the form's event: page 1 again, the new request first.
    await expect.poll(() => reloads().length).toBe(listedBefore + 1);
    // The newest request comes first, so the one just filed leads the list.
    await expect.poll(async () => (await cardNames(page))[0]).toBe('刘桂兰');
    expect(await cards(page).first().innerText()).toContain('种类1、数量12');
    await done(app);
  });

  it('edits a request: back from the drugs keeps the form as it was; only the new picture goes up', async () => {
    const app = await openList();
    const { page } = app;
    // A failed load offers "刷新", which loads the request again.
    setSwitch(stack(), paths.detail, 'code500', { times: 1 });
    await cardOf(page, '6001').getByRole('button', { name: '修改' }).tap();
    await toast(page, '服务繁忙，请稍后再试');
    // Without loaded data there is no submit button, so a half-loaded request cannot be saved.
    expect(await submit(page).count()).toBe(0);
    await current(page).getByRole('button', { name: '刷新', exact: true }).tap();
    await submit(page).waitFor();
    await overlayGone(page);
    expect(await titleText(page)).toBe('代配药申请');
    expect(paramsSentTo(stack(), paths.detail)).toEqual([{ id: '6001' }, { id: '6001' }]);
    expect(await cellValue(page, '申请人信息')).toContain('张德厚 101');
    expect(await cellValue(page, '证件')).toContain('处方单');
    expect(await cellValue(page, '代配药品')).toContain('种类2、数量5');
    expect(await cellValue(page, '历史记录')).toContain('阿司匹林肠溶片、二甲双胍缓释片');
    await expect.poll(() => gridPictures(page).count()).toBe(2);

    // The drug list works on a copy: removed there and left by back, the form keeps both drugs.
    await cell(page, '代配药品').tap();
    await expect.poll(() => titleText(page)).toBe('代配药品');
    await expect.poll(() => drugCards(page).count()).toBe(2);
    // Changes the copy both ways, one drug removed and one added, which makes 2 again. The count
    // alone could not show that the change was dropped, so the names are compared after going
    // back.
    await drugCards(page).first().getByRole('button', { name: '删除' }).tap();
    await dialog(page).getByText('确认', { exact: true }).tap();
    await expect.poll(() => drugCards(page).count()).toBe(1);
    await addDrug(page, '复方丹参滴丸', '27mg*180丸', '6');
    await expect.poll(() => drugCards(page).count()).toBe(2);
    await back(page, '代配药申请');
    expect(await cellValue(page, '代配药品')).toContain('种类2、数量5');
    await cell(page, '代配药品').tap();
    await expect.poll(() => titleText(page)).toBe('代配药品');
    expect(await drugCards(page).allInnerTexts()).toEqual([
      expect.stringContaining('阿司匹林肠溶片'),
      expect.stringContaining('苯磺酸氨氯地平片'),
    ]);
    await back(page, '代配药申请');

    await addPhoto(page);
    await expect.poll(() => gridPictures(page).count()).toBe(3);
    await submit(page).tap();
    await overlay(page).getByText('提交成功', { exact: true }).waitFor();
    await expect.poll(() => titleText(page)).toBe('代配药申请');
    // The two pictures already stored keep their addresses; just the added one is uploaded.
    expect(requestsTo(stack(), paths.upload)).toHaveLength(1);
    const [sent] = paramsSentTo(stack(), paths.update);
    // Checks the exact keys and their order. Unlike a new request, an update carries an id and no
    // source.
    expect(Object.keys(sent)).toEqual(['id', 'memberId', 'voucherType', 'applyUrl', 'dosageList']);
    expect(sent.id).toBe('6001');
    // Stored pictures come first in their old order, the new one last.
    expect(String(sent.applyUrl).split(',')).toEqual([
      expect.stringMatching(/\/files\/dispensing-6001-1\.png$/),
      expect.stringMatching(/\/files\/dispensing-6001-2\.png$/),
      expect.stringMatching(/\/files\/upload-\d+\.png$/),
    ]);
    // The drugs keep their own ids and the request's id, and nothing of the abandoned change to
    // the drug list is sent.
    expect(sent.dosageList).toEqual([
      {
        id: '60011',
        drugDispensingId: '6001',
        quantity: 2,
        drug: '1',
        drugName: '阿司匹林肠溶片',
        specification: '100mg*30片',
      },
      {
        id: '60012',
        drugDispensingId: '6001',
        quantity: 3,
        drug: '2',
        drugName: '苯磺酸氨氯地平片',
        specification: '5mg*28片',
      },
    ]);
    await done(app);
  });

  it('refuses a quantity that is not a whole number above 0, and takes 12', async () => {
    const app = await openList();
    const { page } = app;
    await current(page).getByRole('button', { name: '新增' }).tap();
    await submit(page).waitFor();
    await cell(page, '代配药品').tap();
    await expect.poll(() => titleText(page)).toBe('代配药品');
    await current(page).getByRole('button', { name: '添加', exact: true }).tap();
    await expect.poll(() => titleText(page)).toBe('添加药品');
    await overlayGone(page);
    await current(page).getByText('查询药品').tap();
    await pick(page, '药品', '阿司匹林肠溶片');
    // Blanks are a dosage as typed.
    await current(page).getByRole('textbox', { name: '规格' }).fill('  ');
    const quantity = current(page).getByRole('textbox', { name: '购买数量' });
    const save = current(page).getByRole('button', { name: '保存', exact: true });
    // Empty input has its own message, and the rest share another. '1e2' is refused although
    // Number would read it as 100, so a value that merely converts to a whole number is not
    // enough.
    const cases: Array<[string, string]> = [
      ['', '请输入药品数量'],
      ['0', '请输入正确的药品数量'],
      ['-3', '请输入正确的药品数量'],
      ['1.5', '请输入正确的药品数量'],
      ['abc', '请输入正确的药品数量'],
      ['1e2', '请输入正确的药品数量'],
    ];
    for (const [typed, message] of cases) {
      // fill replaces the earlier text, so the cases do not run together.
      await quantity.fill(typed);
      await save.tap();
      await toast(page, message);
      // A refused value must leave the drug form open, ready for the next case.
      expect(await titleText(page)).toBe('添加药品');
    }
    await quantity.fill('12');
    await save.tap();
    await expect.poll(() => titleText(page)).toBe('代配药品');
    // The dosage is two blanks, so nothing but white space stands between its label and the
    // quantity's.
    expect(await drugCards(page).innerText()).toMatch(/阿司匹林肠溶片\s*规格\s*数量\s*12/);
    await done(app);
  });
});
