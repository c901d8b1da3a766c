import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import {
  barEntry,
  current,
  launchBrowser as driverLaunchBrowser,
  type OpenedApp,
  option,
  overlayGone,
  type Stack,
  startStack,
} from './driver';
import { watchReachability } from './reach';
import { swipeTo, tapLikeAThumb } from './thumb';

export * from './driver';
export { isOnScreen, swipeAndTap, swipeTo, turnWheel } from './thumb';

// As text: the test's compiler may wrap inner functions in a naming helper the page lacks.
const reachWatch = `(() => { const __name = (f) => f; (${watchReachability.toString()})(); })();`;

/**
 * The driver's browser, whose every page taps only what is on screen and is watched for text below
 * the screen that no swipe reaches (`done` reports it).
 */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const browser = await driverLaunchBrowser(extraArgs);
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await context.addInitScript({ content: reachWatch });
    context.on('page', tapLikeAThumb);
    return context;
  };
  return browser;
}

/**
 * One stack and one browser for a test file, started before its tests and closed after them; the
 * fixture is reset to its seed before each test.
 */
export function stackAndBrowserPerFile(
  build: 'dist' | 'dist-standin' = 'dist',
  browserArgs: string[] = [],
): {
  stack: () => Stack;
  browser: () => Browser;
} {
  let stack: Stack | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    stack = await startStack(build);
    browser = await launchBrowser(browserArgs);
  });
  beforeEach(() => {
    stack?.fixture.reset();
  });
  afterAll(async () => {
    await browser?.close();
    await stack?.close();
  });
  return {
    stack: () => {
      if (!stack) throw new Error('the stack is not started');
      return stack;
    },
    browser: () => {
      if (!browser) throw new Error('the browser is not started');
      return browser;
    },
  };
}

/**
 * Ends a flow: the loading overlay has gone, the page logged no errors but the expected ones, and
 * every text the screens showed below the screen could be reached by a swipe.
 */
export async function done(app: OpenedApp, expectedErrors: RegExp[] = []): Promise<void> {
  await overlayGone(app.page);
  expect(app.errors.filter((e) => !expectedErrors.some((r) => r.test(e)))).toEqual([]);
  const unreachable = await app.page.evaluate(() => window.__checkReach?.() ?? []);
  expect(unreachable, 'text below the screen that no swipe reaches').toEqual([]);
  await app.context.close();
}

/** Until a menu or calendar popup has gone, it takes every touch. */
export async function popupsGone(page: Page): Promise<void> {
  await expect.poll(() => page.locator('.adm-popup:visible').count()).toBe(0);
}

/** Chooses an entry of a filter menu and waits for the menu to close. */
export async function choose(page: Page, from: string, to: string): Promise<void> {
  await barEntry(page, from).tap();
  await swipeTo(option(page, to));
  await option(page, to).tap();
  await popupsGone(page);
}

/** Waits for a fling of the current list to end: a tap while the list still moves only stops it. */
export async function scrollSettled(page: Page): Promise<void> {
  let last = -1;
  await expect
    .poll(
      async () => {
        const top = await current(page)
          .locator('.paged-list')
          .first()
          .evaluate((e) => e.scrollTop);
        const isStill = top === last;
        last = top;
        return isStill;
      },
      { timeout: 10_000, interval: 150 },
    )
    .toBe(true);
}
