/*
 * Walks through the residents tab, the resident logs, birthdays and service errands, comparing
 * what the screens show with the fixture's data and what the app sent with exact parameter sets.
 * Dates in the expectations are worked out from today, to match the records. A test usually acts
 * on the page, waits for the matching request through reloaded or a load count, then reads the
 * cards or cells. Switches on the fixture hold or fail chosen answers, which makes loading
 * overlays, error messages and retries visible. The tests end by passing their app to done.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { MemberLog, ServiceAgent } from '../fixture/seed/check_in';
import {
  barEntry,
  choose,
  current,
  done,
  heldRequests,
  type OpenedApp,
  openApp,
  openEntry,
  openResidentsTab,
  openTab,
  option,
  overlay,
  overlayGone,
  paramsSentTo,
  pick,
  popupsGone,
  releaseHeld,
  setSwitch,
  stackAndBrowserPerFile,
  tapDay,
  toast,
} from './lib/harness';

// The residents tab and the screens it opens: resident logs, birthdays and service errands, by touch
// against the fixture, whose records are dated from today.
const sb = stackAndBrowserPerFile('dist');
const stack = () => sb.stack();

const member = 'kelu/app/staffAppMember/';
/**
 * The same string is used to switch an endpoint's answer and to read back what the app sent there,
 * so both sides of a check speak of one endpoint.
 */
