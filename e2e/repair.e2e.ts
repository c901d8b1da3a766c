/*
 * Drives the repair screens by touch and checks that they behave as fixed samples: tabs, paging
 * and filter menus leave the five rows and the request log as they were, and "提交" leaves the
 * reader on the same screen. Both test groups begin with openRepairs, which hands over an app
 * whose list is already drawn, and end by passing that app to done. The second group feeds picture
 * files through the browser's file chooser to try the limit of eight pictures.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  barEntry,
  current,
  done,
  type OpenedApp,
  openApp,
  openFromMenu,
  overlayGone,
  pngFiles,
  setFlags,
  stackAndBrowserPerFile,
  titleShown,
} from './lib/harness';

// The static repair screens: reached from the menu of their own mode, they show samples and send nothing.
const stackAndBrowser = stackAndBrowserPerFile('dist');
/**
 * Asked for at the moment of use, so nothing at module load needs the stack to be there yet.
 */
const stack = () => stackAndBrowser.stack();

// Outcomes that wait on the app's own requests (and its 1 s reload) get time on a busy machine.
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 10_000 });

const rows = (page: Page) => current(page).getByTestId('repair-row');

/**
 * The flag is set before the app opens, so the app starts with that menu mode. Waiting for the
 * first row lets callers count straight away, because count() reads the page as it is and does not
 * wait.
 */
async function openRepairs(): Promise<OpenedApp> {
  await setFlags(stack(), { menuMode: 'extras' });
  const app = await openApp(stackAndBrowser.browser(), stack());
  await overlayGone(app.page);
  await openFromMenu(app, '维修管理');
  await rows(app.page).first().waitFor();
  return app;
}

/** What the app asked of the backend after the main page had its menu. */
const sentSinceMenu = () =>
  stack()
    .fixture.requests()
    .filter((r) => !['system/user/getApp/info', 'system/appVersion/latest'].includes(r.route));

describe('the repair list', () => {
  it('shows the same five rows on both tabs and after the paging; the menus only relabel', async () => {
    const app = await openRepairs();
    const { page } = app;
    // The baseline is read once the list is drawn, so a later rise can only come from what the
    // test does or the screen does meanwhile.
    const sentBefore = sentSinceMenu().length;
    expect(await rows(page).count()).toBe(5);
    // The footer is in view: the fake paging runs to its end, and the rows stay five.
    await current(page).getByText('没有更多').waitFor({ timeout: 10_000 });
    expect(await rows(page).count()).toBe(5);

    // Sought inside the segment bar because "维修管理" is also the text of the menu entry that led
    // here.
    await current(page).locator('.segment-bar').getByText('维修完成', { exact: true }).tap();
    expect(await rows(page).count()).toBe(5);
    await current(page).locator('.segment-bar').getByText('维修管理', { exact: true }).tap();
    expect(await rows(page).count()).toBe(5);

    await barEntry(page, '维修分类').tap();
    await page.getByRole('option', { name: '求助类型B', exact: true }).tap();
    await barEntry(page, '求助类型B').waitFor();
    await barEntry(page, '维修程度').tap();
    await page.getByRole('option', { name: '楼栋号C', exact: true }).tap();
    await barEntry(page, '楼栋号C').waitFor();
    expect(await rows(page).count()).toBe(5);
    expect(sentSinceMenu()).toHaveLength(sentBefore);
    await done(app);
  });

  it('the add icon opens the request form, a row the detail; "提交" does nothing', async () => {
    const app = await openRepairs();
    const { page } = app;
    await current(page).getByRole('button', { name: '新增维修' }).tap();
    await titleShown(page, '新增维修');
    const radios = current(page).locator('.adm-radio');
    // Nothing is chosen beforehand, so the later result of exactly one checked "是" must come from
    // the tap.
    expect(await current(page).locator('.adm-radio-checked').count()).toBe(0);
    await radios.filter({ hasText: '是' }).tap();
    await poll(() => current(page).locator('.adm-radio-checked').allInnerTexts()).toEqual(['是']);
    await current(page).getByRole('textbox', { name: '报修说明' }).fill('门锁损坏');
    await current(page).getByRole('button', { name: '提交', exact: true }).tap();
    await titleShown(page, '新增维修');
    await page.goBack();
    await rows(page).first().waitFor();

    await rows(page).nth(2).locator('.repair-row-room').tap();
    // The detail has the same title as the request form, so the two texts awaited next are what
    // tell the screens apart.
    await titleShown(page, '新增维修');
    await current(page).getByText('报修单号').waitFor();
    await current(page).getByText('维修结果', { exact: true }).first().waitFor();
    await done(app);
  });
});

describe('the repair confirmation', () => {
  it('"完成" opens "维修确认"; a pick of 10 keeps the first 8 and the add tile goes; with 7 held a pick of 3 keeps 1', async () => {
    const app = await openRepairs();
    const { page } = app;
    await rows(page).first().getByRole('button', { name: '完成' }).tap();
    await titleShown(page, '维修确认');
    // Listening starts before the tap, since the event could otherwise fire before anyone waits
    // for it. The promise serves one event, so the second pick needs its own.
    const chooser = page.waitForEvent('filechooser');
    await current(page).getByRole('button', { name: '添加图片' }).tap();
    await (await chooser).setFiles(pngFiles(10));
    await poll(() => current(page).locator('.pictures-view-picture').count()).toBe(8);
    expect(await current(page).getByRole('button', { name: '添加图片' }).count()).toBe(0);
    // A tap on a picture opens nothing.
    await current(page).getByRole('button', { name: '图片1', exact: true }).tap();
    expect(await page.getByTestId('pictures-browser').count()).toBe(0);

    // Removing one of 8 leaves 7 and brings the add tile back. The next pick offers 3, 7 + 3 would
    // be 10, so one is kept and the count returns to 8.
    await current(page).getByRole('button', { name: '删除图片3' }).tap();
    await poll(() => current(page).locator('.pictures-view-picture').count()).toBe(7);
    const again = page.waitForEvent('filechooser');
    await current(page).getByRole('button', { name: '添加图片' }).tap();
    await (await again).setFiles(pngFiles(3, 'q'));
    await poll(() => current(page).locator('.pictures-view-picture').count()).toBe(8);
    await current(page).getByRole('button', { name: '提交', exact: true }).tap();
    await titleShown(page, '维修确认');
    await done(app);
  });
});
