// Prints the first screen's gzipped JS + CSS and its time to first paint (CPU throttled 4x, median of 7 loads),
// beside the same time for two static pages without scripts: one of a single colour, which is the floor,
// and one showing the same start picture.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { ensureChromium } from '../scripts/ensure_chromium.mjs';

ensureChromium();
execFileSync('node_modules/.bin/vite', ['build', '--mode', 'fixture', '--logLevel', 'warn'], {
  stdio: 'inherit',
});

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml' };
function serve(root) {
  const server = createServer((req, res) => {
    const path = new URL(req.url, 'http://x').pathname;
    const file = join(root, path === '/' ? 'index.html' : path);
    try {
      const body = readFileSync(file);
      res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      // The app asks the backend nothing before the splash paints; answer API calls empty.
      res.writeHead(404);
      res.end();
    }
  });
  return new Promise((r) => server.listen(0, '127.0.0.1', () => r(server)));
}

const chromiumPath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

async function measure(url, waitFor) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let bytes = 0;
  page.on('response', async (r) => {
    const type = r.headers()['content-type'] ?? '';
    if (/javascript|css/.test(type)) bytes += gzipSync(await r.body()).length;
  });
  await page.goto(url);
  await page.waitForSelector(waitFor, { timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  // First contentful paint, and the moment the screen itself (not its picture) was there.
  const { paint, ready } = await page.evaluate((selector) => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    const mark = performance.getEntriesByName('screen-ready')[0];
    return { paint: Math.round(fcp?.startTime ?? -1), ready: Math.round(mark?.startTime ?? -1), selector };
  }, waitFor);
  await context.close();
  return { bytes, paint, ready };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
async function measureMany(url, waitFor, times = 7) {
  const runs = [];
  for (let i = 0; i < times; i++) runs.push(await measure(url, waitFor));
  return {
    bytes: runs[0].bytes,
    paint: median(runs.map((r) => r.paint)),
    ready: median(runs.map((r) => r.ready)),
  };
}

const appServer = await serve('dist');
const app = await measureMany(
  `http://127.0.0.1:${appServer.address().port}/`,
  process.env.BENCH_SELECTOR ?? '.splash-page',
);

const staticRoot = mkdtempSync(join(tmpdir(), 'bench-'));
// The same start picture as a plain page: the three pictures, laid out alike, and no script.
for (const name of ['splash_bg', 'splash_slogan', 'splash_logo']) {
  writeFileSync(join(staticRoot, `${name}.svg`), readFileSync(`src/assets/images/${name}.svg`));
}
writeFileSync(
  join(staticRoot, 'index.html'),
  '<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0">' +
    '<div class="app-route" style="position:relative;height:100vh;overflow:hidden">' +
    '<img src="splash_bg.svg" style="position:absolute;inset:0;width:100%;height:100%;object-fit:cover">' +
    '<img src="splash_slogan.svg" style="position:absolute;left:19%;top:22%;width:62%">' +
    '<img src="splash_logo.svg" style="position:absolute;left:28%;bottom:8%;width:44%"></div></body>',
);
// One colour over the whole page, as an inline SVG so that it counts as content.
writeFileSync(
  join(staticRoot, 'one_colour.html'),
  '<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0">' +
    '<svg class="app-route" width="100%" height="100%" style="position:fixed;inset:0">' +
    '<rect width="100%" height="100%" fill="#e6fafa"/></svg></body>',
);
const staticServer = await serve(staticRoot);
const staticOrigin = `http://127.0.0.1:${staticServer.address().port}`;
const plain = await measureMany(`${staticOrigin}/`, '.app-route');
const oneColour = await measureMany(`${staticOrigin}/one_colour.html`, '.app-route');

console.log(`first screen JS+CSS (gzip): ${(app.bytes / 1024).toFixed(1)} kB   (goal <= 90 kB)`);
console.log(
  `first paint: app ${app.paint} ms, one-colour page ${oneColour.paint} ms, ratio ${(app.paint / oneColour.paint).toFixed(2)}   (goal <= 1.5)`,
);
console.log(
  `first paint: same-picture static page ${plain.paint} ms, ratio ${(app.paint / plain.paint).toFixed(2)}`,
);
console.log(`splash screen running (scripts loaded, state restored): ${app.ready} ms`);
await browser.close();
appServer.close();
staticServer.close();
