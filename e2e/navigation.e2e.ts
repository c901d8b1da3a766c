import type { Page } from 'playwright-core';

import { describe, expect, it } from 'vitest';
import { current, type HostMode, phoneContext, stackAndBrowserPerFile, watchErrors } from './lib/harness';

// Runs the stand-in build: its tables hold test screens that offer every navigation operation.
const stackAndBrowser = stackAndBrowserPerFile('dist-standin');
/**
 * Asked for at each use and not kept in a constant, so nothing is requested while the file is
 * still loading.
 */
const stack = () => stackAndBrowser.stack();
const browser = () => stackAndBrowser.browser();

async function open(mode: HostMode, init?: () => void): Promise<{ page: Page; errors: string[] }> {
  const context = await phoneContext(browser(), mode);
  // An init script runs before the page's own scripts, so it has to be added before the page is
  // created and loaded.
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  // Attached before goto, so that errors thrown during boot are caught too.
  const errors = watchErrors(page);
  await page.goto(stack().appUrl);
  await page.getByRole('heading', { name: '屏幕 splash' }).waitFor();
  return { page, errors };
}

/**
 * Reads the heading once, without waiting for a change. After a tap that should open another
 * screen use expectShown, which waits for the new heading.
 */
const shown = (page: Page) => current(page).locator('h1').innerText();
const argsShown = (page: Page) => current(page).getByTestId('args').innerText();
const tap = (page: Page, name: string) => current(page).getByRole('button', { name, exact: true }).click();
const closedApp = (page: Page) => page.getByTestId('app-closed');

async function expectShown(page: Page, name: string): Promise<void> {
  await current(page)
    .getByRole('heading', { name: `屏幕 ${name}`, exact: true })
    .waitFor();
}

describe.each(['hosted', 'plain'] as const)('%s mode', (mode) => {
  it('boots without errors and builds "splash" first', async () => {
    const { page, errors } = await open(mode);
    expect(await page.evaluate(() => window.__built?.[0])).toBe('splash');
    if (mode === 'plain') expect(await page.title()).toBe('栎杉颐养');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('pushes on top and the browser back button returns', async () => {
    const { page } = await open(mode);
    await tap(page, '打开设置');
    await expectShown(page, 'setting/page');
    await page.goBack();
    await expectShown(page, 'splash');
    // Back on the last screen leaves the app.
    await page.goBack();
    await closedApp(page).waitFor();
    await page.context().close();
  });

  it('a replacement leaves the new screen alone: back then leaves the app', async () => {
    const { page } = await open(mode);
    await tap(page, '打开设置');
    await tap(page, '替换为登录');
    await expectShown(page, 'login');
    // Splash was pushed over by setting/page, which login then replaced, yet a single route
    // section is left. The replacement therefore clears the whole stack, which is why one back
    // press is enough to leave the app.
    expect(await page.locator('section.app-route').count()).toBe(1);
    await page.goBack();
    await closedApp(page).waitFor();
    await page.context().close();
  });

  it('a screen may refuse a back press', async () => {
    const { page } = await open(mode);
    await tap(page, '打开设置');
    await tap(page, '拦截返回');
    await page.goBack();
    // A refused press changes nothing that could be waited for, so the test gives the app a
    // moment; read at once, the heading would match even if the screen were about to close.
    await page.waitForTimeout(200);
    expect(await shown(page)).toBe('屏幕 setting/page');
    await page.context().close();
  });

  it('the close rule pops a pushed screen', async () => {
    const { page } = await open(mode);
    await tap(page, '打开设置');
    await tap(page, '关闭');
    await expectShown(page, 'splash');
    await page.context().close();
  });
});

describe('hosted mode', () => {
  it('hands the screen an empty map when the opener gave none, and the map when it gave one', async () => {
    const { page } = await open('hosted');
    await tap(page, '打开列表');
    await expectShown(page, 'news/list');
    expect(await argsShown(page)).toBe('{}');
    await tap(page, '打开详情');
    await expectShown(page, 'news/detail');
    expect(await argsShown(page)).toBe('{"id":"7"}');
    await page.context().close();
  });

  it('the close rule on the first screen of a native page closes the page', async () => {
    const { page } = await open('hosted');
    await tap(page, '关闭');
    await closedApp(page).waitFor();
    await page.context().close();
  });

  it('a name the table lacks goes to the native bridge when there is one, else opens nothing', async () => {
    const { page } = await open('hosted');
    await tap(page, '打开未知');
    await page.waitForTimeout(100);
    expect(await shown(page)).toBe('屏幕 splash');
    await page.context().close();

    // The second run needs a fresh context, because the bridge must already be on window when the
    // app starts. The stub only records names, so the list shows both that the call was made once
    // and that the name arrived unchanged.
    const bridged = await open('hosted', () => {
      (window as unknown as { __opened: string[] }).__opened = [];
      (window as unknown as { nativeHostBridge: unknown }).nativeHostBridge = {
        openNativePage: (name: string) => (window as unknown as { __opened: string[] }).__opened.push(name),
      };
    });
    await tap(bridged.page, '打开未知');
    expect(await bridged.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual(
      ['no/such/page'],
    );
    expect(await shown(bridged.page)).toBe('屏幕 splash');
    await bridged.page.context().close();
  });
});

describe('plain mode', () => {
  it('opens only its own eight names: a name of the native table opens nothing', async () => {
    const { page } = await open('plain');
    // The same tap opens news/list in hosted mode; here the heading and the single route section
    // must stay as they were.
    await tap(page, '打开列表');
    await page.waitForTimeout(100);
    expect(await shown(page)).toBe('屏幕 splash');
    expect(await page.locator('section.app-route').count()).toBe(1);
    await page.context().close();
  });

  it('hands arguments only to the web page; other screens ignore theirs', async () => {
    const { page } = await open('plain');
    await tap(page, '打开网页');
    await expectShown(page, 'H5WebViewPage');
    expect(await argsShown(page)).toBe('{"title":"t"}');
    await tap(page, '关闭');
    await tap(page, '打开菜谱');
    await expectShown(page, 'latestRecipes/list');
    // This screen reports no arguments at all, unlike a hosted screen opened without any, which
    // shows an empty map.
    expect(await argsShown(page)).toBe('无参数');
    await page.context().close();
  });
});
