/*
 * Follows two lazy pages, one whose first fetch fails, through a prefetch, a showing and a second
 * prefetch, counting the loader calls at each stage.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../test/render_screen';
import { lazyPage, prefetchPages } from './lazy_page';

describe('prefetchPages', () => {
  it('fetches the screens not yet opened once; a fetch that failed ahead is made again when opened', async () => {
    const ok = vi.fn(() => Promise.resolve({ default: () => <h1>员工列表</h1> }));
    const flaky = vi
      .fn<() => Promise<{ default: () => JSX.Element }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: () => <h1>入住人日志</h1> });
    const Listed = lazyPage(ok);
    const Logs = lazyPage(flaky);
    await prefetchPages();
    expect([ok.mock.calls.length, flaky.mock.calls.length]).toEqual([1, 1]);

    renderScreen(<Listed />);
    // Found without waiting, because a page already loaded renders its component at once instead
    // of throwing a promise.
    expect(screen.getByRole('heading', { name: '员工列表' })).toBeTruthy();
    renderScreen(<Logs />);
    // The failure ahead of time put this page back to idle, so showing it starts the second fetch
    // and the heading comes later.
    expect(await screen.findByRole('heading', { name: '入住人日志' })).toBeTruthy();
    expect([ok.mock.calls.length, flaky.mock.calls.length]).toEqual([1, 2]);
    await prefetchPages();
    expect([ok.mock.calls.length, flaky.mock.calls.length]).toEqual([1, 2]);
  });
});
