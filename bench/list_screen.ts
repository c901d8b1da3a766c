// Prints, for a list screen opened from its home menu tile (CPU throttled 4x, median of 5), the time
// from the tap to its first rows on screen beside the fixture's own answer time for that page, and the
// gzipped size of each screen's own code chunk (the chunks screens share counted once, apart).
// Runs on the build that `npm run bench` made first (dist/, fixture settings).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath, current, presetStorage, type Stack, signedInUser } from '../e2e/lib/harness';
import { serveApp } from '../e2e/lib/static_server';
import { FixtureApp } from '../fixture/app';
import { servePages } from '../fixture/pages';
import { routes, seeders } from '../fixture/routes/index';

// The list measured: its menu tile, the API path of its first page, and a row of it.
const tile = process.env.BENCH_LIST_TILE ?? '意见投诉';
const listPath = process.env.BENCH_LIST_PATH ?? 'kelu/app/staff/integrated/complaintManagement/list';
const rowSelector = process.env.BENCH_LIST_ROW ?? '.paged-list-rows > *';
const runs = 5;

const fixture = new FixtureApp({ routes, seeders, pages: servePages });
const fixtureUrl = await fixture.listen(0);
const app = await serveApp('dist', fixtureUrl);
const stack = { appUrl: app.url, fixtureUrl, fixture, close: async () => {} } satisfies Stack;

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

interface Run {
  tapToRows: number;
  answer: number;
  tapToRequest: number;
  answerToRows: number;
}

async function measure(answerMs: number): Promise<Run> {
  fixture.reset();
  if (answerMs > 0) fixture.setSwitch(listPath, { mode: 'slow', delayMs: answerMs });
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
  await current(page).getByRole('button', { name: tile, exact: true }).first().waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  // A staff member looks at the menu a moment before tapping: the screens' code has come meanwhile.
  await page.waitForTimeout(1500);
  await page.waitForLoadState('networkidle');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The tap's moment, and the first frame painted after a row of the list is in the document.
  await page.evaluate((selector) => {
    // The prefetched screens filled the resource timing buffer: start it afresh for the tap.
    performance.clearResourceTimings();
    const w = window as unknown as { __tapAt?: number; __rowsAt?: number };
    document.addEventListener('click', () => (w.__tapAt ??= performance.now()), { capture: true });
    new MutationObserver((_, observer) => {
      if (w.__tapAt === undefined || !document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => (w.__rowsAt = performance.now())));
    }).observe(document.body, { subtree: true, childList: true });
  }, rowSelector);
  await current(page).getByRole('button', { name: tile, exact: true }).first().click();
  await page.waitForFunction(
    () => (window as unknown as { __rowsAt?: number }).__rowsAt !== undefined,
    null,
    {
      timeout: 20_000,
    },
  );
  const result = await page.evaluate((path) => {
    const w = window as unknown as { __tapAt: number; __rowsAt: number };
    const entry = performance.getEntriesByType('resource').find((e) => e.name.includes(path)) as
      | PerformanceResourceTiming
      | undefined;
    return {
      tapToRows: w.__rowsAt - w.__tapAt,
      answer: entry ? entry.responseEnd - entry.requestStart : Number.NaN,
      tapToRequest: entry ? entry.startTime - w.__tapAt : Number.NaN,
      answerToRows: entry ? w.__rowsAt - entry.responseEnd : Number.NaN,
    };
  }, listPath);
  await context.close();
  return result;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
// One frame at 60 Hz.
const frame = 1000 / 60;

/** The local fixture's own answer time, and a phone network's (the fixture waits that long first). */
for (const answerMs of [0, Number(process.env.BENCH_NETWORK_MS ?? 300)]) {
  const measured: Run[] = [];
  try {
    for (let i = 0; i < runs; i++) measured.push(await measure(answerMs));
    const tapToRows = median(measured.map((r) => r.tapToRows));
    const answer = median(measured.map((r) => r.answer));
    const tapToRequest = median(measured.map((r) => r.tapToRequest));
    const answerToRows = median(measured.map((r) => r.answerToRows));
    console.log(
      `list "${tile}"${answerMs > 0 ? ` (answers after ${answerMs} ms)` : ''}: tap to first rows ${tapToRows.toFixed(0)} ms, ` +
        `its page's answer ${answer.toFixed(0)} ms, ratio to answer + one frame ${(tapToRows / (answer + frame)).toFixed(2)}   (goal <= 1.3)`,
    );
    console.log(
      `  tap to its request ${tapToRequest.toFixed(0)} ms, answer to rows ${answerToRows.toFixed(0)} ms`,
    );
  } catch (e) {
    console.log(
      `list "${tile}": not measured (${e instanceof Error ? e.message.split('\n')[0] : String(e)})`,
    );
  }
}

// Which chunks are a screen's own: those the route tables fetch when a screen is first opened.
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<
  string,
  { file: string; isDynamicEntry?: boolean; isEntry?: boolean; imports?: string[]; dynamicImports?: string[] }
>;
const gz = (file: string) => gzipSync(readFileSync(join('dist', file))).length;
const screens = Object.entries(manifest).filter(([src, c]) => c.isDynamicEntry && src.includes('src/pages/'));
const own = screens.map(([src, c]) => ({ src, size: gz(c.file) })).sort((a, b) => b.size - a.size);
const ownFiles = new Set(screens.map(([, c]) => c.file));
const entryFiles = new Set(
  Object.values(manifest)
    .filter((c) => c.isEntry)
    .map((c) => c.file),
);
const shared = readdirSync(join('dist', 'assets'))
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
