/*
 * Taps through the outing and care screens of the built app and holds three things against each
 * other: what the rows show, which parameters the stack recorded per endpoint, and what the seeded
 * tables contain. A test opens its own app, performs its steps, and hands the app to done at the
 * end. Stack and browser are shared by the file, yet the expectations count from a fresh seed and
 * an empty request log: the form test starts from 6 people out again although the test before it
 * brought two back. Helpers that count requests therefore give exact totals for one test, and
 * adding a step that loads a list shifts them.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { CareVisit, FamilyTask, Outing } from '../fixture/seed/care';
import {
  barEntry,
  choose,
  current,
  done,
  heldRequests,
  type OpenedApp,
  openApp,
  openFromMenu,
  openResidentsTab,
  option,
  overlay,
  overlayGone,
  paramsSentTo,
  pick,
  popupsGone,
  releaseHeld,
  scrollSettled,
  setSwitch,
  sheet,
  stackAndBrowserPerFile,
  swipeAndTap,
  tapDate,
  titleShown,
  toast,
  turnWheel,
} from './lib/harness';

// The outing register and the three care rounds with their sheets, as staff reach them from the
// residents tab, against the fixture, whose records are dated from today.
const sb = stackAndBrowserPerFile('dist');
/**
 * A function and not a value, so sb.stack() is asked for inside a running test and not while the
 * module is still loading.
 */
const stack = () => sb.stack();

const member = 'kelu/app/staffAppMember/';
/**
 * The same strings look up recorded requests in paramsSentTo and select the endpoint that
 * setSwitch holds or makes fail, so a changed path has to be changed for both uses at once, which
 * is why they are kept here.
 */
