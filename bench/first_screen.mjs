// Prints the first screen's gzipped JS + CSS and its time to first paint (CPU throttled 4x),
// beside the same time for a plain static page showing the same picture.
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
  const start = Date.now();
  await page.goto(url);
  await page.waitForSelector(waitFor, { timeout: 30_000 });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const paint = Date.now() - start;
  await page.waitForLoadState('networkidle');
  await context.close();
  return { bytes, paint };
}

const appServer = await serve('dist');
const app = await measure(
  `http://127.0.0.1:${appServer.address().port}/`,
  process.env.BENCH_SELECTOR ?? '.splash-page',
);

const staticRoot = mkdtempSync(join(tmpdir(), 'bench-'));
const splash = (() => {
  try {
    return readFileSync('src/assets/images/splash_bg.svg', 'utf8');
  } catch {
    return readFileSync('src/assets/images/icon_arrow_back.svg', 'utf8');
  }
})();
writeFileSync(join(staticRoot, 'splash.svg'), splash);
writeFileSync(
  join(staticRoot, 'index.html'),
  '<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0"><img class="app-route" src="splash.svg" style="width:100vw;height:100vh;object-fit:cover"></body>',
);
const staticServer = await serve(staticRoot);
const plain = await measure(`http://127.0.0.1:${staticServer.address().port}/`, '.app-route');

console.log(`first screen JS+CSS (gzip): ${(app.bytes / 1024).toFixed(1)} kB   (goal <= 150 kB)`);
console.log(
  `first paint: app ${app.paint} ms, static page ${plain.paint} ms, ratio ${(app.paint / plain.paint).toFixed(2)}   (goal <= 1.5)`,
);
await browser.close();
appServer.close();
staticServer.close();
