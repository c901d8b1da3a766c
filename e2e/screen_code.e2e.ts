import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  type CodeNetwork,
  current,
  done,
  type OpenedApp,
  openApp,
  routeCode,
  stackAndBrowserPerFile,
  swipeTo,
  titleShown,
} from './lib/harness';

// A screen whose code did not arrive (a weak network, a new version deployed meanwhile) comes back
// with "刷新", in browsers that remember a failed module address and in those that don't.
const stackAndBrowser = stackAndBrowserPerFile('dist');

const listCode = /\/assets\/feedback_list_page-[\w-]+\.js/;
const otherCode = /\/assets\/(?!feedback_list_page-)[\w-]+\.js/;
const expectedErrors = [/screen failed/, /Failed to fetch/, /net::ERR_FAILED/, /404/, /feedback_list_page/];

const rows = (page: Page) => current(page).getByTestId('feedback-row');
const failedState = (page: Page) => current(page).getByText('出错啦！请稍后重试 ~', { exact: true });
const retry = (page: Page) => current(page).getByRole('button', { name: '刷新', exact: true }).tap();

async function start(pattern: RegExp, remembers: boolean): Promise<{ app: OpenedApp; code: CodeNetwork }> {
  let code: CodeNetwork | undefined;
  const app = await openApp(stackAndBrowser.browser(), stackAndBrowser.stack(), {
    beforeStart: async (context) => {
      code = await routeCode(context, pattern, { remembers });
    },
  });
  if (!code) throw new Error('the code network is not routed');
  return { app, code };
}

/** Back to the main page, which the stack kept below the screen. */
async function back(page: Page): Promise<void> {
  await current(page).getByRole('img', { name: '返回上一页' }).tap();
  await current(page).getByText('首页', { exact: true }).waitFor();
}

async function tapComplaints(page: Page): Promise<void> {
  const tile = current(page).getByRole('button', { name: '意见投诉', exact: true }).first();
  await swipeTo(tile);
  await tile.tap();
}

/** Marks the document, so a test can tell whether the page was loaded anew. */
async function markDocument(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __sameDocument: boolean }).__sameDocument = true;
  });
}

const isSameDocument = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument === true);

describe('a screen whose code failed to arrive', () => {
  it.each([
    ['a browser that remembers the failed address', true],
    ['a browser that asks again', false],
  ])('comes back on "刷新" without a reload, the stack kept (%s)', async (_, remembers) => {
    const { app, code } = await start(listCode, remembers);
    const { page } = app;
    code.set('refused');
    await tapComplaints(page);
    await failedState(page).waitFor();
    await markDocument(page);
    const failedBefore = code.failed.length;

    code.set('up');
    await retry(page);
    await titleShown(page, '意见投诉');
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
    expect(await isSameDocument(page)).toBe(true);
    // Asked anew, and nothing failed any more.
    expect(code.failed.length).toBe(failedBefore);
    await back(page);
    await done(app, expectedErrors);
  });

  it('fetched ahead while idle and refused, comes at a later tap', async () => {
    const { app, code } = await start(listCode, true);
    const { page } = app;
    code.set('refused');
    // The home page fetches the screens' code ahead once it is idle.
    await expect.poll(() => code.failed.length, { timeout: 30_000 }).toBeGreaterThan(0);
    code.set('up');
    await tapComplaints(page);
    await titleShown(page, '意见投诉');
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
    await done(app, expectedErrors);
  });

  it('gone since a new version was deployed (404): "刷新" reloads the app once, on the same screen', async () => {
    const { app, code } = await start(listCode, false);
    const { page } = app;
    code.set('missing');
    await tapComplaints(page);
    await failedState(page).waitFor();
    await markDocument(page);
    let loads = 0;
    page.on('load', () => {
      loads += 1;
    });

    code.set('up');
    await retry(page);
    await titleShown(page, '意见投诉');
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
    expect(await isSameDocument(page)).toBe(false);
    expect(loads).toBe(1);
    await back(page);
    await done(app, expectedErrors);
  });

  it('whose other files a remembering browser refuses again: the second "刷新" reloads on the same screen', async () => {
    // The screen's own file arrives; the files it imports don't.
    const { app, code } = await start(otherCode, true);
    const { page } = app;
    code.set('refused');
    await tapComplaints(page);
    await failedState(page).waitFor();

    code.set('up');
    await retry(page);
    // The second failure is logged once its state shows.
    await expect.poll(() => app.errors.filter((e) => /screen failed/.test(e)).length).toBe(2);
    await failedState(page).waitFor();
    await markDocument(page);
    await retry(page);
    await titleShown(page, '意见投诉');
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
    expect(await isSameDocument(page)).toBe(false);
    await back(page);
    await done(app, expectedErrors);
  });
});
