/*
 * Checks the fake paging of static lists at three levels: the bare counter, the hooks that wait
 * before changing it, and the hooks' lists drawn by PagedListView. For the hook tests, a probe
 * component renders nothing and leaves its latest list in a shared variable, which the tests read
 * again after each step. Time is faked, so a test starts a load, moves the clock by hand and then
 * compares rows, flags and the load's outcome. State updates run inside act, so React has rendered
 * them before they are read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagedListView } from './paged_list_view';
import {
  type StaticCount,
  StaticCounter,
  type StaticList,
  useStaticEndlessList,
  useStaticList,
} from './static_list';

describe('StaticCounter', () => {
  it.each([
    // pulls, count, more may follow
    ['', 10, true],
    ['up', 15, true],
    ['up up', 20, false],
    ['up down', 10, true],
    ['up up down', 10, true],
    ['up up down up', 15, true],
    ['up up down up up', 20, false],
    ['down down', 10, true],
  ])('after "%s" the count is %i (more: %s)', (pulls, count, hasMore) => {
    let c: StaticCount = StaticCounter.initial();
    // Splitting an empty string gives one empty word; the filter drops it, so the first case tests
    // the untouched initial count instead of a pull-down. "up up down up" runs 10, 15, 20, 10, 15,
    // and 15 is below 20, so more may follow.
    for (const pull of pulls.split(' ').filter(Boolean)) {
      c = pull === 'up' ? StaticCounter.loadedMore(c) : StaticCounter.refreshed();
    }
    expect(c).toEqual({ count, hasMore });
  });
});

let seen: StaticList<unknown> | undefined;
/**
 * Reads the variable at each call. A result kept from an earlier render would go on showing that
 * render's rows and flags.
 */
const list = () => seen as StaticList<unknown>;

/**
 * Runs all three hooks on every render, because React needs the same hooks in the same order; kind
 * only picks which result is published.
 */
