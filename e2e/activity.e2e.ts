/*
 * Drives the built app through a browser and checks each flow on two sides: what the screen shows,
 * and which requests with which parameters reached the fixture backend. The helpers at the top
 * find rows, filter entries and detail cells on the current screen, and read the fixture's request
 * log. Most steps wait for a visible sign or a logged request before comparing exact values, and
 * wait for the overlay to go before the next tap. Failures are brought about by switches on single
 * backend routes, set just before the step that is to meet them. The expected names, ids and
 * counts are those of the fixture's seed, so a change of the seed has to be followed here.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Notice } from '../fixture/seed/activity';
import {
  appBar,
  back,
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
  stackAndBrowserPerFile,
  swipeAndTap,
  tapDay,
  toast,
} from './lib/harness';

// Theme activities with enrolment, late enrolment, the enrolled persons and the confirmation of
// participants; daily activities; notices. Each flow starts at the home menu of the real build.
const sb = stackAndBrowserPerFile('dist');
/**
 * A function rather than a value: the stack is asked of `sb` at each use, inside the running
 * tests, and not while this module is being loaded.
 */
const stack = () => sb.stack();

/**
 * Ends in a slash because the tests append the action to it, as in `${theme}apply` or
 * `${theme}affirmApply`.
 */
const theme = 'kelu/app/staff/activity/themeActivity/';
const findList = `${theme}findList`;
const getDetails = `${theme}getDetails`;
const findApplyList = `${theme}findApplyList`;
const dailyList = 'kelu/app/staff/activity/dailyActivity/findList';
/**
 * The route as the fixture names it, with ":id" for the notice's id. Switches and the request log
 * are addressed by this pattern; the address really asked for stands in the logged request's
 * `path`.
 */
const noticeDetail = 'kelu/app/staff/delivery/:id';

/**
 * The label is what the entry shows at the moment, not a fixed name: once "报名中" is chosen in the
 * "活动状态" menu, the entry is found under "报名中".
 */
const barEntry = (page: Page, label: string) => current(page).locator('.app-dropdown-entry').getByText(label);
/**
 * Matches the whole theme text, so a name that is merely part of another activity's theme does not
 * pick that row as well.
 */
const activityRow = (page: Page, name: string) =>
  current(page)
    .getByTestId('activity-item')
    .filter({ has: page.getByText(name, { exact: true }) });
/**
 * Themes in the order shown. `allInnerTexts` does not wait and gives an empty list while no row is
 * there, so call it inside `expect.poll` unless the rows are known to have come.
 */
const themes = (page: Page) =>
  current(page).getByTestId('activity-item').locator('.activity-item-theme').allInnerTexts();
/**
 * Undefined as long as nothing was sent to the path, hence the `?.` where a single parameter is
 * polled.
 */
const lastSent = (path: string) => paramsSentTo(stack(), path).at(-1);
/** The value of a detail row, by its title. */
const cellValue = (page: Page, title: string) =>
  current(page)
    .locator('.list-cell')
    .filter({ has: page.locator('.list-cell-title', { hasText: new RegExp(`^${title}( \\*)?$`) }) })
    .locator('.list-cell-value, .list-cell-box')
    .first()
    .innerText()
    .then((t) => t.trim());

/**
 * Returns once the first list is on screen and the overlay has gone. By then the list has been
 * asked for once, and the tests that compare the whole request log count on that.
 */
async function openThemeList(): Promise<OpenedApp> {
  const app = await openApp(sb.browser(), stack());
  await openFromMenu(app, '主题活动', '进行中');
  await expect.poll(() => themes(app.page)).toContain('重阳节登高望远活动');
  await overlayGone(app.page);
  return app;
}

/**
 * Taps the theme text and not the row as a whole, since a row may carry its own "报名" button. The
 * title bar alone does not prove that the answer has come, so the theme's cell is polled until it
 * bears the name.
 */
async function openDetail(page: Page, name: string): Promise<void> {
  await swipeAndTap(activityRow(page, name).locator('.activity-item-theme'));
  await appBar(page).getByText('活动详情', { exact: true }).waitFor();
  await expect.poll(() => cellValue(page, '活动主题')).toBe(name);
}

/**
 * Waits for exactly one more list request than before the tap: right after `openThemeList` the
 * count goes from 1 to 2. Call it when no list request is under way, as a late one would be taken
 * for the tab's own. It proves the request was sent; callers that need the new rows still poll for
 * them.
 */
async function switchTab(page: Page, tab: '进行中' | '已结束'): Promise<void> {
  const asked = paramsSentTo(stack(), findList).length;
  await appBar(page).getByText(tab, { exact: true }).tap();
  await expect.poll(() => paramsSentTo(stack(), findList).length).toBe(asked + 1);
  await overlayGone(page);
}

/**
 * The ended activities in list order. A range of the current month keeps the first of them and
 * drops the second.
 */
const ended = ['端午包粽子', '元宵猜灯谜'];

