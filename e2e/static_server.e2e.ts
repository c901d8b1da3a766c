/*
 * Checks serveApp over real HTTP on a temporary directory tree that is built before the tests and
 * deleted after them. Files inside the root are served, unknown routes get the index, paths
 * leading out of the root get 403 and undecodable ones 400.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveApp } from './lib/static_server';

// The browser tests' own server: it must never hand out a file beside its root.
let dir: string;
let app: { url: string; server: Server };

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-server-'));
  mkdirSync(join(dir, 'site'));
  // The name begins with the root's own name, so comparing bare path prefixes would wrongly count
  // this directory as inside 'site'.
  mkdirSync(join(dir, 'site-secret'));
  writeFileSync(join(dir, 'site', 'index.html'), 'app index');
  writeFileSync(join(dir, 'site', 'a.js'), 'app script');
  writeFileSync(join(dir, 'site-secret', 'key.txt'), 'secret');
  app = await serveApp(join(dir, 'site'), 'http://127.0.0.1:9');
});

afterAll(() => {
  app.server.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('the static server', () => {
  // The slashes are written as %2f because fetch resolves plain ".." segments itself, and the
  // request would then never carry them to the server.
  it.each([
    ['/a.js', 200, 'app script'],
    ['/no/such/route', 200, 'app index'],
    ['/..%2fsite-secret/key.txt', 403, ''],
    ['/%2e%2e%2f%2e%2e%2fsite-secret%2fkey.txt', 403, ''],
    ['/%zz', 400, ''],
    ['/a%E0%A4%A.js', 400, ''],
  ])('%s: %i', async (path, status, body) => {
    const r = await fetch(`${app.url}${path}`, { signal: AbortSignal.timeout(5000) });
    expect(r.status).toBe(status);
    expect(await r.text()).toBe(body);
  });
});
