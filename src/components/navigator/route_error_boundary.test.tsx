/*
 * Drives a failing screen through its failed state and back, once for a render that throws and
 * otherwise for page code whose fetch is rejected. Each test opens a screen with `renderScreen`,
 * waits for the failure text, presses "刷新" and checks what came of it. `reloadApp` is a mock, so a
 * reload is only counted and the failed screen stays up for more presses. `isBroken` is shared by
 * the tests and must be back to true before the next one starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reloadApp } from '../../platform/app_reload';
import { renderScreen } from '../../test/render_screen';
import { registerAppRoutes, resetAppHostForTests } from './app_host';
import { ChunkLoadError } from './chunk_import';
import { lazyPage } from './lazy_page';

vi.mock('../../platform/app_reload', () => ({ reloadApp: vi.fn(), takeReloadState: () => null }));

/**
 * Read by `Fragile` on each render, so a test can mend the screen between two attempts without
 * remounting it by hand.
 */
let isBroken = true;
// React hands the error of a failed render to the window as well; the boundary is what is tested.
const quiet = (e: ErrorEvent) => e.preventDefault();
beforeEach(() => window.addEventListener('error', quiet));

function Fragile() {
  if (isBroken) throw new Error('broken row');
  return <h1>员工列表</h1>;
}

afterEach(() => {
  window.removeEventListener('error', quiet);
  isBroken = true;
  vi.restoreAllMocks();
  vi.mocked(reloadApp).mockClear();
  resetAppHostForTests();
});

describe('a screen that fails', () => {
  it('while it renders shows the failed state with "刷新" and back; "刷新" builds it again', async () => {
    // The caught failure is logged on purpose; the spy keeps it out of the test output until
    // `restoreAllMocks` in `afterEach`.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = renderScreen(<Fragile />);
    expect(screen.getByText('出错啦！请稍后重试 ~')).toBeTruthy();
    // Mended before the press, because the retry renders `Fragile` again and it would otherwise
    // throw a second time.
    isBroken = false;
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByRole('heading', { name: '员工列表' })).toBeTruthy();
    expect(view.isOpen()).toBe(true);
  });

  it('whose code can\'t be fetched fetches it again on "刷新"; back leaves it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<{ default: () => JSX.Element }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: () => <h1>员工列表</h1> });
    const Page = lazyPage(load);
    const view = renderScreen(<Page />);
    expect(await screen.findByText('出错啦！请稍后重试 ~')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByRole('heading', { name: '员工列表' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    const broken = renderScreen(<Fragile />);
    act(() => fireEvent.click(broken.getAllByRole('img', { name: '返回上一页' }).at(-1) as HTMLElement));
    expect(broken.isOpen()).toBe(false);
    expect(view.isOpen()).toBe(true);
  });

  // Each row holds a name, the queue of answers for `fetch`, and the outcome of each press.
  // Answers are used up per `fetch` call, not per press: the last row has three answers for two
  // presses.
  it.each([
    ['gone from the server (404)', ['missing'], ['reload']],
    ['there, but refused again after a retry', ['present', 'present'], ['load', 'reload']],
    ['still unreachable', ['unreachable', 'unreachable', 'unreachable'], ['load', 'load']],
  ])('whose code is %s: each "刷新" fetches again or reloads the app', async (_, statuses, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    registerAppRoutes({ routeFactory: () => null, generatePlainRoute: () => null });
    const answers = statuses.map((status) =>
      status === 'unreachable'
        ? Promise.reject(new TypeError('Failed to fetch'))
        : Promise.resolve(
            status === 'missing'
              ? new Response(null, { status: 404 })
              : new Response('', { headers: { 'Content-Type': 'text/javascript' } }),
          ),
    );
    // The rejections exist before anything awaits them. This empty handler stops them being
    // reported as unhandled, while whoever gets the promise from `fetch` still sees it reject.
    for (const a of answers) a.catch(() => undefined);
    vi.spyOn(globalThis, 'fetch').mockImplementation(
      () => answers.shift() ?? Promise.reject(new TypeError()),
    );
    const load = vi.fn(() =>
      Promise.reject(
        new ChunkLoadError('/assets/x.js', new TypeError('Failed to fetch dynamically imported module')),
      ),
    );
    const Page = lazyPage(load);
    renderScreen(<Page />);
    const done: string[] = [];
    for (const _step of expected) {
      await screen.findByText('出错啦！请稍后重试 ~');
      // Counts before the press are the baseline: with 2 loads and 0 reloads, the wait below ends
      // when the sum is 3, and a risen reload count marks the step as "reload".
      const [loads, reloads] = [load.mock.calls.length, vi.mocked(reloadApp).mock.calls.length];
      fireEvent.click(screen.getByRole('button', { name: '刷新' }));
      await waitFor(() =>
        expect(load.mock.calls.length + vi.mocked(reloadApp).mock.calls.length).toBe(loads + reloads + 1),
      );
      done.push(vi.mocked(reloadApp).mock.calls.length > reloads ? 'reload' : 'load');
    }
    expect(done).toEqual(expected);
    // A fetch made again fails again, as the network still refuses it.
    await screen.findByText('出错啦！请稍后重试 ~');
  });
});