// The expectations count on every test starting from the seed: one test raises "端午包粽子" from 6 to 7
// enrolled, and a later one again expects its six names.
describe('theme activities', () => {
  it('the list asks for the ongoing states, "已结束" for 4 with dates only once a range is picked', async () => {
    const app = await openThemeList();
    const { page } = app;
    // The whole log is compared, so a second request at opening, or a further parameter such as an
    // empty date, would fail here too.
    expect(paramsSentTo(stack(), findList)).toEqual([
      { pageNum: '1', pageSize: '10', 'params[activityStatusIn]': '0,1,2,3' },
    ]);
    expect(await themes(page)).toEqual([
      '重阳节登高望远活动',
      '秋季养生健康讲座',
      '书法体验课',
      '手工编织沙龙',
      '中秋联欢晚会',
      '湿地公园踏青',
      '太极拳晨练',
      '待定的观影会',
    ]);

    // The state menu has no entry for the ended state; a state narrows the list.
    await barEntry(page, '活动状态').tap();
    // The first option repeats the menu's own title and stands beside the four ongoing states.
    expect(await page.getByRole('option').allInnerTexts()).toEqual([
      '活动状态',
      '未开始',
      '报名中',
      '报名已截止',
      '活动中',
    ]);
    await page.getByRole('option', { name: '报名中' }).tap();
    // The one chosen state replaces the four sent by default: "0,1,2,3" becomes "1".
    await expect.poll(() => lastSent(findList)?.['params[activityStatusIn]']).toBe('1');
    await expect
      .poll(() => themes(page))
      .toEqual(['重阳节登高望远活动', '秋季养生健康讲座', '书法体验课', '手工编织沙龙']);
    await overlayGone(page);

    await switchTab(page, '已结束');
    expect(lastSent(findList)).toEqual({ pageNum: '1', pageSize: '10', 'params[activityStatusIn]': '4' });
    await expect.poll(() => themes(page)).toEqual(ended);
    // The entry could appear under its own title or under the state chosen before, so both labels
    // have to be absent.
    expect(await barEntry(page, '活动状态').count()).toBe(0);
    expect(await barEntry(page, '报名中').count()).toBe(0);

    // A range of this month: the long-past activity drops out.
    const now = new Date();
    // The month is needed in two forms: padded for the parameters sent ("2025-03-01") and unpadded
    // for the calendar helper ("2025-3").
    const pad = (n: number) => String(n).padStart(2, '0');
    const month = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
    // Day 0 of the following month is the last day of this one: for February 2025 it is `new
    // Date(2025, 2, 0)`, the 28th. In December the month index 12 rolls over into the next year,
    // and day 0 leads back to 31 December.
    const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
    const ym = `${now.getFullYear()}-${now.getMonth() + 1}`;
    await barEntry(page, '时间筛选').tap();
    await tapDay(page, ym, 1);
    await tapDay(page, ym, last);
    await page.getByRole('button', { name: '确定' }).tap();
    // Polled on the end date, which no earlier request carried, so the full comparison below is
    // sure to read the request made by "确定".
    await expect.poll(() => lastSent(findList)?.['params[endTime]']).toBe(`${month}-${pad(last)}`);
    expect(lastSent(findList)).toEqual({
      pageNum: '1',
      pageSize: '10',
      'params[activityStatusIn]': '4',
      'params[startTime]': `${month}-01`,
      'params[endTime]': `${month}-${pad(last)}`,
    });
    await expect.poll(() => themes(page)).toEqual(['端午包粽子']);
    // Unlike the state menu, this entry keeps its title after a choice.
    await barEntry(page, '时间筛选').waitFor();
    await overlayGone(page);

    // Back on the ongoing tab: its chosen state again, and never the dates.
    await switchTab(page, '进行中');
    expect(lastSent(findList)).toEqual({ pageNum: '1', pageSize: '10', 'params[activityStatusIn]': '1' });
    await barEntry(page, '报名中').waitFor();

    // A search is sent with the filters in force.
    await appBar(page).getByRole('button', { name: '搜索' }).tap();
    await appBar(page).getByPlaceholder('输入搜索关键字...').fill('书法');
    await appBar(page).getByPlaceholder('输入搜索关键字...').press('Enter');
    await expect.poll(() => themes(page)).toEqual(['书法体验课']);
    expect(lastSent(findList)).toEqual({
      pageNum: '1',
      pageSize: '10',
      searchValue: '书法',
      'params[activityStatusIn]': '1',
    });
    await done(app);
  });

  // The row and the detail word the same state differently ("报名截止" and "报名已截止", "活动进行中" and
  // "活动中"), so each has its own column. While enrolling, the bottom button depends on the counts:
  // 3/20 leaves room and is enabled, 2/2 is full, and a limit of 0 counts as full at 0/0. In every
  // other state the counts play no part.
  it.each([
    // [theme, tab, row state, row count, "报名" on the row, detail state, detail count, range, bottom, enabled]
    ['重阳节登高望远活动', '进行中', '报名中', '3/20 人', true, '报名中', '3/20', '室外', '立即报名', true],
    // Enrolling, the row offers "报名" whatever the counts; without a limit the detail is full.
    ['秋季养生健康讲座', '进行中', '报名中', '2/2 人', true, '报名中', '2/2', '室内', '报名人数已满', false],
    ['书法体验课', '进行中', '报名中', '0/0 人', true, '报名中', '0/0', '室内', '报名人数已满', false],
    ['手工编织沙龙', '进行中', '报名中', '0/0 人', true, '报名中', '0/0', '室内', '报名人数已满', false],
    ['中秋联欢晚会', '进行中', '未开始', '0/80 人', false, '未开始', '0/80', '室内', '未开始报名', false],
    [
      '湿地公园踏青',
      '进行中',
      '报名截止',
      '0/30 人',
      false,
      '报名已截止',
      '0/30',
      '室外',
      '已截止报名',
      false,
    ],
    ['太极拳晨练', '进行中', '活动进行中', '0/25 人', false, '活动中', '0/25', '室外', '已截止报名', false],
    ['待定的观影会', '进行中', '未开始', '0/15 人', false, '未开始', '0/15', '室内', '未开始报名', false],
    ['端午包粽子', '已结束', '活动已结束', '6/10 人', false, '已结束', '6/10', '室内', '确认参加人', true],
  ] as const)(
    '%s: its row and its detail by state and limit',
    async (name, tab, rowState, rowCount, hasApply, state, count, range, bottom, isEnabled) => {
      const app = await openThemeList();
      const { page } = app;
      // The list opens on "进行中", so only the ended activity needs a switch of tab.
      if (tab === '已结束') await switchTab(page, '已结束');
      const row = activityRow(page, name);
      await row.getByText(rowState, { exact: true }).waitFor();
      expect(await row.locator('.activity-item-people').innerText()).toBe(rowCount);
      expect(await row.getByRole('button', { name: '报名' }).count()).toBe(hasApply ? 1 : 0);

      await openDetail(page, name);
      expect(await cellValue(page, '活动状态')).toBe(state);
      expect(await cellValue(page, '报名人员')).toBe(count);
      expect(await cellValue(page, '活动范围')).toBe(range);
      // Found by its label, so the check covers both the wording and whether it can be tapped: a
      // button with another text would not be found at all.
      const button = current(page).locator('.activity-bottom-bar').getByRole('button', { name: bottom });
      expect(await button.isEnabled()).toBe(isEnabled);
      // Late enrolment is offered in the title bar for the ended activity alone; its bottom button
      // is then the confirmation of participants.
      expect(await appBar(page).getByRole('button', { name: '人员补录' }).count()).toBe(
        state === '已结束' ? 1 : 0,
      );
      await done(app);
    },
  );

  // Follows one enrolment from the detail to the end, and counts the reloads of both screens that
  // lie beneath the form.
  it('enrols a person about to move in; the dialog closes the form, also by a tap outside; list and detail reload', async () => {
    const app = await openThemeList();
    const { page } = app;
    await openDetail(page, '重阳节登高望远活动');
    await current(page).getByRole('button', { name: '立即报名' }).tap();
    await appBar(page).getByText('活动报名', { exact: true }).waitFor();
    expect(await cellValue(page, '登记人员')).toBe('林晓');

    // Nothing is chosen yet, so the tap brings up a message and sends nothing: the log of `apply`
    // further down holds the later enrolment alone.
    await current(page).getByRole('button', { name: '报名', exact: true }).tap();
    await overlay(page).getByText('请选择申请人').waitFor();
    await overlayGone(page);

    // A resident first, then the other category clears the choice.
    await current(page).getByText('申请人信息').tap();
    await pick(page, '长者列表', '张德厚');
    expect(await cellValue(page, '申请人信息')).toBe('张德厚 101');
    await current(page).getByText('预入住人', { exact: true }).tap();
    // Changing the category has to empty every cell derived from the person. Otherwise a
    // resident's data could stand beside the category of a person about to move in.
    await expect.poll(() => cellValue(page, '申请人信息')).toBe('');
    expect(await cellValue(page, '性别')).toBe('');

    await current(page).getByText('申请人信息').tap();
    await pick(page, '长者列表', '马凤英');
    // The list for this category is fetched a single time for the pick.
    expect(paramsSentTo(stack(), 'kelu/app/staff/common/queryOccupantsList')).toHaveLength(1);
    expect(await cellValue(page, '性别')).toBe('女');
    // A person about to move in is reached on the mobile number.
    expect(await cellValue(page, '联系电话')).toBe('13900000301');

    // Both counts are taken right before the enrolment, so the differences below belong to it and
    // not to the opening of the screens.
    const listAsked = paramsSentTo(stack(), findList).length;
    const detailAsked = paramsSentTo(stack(), getDetails).length;
    await current(page).getByRole('button', { name: '报名', exact: true }).tap();
    await page.getByText('请在活动开始前，前往参加！').waitFor();
    await page.getByText('报名成功').waitFor();
    // `personalType` is "1" for a person about to move in and "0" for a resident, as the other
    // enrolments here show; `relevanceId` is that person's id.
    expect(paramsSentTo(stack(), `${theme}apply`)).toEqual([
      { personalType: '1', activityId: 'a1', relevanceId: '7002' },
    ]);
    // A tap beside the dialog ends it, and the form with it.
    await page.mouse.click(187, 80);
    await appBar(page).getByText('活动详情', { exact: true }).waitFor();
    // From 3/20 in the seed to 4/20: the detail has fetched the new count without being reopened.
    await expect.poll(() => cellValue(page, '报名人员')).toBe('4/20');
    expect(paramsSentTo(stack(), getDetails).length).toBe(detailAsked + 1);
    // The list has been asked again while the detail still covers it, so going back finds the new
    // count without a further request.
    expect(paramsSentTo(stack(), findList).length).toBe(listAsked + 1);
    await back(page, '进行中');
    await expect
      .poll(() => activityRow(page, '重阳节登高望远活动').locator('.activity-item-people').innerText())
      .toBe('4/20 人');
    // Counted again at the very end: neither closing the dialog nor going back has sent the
    // enrolment a second time.
    expect(paramsSentTo(stack(), `${theme}apply`)).toHaveLength(1);
    await done(app);
  });

  // Opened from the row, the form returns to the list, not to a detail.
  it('enrols from the row; a failed enrolment keeps the form and its choice', async () => {
    const app = await openThemeList();
    const { page } = app;
    await activityRow(page, '书法体验课').getByRole('button', { name: '报名' }).tap();
    await appBar(page).getByText('活动报名', { exact: true }).waitFor();
    await current(page).getByText('申请人信息').tap();
    await pick(page, '长者列表', '王建国');
    expect(await cellValue(page, '联系电话')).toBe('13900000003');
    // Fails the next enrolment only; the second tap then meets the fixture's normal answer.
    setSwitch(stack(), `${theme}apply`, 'code500', { times: 1 });
    await current(page).getByRole('button', { name: '报名', exact: true }).tap();
    await overlay(page).getByText('服务繁忙，请稍后再试').waitFor();
    await overlayGone(page);
    // The person is still chosen after the failure, so the second attempt below needs no new pick.
    expect(await cellValue(page, '申请人信息')).toBe('王建国 102');
    await current(page).getByRole('button', { name: '报名', exact: true }).tap();
    // The dialog's own button is the other way to end it, beside the tap outside used in the test
    // above.
    await page.getByRole('button', { name: '我知道了' }).tap();
    await appBar(page).getByText('进行中', { exact: true }).waitFor();
    // The count goes from 0/0 to 1/0: from the row, a limit of 0 does not keep anyone from
    // enrolling, though the detail of the same activity shows it as full.
    await expect
      .poll(() => activityRow(page, '书法体验课').locator('.activity-item-people').innerText())
      .toBe('1/0 人');
    // The log also holds the attempt that failed, hence two equal entries: the retry sent the same
    // choice again.
    expect(paramsSentTo(stack(), `${theme}apply`)).toEqual([
      { personalType: '0', activityId: 'a3', relevanceId: '5003' },
      { personalType: '0', activityId: 'a3', relevanceId: '5003' },
    ]);
    await done(app);
  });

  it('a failed look-up of the persons names what is missing, and the next tap asks again', async () => {
    const memberPath = 'kelu/app/staff/common/getMember';
    const app = await openThemeList();
    const { page } = app;
    await activityRow(page, '书法体验课').getByRole('button', { name: '报名' }).tap();
    await appBar(page).getByText('活动报名', { exact: true }).waitFor();
    // Set only now that the form is open, so that the failure falls on the look-up started by the
    // tap.
    setSwitch(stack(), memberPath, 'code500', { times: 1 });
    await current(page).getByText('申请人信息').tap();
    await toast(page, '暂无报名人员数据');
    // With no persons to choose from, no empty picker opens behind the message.
    expect(await page.getByRole('listbox').count()).toBe(0);
    await current(page).getByText('申请人信息').tap();
    await pick(page, '长者列表', '王建国');
    // Two taps, two requests: the form asks for the persons when the cell is tapped, and a failed
    // answer is not kept for the next tap.
    expect(requestsTo(stack(), memberPath)).toHaveLength(2);
    await done(app);
  });

  // The form is reached from the title bar of an ended activity and sends to `additional` instead
  // of `apply`, with the same three parameters.
  it('records a person late on an ended activity', async () => {
    const app = await openThemeList();
    const { page } = app;
    await switchTab(page, '已结束');
    await openDetail(page, '端午包粽子');
    await appBar(page).getByRole('button', { name: '人员补录' }).tap();
    await appBar(page).getByText('人员补录', { exact: true }).waitFor();
    await current(page).getByText('申请人信息').tap();
    await pick(page, '长者列表', '陈志明');
    await current(page).getByRole('button', { name: '补录', exact: true }).tap();
    await page.getByText('参与人员已完成补录！').waitFor();
    await page.getByText('补录完成').waitFor();
    await page.getByRole('button', { name: '我知道了' }).tap();
    await appBar(page).getByText('活动详情', { exact: true }).waitFor();
    // From 6/10 to 7/10, read from the detail after the form has closed.
    await expect.poll(() => cellValue(page, '报名人员')).toBe('7/10');
    expect(paramsSentTo(stack(), `${theme}additional`)).toEqual([
      { personalType: '0', activityId: 'a8', relevanceId: '5005' },
    ]);
    await done(app);
  });

  it('the enrolled persons by building and search, and one enrolment', async () => {
    const app = await openThemeList();
    const { page } = app;
    await switchTab(page, '已结束');
    await openDetail(page, '端午包粽子');
    await current(page).getByText('报名人员', { exact: true }).tap();
    await appBar(page).getByText('报名人员', { exact: true }).waitFor();
    // Shared by the polls of this test; it gives the names in row order, so a changed order fails
    // as well.
    const names = () =>
      current(page).getByTestId('activity-member-item').locator('.member-profile-name').allInnerTexts();
    await expect.poll(names).toEqual(['张德厚', '王建国', '赵福生', '郑国强', '马凤英', '刘桂兰']);
    await overlayGone(page);
    // No building is sent before one is chosen, and the page size is 10, against 1000 on the
    // confirmation screen.
    expect(paramsSentTo(stack(), findApplyList)).toEqual([
      { pageNum: '1', pageSize: '10', activityId: 'a8' },
    ]);
    const member = (name: string) =>
      current(page)
        .getByTestId('activity-member-item')
        .filter({ has: page.getByText(name, { exact: true }) });
    // One list holds both categories of person, and the tag is what tells them apart.
    expect(await member('马凤英').locator('.activity-member-tag').innerText()).toBe('预入住人');
    expect(await member('张德厚').locator('.activity-member-tag').innerText()).toBe('入住人');
    // Without a sex on record the row shows the male sign.
    expect(await member('赵福生').getByRole('img', { name: '男' }).count()).toBe(1);
    // This view is for reading: the boxes belong to the confirmation of participants, which uses
    // the same row.
    expect(await current(page).getByRole('checkbox').count()).toBe(0);

    await appBar(page).getByRole('button', { name: '楼栋' }).tap();
    await pick(page, '楼栋列表', '2号楼');
    await expect.poll(names).toEqual(['赵福生']);
    // The building is chosen by name and sent by id: "2号楼" goes out as "2".
    expect(lastSent(findApplyList)).toEqual({
      pageNum: '1',
      pageSize: '10',
      activityId: 'a8',
      'params[buildingId]': '2',
    });
    await overlayGone(page);

    await member('赵福生').tap();
    await appBar(page).getByText('活动报名详情', { exact: true }).waitFor();
    // The detail adds building and room to the name, where the enrolment form shows the room alone
    // ("张德厚 101").
    await expect.poll(() => cellValue(page, '申请人信息')).toBe('赵福生（2号楼102）');
    expect(await cellValue(page, '性别')).toBe('男');
    expect(await cellValue(page, '登记人员')).toBe('王芳');
    // Asked for by the id of the enrolment, not by that of the person or the activity.
    expect(lastSent(`${theme}getApplyPersonDetails`)).toEqual({ applyId: 'e8' });
    await back(page, '报名人员');

    await current(page).getByPlaceholder('输入姓名/房间号').fill('赵');
    await current(page).getByRole('button', { name: '搜索' }).tap();
    await expect.poll(() => lastSent(findApplyList)?.searchValue).toBe('赵');
    await done(app);
  });

  it('the enrolled persons\' buildings come with the screen: after a failure "楼栋" opens its dialog without entries and asks nothing', async () => {
    const buildingsPath = 'kelu/app/staff/common/getBuilding';
    const app = await openThemeList();
    const { page } = app;
    await switchTab(page, '已结束');
    await openDetail(page, '端午包粽子');
    // Set before the enrolled persons are opened, because their screen fetches the buildings
    // itself; the count beside it is the mark to measure from.
    setSwitch(stack(), buildingsPath, 'code500', { times: 1 });
    const asked = requestsTo(stack(), buildingsPath).length;
    await current(page).getByText('报名人员', { exact: true }).tap();
    await appBar(page).getByText('报名人员', { exact: true }).waitFor();
    await overlay(page).getByText('服务繁忙，请稍后再试').waitFor();
    await overlayGone(page);
    await appBar(page).getByRole('button', { name: '楼栋' }).tap();
    const dialog = page.getByRole('listbox', { name: '楼栋列表' });
    await dialog.waitFor();
    expect(await dialog.getByRole('option').count()).toBe(0);
    // One request in all since the mark, the failed one made on opening. Read after the dialog is
    // up, it shows that tapping "楼栋" did not ask again.
    expect(requestsTo(stack(), buildingsPath).length).toBe(asked + 1);
    await page.getByRole('button', { name: '取消' }).tap();
    await dialog.waitFor({ state: 'detached' });
    await done(app);
  });

  // The six enrolled persons are split by confirmation: four open and two confirmed at first, one
  // open and five confirmed at the end.
  it('confirms participants: 1000 rows in one page, "全选", "确认成功" and the reload a second later', async () => {
    const app = await openThemeList();
    const { page } = app;
    await switchTab(page, '已结束');
    await openDetail(page, '端午包粽子');
    await current(page).getByRole('button', { name: '确认参加人' }).tap();
    await appBar(page).getByText('已提交', { exact: true }).waitFor();
    const names = () =>
      current(page).getByTestId('activity-member-item').locator('.member-profile-name').allInnerTexts();
    await expect.poll(names).toEqual(['王建国', '赵福生', '郑国强', '马凤英']);
    await overlayGone(page);
    // "affirmStatus" is "0" for those not yet confirmed, although the title bar already offers
    // "已提交" as the other view.
    expect(paramsSentTo(stack(), findApplyList)).toEqual([
      { pageNum: '1', pageSize: '1000', activityId: 'a8', affirmStatus: '0' },
    ]);

    const confirm = current(page).getByRole('button', { name: '确认参加人' });
    // With no box ticked the tap gives a message and sends nothing, as the single entry in the log
    // of `affirmApply` shows later.
    await confirm.tap();
    await overlay(page).getByText('请选择参加人员').waitFor();
    await overlayGone(page);

    const all = current(page).getByRole('checkbox', { name: '全选' });
    // Each box is named after its person, so a single row can be ticked without counting rows.
    const box = (name: string) => current(page).getByRole('checkbox', { name: `选择${name}` });
    await all.tap();
    for (const n of ['王建国', '赵福生', '郑国强', '马凤英']) expect(await box(n).isChecked()).toBe(true);
    // "全选" follows the boxes in both directions: clearing one of the four unticks it, and ticking
    // that one again restores it.
    await box('赵福生').tap();
    expect(await all.isChecked()).toBe(false);
    await box('赵福生').tap();
    expect(await all.isChecked()).toBe(true);
    // Tapped while everything is ticked, "全选" clears all boxes; the three wanted are then ticked
    // one by one, leaving out 赵福生.
    await all.tap();
    expect(await box('王建国').isChecked()).toBe(false);
    for (const n of ['王建国', '郑国强', '马凤英']) await box(n).tap();

    await confirm.tap();
    await overlay(page).getByText('确认成功').waitFor();
    // The ids are those of the enrolments. The one left out, "e8", is missing, and the order is
    // that of the rows.
    expect(paramsSentTo(stack(), `${theme}affirmApply`)).toEqual([
      { activityId: 'a8', applyIds: ['e7', 'e9', 'e10'] },
    ]);
    // The first load and the reload make two. The reload comes some time after the message, so the
    // count has to be polled.
    await expect.poll(() => paramsSentTo(stack(), findApplyList).length).toBe(2);
    await expect.poll(names).toEqual(['赵福生']);
    await overlayGone(page);

    await appBar(page).getByText('已提交', { exact: true }).tap();
    await expect.poll(() => lastSent(findApplyList)?.affirmStatus).toBe('1');
    // The two confirmed from the start and the three confirmed just now, in the order of the full
    // list.
    await expect.poll(names).toEqual(['张德厚', '王建国', '郑国强', '马凤英', '刘桂兰']);
    // What has been confirmed can no longer be changed here: neither boxes nor the button are
    // shown.
    expect(await current(page).getByRole('checkbox').count()).toBe(0);
    expect(await current(page).getByRole('button', { name: '确认参加人' }).count()).toBe(0);
    expect(lastSent(findApplyList)).toEqual({
      pageNum: '1',
      pageSize: '1000',
      activityId: 'a8',
      affirmStatus: '1',
    });
    await done(app);
  });

  it('a failed list shows its message and "刷新"; the silent detail shows the failed view alone', async () => {
    const app = await openApp(sb.browser(), stack());
    const { page } = app;
    // Set before the menu is used, so the very first request of the list fails.
    setSwitch(stack(), findList, 'code500', { times: 1 });
    await openFromMenu(app, '主题活动', '进行中');
    // The message passes while the failed view stays, so the message is awaited first.
    await overlay(page).getByText('服务繁忙，请稍后再试').waitFor();
    await current(page).getByText('出错啦！请稍后重试 ~', { exact: true }).waitFor();
    await current(page).getByRole('button', { name: '刷新', exact: true }).tap();
    await expect.poll(() => themes(page)).toContain('书法体验课');
    await overlayGone(page);

    // This answer arrives but cannot be read as a detail; the screen then shows the same failed
    // view as after an error from the backend.
    setSwitch(stack(), getDetails, 'malformed', { times: 1 });
    await activityRow(page, '书法体验课').locator('.activity-item-theme').tap();
    await current(page).getByText('出错啦！请稍后重试 ~', { exact: true }).waitFor();
    await overlayGone(page);
    // Without a detail there is no state to choose a button by, so the bottom bar is missing
    // altogether.
    expect(await current(page).locator('.activity-bottom-bar').count()).toBe(0);
    // Keeps the answer back, so that "加载中..." stays long enough to be seen. The wait for the held
    // request makes sure that the retry has reached the fixture.
    setSwitch(stack(), getDetails, 'hold');
    await current(page).getByRole('button', { name: '刷新', exact: true }).tap();
    await heldRequests(stack(), getDetails);
    await overlay(page).getByText('加载中...').waitFor();
    // The hold is lifted before the waiting request is let go; in the other order a request
    // arriving in between would be held in turn.
    setSwitch(stack(), getDetails, null);
    releaseHeld(stack());
    await expect.poll(() => cellValue(page, '活动主题')).toBe('书法体验课');
    // The gateway logs the malformed answer it turned into a failure.
    await done(app, [/malformed answer of kelu\/app\/staff\/activity\/themeActivity\/getDetails/]);
  });
});

