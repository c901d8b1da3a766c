/*
 * Checks the home tab and its menu from the server: the groups and their layouts, what a tap on an
 * item does, and what a failed, malformed, slow or empty answer leaves on screen. openHome gives
 * each test its own signed-in browser context and returns the page with two lists, menu requests
 * and page errors, that go on filling while the test runs. Flags and switches that shape the first
 * menu are set before it, since the menu is asked for as the page loads. Each test closes its
 * context at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  current,
  type HostMode,
  overlayGone,
  phoneContext,
  presetStorage,
  setFlags as setFlagsOf,
  setSwitch,
  signedInUser,
  stackAndBrowserPerFile,
  swipeAndTap,
  watchErrors,
} from './lib/harness';

const stackAndBrowser = stackAndBrowserPerFile('dist');
const stack = () => stackAndBrowser.stack();
const browser = () => stackAndBrowser.browser();

/**
 * Binds the imported helper to this file's stack, so tests pass just the flags.
 */
const setFlags = (flags: Record<string, unknown>) => setFlagsOf(stack(), flags);

/** Signed in, on the main page, with the menu loaded (or failed). */
async function openHome(
  mode: HostMode,
  init?: () => void,
): Promise<{ page: Page; menuRequests: string[]; errors: string[] }> {
  // The order matters: the stored sign-in and the init script have to be in place before the page
  // loads, and the listeners before goto, or the first menu request and early errors would be
  // missed.
  const context = await phoneContext(browser(), mode);
  await presetStorage(context, { agreed: true, user: await signedInUser(stack()) });
  // Runs in the page ahead of the app's own scripts, on each navigation.
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const errors = watchErrors(page);
  const menuRequests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('system/user/getApp/info')) menuRequests.push(r.url());
  });
  await page.goto(stack().appUrl);
  await current(page).getByText('首页', { exact: true }).waitFor({ timeout: 10_000 });
  return { page, menuRequests, errors };
}

