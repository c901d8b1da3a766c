import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { launchBrowser, type Stack, startStack } from './driver';

export * from './driver';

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