describe('daily activities', () => {
  it('asks bare at first, filters by interest group, and shows a lone "~" without times', async () => {
    const app = await openApp(sb.browser(), stack());
    const { page } = app;
    await openFromMenu(app, '日常活动');
    const rows = () =>
      current(page).getByTestId('daily-activity-item').locator('.activity-item-theme').allInnerTexts();
    await expect
      .poll(rows)
      .toEqual(['晨间太极', '书画交流', '合唱排练', '棋牌友谊赛', '健康知识小课堂', '公园散步']);
    await overlayGone(page);
    expect(paramsSentTo(stack(), dailyList)).toEqual([{ pageNum: '1', pageSize: '10' }]);
    // The groups for the filter are fetched once and without parameters.
    expect(paramsSentTo(stack(), 'kelu/app/staff/activity/findInterestGroupList')).toEqual([{}]);
    // A locator is looked up anew at each use, so this one still finds its row after the list has
    // been filtered and reset below.
    const chess = current(page).getByTestId('daily-activity-item').filter({ hasText: '棋牌友谊赛' });
    // Anchored at both ends: after the title nothing but "~" may stand there, with no date on
    // either side. The `\s*` allows for whatever space the layout puts between title and value.
    expect(await chess.locator('.row-title').last().innerText()).toMatch(/^活动时间\s*~$/);

    // The entry is titled "入住人类型", yet what it sends is an interest group: "书画社" goes out as
    // `interestGroupId` "g1".
    await barEntry(page, '入住人类型').tap();
    await page.getByRole('option', { name: '书画社' }).tap();
    await expect.poll(rows).toEqual(['书画交流', '健康知识小课堂']);
    expect(lastSent(dailyList)).toEqual({ pageNum: '1', pageSize: '10', interestGroupId: 'g1' });
    await overlayGone(page);
    // After the choice the entry bears the group's name. Choosing the option with the menu's title
    // takes the filter off, and all six rows return.
    await barEntry(page, '书画社').tap();
    await page.getByRole('option', { name: '入住人类型' }).tap();
    await expect.poll(rows).toHaveLength(6);
    await overlayGone(page);

    // Opens the row without times, to see that the detail shows the same lone "~" and is asked for
    // by the id "d4".
    await chess.tap();
    await appBar(page).getByText('活动详情', { exact: true }).waitFor();
    await expect.poll(() => cellValue(page, '活动主题')).toBe('棋牌友谊赛');
    expect(await cellValue(page, '活动时间')).toBe('~');
    expect(await cellValue(page, '入住人类型')).toBe('棋牌社');
    expect(lastSent('kelu/app/staff/activity/dailyActivity/getDetails')).toEqual({ id: 'd4' });
    await back(page, '日常活动');
    await current(page).getByTestId('daily-activity-item').filter({ hasText: '合唱排练' }).tap();
    await expect.poll(() => cellValue(page, '活动主题')).toBe('合唱排练');
    expect(await cellValue(page, '活动范围')).toBe('室内');
    await done(app);
  });
});