describe.each(['hosted', 'plain'] as const)('%s mode: the server menu', (mode) => {
  it('shows the notices and the groups, and opens items as the menu says', async () => {
    const { page, errors } = await openHome(mode);
    await current(page).getByText('入住人服务').waitFor();
    await overlayGone(page);
    // Asks for at least one match, not exactly one, as a title may appear more than once on the
    // page.
    for (const text of ['信息公告', '医护与后勤', '接待与办公', '高龄关照']) {
      expect(await current(page).getByText(text, { exact: true }).count()).toBeGreaterThan(0);
    }

    // A disabled item only tells why.
    await swipeAndTap(current(page).getByRole('button', { name: '维修管理' }));
    await page.getByText('【维修管理】功能已停用，请联系运营人员！').waitFor();

    // A web address with isFrame 0 opens the in-app page titled with the item's name.
    await swipeAndTap(current(page).getByRole('button', { name: '外部网页' }));
    await current(page).locator('.app-bar-title', { hasText: '外部网页' }).waitFor();
    await page.goBack();
    await current(page).getByText('入住人服务').waitFor();

    // A route whose screen this build doesn't have opens nothing.
    await swipeAndTap(current(page).getByRole('button', { name: '服务评价' }));
    // Nothing is expected to happen, so there is nothing to wait for; the pause gives a wrongly
    // opened screen time to appear.
    await page.waitForTimeout(300);
    // The one route left is the main page itself.
    expect(await page.locator('section.app-route').count()).toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('hosted mode: menu layouts', () => {
  // Describes each group as its heading and layout, such as "三项:bigAndTwo", in page order.
  const layouts = (page: Page) =>
    current(page)
      .locator('.home-tab-group')
      .evaluateAll((groups) =>
        groups.map((g) => `${g.querySelector('h2')?.textContent}:${g.getAttribute('data-layout')}`),
      );

  it('four groups of 3, 1, 2 and 4 items: big beside two, then grids, and no fourth group', async () => {
    await setFlags({ menuMode: 'layouts' });
    // This function is sent to the page as text, so it cannot use anything from this file. The
    // bridge and the window share one array, which lets the test read what was asked of the host.
    const { page, menuRequests } = await openHome('hosted', () => {
      const opened: unknown[] = [];
      Object.assign(window, {
        __opened: opened,
        nativeHostBridge: { openNativePage: (name: string, args: unknown) => opened.push([name, args]) },
      });
    });
    await current(page).getByText('三项').waitFor();
    await overlayGone(page);
    expect(await layouts(page)).toEqual(['三项:bigAndTwo', '一项:grid', '两项:grid']);

    // An item with a query opens its route (with {"type": query}); a screen of this build opens in the app.
    await current(page).getByRole('button', { name: '日常公事' }).click();
    await current(page).getByText('待办公事', { exact: true }).waitFor();
    // Still empty, so the item was opened by the app and not handed to the host.
    expect(await page.evaluate(() => (window as unknown as { __opened: unknown[] }).__opened)).toEqual([]);
    await overlayGone(page);
    await page.goBack();
    await current(page).getByText('三项').waitFor();

    // Switching tabs keeps the home tab as it was: no new menu request.
    await current(page).getByText('入住人', { exact: true }).click();
    await current(page).getByText('首页', { exact: true }).click();
    await current(page).getByText('三项').waitFor();
    expect(menuRequests).toHaveLength(1);
    await page.context().close();
  });

  it('two groups of 2 and 1 items: the pair and the single tile', async () => {
    await setFlags({ menuMode: 'pairs' });
    const { page } = await openHome('hosted');
    await current(page).getByText('两项').waitFor();
    await overlayGone(page);
    expect(await layouts(page)).toEqual(['两项:pair', '一项:single']);
    // The tiles' pictures are valid CSS (an inlined picture needs its address quoted).
    const pictures = await current(page)
      .locator('.home-tab-pair-tile, .home-tab-single')
      .evaluateAll((tiles) => tiles.map((t) => getComputedStyle(t).backgroundImage));
    // Two tiles of the pair and the single one.
    expect(pictures).toHaveLength(3);
    // The browser drops an invalid background, and the computed value would then be "none" instead
    // of starting with "url(".
    for (const picture of pictures) expect(picture).toMatch(/^url\(/);
    await page.context().close();
  });
});

describe('hosted mode: menu outcomes', () => {
  it('a failed menu shows its error and "刷新" loads it again', async () => {
    setSwitch(stack(), 'system/user/getApp/info', 'code500');
    const { page } = await openHome('hosted');
    await page.getByText('服务繁忙，请稍后再试').waitFor();
    await current(page).getByText('出错啦！请稍后重试 ~').waitFor();
    await overlayGone(page);
    // Without times the failure lasts until it is cleared, so this has to come before the refresh.
    setSwitch(stack(), 'system/user/getApp/info', null);
    await current(page).getByRole('button', { name: '刷新' }).click();
    await current(page).getByText('入住人服务').waitFor();
    await overlayGone(page);
    await page.context().close();
  });

  it('a malformed menu fails with a clear message and leaves no overlay', async () => {
    setSwitch(stack(), 'system/user/getApp/info', 'malformed');
    const { page } = await openHome('hosted');
    await page.getByText('数据解析失败').waitFor();
    await current(page).getByText('出错啦！请稍后重试 ~').waitFor();
    await overlayGone(page);
    await page.context().close();
  });

  it('the loading overlay takes every touch while it shows', async () => {
    // The delay keeps the overlay up long enough for the tap to fall within it.
    setSwitch(stack(), 'system/user/getApp/info', 'slow', { delayMs: 2500 });
    const { page } = await openHome('hosted');
    await page.getByText('加载中...').waitFor();
    // Clicks a bare point near the bottom edge of the 812 high screen, where the tab bar is. A
    // locator's click would wait until the overlay had gone and prove nothing.
    await page.mouse.click(280, 790);
    expect(await current(page).locator('.adm-tab-bar-item-active').innerText()).toBe('首页');
    await overlayGone(page);
    // The counterpart: with the overlay gone, a tap does switch the tab.
    await current(page).getByText('员工', { exact: true }).click();
    expect(await current(page).locator('.adm-tab-bar-item-active').innerText()).toBe('员工');
    await page.context().close();
  });

  it('a menu without enabled items shows that there are no permissions', async () => {
    await setFlags({ menuMode: 'empty' });
    const { page } = await openHome('hosted');
    await current(page).getByText('您暂无功能权限！').waitFor();
    await overlayGone(page);
    // The white area is the screen less 56 (no bottom inset here).
    expect((await current(page).locator('.page-loader-placeholder').boundingBox())?.height).toBe(812 - 56);
    // Unlike a failed menu, an empty one is a valid answer, so no refresh is offered.
    expect(await current(page).getByRole('button', { name: '刷新' }).count()).toBe(0);
    await page.context().close();
  });

  it('pulling down asks for the menu once more', async () => {
    const { page, menuRequests } = await openHome('hosted');
    await current(page).getByText('入住人服务').waitFor();
    await overlayGone(page);
    expect(menuRequests).toHaveLength(1);
    const cdp = await page.context().newCDPSession(page);
    // A drag needs raw touch events, which go through the browser's debugging session. The end of
    // a touch carries no points, as the finger has left the screen.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: 180, y }],
      });
    await touch('touchStart', 300);
    // Fifteen moves of 15 pixels, from 310 to 520, make a gradual pull of 220 pixels from the
    // start at 300.
    for (let y = 310; y <= 520; y += 15) await touch('touchMove', y);
    await touch('touchEnd', 520);
    // Waits for the second request; the exact count follows once the menu has settled, so that a
    // third one would be noticed.
    await expect.poll(() => menuRequests.length).toBeGreaterThan(1);
    await overlayGone(page);
    await current(page).getByText('入住人服务').waitFor();
    expect(menuRequests).toHaveLength(2);
    await page.context().close();
  });

  it('a newer version in the browser starts nothing and says nothing', async () => {
    await setFlags({ latestVersion: '9.9.9' });
    const { page, errors } = await openHome('hosted');
    await current(page).getByText('入住人服务').waitFor();
    await overlayGone(page);
    // A single page in the context means that no tab was opened for the newer version.
    expect(await page.context().pages()).toHaveLength(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
