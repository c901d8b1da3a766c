// Prints, for list screens of several areas opened from their tile or entry and for detail screens
// opened from a row (CPU throttled 4x, median of 5), the time from the tap to the first rows (or the
// content) painted beside the fixture's answer time for that request, and where the time goes: tap to
// the request sent, answer to the rows painted. The slow answer is that request's alone (the look-ups
// answer at once), then every request's, as a phone network would make it. Then the gzipped size of
// each screen's own code chunk (the chunks screens share counted once, apart). Runs on the build that
// `npm run bench` made first (dist/, fixture settings; BENCH_DIST names another). BENCH_ONLY picks
// screens by name; BENCH_NETWORK_MS sets the slow answer.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright-core';
import { chromiumPath, current, presetStorage, type Stack, signedInUser } from '../e2e/lib/driver';
import { serveApp } from '../e2e/lib/static_server';
import { FixtureApp } from '../fixture/app';
import { servePages } from '../fixture/pages';
import { routes, seeders } from '../fixture/routes/index';

interface Screen {
  name: string;
  /** The main-page tab its entry is on, when not the home tab. */
  tab?: string;
  /** What is tapped, by its accessible name; for a detail, the list's tile first. */
  tap: string;
  /** A detail screen: the row of the list that opens it. */
  row?: string;
  /** The backend route of the request measured, as the fixture names it (":id" for an id). */
  route: string;
  /** What its address contains. */
  path: string;
  /** What counts as shown: the first row, or the detail's content. */
  shown: string;
}

const rows = '.paged-list-rows > *';
const complaints = 'kelu/app/staff/integrated/complaintManagement/';
const list = (name: string, route: string, tab?: string): Screen => ({
  name,
  tab,
  tap: name,
  route,
  path: route,
  shown: rows,
});
const screens: Screen[] = [
  list('意见投诉', `${complaints}list`),
  list('主题活动', 'kelu/app/staff/activity/themeActivity/findList'),
  list('入住人日志', 'kelu/app/staffAppMember/checkInLog', '入住人'),
  list('代配药申请', 'kelu/app/staff/drugDispensing/findListOfApply', '入住人'),
  list('增值服务', 'kelu/app/work/appreciationServiceList'),
  {
    name: '意见投诉 detail',
    tap: '意见投诉',
    row: '[data-testid="feedback-row"]',
    route: `${complaints}:id`,
    path: `${complaints}c`,
    shown: '.screen-frame-scroll .list-cell',
  },
  {
    name: '增值服务 detail',
    tap: '增值服务',
    row: '[data-testid="value-added-item"] .row-title',
    route: 'kelu/app/work/appreciationServiceInfo',
    path: 'kelu/app/work/appreciationServiceInfo',
    shown: '.screen-frame-scroll .list-cell',
  },
];
const only = process.env.BENCH_ONLY?.split(',');
const runs = 5;

const fixture = new FixtureApp({ routes, seeders, pages: servePages });
const fixtureUrl = await fixture.listen(0);
const dist = process.env.BENCH_DIST ?? 'dist';
const app = await serveApp(dist, fixtureUrl);
const stack = { appUrl: app.url, fixtureUrl, fixture, close: async () => {} } satisfies Stack;

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

interface Run {
  tapToShown: number;
  answer: number;
  tapToRequest: number;
  answerToShown: number;
}

/** Marks the tap's moment and the first frame painted after `selector` is in the document. */
async function watchTap(page: Page, selector: string): Promise<void> {
  await page.evaluate((selector) => {
    // The prefetched screens filled the resource timing buffer: start it afresh for the tap.
    performance.clearResourceTimings();
    const w = window as unknown as { __tapAt?: number; __shownAt?: number };
    document.addEventListener('click', () => (w.__tapAt ??= performance.now()), { capture: true });
    new MutationObserver((_, observer) => {
      const top = document.querySelector('.app-navigator:not([hidden]) section.app-route:not([hidden])');
      if (w.__tapAt === undefined || !top?.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => (w.__shownAt = performance.now())));
    }).observe(document.body, { subtree: true, childList: true });
  }, selector);
}