// A notice's content decides how it opens: in the app's own player or as a document inside a
// frame. The tests look for the one and make sure the other is absent or has no address.
describe('notices', () => {
  const notice = (page: Page, title: string) =>
    current(page).getByTestId('news-item').filter({ hasText: title });
  // The frame is given its document through `srcdoc`; a `src` on it would mean that it loads an
  // address.
  const frame = (page: Page): Locator => current(page).locator('iframe.h5-web-view-frame');
  const player = (page: Page): Locator => current(page).locator('video');

  /** A notice of the test's own, first in the list. */
  function addNotice(title: string, content: string): void {
    // Put straight into the fixture's state, so it must be called before `openNotices`: the list
    // is fetched on opening and would not show a notice added later. Being first, it is sure to be
    // on the first page of ten.
    (stack().fixture.state.data.notices as Notice[]).unshift({
      id: 'n9',
      title,
      introduction: '',
      content,
    });
  }

  async function openNotices(): Promise<OpenedApp> {
    const app = await openApp(sb.browser(), stack());
    // The quick notice on top of the home tab.
    await current(app.page).locator('.home-tab-notice', { hasText: '信息公告' }).tap();
    await appBar(app.page).getByText('信息公告', { exact: true }).waitFor();
    // The title bar is there before the rows are; waiting for a notice of the seed makes sure the
    // list has been filled.
    await notice(app.page, '长期有效的探视须知').waitFor();
    return app;
  }

  it('a video address opens as itself; rich text opens as the document, its script inert and its title escaped', async () => {
    const app = await openNotices();
    const { page } = app;
    expect(paramsSentTo(stack(), 'kelu/app/staff/delivery/list')).toEqual([{ pageNum: '1', pageSize: '10' }]);

    await notice(page, '消防安全演练视频').tap();
    await appBar(page).getByText('公告详情', { exact: true }).waitFor();
    // The address belongs to the app's own origin, not to the fixture's.
    expect(await player(page).getAttribute('src')).toBe(`${stack().appUrl}/files/notice-video.mp4`);
    expect(await frame(page).count()).toBe(0);
    await back(page, '信息公告');

    await notice(page, '关于<b>重阳节</b>活动安排的"通知" & 说明').tap();
    await appBar(page).getByText('公告详情', { exact: true }).waitFor();
    const doc = current(page).frameLocator('iframe.h5-web-view-frame');
    await doc.getByText('关于<b>重阳节</b>活动安排的"通知" & 说明', { exact: true }).waitFor();
    await doc.getByText('登高活动').waitFor();
    await doc.getByRole('img', { name: '活动海报' }).waitFor();
    // The title contains "<b>" as text. Had it been put into the document as markup, a `b` element
    // would exist here and the title would not be found literally above.
    expect(await doc.locator('b').count()).toBe(0);
    // Read from the attribute, so this is the text handed to the frame: scripts and handlers are
    // gone before the browser gets to parse it there.
    const html = (await frame(page).getAttribute('srcdoc')) ?? '';
    expect(html).not.toMatch(/<script|onerror|onclick/i);
    // A tap on the text gives a click handler the chance to run before the traces are read.
    await doc.getByText('请带好水杯与帽子。').tap();
    // Two traces are looked for in the app's page: a flag on its window and an entry in its
    // storage. Both must be missing.
    const ran = await page.evaluate(() => ({
      flag: (window as unknown as { __noticeRan?: boolean }).__noticeRan ?? false,
      stored: localStorage.getItem('notice'),
    }));
    expect(ran).toEqual({ flag: false, stored: null });
    // The id travels in the path, so the parameters are empty and the path is checked separately.
    expect(lastSent(noticeDetail)).toEqual({});
    expect(requestsTo(stack(), noticeDetail).at(-1)?.path).toBe('kelu/app/staff/delivery/n1');
    await back(page, '信息公告');

    // An upper-case ending is no video: it is shown as text in the document.
    await notice(page, '康复操教学录像更名说明').tap();
    await current(page)
      .frameLocator('iframe.h5-web-view-frame')
      .getByText(/\/files\/kangfu\.MP4$/)
      .waitFor();
    expect(await frame(page).getAttribute('src')).toBeNull();
    await back(page, '信息公告');

    await notice(page, '长期有效的探视须知').tap();
    // "至" stands alone as a whole text: a notice without dates still shows the word that would
    // join them.
    await current(page).frameLocator('iframe.h5-web-view-frame').getByText('至', { exact: true }).waitFor();
    // The page's policy reports the first notice's handlers as the sanitizer reads them, before it drops them.
    await done(app, [/Executing inline event handler violates the following Content Security Policy/]);
  });

  it('a video plays in the app’s own player, not as a page', async () => {
    const app = await openNotices();
    const { page } = app;
    await notice(page, '消防安全演练视频').tap();
    await appBar(page).getByText('公告详情', { exact: true }).waitFor();
    // It has decoded pictures and its clock has moved on: it plays.
    await expect
      .poll(() =>
        player(page).evaluate(
          (v: HTMLVideoElement) => v.readyState >= 2 && v.videoWidth > 0 && v.currentTime > 0,
        ),
      )
      .toBe(true);
    // Playing alone would not rule out a frame beside the player.
    expect(await frame(page).count()).toBe(0);
    await back(page, '信息公告');
    await done(app);
  });

  // What counts is the ending of the address's path. Here the path ends in "news.html", and ".mp4"
  // stands only in the query or the fragment.
  it.each(['?v=.mp4', '#.mp4'])(
    'an address whose "%s" ends in ".mp4" is no video: the notice shows it as text and loads nothing',
    async (ending) => {
      const address = `${stack().fixtureUrl}/web/news.html${ending}`;
      addNotice('伪装成视频的网页', address);
      const app = await openNotices();
      const { page } = app;
      // Listening starts before the notice is opened and covers the requests of the page's frames
      // as well, so an attempt to load the address could not slip by.
      const asked: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/web/news.html')) asked.push(r.url());
      });
      await notice(page, '伪装成视频的网页').tap();
      await appBar(page).getByText('公告详情', { exact: true }).waitFor();
      await current(page).frameLocator('iframe.h5-web-view-frame').getByText(address).waitFor();
      expect(await frame(page).getAttribute('src')).toBeNull();
      expect(await player(page).count()).toBe(0);
      // Checked after the address has appeared as text, when the document is already on screen.
      expect(asked).toEqual([]);
      await back(page, '信息公告');
      await done(app);
    },
  );

  it('a picture over plain http from another host loads nothing: it would tell that host who read the notice', async () => {
    addNotice(
      '带回执图片的公告',
      '<p>请查收本月排班。</p><img src="http://plain.test/receipt.png" alt="回执">',
    );
    const app = await openNotices();
    const { page } = app;
    const asked: string[] = [];
    // Set on the browser context, so a request to this host is recorded and answered here without
    // reaching a network.
    await page.context().route('http://plain.test/**', (route) => {
      asked.push(route.request().url());
      return route.fulfill({ contentType: 'image/png', body: Buffer.alloc(0) });
    });
    await notice(page, '带回执图片的公告').tap();
    const doc = current(page).frameLocator('iframe.h5-web-view-frame');
    await doc.getByText('请查收本月排班。').waitFor();
    // The order matters: the browser's report shows that it has come to the picture and refused
    // it. Only after that does an empty `asked` mean more than that nothing has happened yet.
    await expect.poll(() => app.errors.some((e) => /Content Security Policy/.test(e))).toBe(true);
    expect(asked).toEqual([]);
    await back(page, '信息公告');
    // The refusal is expected here, so its message is handed to `done` as a pattern.
    await done(app, [/Content Security Policy/]);
  });

  it('a failed notice shows its message and opens nothing', async () => {
    const app = await openNotices();
    const { page } = app;
    // Addressed by the route pattern, so it fails whichever notice is opened next, once.
    setSwitch(stack(), noticeDetail, 'code500', { times: 1 });
    await notice(page, '长期有效的探视须知').tap();
    await overlay(page).getByText('服务繁忙，请稍后再试').waitFor();
    await overlayGone(page);
    // The failure leaves the user on the list, where the same row can be tapped again; the second
    // tap opens the notice normally.
    expect(await appBar(page).getByText('公告详情').count()).toBe(0);
    await notice(page, '长期有效的探视须知').tap();
    await appBar(page).getByText('公告详情', { exact: true }).waitFor();
    await done(app);
  });
});
