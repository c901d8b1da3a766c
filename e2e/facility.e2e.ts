import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dayFromToday } from '../fixture/seed/facility';
import {
  current,
  heldRequests,
  type OpenedApp,
  openApp,
  openFromMenu,
  overlayGone,
  paramsSentTo,
  releaseHeld,
  setSwitch,
  stackAndBrowserPerFile,
} from './lib/harness';

// The facility's service work as staff reach it from the home menu: meter readings, routine tasks
// and emergency calls, over the fixture.
const stackAndBrowser = stackAndBrowserPerFile('dist');
const stack = () => stackAndBrowser.stack();

const overlay = (page: Page) => page.getByTestId('loading-overlay');
const barEntry = (page: Page, label: string) =>
  current(page).locator('.adm-dropdown-item').getByText(label, { exact: true });
const option = (page: Page, label: string) => page.getByRole('option', { name: label, exact: true });
const section = (page: Page, title: string) => current(page).getByRole('region', { name: title, exact: true });
const sectionTitles = (page: Page) =>
  current(page)
    .getByRole('region')
    .evaluateAll((all) => all.map((e) => e.getAttribute('aria-label')));
const sheet = (page: Page) => page.locator('.bottom-sheet-body');

async function open(item: string, title = item): Promise<OpenedApp> {
  const app = await openApp(stackAndBrowser.browser(), stack());
  await overlayGone(app.page);
  await openFromMenu(app, item, title);
  return app;
}

async function done(app: OpenedApp): Promise<void> {
  await overlayGone(app.page);
  expect(app.errors).toEqual([]);
  await app.context.close();
}

async function choose(page: Page, bar: string, entry: string): Promise<void> {
  await barEntry(page, bar).tap();
  await option(page, entry).tap();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
}

const rowTexts = (scope: Locator) => scope.locator('.energy-meter-row > span:first-child').allInnerTexts();

