import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';
import { resolve } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { FixtureApp } from '../../fixture/app';
import { servePages } from '../../fixture/pages';
import { routes, seeders } from '../../fixture/routes/index';
import { serveApp } from './static_server';

export type HostMode = 'hosted' | 'plain';

/** A fixture backend and a built app served beside it, one pair per test file. */
export interface Stack {
  appUrl: string;
  fixtureUrl: string;
  fixture: FixtureApp;
  close(): Promise<void>;
}

export async function startStack(build: 'dist' | 'dist-standin' = 'dist'): Promise<Stack> {
  const fixture = new FixtureApp({ routes, seeders, pages: servePages });
  const fixtureUrl = await fixture.listen(0);
  const app = await serveApp(resolve(build), fixtureUrl);
  return {
    appUrl: app.url,
    fixtureUrl,
    fixture,
    async close() {
      await closeServer(app.server);
      await fixture.close();
    },
  };
}

function closeServer(server: Server): Promise<void> {
  return new Promise((r) => {
    server.closeAllConnections();
    server.close(() => r());
  });
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH (set CHROMIUM_PATH)');
}

// Every name but the loopback resolves to nothing, so no test can reach a host off this machine.
const loopbackOnly = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1';

export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      loopbackOnly,
      ...extraArgs,
    ],
  });
}

const mobileUa =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const desktopUa =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';

/** A 375 x 812 phone; the user agent decides the mode (Android browser: hosted, desktop: plain). */
export async function phoneContext(browser: Browser, mode: HostMode = 'hosted'): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: mode === 'hosted',
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    userAgent: mode === 'hosted' ? mobileUa : desktopUa,
  });
}

/** Collects page errors and console errors so a test can assert there were none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  return errors;
}

/** Resolves once no loading overlay is shown. */
export async function overlayGone(page: Page): Promise<void> {
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 10_000 });
}

/** Marks the usage statement as accepted and stores a signed-in user before the app starts. */
export async function presetStorage(
  context: BrowserContext,
  values: { agreed?: boolean; user?: Record<string, unknown> },
): Promise<void> {
  await context.addInitScript((v) => {
    // The app's own window only, and only before the first start: a restart keeps what the app stored.
    if (window !== window.top) return;
    if (localStorage.getItem('__preset')) return;
    localStorage.setItem('__preset', '1');
    if (v.agreed !== undefined)
      localStorage.setItem('CapacitorStorage.isAgree_user_agreement', String(v.agreed));
    if (v.user) localStorage.setItem('CapacitorStorage._userDataKey', JSON.stringify(v.user));
  }, values);
}

/** A token the fixture accepts, as the sign-in would store it. */
export async function signedInUser(stack: Stack): Promise<Record<string, unknown>> {
  const r = await fetch(
    `${stack.fixtureUrl}/prod-api/auth/oauth/token?client_id=kelu-app-employee&client_secret=${process.env.FIXTURE_CLIENT_SECRET ?? '246810'}&grant_type=password&username=demo&password=demo123`,
    { headers: { 'Content-Type': 'application/json; charset=utf-8' } },
  );
  const body = (await r.json()) as {
    data: Record<string, unknown>;
    token_type: string;
    access_token: string;
  };
  return { ...body.data, access_token: `${body.token_type} ${body.access_token}` };
}

/** Sets a failure switch of the fixture for one path (or clears it with null). */
export async function setSwitch(
  stack: Stack,
  path: string,
  mode: string | null,
  delayMs?: number,
): Promise<void> {
  await fetch(`${stack.fixtureUrl}/__fixture/switch`, {
    method: 'POST',
    body: JSON.stringify({ path, mode, delayMs }),
  });
}

/** One stack and one browser for a test file, started before its tests and closed after them. */
export function stackAndBrowserPerFile(build: 'dist' | 'dist-standin' = 'dist'): {
  stack: () => Stack;
  browser: () => Browser;
} {
  let stack: Stack | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    stack = await startStack(build);
    browser = await launchBrowser();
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
