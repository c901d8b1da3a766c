// Builds the app (and the test-only stand-in build), then runs the browser tests against the fixture.
import { execFileSync } from 'node:child_process';
import { chromiumVersion, ensureChromium } from './ensure_chromium.mjs';

ensureChromium();
console.log(`browser tests in ${chromiumVersion()}`);
const bin = (name) => `node_modules/.bin/${name}`;
const run = (cmd, args, env = {}) =>
  execFileSync(cmd, args, { stdio: 'inherit', env: { ...process.env, TZ: 'Asia/Shanghai', ...env } });

if (!process.env.E2E_SKIP_BUILD) {
  run(bin('vite'), ['build', '--mode', 'fixture', '--logLevel', 'warn']);
  run(bin('vite'), ['build', '--mode', 'fixture', '--logLevel', 'warn'], { STAND_IN_ROUTES: '1' });
}
run(bin('vitest'), ['run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)]);