describe('energy meter readings', () => {
  const lastPath = 'kelu/app/staff/energyMeter/getMeterLastByRoomId';
  const savePath = 'kelu/app/staff/energyMeter';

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
    expect(await rowTexts(section(page, 'A1 - 3层'))).toEqual(['0301 房', '0302 房']);

    // Without a building the floor menu offers only its first entry.
    await barEntry(page, '楼层号').tap();
    await expect.poll(() => page.getByRole('option').allInnerTexts()).toEqual(['楼层号']);
    await option(page, '楼层号').tap();

    await choose(page, '楼栋号', '1号楼');
    expect(await sectionTitles(page)).toEqual(['A1 - 1层', 'A1 - 2层', 'A1 - 3层']);
    await barEntry(page, '楼层号').tap();
    await expect
      .poll(() => page.getByRole('option').allInnerTexts())
      .toEqual(['楼层号', '1层', '2层', '3层', '4层', '5层', '6层']);
    await option(page, '3层').tap();
    await expect.poll(() => sectionTitles(page)).toEqual(['A1 - 3层']);
    await barEntry(page, '房间号').tap();
    await expect.poll(() => page.getByRole('option').allInnerTexts()).toEqual(['房间号', 'A1-0301', 'A1-0302']);
    await option(page, 'A1-0302').tap();
    await expect.poll(() => rowTexts(current(page))).toEqual(['0302 房']);

    // Another floor sets the room back; another building sets both back.
    await choose(page, '3层', '2层');
    await barEntry(page, '房间号').waitFor();
    await expect.poll(() => rowTexts(current(page))).toEqual(['0201 房', '0202 房']);
    await choose(page, '房间号', 'A1-0201');
    await choose(page, '1号楼', '康复楼');
    await barEntry(page, '楼层号').waitFor();
    await barEntry(page, '房间号').waitFor();
    await expect.poll(() => sectionTitles(page)).toEqual(['B1 - 1层', 'B1 - 2层', 'B1 - 3层']);
    await choose(page, '康复楼', '楼栋号');
    await expect.poll(() => sectionTitles(page)).toHaveLength(9);
    await done(app);
  });

  it('failed look-ups show their message and the failed view; "刷新" asks for both again', async () => {
    setSwitch(stack(), 'kelu/app/staff/common/getRoom', 'code500', { times: 1 });
    const app = await open('能源抄表');
    const { page } = app;
    await overlay(page).getByText('服务繁忙，请稍后再试').waitFor();
    await current(page).getByText('出错啦！请稍后重试 ~').waitFor();
    await overlayGone(page);
    await current(page).getByRole('button', { name: '刷新' }).tap();
    await section(page, 'A1 - 1层').waitFor();
    expect(paramsSentTo(stack(), 'kelu/app/staff/common/getBuilding')).toHaveLength(2);
    await done(app);
  });

  it.each([
    ['入住抄表', '1'],
    ['月度抄表', '2'],
    ['退住抄表', '3'],
  ])('"%s" of a room opens its entry screen for that kind of reading', async (kind, code) => {
    const app = await open('能源抄表');
    const { page } = app;
    const row = section(page, 'A1 - 1层').locator('.energy-meter-row').filter({ hasText: '0101 房' });
    await row.getByRole('button', { name: kind }).tap();
    await current(page).locator('.app-bar').getByText(kind, { exact: true }).waitFor();
    await current(page).getByText('A1-0101', { exact: true }).waitFor();
    await overlayGone(page);
    expect(paramsSentTo(stack(), lastPath)).toEqual([{ roomId: '1101', meterType: code }]);
    await done(app);
  });

  it('shows the last readings, checks the readings, saves, stays with its entries and reloads a second later', async () => {
    const app = await open('能源抄表');
    const { page } = app;
    await section(page, 'A1 - 1层')
      .locator('.energy-meter-row')
      .filter({ hasText: '0101 房' })
      .getByRole('button', { name: '月度抄表' })
      .tap();
    const last = current(page).getByRole('region', { name: '上次抄表度数' });
    await expect
      .poll(() => last.locator('.row-title').allInnerTexts())
      .toEqual(['水表度数\n120吨', '电表度数\n1500度', '地暖度数\n0度']);
    await overlayGone(page);

    const field = (label: string) => current(page).getByRole('spinbutton', { name: label, exact: true });
    const submit = () => current(page).getByRole('button', { name: '提交' }).tap();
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
    await current(page).getByRole('option', { name: '地暖' }).tap();

    await field('水表抄表(吨)').fill('131');
    await submit();
    await overlay(page).getByText('请输入电表抄表数').waitFor();
    await overlayGone(page);
    await field('电表抄表(度)').fill('1620');
    setSwitch(stack(), lastPath, 'hold');
    await submit();
    await overlay(page).getByText('提交成功').waitFor();
    await heldRequests(stack(), lastPath);
    await overlay(page).getByText('加载中...').waitFor();
    setSwitch(stack(), lastPath, null);
    releaseHeld(stack());
    await expect
      .poll(() => last.locator('.row-title').allInnerTexts())
      .toEqual(['水表度数\n131吨', '电表度数\n1620度', '地暖度数\n0度']);
    expect(await field('水表抄表(吨)').inputValue()).toBe('131');
    expect(await field('电表抄表(度)').inputValue()).toBe('1620');
    const month = dayFromToday(0).slice(0, 7);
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
    expect(paramsSentTo(stack(), lastPath)).toHaveLength(2);
    await done(app);
  });

  it('a failed save keeps every entry and can be sent again', async () => {
    const app = await open('能源抄表');
    const { page } = app;
    await section(page, 'A1 - 1层')
      .locator('.energy-meter-row')
      .filter({ hasText: '0102 房' })
      .getByRole('button', { name: '入住抄表' })
      .tap();
    await overlayGone(page);
    for (const option of ['电表', '地暖']) await current(page).getByRole('option', { name: option }).tap();
    await current(page).getByRole('spinbutton', { name: '水表抄表(吨)' }).fill('140');
    setSwitch(stack(), savePath, 'code500', { times: 1 });
    await current(page).getByRole('button', { name: '提交' }).tap();
    await overlay(page).getByText('服务繁忙，请稍后再试').waitFor();
    await overlayGone(page);
    expect(await current(page).getByRole('spinbutton', { name: '水表抄表(吨)' }).inputValue()).toBe('140');
    await current(page).getByRole('button', { name: '提交' }).tap();
    await overlay(page).getByText('提交成功').waitFor();
    expect(paramsSentTo(stack(), savePath)).toHaveLength(2);
    await done(app);
  });
});
