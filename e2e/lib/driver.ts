// Starting the app and the fixture, driving the phone, steering the fixture: shared by the browser
// tests and the benchmarks (no test runner needed here).
import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';
import { resolve } from 'node:path';
import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  chromium,
  type Locator,
  type Page,
} from 'playwright-core';
import { FixtureApp, type LoggedRequest, type SwitchMode } from '../../fixture/app';
import { servePages } from '../../fixture/pages';
import { routes, seeders } from '../../fixture/routes/index';
import { serveApp } from './static_server';
import { swipeTo } from './thumb';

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

/** Chromium's stand-in camera, granted without asking. */
export const fakeCameraArgs = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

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
export async function phoneContext(
  browser: Browser,
  mode: HostMode = 'hosted',
  extra: Parameters<Browser['newContext']>[0] = {},
): Promise<BrowserContext> {
  return browser.newContext({
    ...extra,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: mode === 'hosted',
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    userAgent: mode === 'hosted' ? mobileUa : desktopUa,
  });
}

/** Collects page errors, console errors and answers "not found", so a test can assert there were none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('response', (r) => {
    if (r.status() === 404) errors.push(`404: ${r.url()}`);
  });
  page.on('console', (m) => {
    // A touch on a frame sandboxed without scripts makes Chromium log this for its own input
    // handling; what such a frame runs is checked by the tests of the frames themselves.
    if (m.type() === 'error' && !/^Blocked script execution in 'about:srcdoc'/.test(m.text())) {
      errors.push(`console: ${m.text()}`);
    }
  });
  return errors;
}

/** The loading overlay, with the message it shows. */
export function overlay(page: Page): Locator {
  return page.getByTestId('loading-overlay');
}

