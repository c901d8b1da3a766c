/*
 * Checks which address an import asks for after failures, and how a failed chunk's state is read
 * from the server's answer. Nothing reaches the network: the loader is passed in as an argument,
 * and fetch is replaced. Failure counts live in the imported module, so they are cleared after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChunkLoadError, chunkStatus, importChunk, resetChunkImportsForTests } from './chunk_import';

afterEach(() => resetChunkImportsForTests());

describe('importChunk', () => {
  it.each([
    [
      '/assets/a.js',
      ['/assets/a.js', '/assets/a.js?retry=1', '/assets/a.js?retry=2', '/assets/a.js?retry=2'],
    ],
    [
      '/assets/b.js?v=3',
      [
        '/assets/b.js?v=3',
        '/assets/b.js?v=3&retry=1',
        '/assets/b.js?v=3&retry=2',
        '/assets/b.js?v=3&retry=2',
      ],
    ],
  ])('asks for %s anew after each failure, then keeps the address that worked', async (url, expected) => {
    // False rejects and true resolves. The failure count before the four calls is 0, 1, 2 and 2,
    // because a success leaves it alone, so the last two calls both carry retry=2.
    const outcomes = [false, false, true, true];
    const load = vi.fn((_: string) =>
      outcomes.shift() ? Promise.resolve({}) : Promise.reject(new TypeError('Failed to fetch')),
    );
    // One call at a time, since each address depends on the count the previous failure left.
    for (let i = 0; i < 4; i++) await importChunk(url, load).catch(() => undefined);
    expect(load.mock.calls.map(([address]) => address)).toEqual(expected);
  });

  it("fails with the address of the file and the browser's message", async () => {
    const error = await importChunk('/assets/c.js', () =>
      Promise.reject(new TypeError('Failed to fetch')),
    ).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ChunkLoadError);
    expect(error).toMatchObject({ address: '/assets/c.js', message: 'Failed to fetch (/assets/c.js)' });
  });
});

describe('chunkStatus', () => {
  it.each([
    ['a 404', () => new Response(null, { status: 404 }), 'missing'],
    ['a 410', () => new Response(null, { status: 410 }), 'missing'],
    [
      'the start page in its place',
      () => new Response('<html>', { headers: { 'Content-Type': 'text/html' } }),
      'missing',
    ],
    [
      'the code',
      () => new Response('', { headers: { 'Content-Type': 'text/javascript; charset=utf-8' } }),
      'present',
    ],
    ['a server error', () => new Response(null, { status: 503 }), 'unreachable'],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), 'unreachable'],
  ])('%s makes it %s', async (_, answer, expected) => {
    // The answer is built inside the call, so the rejection in the last case arises only once
    // chunkStatus is there to catch it.
    const fetched = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => answer());
    expect(await chunkStatus('/assets/d.js')).toBe(expected);
    expect(fetched).toHaveBeenCalledWith('/assets/d.js', { method: 'HEAD', cache: 'no-store' });
  });
});