const paths = {
  home: `${member}index`,
  logs: `${member}checkInLog`,
  logAdd: `${member}checkInLogAdd`,
  birthdays: `${member}birthdayList`,
  errands: `${member}serviceAgentList`,
  errandAdd: `${member}serviceAgentAdd`,
  errand: `${member}serviceAgentById`,
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Read once when the file loads, so the dates derived from it agree with one another. The
 * expectations hold for a run that stays within that day.
 */
const now = new Date();
const month = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
const monthStart = `${month}-01`;
/**
 * Day 0 of the next month is the last day of this one; getMonth() counts from 0, so adding 1 gives
 * the next month. For February 2024 this is new Date(2024, 2, 0), which is the 29th. In December,
 * month 12 rolls over into January and day 0 steps back to the 31st. The result has two digits
 * without padding.
 */
const monthEnd = `${month}-${new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate()}`;
const todayText = `${month}-${pad(now.getDate())}`;
/**
 * Kept as strings because toEqual does not convert: a number 1 would not match the text "1" in the
 * recorded parameters.
 */
const page1 = { pageNum: '1', pageSize: '10' };

/**
 * Counts requests for any page, unlike reloadCount, which leaves out the further pages a list
 * fetches while scrolling.
 */
const sentCount = (path: string) => paramsSentTo(stack(), path).length;
// A full page may bring the next one into view, which the list then asks for by itself: the loads
// that filters, searches, pull-downs and events start are those of page 1.
const reloads = (path: string) => paramsSentTo(stack(), path).filter((p) => p.pageNum === '1');
/**
 * Undefined until a first page has been asked for, which a polling caller simply sees as not
 * matching yet.
 */
const lastReload = (path: string) => reloads(path).at(-1);
const reloadCount = (path: string) => reloads(path).length;
/**
 * Texts come in page order, so index 0 is the top card. The read does not wait and gives an empty
 * array when no card is drawn, which is why callers poll it.
 */
const cardNames = (page: Page) => current(page).locator('.member-card .member-profile-name').allInnerTexts();
const cardRooms = (page: Page) => current(page).locator('.member-card .member-card-room').allInnerTexts();
/**
 * Returns the text of the whole cell, label included, so callers check with toContain. The label
 * is matched as a part of the text, and the first matching cell wins.
 */
const cellValue = (page: Page, label: string) =>
  current(page).locator('.list-cell').filter({ hasText: label }).first().innerText();
/**
 * Looks into the fixture's state at the time of the call, so records added during a test can be
 * found. The element type is a bare cast: the caller must name the type that fits the array.
 */
const seeded = <T>(name: string) => stack().fixture.state.data[name] as T[];

async function openResidents(): Promise<OpenedApp> {
  const app = await openApp(sb.browser(), stack());
  await openResidentsTab(app);
  return app;
}

/** Waits until page 1 has been asked for with these parameters, and the overlay has gone. */
async function reloaded(page: Page, path: string, params: Record<string, unknown>): Promise<void> {
  // Only the latest first-page load is compared, and an extra parameter makes it fail, so this
  // also shows that a cleared filter is no longer sent. It cannot tell a repeated load from the
  // one before when the parameters are equal; tests count loads for that.
  await expect.poll(() => lastReload(path)).toEqual(params);
  await overlayGone(page);
}

/**
 * Unlike month, this has no leading zero: March 2024 gives "2024-3" here and "2024-03" there. It
 * is the form passed to tapDay.
 */
const calendarMonth = `${now.getFullYear()}-${now.getMonth() + 1}`;

async function search(page: Page, words: string): Promise<void> {
  await current(page).getByRole('button', { name: '搜索' }).tap();
  const field = current(page).getByPlaceholder('输入搜索关键字...');
  await field.fill(words);
  // The tests wait for the load with the new words after this key press. The search field stays
  // open, and closing it is left to the caller.
  await field.press('Enter');
}

describe('the residents tab', () => {
  it("shows the counters and today's logs, opens a log, loads again on each showing and keeps what it shows when a reload fails", async () => {
    const app = await openResidents();
    const { page } = app;
    // The expected rows are taken from the seed, not written as a number. The date is compared as
    // a prefix, so a time after it does no harm.
    const todays = seeded<MemberLog>('checkInLogs').filter((l) => l.businessDate.startsWith(todayText));
    const rows = current(page).locator('.check-in-log-item');
    await expect.poll(() => rows.count()).toBe(todays.length);
    const badge = (title: string) =>
      current(page)
        .getByRole('button', { name: new RegExp(title) })
        .locator('.adm-badge-content');
    // innerText() would wait for a missing badge until it timed out, so the count is asked first
    // and an absent badge becomes null. The results keep the order of the titles.
    const badges = async () =>
      Promise.all(
        ['高龄关照', '独居关怀', '家属未沟通', '回园确认'].map(async (t) =>
          (await badge(t).count()) === 0 ? null : await badge(t).innerText(),
        ),
      );
    // 250 in full; a count of 0 and a count the server left out show no badge.
    expect(await badges()).toEqual(['250', null, null, '3']);
    const count = current(page).getByRole('button', { name: /查看全部入住人日志/ });
    expect(await count.innerText()).toBe(String(todays.length));
    expect(await rows.first().innerText()).toContain(`${todays[0].memberName} ${todays[0].roomName}`);
    // The tab loads without the overlay.
    expect(await overlay(page).count()).toBe(0);

    await rows.first().getByText(todays[0].content).tap();
    await current(page).locator('.app-bar').getByText('入住人日志详情').waitFor();
    expect(await cellValue(page, '入住人信息')).toContain(`${todays[0].memberName} ${todays[0].roomName}`);
    expect(await cellValue(page, '日志类型')).toContain(todays[0].businessTypeStr);
    expect(await cellValue(page, '记录人员')).toContain(todays[0].createBy);
    expect(await cellValue(page, '记录时间')).toContain(todays[0].businessDate);
    expect(await cellValue(page, '申请说明')).toContain(todays[0].content);
    await current(page).getByRole('img', { name: '返回上一页' }).tap();
    await current(page).getByText('今日入住人日志', { exact: true }).waitFor();

    // Opening the tab made the first request; leaving and coming back makes the second.
    await openTab(app, '首页');
    await openTab(app, '入住人');
    await expect.poll(() => sentCount(paths.home)).toBe(2);
    await expect.poll(() => rows.count()).toBe(todays.length);

    // Only the next answer fails. The count can be read directly after the toast, because the
    // message follows the answer to that third request. Rows, badges and the total must then be
    // the ones from the load before.
    setSwitch(stack(), paths.home, 'code500', { times: 1 });
    await app.touch.pullDown();
    await toast(page, '服务繁忙，请稍后再试');
    expect(sentCount(paths.home)).toBe(3);
    expect(await rows.count()).toBe(todays.length);
    expect(await badges()).toEqual(['250', null, null, '3']);
    expect(await count.innerText()).toBe(String(todays.length));
    await done(app);
  });
});

describe('resident logs', () => {
  it('sends this month at first, then each filter as chosen; closing the search does not reload', async () => {
    const app = await openResidents();
    const { page } = app;
    await openEntry(app, '入住人日志');
    const range = { businessBeginDate: monthStart, businessEndDate: monthEnd };
    const dated = { businessBeginDate: `${month}-03`, businessEndDate: `${month}-05` };
    // The whole list is compared and not just its last entry, so a second first-page load on
    // opening would fail here.
    expect(reloads(paths.logs)).toEqual([{ ...page1, ...range }]);
    await expect.poll(() => cardNames(page)).toHaveLength(10);

    // Holding the answer keeps the loading overlay up long enough to be seen. The switch is
    // cleared before the release, so the loads that follow are not held as well.
    setSwitch(stack(), paths.logs, 'hold');
    await choose(page, '楼栋号', '2号楼');
    await overlay(page).getByText('加载中...').waitFor();
    await heldRequests(stack(), paths.logs);
    setSwitch(stack(), paths.logs, null);
    releaseHeld(stack());
    await reloaded(page, paths.logs, { ...page1, ...range, buildingId: '2' });
    await expect.poll(async () => (await cardRooms(page)).every((r) => r.startsWith('2号楼'))).toBe(true);

    await choose(page, '全部日志', '健康观察');
    await reloaded(page, paths.logs, { ...page1, ...range, buildingId: '2', businessType: '2' });
    // The same entry again reloads; "楼栋号" again sends no building.
    await choose(page, '健康观察', '健康观察');
    // The parameters are the same as before, so only the count can show the load: opening,
    // building, type and the repeated type make 4.
    await expect.poll(() => reloadCount(paths.logs)).toBe(4);
    await overlayGone(page);
    // A menu is found by the label it shows now, which is the last choice made in it; the second
    // argument is the entry to pick.
    await choose(page, '2号楼', '楼栋号');
    await reloaded(page, paths.logs, { ...page1, ...range, businessType: '2' });

    // The two taps set the first and last day, and the load is expected after "确定". This entry
    // keeps its label after a choice, where the building and type entries take the chosen text.
    await barEntry(page, '日期筛选').tap();
    await tapDay(page, calendarMonth, 3);
    await tapDay(page, calendarMonth, 5);
    await page.getByRole('button', { name: '确定' }).tap();
    await reloaded(page, paths.logs, { ...page1, ...dated, businessType: '2' });
    await barEntry(page, '日期筛选').waitFor();

    await choose(page, '健康观察', '全部日志');
    await reloaded(page, paths.logs, { ...page1, ...dated });
    await search(page, '张');
    await reloaded(page, paths.logs, { ...page1, ...dated, keyWords: '张' });
    // Taken after the search has loaded, so the equal count further down means that closing the
    // search sent nothing. The words are dropped all the same: the pull-down that follows sends
    // the dates without keyWords.
    const asked = reloadCount(paths.logs);
    await current(page).getByRole('button', { name: '关闭搜索' }).tap();
    await current(page).getByRole('button', { name: '搜索' }).waitFor();
    expect(reloadCount(paths.logs)).toBe(asked);
    await popupsGone(page);
    await app.touch.pullDown();
    await expect.poll(() => reloadCount(paths.logs)).toBe(asked + 1);
    expect(lastReload(paths.logs)).toEqual({ ...page1, ...dated });
    await done(app);
  });

  it('the form checks resident, type and text in that order, sends once, closes, and the list shows the new log', async () => {
    const app = await openResidents();
    const { page } = app;
    await openEntry(app, '入住人日志');
    await current(page).getByRole('button', { name: '新增' }).tap();
    await current(page).locator('.app-bar').getByText('入住人日志登记').waitFor();
    expect(await cellValue(page, '记录人员')).toContain('林晓');
    const submit = current(page).getByRole('button', { name: '提交' });

    // One more field is filled before each further tap, so each toast names the first one still
    // missing. The single request found at the end shows that the refused taps sent nothing.
    await submit.tap();
    await toast(page, '请选择入住人');
    await current(page).getByText('入住人信息').tap();
    await pick(page, '入住人列表', '刘桂兰');
    expect(await cellValue(page, '入住人信息')).toContain('刘桂兰 201');
    await submit.tap();
    await toast(page, '请选择日志类型');
    await current(page).getByText('日志类型').tap();
    await pick(page, '意见类型', '情绪变化');
    await submit.tap();
    await toast(page, '请输入记录内容');
    const content = '午后情绪平稳，主动参加手工活动。';
    await current(page).getByRole('textbox', { name: '记录内容' }).fill(content);

    // Read before the form is sent, so that the one load added afterwards can be put down to the
    // new log.
    const listed = reloadCount(paths.logs);
    // With the answer held, "正在提交..." stays up until it has been seen; only then is the request
    // let through.
    setSwitch(stack(), paths.logAdd, 'hold');
    await submit.tap();
    await overlay(page).getByText('正在提交...').waitFor();
    setSwitch(stack(), paths.logAdd, null);
    releaseHeld(stack());
    await overlay(page).getByText('提交成功').waitFor();
    await current(page).locator('.app-bar').getByText('入住人日志', { exact: true }).first().waitFor();
    expect(paramsSentTo(stack(), paths.logAdd)).toEqual([{ memberId: '5004', businessType: '3', content }]);
    // The list heard the form's event and asked for page 1 again, without the overlay.
    await expect.poll(() => reloadCount(paths.logs)).toBe(listed + 1);
    // The new log is expected on top. While the list is still empty index 0 gives undefined, and
    // the poll goes on.
    await expect.poll(async () => (await cardNames(page))[0]).toBe('刘桂兰');

    await current(page).locator('.member-card').first().tap();
    await current(page).locator('.app-bar').getByText('入住人日志详情').waitFor();
    expect(await cellValue(page, '日志类型')).toContain('情绪变化');
    expect(await cellValue(page, '记录人员')).toContain('林晓');
    expect(await cellValue(page, '申请说明')).toContain(content);
    await done(app);
  });
});

describe('the log form after a failed look-up', () => {
  it('names the missing residents after the error, and the next tap asks again', async () => {
    const memberPath = 'kelu/app/staff/common/getMember';
    const app = await openResidents();
    const { page } = app;
    await openEntry(app, '入住人日志');
    await current(page).getByRole('button', { name: '新增' }).tap();
    await current(page).locator('.app-bar').getByText('入住人日志登记').waitFor();
    setSwitch(stack(), memberPath, 'code500', { times: 1 });
    await current(page).getByText('入住人信息').tap();
    // The toast is awaited first, since the check for an open list reads the page at once. The
    // second tap must then send a second request, which shows that the failed look-up was not kept
    // as an empty result.
    await toast(page, '暂无入住人数据');
    expect(await page.getByRole('listbox').count()).toBe(0);
    await current(page).getByText('入住人信息').tap();
    await pick(page, '入住人列表', '刘桂兰');
    expect(paramsSentTo(stack(), memberPath)).toHaveLength(2);
    await done(app);
  });
});

describe('birthdays', () => {
  it("opens on this month with today's birthday highlighted; the month and building menus filter as chosen", async () => {
    const app = await openResidents();
    const { page } = app;
    await openEntry(app, '入住人生日');
    // The month is sent with a leading zero but labelled without one: March is "03" in the request
    // and "3月" in the menu.
    const mm = pad(now.getMonth() + 1);
    const thisMonth = `${now.getMonth() + 1}月`;
    expect(reloads(paths.birthdays)).toEqual([{ ...page1, month: mm }]);
    const today = current(page).locator('.birthday-item[data-today]');
    await today.getByRole('img', { name: '今天生日' }).waitFor();
    // innerText() refuses a locator that matches several elements, so this also requires that a
    // single item is highlighted.
    expect(await today.innerText()).toContain('钱玉兰');
    expect(await current(page).locator('.birthday-item').count()).toBeGreaterThan(1);

    await barEntry(page, thisMonth).tap();
    await option(page, '月份').waitFor();
    // The current month is the one marked entry.
    expect(await page.locator('[role="option"][aria-selected="true"]').allInnerTexts()).toEqual([thisMonth]);
    // Picking the heading entry removes the month altogether, and the request carries the paging
    // parameters alone.
    await option(page, '月份').tap();
    await popupsGone(page);
    await reloaded(page, paths.birthdays, page1);
    await choose(page, '月份', '12月');
    await reloaded(page, paths.birthdays, { ...page1, month: '12' });

    // Once the buildings are in, the menu offers them alone.
    await barEntry(page, '楼栋号').tap();
    await option(page, '康复楼').waitFor();
    expect(await option(page, '楼栋号').count()).toBe(0);
    await option(page, '康复楼').tap();
    await popupsGone(page);
    await reloaded(page, paths.birthdays, { ...page1, month: '12', buildingId: '3' });
    await barEntry(page, '康复楼').waitFor();

    await search(page, '孙');
    // The filters add up, and the month and building chosen earlier stay in force during the
    // search. The words go out as keyWord here, as keyWords for the logs and as name for the
    // errands.
    await reloaded(page, paths.birthdays, { ...page1, month: '12', buildingId: '3', keyWord: '孙' });
    await done(app);
  });
});

describe('service errands', () => {
  it('the form checks in order, keeps its entries when the server fails, registers the errand, and its detail loads again on "刷新"', async () => {
    const app = await openResidents();
    const { page } = app;
    await openEntry(app, '服务代办');
    // The errand list starts with the same month range as the logs but sends it under other
    // parameter names.
    expect(reloads(paths.errands)).toEqual([
      { ...page1, searchBeginDate: monthStart, searchEndDate: monthEnd },
    ]);
    await expect.poll(() => cardNames(page)).toHaveLength(10);

    await current(page).getByRole('button', { name: '新增' }).tap();
    await current(page).locator('.app-bar').getByText('服务代办申请').waitFor();
    const submit = current(page).getByRole('button', { name: '提交' });
    await submit.tap();
    await toast(page, '请选择申请人');
    await current(page).getByText('申请人信息').tap();
    await pick(page, '入住人列表', '陈志明');
    await submit.tap();
    await toast(page, '请选服务类别');
    await current(page).getByText('服务类别').tap();
    await pick(page, '服务类别列表', '精神慰藉');
    await submit.tap();
    await toast(page, '请选择时间');
    await current(page).getByText('时间要求').tap();
    await tapDay(page, calendarMonth, now.getDate());
    await page.getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => cellValue(page, '时间要求')).toContain(todayText);
    await submit.tap();
    await toast(page, '请输入申请说明');
    const description = '下午陪同去社区医院复诊。';
    await current(page).getByRole('textbox', { name: '申请说明' }).fill(description);

    // Only the first complete submission fails. Nothing is filled in again before the second tap,
    // so the two equal requests checked below show that the form kept its entries.
    setSwitch(stack(), paths.errandAdd, 'code500', { times: 1 });
    await submit.tap();
    await toast(page, '服务繁忙，请稍后再试');
    expect(await cellValue(page, '申请人信息')).toContain('陈志明 202');
    expect(await cellValue(page, '服务类别')).toContain('精神慰藉');
    // Read after the failed attempt, so the one additional load belongs to the successful one.
    const listed = reloadCount(paths.errands);
    await submit.tap();
    await overlay(page).getByText('提交成功').waitFor();
    await current(page).locator('.app-bar').getByText('服务代办', { exact: true }).first().waitFor();
    const sent = { memberId: '5005', serviceTypeId: '34', requestDate: todayText, description };
    expect(paramsSentTo(stack(), paths.errandAdd)).toEqual([sent, sent]);
    await expect.poll(() => reloadCount(paths.errands)).toBe(listed + 1);
    await expect.poll(async () => (await cardNames(page))[0]).toBe('陈志明');

    // Read after the submission, because the new errand then stands first in the fixture's array,
    // as its card does in the list.
    const [added] = seeded<ServiceAgent>('serviceAgents');
    setSwitch(stack(), paths.errand, 'code500', { times: 1 });
    await current(page).locator('.member-card').first().tap();
    await toast(page, '服务繁忙，请稍后再试');
    await current(page).getByText('出错啦！请稍后重试 ~', { exact: true }).waitFor();
    await current(page).getByRole('button', { name: '刷新', exact: true }).tap();
    await current(page).getByText(description).waitFor();
    // The failed load and the one from "刷新" must both ask for the same errand, so the retry keeps
    // the id.
    expect(paramsSentTo(stack(), paths.errand)).toEqual([{ id: added.id }, { id: added.id }]);
    expect(await cellValue(page, '申请人信息')).toContain('陈志明 1号楼202');
    expect(await cellValue(page, '服务类型')).toContain('精神慰藉');
    expect(await cellValue(page, '记录人员')).toContain('林晓');
    expect(await cellValue(page, '记录时间')).toContain(todayText);
    await done(app);
  });

  it('the building and service-type menus send their values, and the first entries send none', async () => {
    const app = await openResidents();
    const { page } = app;
    await openEntry(app, '服务代办');
    const range = { searchBeginDate: monthStart, searchEndDate: monthEnd };
    await choose(page, '服务类型', '医疗护理');
    await reloaded(page, paths.errands, { ...page1, ...range, serviceTypeId: '32' });
    await choose(page, '楼栋号', '1号楼');
    await reloaded(page, paths.errands, { ...page1, ...range, serviceTypeId: '32', buildingId: '1' });
    // The menu goes by "医疗护理" after the earlier choice. Its first entry, "服务类型", takes
    // serviceTypeId out of the request while the building stays.
    await choose(page, '医疗护理', '服务类型');
    await reloaded(page, paths.errands, { ...page1, ...range, buildingId: '1' });
    await search(page, '王');
    await reloaded(page, paths.errands, { ...page1, ...range, buildingId: '1', name: '王' });
    await done(app);
  });
});