function Probe({ kind }: { kind: 'counted' | 'fixed' | 'endless' }) {
  const counted = useStaticList();
  const fixed = useStaticList({ rows: ['甲', '乙', '丙', '丁', '戊'] });
  const endless = useStaticEndlessList();
  seen = kind === 'counted' ? counted : kind === 'fixed' ? fixed : endless;
  return null;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/** Starts a fake load and lets its 2 s pass (or only part of them). */
async function runFake<R>(start: () => Promise<R>, ms = 2000): Promise<{ done: () => Promise<R> }> {
  let pending!: Promise<R>;
  // The load runs up to its wait inside this act, so its in-flight flag is rendered and its timer
  // is set before the clock moves.
  act(() => {
    pending = start();
  });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  // The promise is handed back inside a function because an async function that returns a promise
  // waits for it. After only 1999 ms the load is still pending, so that wait would hang the test.
  return { done: () => pending };
}

describe('useStaticList', () => {
  it('shows 10 rows; each pull-up adds 5 after 2 s, and at 20 nothing more follows until a pull-down', async () => {
    render(<Probe kind="counted" />);
    expect(list().rows).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(list().hasMore).toBe(true);

    // One millisecond short of the 2000 ms wait: the load is in flight and the rows are still 10.
    const early = await runFake(() => list().loadMore(), 1999);
    expect(list().rows).toHaveLength(10);
    expect(list().isLoadingMore).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(await early.done()).toBe('loaded');
    expect([list().rows.length, list().hasMore, list().isLoadingMore]).toEqual([15, true, false]);

    expect(await (await runFake(() => list().loadMore())).done()).toBe('loaded');
    expect([list().rows.length, list().hasMore]).toEqual([20, false]);
    // The end: a pull-up loads nothing.
    expect(await (await runFake(() => list().loadMore())).done()).toBe('dropped');
    expect(list().rows).toHaveLength(20);

    // Halfway through the pull-down the old 20 rows stay; the count goes back to 10 only when the
    // wait ends.
    const down = await runFake(() => list().refresh(), 1000);
    expect([list().isRefreshing, list().hasMore, list().rows.length]).toEqual([true, false, 20]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(await down.done()).toBe(true);
    expect([list().rows.length, list().hasMore, list().refreshCount]).toEqual([10, true, 1]);
  });

  it('a pull-down while a pull-up waits takes over: the pull-up adds nothing', async () => {
    render(<Probe kind="counted" />);
    const up = await runFake(() => list().loadMore(), 1000);
    // The newer wait makes the pull-up's out of date. The pull-up's timer still fires, 1000 ms
    // into this one, but resolves to false, which loadMore reports as dropped.
    const down = await runFake(() => list().refresh());
    expect(await up.done()).toBe('dropped');
    expect(await down.done()).toBe(true);
    expect(list().rows).toHaveLength(10);
    // And a pull-up while the pull-down waits asks for nothing.
    const second = await runFake(() => list().refresh(), 500);
    // Needs no act: with a refresh in flight, loadMore returns before it sets any state or timer.
    expect(await list().loadMore()).toBe('dropped');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1500);
    });
    expect(await second.done()).toBe(true);
    expect(list().rows).toHaveLength(10);
  });

  it('fixed rows stay the same whatever the counter says', async () => {
    render(<Probe kind="fixed" />);
    await runFake(() => list().loadMore());
    await runFake(() => list().loadMore());
    expect(list().rows).toEqual(['甲', '乙', '丙', '丁', '戊']);
    // Two pull-ups took the counter from 10 to 20, which ends paging although the five given rows
    // never changed.
    expect(list().hasMore).toBe(false);
  });

  it('a wait that ends after the screen closed changes nothing', async () => {
    const view = render(<Probe kind="counted" />);
    let up!: Promise<unknown>;
    act(() => {
      up = list().loadMore();
    });
    // Unmounting clears the timer and ends the wait at once with false, so loadMore gives up
    // before its next state update.
    view.unmount();
    const errors = vi.spyOn(console, 'error');
    await vi.advanceTimersByTimeAsync(2000);
    expect(await up).toBe('dropped');
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('useStaticEndlessList', () => {
  it('grows at once as the end comes near, and a pull-down only ends after 2 s', async () => {
    render(<Probe kind="endless" />);
    const first = list().rows.length;
    let outcome: unknown;
    // No clock step is needed here: the endless list adds its 20 rows without a wait, going from
    // 20 to 40.
    await act(async () => {
      outcome = await list().loadMore();
    });
    expect(outcome).toBe('loaded');
    expect(list().rows.length).toBeGreaterThan(first);
    const grown = list().rows.length;
    const down = await runFake(() => list().refresh(), 1999);
    expect(list().isRefreshing).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(await down.done()).toBe(true);
    expect([list().isRefreshing, list().rows.length, list().hasMore]).toEqual([false, grown, true]);
  });

  it.each(['counted', 'endless'] as const)(
    'the %s list closed within 2 s of a pull-down keeps no timer and logs no error',
    async (kind) => {
      const view = render(<Probe kind={kind} />);
      const errors = vi.spyOn(console, 'error');
      const down = await runFake(() => list().refresh(), 1000);
      view.unmount();
      expect(vi.getTimerCount()).toBe(0);
      // Refresh answers true even when its wait was cut short; only the state update after the
      // wait is skipped.
      expect(await down.done()).toBe(true);
      await vi.advanceTimersByTimeAsync(2000);
      expect(errors).not.toHaveBeenCalled();
    },
  );
});

// jsdom lays nothing out; InfiniteScroll asks once its element seems to be on screen.
const offsetParent = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent');

function StaticScreen({ isEndless = false }: { isEndless?: boolean }) {
  const counted = useStaticList();
  const endless = useStaticEndlessList();
  return (
    <PagedListView
      list={isEndless ? endless : counted}
      renderRow={(i) => <div data-testid="row">{`样例 ${i + 1}`}</div>}
    />
  );
}

describe('a static list in PagedListView', () => {
  // Runs after the file's own beforeEach, so this wider set of faked timers is the one in force.
  beforeEach(() => {
    // The footer's scroll check is throttled against the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
      configurable: true,
      // An attached element has a parent node, so it passes for displayed, where jsdom's own
      // getter gives null.
      get() {
        return this.parentNode;
      },
    });
  });
  afterEach(() => {
    if (offsetParent) Object.defineProperty(HTMLElement.prototype, 'offsetParent', offsetParent);
  });

  it('pages 10, 15, 20 with the footer texts, then says "没有更多"', async () => {
    render(<StaticScreen />);
    expect(screen.getAllByTestId('row')).toHaveLength(10);
    // Passes no time, but lets timers already due and promise steps run, so the footer in view
    // asks for the next page by itself.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('正在加载...')).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(screen.getAllByTestId('row')).toHaveLength(15);
    // The footer is still in view, so the next pull-up starts at the scroll check's next turn.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByText('正在加载...')).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(screen.getAllByTestId('row')).toHaveLength(20);
    expect(screen.getByText('没有更多')).toBeTruthy();
    // Long enough for another whole load, so a request made after the end would show up as extra
    // rows.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(4000);
    });
    expect(screen.getAllByTestId('row')).toHaveLength(20);
  });

  it('the endless variant shows no load footer', async () => {
    render(<StaticScreen isEndless />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    // The list starts with 20 rows, so more than 20 means the view has asked for a further chunk
    // without any pull.
    expect(screen.getAllByTestId('row').length).toBeGreaterThan(20);
    for (const text of ['上拉加载', '正在加载...', '没有更多']) expect(screen.queryByText(text)).toBeNull();
  });
});