/** Resolves once no loading overlay is shown. */
export async function overlayGone(page: Page): Promise<void> {
  await overlay(page).waitFor({ state: 'detached', timeout: 10_000 });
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

/**
 * Sets a switch of the fixture for one path (its route pattern, or the path itself): a failure, a
 * slow answer or a held one; `times` limits it to that many requests. null clears it.
 */
export function setSwitch(
  stack: Stack,
  path: string,
  mode: SwitchMode | null,
  { delayMs, times }: { delayMs?: number; times?: number } = {},
): void {
  stack.fixture.setSwitch(path, mode === null ? null : { mode, delayMs, times });
}

/** Lets the requests that a 'hold' switch keeps waiting go on; the switch stays until cleared. */
export function releaseHeld(stack: Stack, path?: string): number {
  return stack.fixture.releaseHeld(path);
}

/** Resolves once the fixture holds `count` requests of the path. */
export async function heldRequests(stack: Stack, path: string, count = 1): Promise<void> {
  const end = Date.now() + 10_000;
  while (stack.fixture.heldCount(path) < count) {
    if (Date.now() > end) throw new Error(`no ${count} held requests of ${path}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

/** What the app sent to one route (its pattern) or path, oldest first. */
export function requestsTo(stack: Stack, path: string): LoggedRequest[] {
  return stack.fixture.requests(path);
}

/** The parameters of each request to a route or path, oldest first. */
export function paramsSentTo(stack: Stack, path: string): Array<Record<string, unknown>> {
  return requestsTo(stack, path).map((r) => r.params);
}

/** The fixture's test flags: the menu it serves ("menuMode") and a newer version ("latestVersion"). */
export async function setFlags(stack: Stack, flags: Record<string, unknown>): Promise<void> {
  const r = await fetch(`${stack.fixtureUrl}/prod-api/test/flags`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(flags),
  });
  if (!r.ok) throw new Error(`test/flags: ${r.status}`);
}

/** The screen on top: of the visible native page in hosted mode, of the one navigator otherwise. */
export function current(page: Page): Locator {
  return page.locator('.app-navigator:not([hidden]) section.app-route:not([hidden])');
}

/** One finger on the screen, through the browser's touch events. */
export class Touch {
  constructor(
    readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async of(page: Page): Promise<Touch> {
    return new Touch(page, await page.context().newCDPSession(page));
  }

  // The events' own clock (seconds): the page reads a finger's speed from it, whatever the load.
  private clock = 0;
  private last: { x: number; y: number } | null = null;

  private tick(seconds = 0.016): number {
    this.clock = Math.max(this.clock + seconds, Date.now() / 1000);
    return this.clock;
  }

  private async touch(type: 'touchStart' | 'touchMove' | 'touchEnd', point: { x: number; y: number } | null) {
    await this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [point] : [],
      timestamp: this.tick(),
    });
    this.last = point;
  }

  /**
   * From (x, y0) to (x, y1) in small steps; the finger may be down already, and may stay down. A
   * lifted finger stops first, so what it moved goes by the distance and no further.
   */
  async drag(y0: number, y1: number, { start = true, lift = true, x = 187 } = {}): Promise<void> {
    const steps = 12;
    if (start) await this.touch('touchStart', { x, y: y0 });
    for (let i = 1; i <= steps; i++) await this.touch('touchMove', { x, y: y0 + ((y1 - y0) * i) / steps });
    if (lift) await this.lift();
  }

  /** Sideways from (x0, y) to (x1, y) in small steps, as a finger turns tab pages. */
  async dragSideways(x0: number, x1: number, { start = true, lift = true, y = 400 } = {}): Promise<void> {
    const steps = 12;
    if (start) await this.touch('touchStart', { x: x0, y });
    for (let i = 1; i <= steps; i++) await this.touch('touchMove', { x: x0 + ((x1 - x0) * i) / steps, y });
    if (lift) await this.lift();
  }

  async lift(): Promise<void> {
    const still = this.last;
    if (still) {
      this.tick(0.1);
      for (let i = 0; i < 5; i++) await this.touch('touchMove', still);
    }
    await this.touch('touchEnd', null);
  }

  /** Swipes up, as a staff member scrolls to the end, until `isDone` holds. */
  async swipeUpUntil(isDone: () => Promise<boolean>, { from = 650, to = 250 } = {}): Promise<void> {
    const end = Date.now() + 15_000;
    while (!(await isDone())) {
      if (Date.now() > end) throw new Error('swiping up did not get there');
      await this.drag(from, to);
      await this.page.waitForTimeout(250);
    }
  }

  /** Pulls the current list down far enough to refresh, once its header is at rest. */
  async pullDown(): Promise<void> {
    const head = current(this.page).locator('.adm-pull-to-refresh-head').first();
    const end = Date.now() + 10_000;
    while ((await head.evaluate((e) => e.getBoundingClientRect().height)) > 0) {
      if (Date.now() > end) throw new Error('the pull-down header did not fold away');
      await this.page.waitForTimeout(50);
    }
    await this.drag(260, 560);
  }
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  errors: string[];
  touch: Touch;
}

export interface OpenAppOptions {
  mode?: HostMode;
  /** Signed in and past the usage statement (default), or a first start. */
  isSignedIn?: boolean;
  /** Runs in the page before the app (fakes of browser interfaces). */
  init?: () => void;
  /** Extra settings of the browser context (geolocation, permissions). */
  contextOptions?: Parameters<Browser['newContext']>[0];
  /** Waits for the main page (default); false for the stand-in build, which has none. */
  waitForHome?: boolean;
  /** Runs once the browser context exists, before the app's page loads (network routing). */
  beforeStart?: (context: BrowserContext) => Promise<unknown>;
}

/** Starts the app as a staff member would find it: signed in, on the main page with its menu. */
export async function openApp(
  browser: Browser,
  stack: Stack,
  options: OpenAppOptions = {},
): Promise<OpenedApp> {
  const {
    mode = 'hosted',
    isSignedIn = true,
    init,
    contextOptions,
    waitForHome = true,
    beforeStart,
  } = options;
  const context = await phoneContext(browser, mode, contextOptions);
  await beforeStart?.(context);
  if (isSignedIn) await presetStorage(context, { agreed: true, user: await signedInUser(stack) });
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(stack.appUrl);
  if (isSignedIn && waitForHome) {
    await current(page).getByText('首页', { exact: true }).waitFor({ timeout: 10_000 });
    // Every tap then sends its screen's first requests as it is made, as a staff member's taps do.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => e.name.includes('/first_request_table-')),
    );
  }
  return { context, page, errors, touch: await Touch.of(page) };
}

export type CodeNetworkState = 'up' | 'refused' | 'missing';

/** The network as the app's code files see it: up, refusing them, or answering 404 (a new version was deployed). */
export interface CodeNetwork {
  set(state: CodeNetworkState): void;
  /** Addresses of matching files the page asked for, oldest first (fetches included). */
  readonly asked: string[];
  /** Those refused or answered 404. */
  readonly failed: string[];
}

/**
 * Routes the app's code files whose address matches. With `remembers`, plays a browser that keeps
 * failing a module address that failed once, without asking again, until the page is loaded anew;
 * plain fetches of the file are not affected, as in such a browser.
 */
export async function routeCode(
  context: BrowserContext,
  pattern: RegExp,
  { remembers = false }: { remembers?: boolean } = {},
): Promise<CodeNetwork> {
  let state: CodeNetworkState = 'up';
  const asked: string[] = [];
  const failed: string[] = [];
  const remembered = new Set<string>();
  context.on('request', (r) => {
    if (r.isNavigationRequest() && r.frame().parentFrame() === null) remembered.clear();
  });
  await context.route(pattern, async (route) => {
    const request = route.request();
    const url = request.url();
    asked.push(url);
    const isModule = request.resourceType() !== 'fetch';
    if (state === 'up' && !(isModule && remembered.has(url))) return route.continue();
    failed.push(url);
    if (remembers && isModule) remembered.add(url);
    if (state === 'missing')
      return route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' });
    return route.abort();
  });
  return {
    set: (next) => {
      state = next;
    },
    asked,
    failed,
  };
}

/** The app bar of the screen on top. */
export function appBar(page: Page): Locator {
  return current(page).locator('.app-bar');
}

/** The title the app bar of the screen on top shows. */
export function titleText(page: Page): Promise<string> {
  return current(page).locator('.app-bar-title').innerText();
}

/** Resolves once the app bar on top shows this text: the screen's title, or one of its tabs. */
export async function titleShown(page: Page, title: string): Promise<void> {
  await appBar(page).getByText(title, { exact: true }).first().waitFor();
}

/** Opens a home menu item by its name, as a staff member taps it, and waits for its screen's title. */
export async function openFromMenu(app: OpenedApp, item: string, title = item): Promise<void> {
  const tile = current(app.page).getByRole('button', { name: item, exact: true }).first();
  await swipeTo(tile);
  await tile.tap();
  await titleShown(app.page, title);
}

/** Taps an entry of a main-page tab, waits for the title of the screen it opens and its first load. */
export async function openEntry(app: OpenedApp, entry: string, title = entry): Promise<void> {
  const button = current(app.page).getByRole('button', { name: entry, exact: true });
  await swipeTo(button);
  await button.tap();
  await titleShown(app.page, title);
  await overlayGone(app.page);
}

/** Opens the residents tab and waits for its entries. */
export async function openResidentsTab(app: OpenedApp): Promise<void> {
  await openTab(app, '入住人');
  await current(app.page).getByText('今日入住人日志', { exact: true }).waitFor();
}

/** Taps the app bar's back arrow and waits for the screen of this title. */
export async function back(page: Page, to: string): Promise<void> {
  await current(page).getByRole('img', { name: '返回上一页' }).tap();
  await titleShown(page, to);
}

/** Opens a main-page tab ("首页", "入住人", "员工", "我的"). */
export async function openTab(app: OpenedApp, tab: string): Promise<void> {
  await current(app.page).locator('.adm-tab-bar-item').getByText(tab, { exact: true }).click();
}

/** The text the loading overlay shows now, or null. */
export async function overlayText(page: Page): Promise<string | null> {
  const shown = overlay(page);
  return (await shown.count()) === 0 ? null : (await shown.innerText()).trim();
}

/** Waits for a message of the overlay, then for the overlay to go. */
export async function toast(page: Page, message: string): Promise<void> {
  await overlay(page).getByText(message, { exact: true }).waitFor();
  await overlayGone(page);
}

/** An entry of the filter bar on top, by its label. */
export function barEntry(page: Page, label: string): Locator {
  return current(page).locator('.app-dropdown-entry').getByText(label, { exact: true });
}

/** The labels of the filter bar on top, left to right. */
export function barLabels(page: Page): Promise<string[]> {
  return current(page).locator('.app-dropdown-entry-title').allInnerTexts();
}

/** An entry of the open filter menu. */
export function option(page: Page, name: string): Locator {
  return page.getByRole('option', { name, exact: true });
}

/** Chooses an entry of a pick-one dialog by its text and waits for the dialog to close. */
export async function pick(page: Page, title: string, entry: string): Promise<void> {
  const list = page.getByRole('listbox', { name: title });
  const choice = list.getByRole('option', { name: entry, exact: true });
  await swipeTo(choice);
  await choice.tap();
  await list.waitFor({ state: 'detached' });
}

/** Taps a day of the open calendar, in the month given as "2025-3". */
export async function tapDay(page: Page, yearMonth: string, day: number): Promise<void> {
  const cell = page.locator(`[data-year-month="${yearMonth}"] .adm-calendar-picker-view-cell`).filter({
    has: page.locator('.adm-calendar-picker-view-cell-date', { hasText: new RegExp(`^${day}$`) }),
  });
  await swipeTo(cell);
  await cell.tap();
}

/** Taps this date of the open calendar. */
export function tapDate(page: Page, date: Date): Promise<void> {
  return tapDay(page, `${date.getFullYear()}-${date.getMonth() + 1}`, date.getDate());
}

/** The footer of the list on top ("没有更多", "加载失败"). */
export function listFooter(page: Page): Locator {
  return current(page).locator('.paged-list-footer');
}

/** The open dialog box. */
export function dialog(page: Page): Locator {
  return page.locator('.adm-dialog');
}

/** The body of the open bottom sheet. */
export function sheet(page: Page): Locator {
  return page.locator('.bottom-sheet-body');
}

/** The submit button of the form on top. */
export function submit(page: Page): Locator {
  return current(page).getByRole('button', { name: '提交', exact: true });
}

/** The smallest PNG there is: one pixel. */
export const pixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** A one-pixel PNG of this name for the browser's file dialog. */
export function pngFile(name: string): { name: string; mimeType: string; buffer: Buffer } {
  return { name, mimeType: 'image/png', buffer: pixelPng };
}

/** This many one-pixel PNGs for the browser's file dialog: p0.png, p1.png and on. */
export function pngFiles(count: number, prefix = 'p'): Array<ReturnType<typeof pngFile>> {
  return Array.from({ length: count }, (_, i) => pngFile(`${prefix}${i}.png`));
}