describe('failed answers', () => {
  // The same steps run once per row, each with its own list, kind of failure and message. The
  // const assertion keeps the modes as literal types instead of widening them to string.
  it.each([
    ['入住人日志', paths.logs, 'status500', 'Internal Server Error'],
    ['入住人生日', paths.birthdays, 'malformed', '数据解析失败'],
    ['服务代办', paths.errands, 'code500', '服务繁忙，请稍后再试'],
  ] as const)(
    '%s: a %s answer shows its message and the failed state; "刷新" loads again',
    async (entry, path, mode, message) => {
      const app = await openResidents();
      const { page } = app;
      setSwitch(stack(), path, mode, { times: 1 });
      await current(page).getByRole('button', { name: entry, exact: true }).tap();
      // The message is looked for before the failed state because the overlay goes away by itself,
      // while the failed state stays until "刷新" is tapped.
      await overlay(page).getByText(message, { exact: true }).waitFor();
      await current(page).getByText('出错啦！请稍后重试 ~', { exact: true }).waitFor();
      await overlayGone(page);
      await current(page).getByRole('button', { name: '刷新', exact: true }).tap();
      await expect
        .poll(() => current(page).locator('.member-card, .birthday-item').count())
        .toBeGreaterThan(0);
      // One failed load and one retry make 2; further pages fetched by a full list are not
      // counted.
      expect(reloadCount(path)).toBe(2);
      await done(app, [/500/, /malformed answer/]);
    },
  );
});