const paths = {
  outings: `${member}lifeOutList`,
  back: `${member}goHome`,
  outingAdd: `${member}lifeOutAdd`,
  elderly: `${member}oldAgeCareList`,
  elderlyCommit: `${member}oldAgeCare`,
  livingAlone: `${member}liveAloneCareList`,
  livingAloneCommit: `${member}liveAloneCare`,
  family: `${member}relativesNotCommunicationList`,
  familyCommit: `${member}relativesNotCommunication`,
  dict: 'kelu/app/staff/common/getDict',
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts. toISOString would give the UTC day, which differs from the
 * local one for some hours around midnight. getMonth counts from 0, so 5 March gives 3 and then
 * "03".
 */
const dayOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Read once, so today, yesterday and the month range are derived from the same instant in every
 * test.
 */
const now = new Date();
const todayText = dayOf(now);
const month = todayText.slice(0, 7);
/**
 * Day 0 of the next month is the last day of this one: for February 2024, new Date(2024, 2, 0) is
 * the 29th. In December the month index 12 rolls over to January, whose day 0 is 31 December. The
 * last day has two digits in any month, so it needs no padding.
 */
const monthRange = {
  searchBeginDate: `${month}-01`,
  searchEndDate: `${month}-${new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate()}`,
};
/**
 * On the first of a month the day becomes 0, which Date turns into the last day of the month
 * before, so 1 January gives 31 December.
 */
const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
/**
 * Strings, because toEqual tells '1' from 1 and the recorded parameters are compared as text.
 */
const page1 = { pageNum: '1', pageSize: '10' };

/**
 * Counts list loads and leaves out further pages: a list that loaded and was then scrolled has
 * sent pages 1 and 2 but counts as one load.
 */
const reloads = (path: string) => paramsSentTo(stack(), path).filter((p) => p.pageNum === '1');
/**
 * Undefined until a first load was sent, which a poll simply tries again.
 */
const lastReload = (path: string) => reloads(path).at(-1);
/**
 * Includes further pages, so an unchanged count means the list was neither loaded again nor paged.
 */
const sentCount = (path: string) => paramsSentTo(stack(), path).length;
/**
 * T is the caller's word and is not checked. A wrong table name gives undefined, which fails at
 * the first array method.
 */
const seeded = <T>(name: string) => stack().fixture.state.data[name] as T[];
/**
 * A locator is looked up again at each use, so a row taken before a submit shows the patched
 * content afterwards. The name matches as a substring of the card's text.
 */
const outingRow = (page: Page, name: string) =>
  current(page).locator('.member-card').filter({ hasText: name });
const careDays = (page: Page) => current(page).getByTestId('care-day');
/**
 * Can match one resident on several days; a caller that needs a single row there adds first().
 */
const careTask = (page: Page, name: string) =>
  current(page).getByTestId('care-task').filter({ hasText: name });
const countTexts = (page: Page) => current(page).getByTestId('go-out-counts').locator('span').allInnerTexts();
/** The value beside a label of a row's panel. */
const lineValue = (scope: Locator, label: string) =>
  scope.locator('.row-title').filter({ hasText: label }).locator('.row-title-value').innerText();
/**
 * Line breaks and runs of blanks between the header's parts become single blanks, so it can be
 * compared as one line, date first and then the two counts.
 */
const dayHeader = async (scope: Locator) =>
  (await scope.locator('.common-list-header').innerText()).replace(/\s+/g, ' ').trim();

async function openResidents(): Promise<OpenedApp> {
  const app = await openApp(sb.browser(), stack());
  await openResidentsTab(app);
  return app;
}

/** Taps a counter or an entry of the residents tab and waits for its screen. */
async function openFromTab(app: OpenedApp, name: string, title: string): Promise<void> {
  // The pattern is anchored only at the end, so text in front of the label, such as a count, does
  // not matter. The name goes into the pattern unescaped and must hold no regular expression
  // characters. first() settles the case of several buttons with the same ending.
  await current(app.page)
    .getByRole('button', { name: new RegExp(`${name}$`) })
    .first()
    .tap();
  // Both waits are needed: callers read the request log right afterwards without polling, so the
  // first load has to be over by then.
  await titleShown(app.page, title);
  await overlayGone(app.page);
}

async function reloaded(page: Page, path: string, params: Record<string, unknown>): Promise<void> {
  // Compares the newest load in full, so a filter that was set back must be missing from the
  // parameters. It passes at once if the load before had the same parameters; where that can
  // happen, a count of the loads has to be checked as well.
  await expect.poll(() => lastReload(path)).toEqual(params);
  await overlayGone(page);
}

/**
 * Expects the day picker to be open already; the caller taps the entry that opens it.
 */
async function pickDay(page: Page, day: Date): Promise<void> {
  await tapDate(page, day);
  await page.getByRole('button', { name: '确定' }).tap();
  await popupsGone(page);
}

describe('the outing register', () => {
  it('shows every state of an outing as its row says it, with the counts; the status menu sends its code', async () => {
    const app = await openResidents();
    const { page } = app;
    await openFromTab(app, '外出登记', '外出登记');
    expect(reloads(paths.outings)).toEqual([{ ...page1, ...monthRange }]);
    await expect.poll(() => countTexts(page)).toEqual(['出行人数 6', '出行超时 2']);

    // Computed colours are reported in rgb() form, so a hex value would not compare equal.
    const red = 'rgb(244, 67, 54)';
    // 张德厚 and 黄玉梅 both have a red label, but only 张德厚 has the expected return in red, so the two
    // colours are checked separately.
    const cases: Array<[string, string, string, boolean, boolean, boolean]> = [
      // [resident, label, its colour, "回园", "实际返回", the expected return in red]
      ['张德厚', '超时', red, true, false, true],
      ['杨淑珍', '出行中', 'rgb(250, 97, 20)', true, false, false],
      ['吴丽华', '出行中', 'rgb(250, 97, 20)', true, false, false],
      ['郑国强', '出行中', 'rgb(250, 97, 20)', true, false, false],
      ['刘桂兰', '已返回', 'rgb(76, 175, 80)', false, true, false],
      ['黄玉梅', '已超时', red, true, false, false],
    ];
    const outings = seeded<Outing>('goOutRegisters');
    for (const [name, label, colour, hasBack, hasActual, isLate] of cases) {
      const row = outingRow(page, name);
      const outing = outings.find((o) => o.memberName === name) as Outing;
      const status = row.locator('.status-label');
      expect([await status.innerText(), await status.evaluate((e) => getComputedStyle(e).color)]).toEqual([
        label,
        colour,
      ]);
      expect(await row.getByRole('button', { name: '回园' }).count()).toBe(hasBack ? 1 : 0);
      expect(await lineValue(row, '出行时间')).toBe(outing.outDate);
      const expected = row.locator('.row-title').filter({ hasText: '预计返回' }).locator('.row-title-value');
      // Compares two booleans, so a row that isn't late may have any colour but red.
      expect((await expected.evaluate((e) => getComputedStyle(e).color)) === red).toBe(isLate);
      expect(await row.getByText('实际返回').count()).toBe(hasActual ? 1 : 0);
      if (hasActual) expect(await lineValue(row, '实际返回')).toBe(outing.confirmTime);
    }
    // Last month's outing is out of this month's range.
    expect(await outingRow(page, '周长青').count()).toBe(0);

    await choose(page, '状态', '已超时');
    await reloaded(page, paths.outings, { ...page1, ...monthRange, status: '3' });
    await expect
      .poll(() => current(page).locator('.member-card .member-profile-name').allInnerTexts())
      .toEqual(['黄玉梅']);
    expect(await outingRow(page, '黄玉梅').getByRole('button', { name: '回园' }).count()).toBe(1);
    // The second argument of choose is the option to take, the first the text the bar shows now,
    // so setting the filter back starts from '已超时'. The building request checked next carries no
    // status, which proves the reset.
    await choose(page, '已超时', '状态');
    await choose(page, '楼栋号', '2号楼');
    await reloaded(page, paths.outings, { ...page1, ...monthRange, buildingId: '2' });
    // Other residents of the building may be listed too, and in any order.
    await expect
      .poll(() => current(page).locator('.member-card .member-profile-name').allInnerTexts())
      .toEqual(expect.arrayContaining(['杨淑珍', '黄玉梅', '赵福生']));
    await done(app);
  });

  it('"回园" asks first, then patches the row and one fewer out without reloading; the detail shows the outing', async () => {
    const app = await openResidents();
    const { page } = app;
    await openFromTab(app, '回园确认', '外出登记');
    await expect.poll(() => countTexts(page)).toEqual(['出行人数 6', '出行超时 2']);
    // Compared again after both returns. As no list request is sent in between, the new states and
    // counts must come from patching the loaded rows.
    const listed = sentCount(paths.outings);

    const row = outingRow(page, '杨淑珍');
    await row.getByRole('button', { name: '回园' }).tap();
    const dialog = page.locator('.adm-dialog').filter({ hasText: '回园登记' });
    await dialog.getByText('确定入住人回园').waitFor();
    await dialog.getByRole('button', { name: '取消' }).tap();
    await dialog.waitFor({ state: 'detached' });
    expect(sentCount(paths.back)).toBe(0);

    // Holding the answer keeps the submitting overlay up long enough to be seen. The switch is
    // cleared before the release so that the second return further down is answered without a
    // hold.
    setSwitch(stack(), paths.back, 'hold');
    await row.getByRole('button', { name: '回园' }).tap();
    await dialog.getByRole('button', { name: '确认' }).tap();
    await overlay(page).getByText('正在提交...').waitFor();
    await heldRequests(stack(), paths.back);
    setSwitch(stack(), paths.back, null);
    releaseHeld(stack());
    await toast(page, '提交成功');
    const outing = seeded<Outing>('goOutRegisters').find((o) => o.memberName === '杨淑珍') as Outing;
    // One request only, so the cancelled dialog sent nothing, and it carries just the id.
    expect(paramsSentTo(stack(), paths.back)).toEqual([{ id: outing.id }]);
    expect(await row.locator('.status-label').innerText()).toBe('已返回');
    expect(await lineValue(row, '实际返回')).toBe(todayText);
    expect(await row.getByRole('button', { name: '回园' }).count()).toBe(0);
    expect(await countTexts(page)).toEqual(['出行人数 5', '出行超时 2']);

    // An overdue one comes back too: the overdue count is left as the last answer said.
    await swipeAndTap(outingRow(page, '黄玉梅').getByRole('button', { name: '回园' }));
    await dialog.getByRole('button', { name: '确认' }).tap();
    await toast(page, '提交成功');
    expect(await outingRow(page, '黄玉梅').locator('.status-label').innerText()).toBe('已返回');
    expect(await countTexts(page)).toEqual(['出行人数 4', '出行超时 2']);
    expect(sentCount(paths.outings)).toBe(listed);

    await swipeAndTap(row.locator('.member-card-panel'));
    await current(page).locator('.app-bar').getByText('外出申请详情').waitFor();
    // Evaluated when called, so current(page) is the detail screen by then. A cell's text includes
    // its label, which is why values are checked with toContain.
    const cell = (label: string) =>
      current(page).locator('.list-cell').filter({ hasText: label }).first().innerText();
    expect(await cell('申请人信息')).toContain(`杨淑珍 ${outing.roomName}`);
    for (const [label, value] of [
      ['目的地', outing.destination],
      ['出行时间', outing.outDate],
      ['预计返回', outing.returnDate],
      ['同行人员', outing.fellowTraveler],
      ['记录人员', outing.createBy],
      ['出行说明', outing.outFor],
    ]) {
      expect(await cell(label)).toContain(value);
    }
    await done(app);
  });

  it('the form checks its rows in order, registers the outing, closes, and the list loads again', async () => {
    const app = await openResidents();
    const { page } = app;
    await openFromTab(app, '外出登记', '外出登记');
    await current(page).getByRole('button', { name: '新增' }).tap();
    await current(page).locator('.app-bar').getByText('外出申请').waitFor();
    await overlayGone(page);
    const submit = current(page).getByRole('button', { name: '提交' });
    const field = (name: string) => current(page).getByRole('textbox', { name });

    await submit.tap();
    await toast(page, '请选择申请人');
    await current(page).getByText('申请人信息').tap();
    await pick(page, '入住人列表', '孙美玲');
    // Each pair is the message expected while that row is still empty, and the step that fills it.
    // Submitting before each step shows that the check stops at the first missing row, in this
    // order.
    const steps: Array<[string, () => Promise<void>]> = [
      ['请输入目的地', () => field('目的地').fill('女儿家')],
      ['请输入出行方式', () => field('出行方式').fill('家属接送')],
      [
        '请选择出行时间',
        async () => {
          await current(page).getByText('出行时间').tap();
          // Leaving and returning on the same day is accepted, as the request below shows.
          await pickDay(page, now);
        },
      ],
      [
        '请选择预计返回时间',
        async () => {
          await current(page).getByText('预计返回').tap();
          await pickDay(page, now);
        },
      ],
      ['请输入同行人员', () => field('同行人员').fill('女儿')],
      ['请输入出行说明', () => field('出行说明').fill('周末回家住两天')],
    ];
    for (const [message, fill] of steps) {
      await submit.tap();
      await toast(page, message);
      await fill();
    }

    const listed = reloads(paths.outings).length;
    await submit.tap();
    await overlay(page).getByText('提交成功').waitFor();
    await current(page).locator('.app-bar').getByText('外出登记', { exact: true }).first().waitFor();
    // A single entry: the seven refused submits before it sent nothing.
    expect(paramsSentTo(stack(), paths.outingAdd)).toEqual([
      {
        memberId: '5012',
        outFor: '周末回家住两天',
        destination: '女儿家',
        travelMode: '家属接送',
        outDate: todayText,
        returnDate: todayText,
        fellowTraveler: '女儿',
      },
    ]);
    await expect.poll(() => reloads(paths.outings).length).toBe(listed + 1);
    await expect
      .poll(async () => (await current(page).locator('.member-card .member-profile-name').allInnerTexts())[0])
      .toBe('孙美玲');
    await expect.poll(() => countTexts(page)).toEqual(['出行人数 7', '出行超时 2']);
    await done(app);
  });
});

const sheetTitle = (page: Page, title: string) =>
  sheet(page).locator('.sheet-frame-title', { hasText: title });

describe('the care rounds', () => {
  it("the elderly visits open on today; the day picker and the building -> room cascade send what's chosen", async () => {
    const app = await openResidents();
    const { page } = app;
    await openFromTab(app, '高龄关照', '高龄关照');
    expect(reloads(paths.elderly)).toEqual([{ ...page1, careDate: todayText }]);
    await expect.poll(() => careDays(page).count()).toBe(1);
    // Expected counts come from the seed, where a status other than '1' is open. With 3 visits
    // today and 1 of them '1', the header reads 待完成 2 已完成 1 and two buttons are offered.
    const todays = seeded<CareVisit>('elderlyCareTasks').filter((t) => t.careDate === todayText);
    const open = todays.filter((t) => t.status !== '1');
    expect(await dayHeader(careDays(page))).toBe(
      `${todayText} 待完成 ${open.length} 已完成 ${todays.length - open.length}`,
    );
    expect(await current(page).getByRole('button', { name: '关照' }).count()).toBe(open.length);

    await barEntry(page, todayText).tap();
    await pickDay(page, yesterday);
    await reloaded(page, paths.elderly, { ...page1, careDate: dayOf(yesterday) });
    await barEntry(page, dayOf(yesterday)).waitFor();
    await expect
      .poll(() => careDays(page).locator('.common-list-header-title').innerText())
      .toBe(dayOf(yesterday));
    // Yesterday's open visits can't be recorded any more.
    expect(await current(page).getByText('待完成', { exact: true }).count()).toBeGreaterThan(0);
    expect(await current(page).getByRole('button', { name: '关照' }).count()).toBe(0);

    const day = { ...page1, careDate: dayOf(yesterday) };
    await choose(page, '楼栋号', '2号楼');
    await reloaded(page, paths.elderly, { ...day, buildingId: '2' });
    await barEntry(page, '房间号').tap();
    // Only the rooms of 2号楼 are offered.
    const building2 = (stack().fixture.state.data.rooms as Array<{ buildingId: string; roomNo: string }>)
      .filter((r) => r.buildingId === '2')
      .map((r) => r.roomNo);
    // The first option, 房间号, stands for no room chosen; the rooms follow in seed order.
    expect(await page.getByRole('option').allInnerTexts()).toEqual(['房间号', ...building2]);
    await option(page, building2[1]).tap();
    await popupsGone(page);
    await reloaded(page, paths.elderly, { ...day, buildingId: '2', roomId: '2102' });
    await expect
      .poll(() => current(page).getByTestId('care-task').locator('.member-card-room').allInnerTexts())
      .toEqual(['2号楼102']);
    // The same building again keeps the room; another one sets it back.
    await choose(page, '2号楼', '2号楼');
    await reloaded(page, paths.elderly, { ...day, buildingId: '2', roomId: '2102' });
    // The load just checked has the same parameters as the one before, so only the count proves it
    // was sent: opening, yesterday, building, room, and the same building again make 5.
    await expect.poll(() => reloads(paths.elderly).length).toBe(5);
    await choose(page, '2号楼', '康复楼');
    // No roomId here: the room belonged to the building that was left.
    await reloaded(page, paths.elderly, { ...day, buildingId: '3' });
    await barEntry(page, '房间号').waitFor();
    await done(app);
  });

  // The second column is the word that the button, the sheet's title, its messages and the row's
  // labels are built from, so one body serves both rounds.
  it.each([
    ['高龄关照', '关照', paths.elderly, paths.elderlyCommit, 'elderlyCareTasks', '王建国'],
    ['独居关怀', '关怀', paths.livingAlone, paths.livingAloneCommit, 'livingAloneCareTasks', '赵福生'],
  ])(
    '%s: the sheet asks for a mode and a text, keeps them when the server fails, and the row and day take the visit',
    async (entry, word, listPath, commitPath, tableName, name) => {
      const app = await openResidents();
      const { page } = app;
      await openFromTab(app, entry, entry);
      const task = careTask(page, name);
      await task.waitFor();
      const header = await dayHeader(careDays(page));
      // Taken before the visit so the end can be compared with it. A header that doesn't match
      // gives NaN, which fails in that comparison.
      const [open, closed] = [/待完成 (\d+)/, /已完成 (\d+)/].map((r) => Number(r.exec(header)?.[1]));
      const listed = sentCount(listPath);

      // Without the modes there is nothing to choose from.
      setSwitch(stack(), paths.dict, 'code500', { times: 1 });
      await task.getByRole('button', { name: word }).tap();
      await sheetTitle(page, word).waitFor();
      await toast(page, '服务繁忙，请稍后再试');
      await sheet(page).getByRole('button', { name: '确认' }).tap();
      await toast(page, `暂无${word}方式`);
      // The switch spoiled one answer only, so opening the sheet again brings the modes.
      await sheet(page).getByRole('button', { name: '取消' }).tap();
      await sheet(page).waitFor({ state: 'detached' });

      await task.getByRole('button', { name: word }).tap();
      await sheet(page).getByText('自理', { exact: true }).waitFor();
      await overlayGone(page);
      expect(await sheet(page).locator('.list-cell').first().innerText()).toContain(name);
      await sheet(page).getByRole('button', { name: '确认' }).tap();
      // No mode has been tapped yet, and still the message is about the text.
      await toast(page, `请输入${word}情况`);
      await sheet(page).getByText('全护理').tap();
      const text = '陪同散步二十分钟，精神不错。';
      await sheet(page)
        .getByRole('textbox', { name: `${word}情况` })
        .fill(text);

      setSwitch(stack(), commitPath, 'code500', { times: 1 });
      await sheet(page).getByRole('button', { name: '确认' }).tap();
      await toast(page, '服务繁忙，请稍后再试');
      expect(
        await sheet(page)
          .getByRole('textbox', { name: `${word}情况` })
          .inputValue(),
      ).toBe(text);
      expect(await task.locator('.status-label').innerText()).toBe('待完成');

      await sheet(page).getByRole('button', { name: '确认' }).tap();
      await overlay(page).getByText('提交成功').waitFor();
      await sheet(page).waitFor({ state: 'detached' });
      // A resident can have visits on other days, so name and date together find the right one.
      const id = seeded<CareVisit>(tableName).find(
        (t) => t.memberName === name && t.careDate === todayText,
      )?.id;
      const sent = { id, careModel: '3', desc: text };
      // The failed attempt is recorded too: two equal entries show that the second one sent the
      // kept input unchanged.
      expect(paramsSentTo(stack(), commitPath)).toEqual([sent, sent]);
      expect(await task.locator('.status-label').innerText()).toBe('已完成');
      expect(await task.locator('.care-task-pill').innerText()).toBe('全护理');
      expect(await lineValue(task, `${word}情况`)).toBe(text);
      expect(await lineValue(task, `${word}时间`)).toBe(todayText);
      expect(await lineValue(task, `${word}人`)).toBe('林晓');
      expect(await task.getByRole('button').count()).toBe(0);
      // With 待完成 3 已完成 1 before, this expects 待完成 2 已完成 2, and the next check shows that no list
      // request brought it.
      expect(await dayHeader(careDays(page))).toBe(`${todayText} 待完成 ${open - 1} 已完成 ${closed + 1}`);
      expect(sentCount(listPath)).toBe(listed);
      await done(app, [/500/]);
    },
  );

  it('the family list pages its days, sends the contact as typed, shows the signed-in user as the contact, and the month picker sends its month', async () => {
    const app = await openResidents();
    const { page } = app;
    await openFromTab(app, '家属未沟通', '家属未沟通');
    expect(reloads(paths.family)).toEqual([page1]);
    // The page size counts days here, not visits: page 1 fills ten day blocks, and scrolling later
    // adds the last two.
    await expect.poll(() => careDays(page).count()).toBe(10);
    await barEntry(page, '日期筛选').waitFor();

    const [first] = seeded<FamilyTask>('familyCareTasks').filter((t) => t.careDate === todayText);
    const task = careTask(page, first.memberName).first();
    // The phone may be missing; trim then drops the blank left after the name.
    expect(await lineValue(task, '家属')).toBe(`${first.relativesName} ${first.relativesPhone ?? ''}`.trim());
    await task.getByRole('button', { name: '沟通' }).tap();
    await sheetTitle(page, '家属沟通').waitFor();
    const confirm = sheet(page).getByRole('button', { name: '确认' });
    await confirm.tap();
    await toast(page, '请输入沟通对象');
    // The contact is asked for on the number keyboard.
    expect(await sheet(page).getByRole('textbox', { name: '沟通对象' }).getAttribute('inputmode')).toBe(
      'numeric',
    );
    // inputmode only chooses the keyboard, so letters are still accepted and are sent as typed.
    await sheet(page).getByRole('textbox', { name: '沟通对象' }).fill('女儿张明');
    await confirm.tap();
    await toast(page, '请输入沟通内容');
    await sheet(page).getByRole('textbox', { name: '沟通情况' }).fill('告知近况，周末来探望。');
    await confirm.tap();
    await overlay(page).getByText('提交成功').waitFor();
    await sheet(page).waitFor({ state: 'detached' });
    expect(paramsSentTo(stack(), paths.familyCommit)).toEqual([
      { id: first.id, communicator: '女儿张明', desc: '告知近况，周末来探望。' },
    ]);
    expect(await task.locator('.status-label').innerText()).toBe('已完成');
    // Until the next load the row names the signed-in user, not the person typed.
    expect(await lineValue(task, '沟通人')).toBe('林晓');
    expect(await lineValue(task, '沟通时间')).toBe(todayText);
    expect(await lineValue(task, '沟通情况')).toBe('告知近况，周末来探望。');
    expect(await dayHeader(careDays(page).first())).toBe(`${todayText} 待完成 2 已完成 1`);

    await scrollSettled(page);
    await app.touch.swipeUpUntil(async () => (await careDays(page).count()) === 12);
    // Also shows that the submit above did not load the list again, which would have added another
    // '1'.
    expect(paramsSentTo(stack(), paths.family).map((p) => p.pageNum)).toEqual(['1', '2']);
    const days = await careDays(page).locator('.common-list-header-title').allInnerTexts();
    const lastMonth = days[11].slice(0, 7);
    // If the oldest day were in this month, filtering by its month would prove nothing. The wheels
    // below go back one month, so that day has to lie in the month just before this one.
    expect(lastMonth).not.toBe(month);

    await barEntry(page, '日期筛选').tap();
    await page.getByText('选择日期').waitFor();
    // One month back; in January the year turns back too.
    const wheels = now.getMonth() === 0 ? ['月', '年'] : ['月'];
    for (const name of wheels) {
      await turnWheel(page.getByRole('spinbutton', { name }), -1);
    }
    await page.locator('.adm-dialog').getByRole('button', { name: '确认' }).tap();
    // careDate carries a month here, as in 2024-02, whereas the elderly list sends a full day
    // under the same name.
    await reloaded(page, paths.family, { ...page1, careDate: lastMonth });
    await barEntry(page, lastMonth).waitFor();
    // Polled because the rows of the earlier answer may still be on screen when the request has
    // gone out.
    await expect
      .poll(async () =>
        (await careDays(page).locator('.common-list-header-title').allInnerTexts()).every((d) =>
          d.startsWith(lastMonth),
        ),
      )
      .toBe(true);
    await done(app);
  });
});

describe('failed answers', () => {
  it.each([
    ['外出登记', '外出登记', paths.outings, 'status500', 'Internal Server Error'],
    ['高龄关照', '高龄关照', paths.elderly, 'malformed', '数据解析失败'],
    ['独居关怀', '独居关怀', paths.livingAlone, 'code500', '服务繁忙，请稍后再试'],
    ['家属未沟通', '家属未沟通', paths.family, 'malformed', '数据解析失败'],
  ] as const)(
    '%s: a %s answer shows its message and the failed state; "刷新" loads again',
    async (entry, title, path, mode, message) => {
      const app = await openResidents();
      const { page } = app;
      // Set after the residents tab has opened and before the tap, so the list's first request is
      // the one that fails.
      setSwitch(stack(), path, mode, { times: 1 });
      // Tapped directly because openFromTab waits until the overlay is gone, and the message
      // checked below is shown in that overlay.
      await current(page)
        .getByRole('button', { name: new RegExp(`${entry}$`) })
        .first()
        .tap();
      await current(page).locator('.app-bar').getByText(title, { exact: true }).first().waitFor();
      await overlay(page).getByText(message, { exact: true }).waitFor();
      await current(page).getByText('出错啦！请稍后重试 ~', { exact: true }).waitFor();
      await overlayGone(page);
      await current(page).getByRole('button', { name: '刷新', exact: true }).tap();
      await expect
        .poll(() => current(page).locator('.member-card, [data-testid="care-day"]').count())
        .toBeGreaterThan(0);
      // The failed load and the one from "刷新"; a silent retry in between would make it three.
      expect(reloads(path)).toHaveLength(2);
      // One list of expected errors serves the three modes, though a single run provokes only one
      // of them.
      await done(app, [/500/, /malformed answer/]);
    },
  );

  it('the home menu reaches the lists too', async () => {
    const app = await openApp(sb.browser(), stack());
    await openFromMenu(app, '家属未沟通');
    await expect.poll(() => careDays(app.page).count()).toBe(10);
    await done(app);
  });
});