async function measure(screen: Screen, answerMs: number, isEveryAnswerSlow: boolean): Promise<Run> {
  fixture.reset();
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  });
  await presetStorage(context, { agreed: true, user: await signedInUser(stack) });
  const page = await context.newPage();
  await page.goto(stack.appUrl);
  await current(page).getByText('首页', { exact: true }).waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  if (screen.tab) {
    await current(page).locator('.adm-tab-bar-item').getByText(screen.tab, { exact: true }).click();
  }
  const tile = current(page).getByRole('button', { name: screen.tap, exact: true }).first();
  await tile.waitFor();
  // A staff member looks at the menu a moment before tapping: the screens' code has come meanwhile.
  await page.waitForTimeout(1500);
  await page.waitForLoadState('networkidle');
  let target = tile;
  if (screen.row) {
    await tile.click();
    target = current(page).locator(screen.row).first();
    await target.waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await page.waitForLoadState('networkidle');
  }
  await target.scrollIntoViewIfNeeded();
  if (answerMs > 0) {
    for (const route of isEveryAnswerSlow ? routes.map((r) => r.path) : [screen.route]) {
      fixture.setSwitch(route, { mode: 'slow', delayMs: answerMs });
    }
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await watchTap(page, screen.shown);
  await target.click();
  await page.waitForFunction(
    () => (window as unknown as { __shownAt?: number }).__shownAt !== undefined,
    null,
    {
      timeout: 20_000,
    },
  );
  const result = await page.evaluate((path) => {
    const w = window as unknown as { __tapAt: number; __shownAt: number };
    const entry = performance.getEntriesByType('resource').find((e) => e.name.includes(path)) as
      | PerformanceResourceTiming
      | undefined;
    return {
      tapToShown: w.__shownAt - w.__tapAt,
      answer: entry ? entry.responseEnd - entry.requestStart : Number.NaN,
      tapToRequest: entry ? entry.startTime - w.__tapAt : Number.NaN,
      answerToShown: entry ? w.__shownAt - entry.responseEnd : Number.NaN,
    };
  }, screen.path);
  await context.close();
  return result;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
// One frame at 60 Hz.
const frame = 1000 / 60;

const slowMs = Number(process.env.BENCH_NETWORK_MS ?? 300);
/** A phone network's answer time for the request measured, then for every request, then the fixture's own. */
const conditions = [
  { answerMs: slowMs, isEveryAnswerSlow: false, name: ` (answer after ${slowMs} ms)` },
  { answerMs: slowMs, isEveryAnswerSlow: true, name: ` (every answer after ${slowMs} ms)` },
  { answerMs: 0, isEveryAnswerSlow: false, name: '' },
];
for (const screen of screens.filter((s) => !only || only.includes(s.name))) {
  for (const { answerMs, isEveryAnswerSlow, name } of conditions) {
    const measured: Run[] = [];
    const label = `${screen.name}${name}`;
    try {
      for (let i = 0; i < runs; i++) measured.push(await measure(screen, answerMs, isEveryAnswerSlow));
      const m = (k: keyof Run) => median(measured.map((r) => r[k]));
      console.log(
        `${label}: tap to shown ${m('tapToShown').toFixed(0)} ms, answer ${m('answer').toFixed(0)} ms, ` +
          `ratio ${(m('tapToShown') / (m('answer') + frame)).toFixed(2)}${answerMs > 0 ? '   (goal <= 1.3)' : ''}; ` +
          `tap to request ${m('tapToRequest').toFixed(0)} ms, answer to shown ${m('answerToShown').toFixed(0)} ms`,
      );
    } catch (e) {
      console.log(`${label}: not measured (${e instanceof Error ? e.message.split('\n')[0] : String(e)})`);
    }
  }
}

// Which chunks are a screen's own: those the route tables fetch when a screen is first opened.
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Record<
  string,
  { file: string; isDynamicEntry?: boolean; isEntry?: boolean; imports?: string[]; dynamicImports?: string[] }
>;
const gz = (file: string) => gzipSync(readFileSync(join(dist, file))).length;
const own = Object.entries(manifest)
  .filter(([src, c]) => c.isDynamicEntry && src.includes('src/pages/'))
  .map(([src, c]) => ({ src, file: c.file, size: gz(c.file) }))
  .sort((a, b) => b.size - a.size);
const ownFiles = new Set(own.map((o) => o.file));
const entryFiles = new Set(
  Object.values(manifest)
    .filter((c) => c.isEntry)
    .map((c) => c.file),
);
const shared = readdirSync(join(dist, 'assets'))
  .filter((f) => f.endsWith('.js'))
  .map((f) => `assets/${f}`)
  .filter((f) => !ownFiles.has(f) && !entryFiles.has(f));
const sharedSize = shared.reduce((n, f) => n + gz(f), 0);
const largest = own[0];
console.log(
  `screen chunks: ${own.length}, largest ${largest ? `${(largest.size / 1024).toFixed(1)} kB gz (${largest.src})` : 'none'}   (goal <= 30 kB)`,
);
console.log(
  `chunks the screens share (counted once): ${shared.length} files, ${(sharedSize / 1024).toFixed(1)} kB gz`,
);

await browser.close();
app.server.close();
await fixture.close();
