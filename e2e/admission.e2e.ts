import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dayOfMonth } from '../fixture/seed/admission';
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

// The admission area as staff use it: the to-do lists, the relatives-visit and temporary-stay
// registers with their forms, leave registrations and details.
const sb = stackAndBrowserPerFile('dist');
const stack = () => sb.stack();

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

const overlay = (page: Page) => page.getByTestId('loading-overlay');
const barEntry = (page: Page, label: string) =>
  current(page).locator('.adm-dropdown-item').getByText(label, { exact: true });
const section = (page: Page, day: string) =>
  current(page)
    .locator('.day-section')
    .filter({ has: page.locator('.common-list-header-title', { hasText: day }) });
const headerTexts = (page: Page, day: string) =>
  section(page, day).locator('.common-list-header-subtitles > span').allInnerTexts();
const statusTexts = (page: Page, day: string) =>
  section(page, day).locator('.home-card .status-label').allInnerTexts();
const card = (page: Page, name: string) =>
  current(page)
    .locator('.home-card')
    .filter({ has: page.locator('.home-card-title', { hasText: name }) });
const lineValue = (page: Page, name: string, label: string) =>
  card(page, name)
    .locator('.row-title')
    .filter({ has: page.locator('.row-title-label', { hasText: label }) })
    .locator('.row-title-value')
    .innerText();

const pad = (n: number) => String(n).padStart(2, '0');
const minuteOf = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
const today = () => minuteOf(new Date()).slice(0, 10);
const monthEnd = () => {
  const now = new Date();
  return `${dayOfMonth(new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate())}`;
};

async function done(app: OpenedApp, expectedErrors: RegExp[] = []): Promise<void> {
  await overlayGone(app.page);
  expect(app.errors.filter((e) => !expectedErrors.some((r) => r.test(e)))).toEqual([]);
  await app.context.close();
}

async function open(item: string): Promise<OpenedApp> {
  const app = await openApp(sb.browser(), stack());
  await openFromMenu(app, item);
  return app;
}

describe('check-in and check-out to-do lists', () => {
  it('shows this month by day, done rooms first, absent counts as 0, and filters by status', async () => {
    const app = await open('入住待办');
    const { page } = app;
    await section(page, dayOfMonth(3)).waitFor();
    expect(paramsSentTo(stack(), checkInPath)).toEqual([
      {
        pageNum: 1,
        pageSize: 10,
        effectiveStartDate: dayOfMonth(1),
        effectiveEndDate: monthEnd(),
      },
    ]);
    expect(await headerTexts(page, dayOfMonth(3))).toEqual(['待入住 2', '已入住 1']);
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
    await expect.poll(() => paramsSentTo(stack(), checkInPath).length).toBe(2);
    expect(paramsSentTo(stack(), checkInPath)[1]).toMatchObject({ checkInStatus: '1' });
    await expect.poll(() => statusTexts(page, dayOfMonth(3))).toEqual(['已入住']);
    await overlayGone(page);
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
    await expect.poll(() => statusTexts(page, dayOfMonth(5))).toEqual(['待退住']);
    expect(paramsSentTo(stack(), checkOutPath).at(-1)).toMatchObject({ checkInStatus: '0' });
    await done(app);
  });
});
