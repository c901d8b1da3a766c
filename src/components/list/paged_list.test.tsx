/*
 * Checks how usePagedList loads, appends, reloads, fails and drops pages. Requests go to held
 * calls that a test answers or fails by hand, so it can look at the state in between and choose
 * the order of the answers. Some tests run the hook bare through setUp; others render small
 * screens that write what they see into module variables, which have to be filled before
 * rendering. The event bus is replaced before each test and the overlay reset after it, because
 * both are shared by the whole module.
 */
import { act, render, renderHook } from '@testing-library/react';
import { StrictMode, Suspense, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../config/global';
import { HttpMethod, HttpRequest } from '../../service/http_request';
import { HttpResponse } from '../../service/http_response';
import { HeldCalls } from '../../test/held_calls';
import { GoOutRegisterEvent } from '../../utils/event';
import { EventBus } from '../../utils/event_bus';
import { type FilterMenus, filterOption, useFilterMenus } from '../filter/filter_menus';
import { LoadingOverlay, resetLoadingOverlay } from '../loading_overlay';
import { PageLoaderState } from '../page_loader';
import { type PagedListOptions, usePagedList } from './paged_list';

interface Row {
  id: string;
}

/**
 * Ids carry page and position: page(2) runs from '2-0' to '2-9', so the tests can see which page a
 * row came from and in what order. The default of 10 is a full page to the hook.
 */
function page(pageNum: number, count = 10): Row[] {
  return Array.from({ length: count }, (_, i) => ({ id: `${pageNum}-${i}` }));
}

/**
 * An HttpResponse thrown as an error is a failure the hook handles itself; other errors are let
 * through, as a later test checks.
 */
const serverError = new HttpResponse(500, '服务器繁忙');

/**
 * The options are spread after the request, so a test can override anything, the request included.
 */
function setUp(options: Partial<PagedListOptions<Row>> = {}) {
  const server = new HeldCalls<[number], readonly Row[]>();
  const hook = renderHook(() => usePagedList<Row>({ request: server.fn, ...options }));
  // A function and not a value: each render puts a new result in place, and a copy taken earlier
  // would show old state.
  return { server, hook, list: () => hook.result.current };
}

// Listeners left on the bus by an earlier test cannot reach the next one this way.
beforeEach(() => {
  Global.eventBus = new EventBus();
});

/**
 * The optional fields stay undefined until ProbeScreen has rendered once.
 */
interface Probe {
  server: HeldCalls<[number], readonly Row[]>;
  rows: readonly Row[];
  state?: PageLoaderState;
  reload?: () => void;
}

let probe: Probe;

/**
 * Has to run before ProbeScreen is rendered, since the screen takes its server from here.
 */
function newProbe(): Probe {
  probe = { server: new HeldCalls(), rows: [] };
  return probe;
}

/**
 * Copies the hook's result out on each render, so after an unmount the probe keeps what the last
 * render saw.
 */
function ProbeScreen() {
  const list = usePagedList<Row>({ request: probe.server.fn });
  probe.rows = list.rows;
  probe.state = list.state;
  probe.reload = () => void list.load({ isRefresh: true });
  return null;
}

/**
 * Lets a test hold back part of a screen's code and count the renders made before any rows came.
 */
interface WireProbe {
  made: number;
  rows: readonly Row[];
  isReady: boolean;
  code: Promise<void>;
  arrive: () => void;
}

let wireProbe: WireProbe;

function newWireProbe(): WireProbe {
  let arrive = () => {};
  const code = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  wireProbe = { made: 0, rows: [], isReady: false, code, arrive: () => {} };
  // The flag is set before the promise resolves. React tries the screen again once it settles, and
  // StillLoading would throw the promise again if the flag were still false.
  wireProbe.arrive = () => {
    wireProbe.isReady = true;
    arrive();
  };
  return wireProbe;
}

let filterProbe: { server: HeldCalls<[number, string], readonly Row[]>; menus?: FilterMenus<'status'> };

/** A list with a filter menu, wired as the list screens wire theirs. */
function FilteredScreen() {
  const menus = useFilterMenus({
    menus: {
      status: {
        first: '全部状态',
        options: [
          filterOption({ value: '1', label: '待受理' }),
          filterOption({ value: '2', label: '落实中' }),
        ],
      },
    },
    // The list is declared further down, which works because a choice can only be made after the
    // render has finished.
    onChange: () => void list.reload(),
  });
  const list = usePagedList<Row>({
    // The filter is read when the request is made, so a reload right after a choice must already
    // carry the new value.
    request: (pageNum) => filterProbe.server.fn(pageNum, menus.value('status')),
  });
  filterProbe.menus = menus;
  return null;
}

/** A screen whose list goes through the gateway. */
function WireScreen() {
  // Sends through the real HttpRequest, so the address it builds can be checked. The answer's
  // content is ignored and the rows are made locally.
  const list = usePagedList<Row>({
    request: async (pageNum) => {
      await HttpRequest.request('kelu/app/list', { method: HttpMethod.get, parameters: { pageNum } });
      return page(pageNum);
    },
  });
  // Counts renders with no rows yet; more than one shows that the screen was tried again.
  if (list.rows.length === 0) wireProbe.made++;
  wireProbe.rows = list.rows;
  return null;
}

/** A part of the screen whose code is still on its way: React drops its first try of the screen. */
function StillLoading() {
  // Throwing a promise suspends up to the nearest Suspense. The sibling WireScreen has not mounted
  // by then, so React discards its state along with the first try.
  if (!wireProbe.isReady) throw wireProbe.code;
  return null;
}

// The overlay lives outside the rendered tree, so unmounting does not surely clear what a test
// left showing.
afterEach(() => {
  resetLoadingOverlay();
});

describe('usePagedList', () => {
  it('still loads and reloads when mounted twice, as development builds do', async () => {
    const p = newProbe();
    // StrictMode runs each effect, its cleanup and the effect again. A hook that marks itself
    // closed in the cleanup has to reopen, or it would ignore the answers below.
    render(
      <StrictMode>
        <ProbeScreen />
      </StrictMode>,
    );
    // Answers the latest call and does not pin how many the double mount sent.
    await p.server.last.answer(page(1));
    expect(p.rows).toHaveLength(10);
    act(() => p.reload?.());
    await p.server.last.answer(page(1, 3));
    expect(p.rows).toHaveLength(3);
  });

  it('a screen made afresh before it shows (React threw the first try away) sends its first page once', async () => {
    const wire = new HeldCalls<[{ url?: string }], { status: number; data: string }>();
    // Only the transport behind HttpRequest is replaced, so its own code still runs. The cast is
    // there to reach a member that the class's type does not offer.
    vi.spyOn(HttpRequest as unknown as { dio: unknown }, 'dio', 'get').mockReturnValue({ request: wire.fn });
    const w = newWireProbe();
    render(
      <Suspense fallback={null}>
        <WireScreen />
        <StillLoading />
      </Suspense>,
    );
    await act(async () => w.arrive());
    // Proves that the screen really was rendered again; without it the single request below would
    // show nothing.
    expect(w.made).toBeGreaterThan(1);
    expect(wire.seen.map(([config]) => config.url)).toEqual(['kelu/app/list?pageNum=1']);
    // The body holds no rows: the ten come from WireScreen itself once the request succeeds.
    await wire.last.answer({ status: 200, data: '{"code":200}' });
    expect(w.rows).toHaveLength(10);
  });

  it('a filter change asks for page 1 once, under the new filter', async () => {
    filterProbe = { server: new HeldCalls() };
    const { server } = filterProbe;
    render(<FilteredScreen />);
    await server.last.answer(page(1));
    const menus = () => filterProbe.menus as FilterMenus<'status'>;
    // Index 2 is the option with value '2', because the "全部状态" entry with value '' comes first.
    act(() => menus().choose('status', menus().options('status')[2]));
    // Comparing the whole list also rules out a second request for page 1 or one under the old
    // filter.
    expect(server.seen).toEqual([
      [1, ''],
      [1, '2'],
    ]);
  });

  it('takes no page that arrives after the screen closed, however early it was sent', async () => {
    const p = newProbe();
    const view = render(<ProbeScreen />);
    view.unmount();
    await p.server.last.answer(page(1));
    // Still loading means that no render after the unmount took the answer in.
    expect(p.state).toBe(PageLoaderState.loading);
    expect(p.server.seen).toEqual([[1]]);
  });

  it('asks for page 1 when created, without the overlay unless asked, and shows its rows', async () => {
    const { server, list } = setUp();
    // The first request is already out when renderHook returns, before anything is answered.
    expect(server.seen).toEqual([[1]]);
    expect(list().state).toBe(PageLoaderState.loading);
    expect(LoadingOverlay.isShowing).toBe(false);

    await server.last.answer(page(1));
    expect(list().state).toBe(PageLoaderState.success);
    expect(list().rows).toHaveLength(10);
    expect(list().pageNum).toBe(1);
    expect(list().hasMore).toBe(true);
  });

  it('shows "加载中..." for the first load when the screen asks, and closes it on the answer', async () => {
    const { server } = setUp({ showToastOnCreate: true });
    expect(LoadingOverlay.isShowing).toBe(true);
    await server.last.answer(page(1, 3));
    expect(LoadingOverlay.isShowing).toBe(false);
  });

  // A page is short below 10 rows. Only the option to end turns a short page into hasMore false;
  // without it a page of 4 keeps hasMore true but waits for a pull-up. A full page never waits, as
  // another page may follow at once.
  it.each<[string, number, boolean, PageLoaderState, boolean, boolean]>([
    // name, rows on page 1, ends after a short page, state, hasMore, waits for a pull-up
    ['no rows', 0, false, PageLoaderState.empty, true, true],
    ['fewer than 10 rows', 4, false, PageLoaderState.success, true, true],
    ['a full page', 10, false, PageLoaderState.success, true, false],
    ['no rows, on a list that ends', 0, true, PageLoaderState.empty, false, false],
    ['fewer than 10 rows, on a list that ends', 4, true, PageLoaderState.success, false, false],
    ['a full page, on a list that ends', 10, true, PageLoaderState.success, true, false],
  ])('page 1 with %s', async (_name, count, endsAfterShortPage, state, hasMore, waitsForPullUp) => {
    const { server, list } = setUp({ endsAfterShortPage });
    await server.last.answer(page(1, count));
    expect(list().state).toBe(state);
    expect(list().hasMore).toBe(hasMore);
    expect(list().waitsForPullUp).toBe(waitsForPullUp);
  });

  it('with no end, a pull-up after a short page still asks for the next one; an empty one changes nothing but the page', async () => {
    const { server, list } = setUp();
    await server.last.answer(page(1, 4));
    // The void keeps the callback synchronous. The promise settles only after the answer, so
    // returning it to act would wait for something that has not been released.
    act(() => void list().loadMore());
    expect(server.last.args).toEqual([2]);
    // The page number grows even though no rows came, which is why the next pull-up asks for page
    // 3.
    await server.last.answer([]);
    expect(list().rows).toHaveLength(4);
    expect(list().state).toBe(PageLoaderState.success);
    act(() => void list().loadMore());
    expect(server.last.args).toEqual([3]);
  });

  it('takes the rows out of an envelope and hands the whole answer on', async () => {
    const server = new HeldCalls<[number], HttpResponse<Row>>();
    const answers: unknown[] = [];
    const hook = renderHook(() =>
      usePagedList<Row>({ request: server.fn, onPage: (answer, pageNum) => answers.push([answer, pageNum]) }),
    );
    const envelope = new HttpResponse<Row>(200, 'ok');
    envelope.rows = page(1, 2);
    // The hook must find the rows inside the envelope, while onPage gets the envelope itself with
    // its page number.
    await server.last.answer(envelope);
    expect(hook.result.current.rows).toEqual(page(1, 2));
    expect(answers).toEqual([[envelope, 1]]);
  });

  it('pull-up appends the next page without the overlay; pull-down starts again at page 1', async () => {
    const { server, list } = setUp();
    await server.last.answer(page(1));

    // The promise is taken out of act and awaited after the answer. The starting value only
    // satisfies the compiler, which cannot see that the callback runs at once.
    let more: Promise<unknown> = Promise.resolve();
    act(() => {
      more = list().loadMore();
    });
    expect(server.seen).toEqual([[1], [2]]);
    expect(LoadingOverlay.isShowing).toBe(false);
    expect(list().isLoadingMore).toBe(true);
    await server.last.answer(page(2));
    await expect(more).resolves.toBe('loaded');
    expect(list().rows.map((r) => r.id)).toEqual([...page(1), ...page(2)].map((r) => r.id));
    expect(list().pageNum).toBe(2);

    // refresh resolves to a boolean, the form AppPullToRefresh asks of its onRefresh.
    let refreshed: Promise<boolean> = Promise.resolve(false);
    act(() => {
      refreshed = list().refresh();
    });
    expect(server.last.args).toEqual([1]);
    expect(LoadingOverlay.isShowing).toBe(false);
    await server.last.answer(page(1, 5));
    await expect(refreshed).resolves.toBe(true);
    // The five new rows replace the twenty gathered before and are not added to them.
    expect(list().rows).toHaveLength(5);
    expect(list().pageNum).toBe(1);
  });

  // The two options work independently: failedNextPage decides whether the body fails or the rows
  // stay in view, keepsGrownPage whether the number goes back. After a failed page 2 the number is
  // 1 and page 2 is asked for again, or it stays 2 and page 3 is next.
  it.each<[string, Partial<PagedListOptions<Row>>, PageLoaderState, number, number]>([
    // name, choices, state after the failure, page number kept, page the next pull-up asks for
    ['the whole body fails; the page is asked for again', {}, PageLoaderState.fail, 1, 2],
    [
      'the whole body fails; the grown page number stays, so the next pull-up asks for the one after',
      { keepsGrownPage: true },
      PageLoaderState.fail,
      2,
      3,
    ],
    [
      'the rows stay; the page is asked for again',
      { failedNextPage: 'keepsRows' },
      PageLoaderState.success,
      1,
      2,
    ],
    [
      'the rows stay; the grown page number stays',
      { failedNextPage: 'keepsRows', keepsGrownPage: true },
      PageLoaderState.success,
      2,
      3,
    ],
  ])('a failed next page: %s', async (_name, choices, state, pageNum, nextPage) => {
    const { server, list } = setUp(choices);
    await server.last.answer(page(1));

    let more: Promise<unknown> = Promise.resolve();
    act(() => {
      more = list().loadMore();
    });
    await server.last.fail(serverError);
    await expect(more).resolves.toBe('failed');
    // A pull-up opens no loading overlay, so what shows here is the error message.
    expect(LoadingOverlay.isShowing).toBe(true);
    expect(list().state).toBe(state);
    // The rows are kept even where the state is fail, so a later page can bring them back.
    expect(list().rows).toHaveLength(10);
    expect(list().pageNum).toBe(pageNum);
    expect(list().hasNextPageFailed).toBe(true);
    expect(list().waitsForPullUp).toBe(true);

    act(() => {
      more = list().loadMore();
    });
    expect(server.last.args).toEqual([nextPage]);
    // The rows kept behind the failed view come back with the page that followed.
    await server.last.answer(page(nextPage, 3));
    // The 10 kept rows plus the 3 new ones.
    expect(list().rows).toHaveLength(13);
    expect(list().state).toBe(PageLoaderState.success);
    expect(list().hasNextPageFailed).toBe(false);
  });

  // The same rule for page 1: the number goes back so that 1 is asked for again, or it stays at 1
  // and the pull-up asks for 2.
  it.each<[string, boolean, number]>([
    ['starts again at page 1', false, 1],
    ['keeps page 1 as asked, so a pull-up asks for page 2', true, 2],
  ])('a failed page 1 fails the body and %s', async (_name, keepsGrownPage, nextPage) => {
    const { server, list } = setUp({ keepsGrownPage });
    await server.last.fail(serverError);
    expect(list().state).toBe(PageLoaderState.fail);
    expect(list().rows).toEqual([]);
    expect(list().waitsForPullUp).toBe(true);
    act(() => void list().loadMore());
    expect(server.last.args).toEqual([nextPage]);
  });

  it('a failed reload after two pages clears the rows, fails, and "刷新" asks for page 1 under the overlay', async () => {
    const { server, list } = setUp();
    await server.last.answer(page(1));
    act(() => void list().loadMore());
    await server.last.answer(page(2));

    act(() => void list().reload());
    // reload opens the overlay, unlike refresh and loadMore.
    expect(LoadingOverlay.isShowing).toBe(true);
    await server.last.fail(serverError);
    expect(list().state).toBe(PageLoaderState.fail);
    // A failed first page drops the rows of both pages, where a failed next page keeps them.
    expect(list().rows).toEqual([]);
    // The failed view still takes a pull-up, as every list with no end does.
    expect(list().waitsForPullUp).toBe(true);

    act(() => void list().reload());
    expect(server.last.args).toEqual([1]);
    await server.last.answer(page(1, 2));
    expect(list().state).toBe(PageLoaderState.success);
    expect(LoadingOverlay.isShowing).toBe(false);
  });

  it('shows the failure only in the state when the screen shows no error toast', async () => {
    const { server, list } = setUp({ shouldShowError: false });
    await server.last.fail(serverError);
    expect(list().state).toBe(PageLoaderState.fail);
    // The overlay carries the error message as well, so its absence shows that none was raised.
    expect(LoadingOverlay.isShowing).toBe(false);
  });

  it('lets a failure that is not an HttpResponse through, and still closes the overlay', async () => {
    const { server, list } = setUp();
    await server.last.answer(page(1));
    let reload: Promise<unknown> = Promise.resolve();
    act(() => {
      reload = list().reload();
    });
    const bug = new TypeError('broken');
    // The expectation is attached before the failure is released, so the rejection has a handler
    // from the start and is not reported as unhandled.
    const rejected = expect(reload).rejects.toBe(bug);
    await server.last.fail(bug);
    await rejected;
    expect(LoadingOverlay.isShowing).toBe(false);
  });

  // Each order lists which reload is answered first: 0 is the older, 1 the newer.
  it.each([
    ['the older answer comes first', [0, 1]],
    ['the older answer comes last', [1, 0]],
  ])('of two reloads only the newer one counts when %s', async (_name, order) => {
    const { server, hook, list } = setUp();
    await server.last.answer(page(1));
    act(() => void list().reload());
    act(() => void list().reload());
    expect(server.calls).toHaveLength(3);
    // The newer reload brings two rows and the older one, so the length tells which answer won.
    const answers = [page(1, 1), page(1, 2)];
    // Call 0 was the first load, hence the 1 +. With [1, 0], call 2 is answered first and the late
    // call 1 must change nothing.
    for (const i of order) await server.calls[1 + i].answer(answers[i]);
    // Renders once more so that the check sees what the hook holds now.
    hook.rerender();
    expect(list().rows).toEqual(page(1, 2));
    expect(LoadingOverlay.isShowing).toBe(false);
  });

  it('a pull-down during a next page drops that page', async () => {
    const { server, list } = setUp();
    await server.last.answer(page(1));
    let more: Promise<unknown> = Promise.resolve();
    act(() => {
      more = list().loadMore();
    });
    // Kept by hand because server.last moves on to the refresh's request.
    const nextPage = server.last;
    act(() => void list().refresh());
    const firstPage = server.last;

    await nextPage.answer(page(2));
    // An overtaken page resolves as 'dropped' and not 'failed', since nothing went wrong with it.
    await expect(more).resolves.toBe('dropped');
    await firstPage.answer(page(1, 4));
    expect(list().rows).toEqual(page(1, 4));
    expect(list().pageNum).toBe(1);
  });

  it('asks for no next page while page 1 is on its way', async () => {
    const { server, list } = setUp();
    // False while page 1 is on its way, whatever the list will turn out to hold.
    expect(list().hasMore).toBe(false);
    let more: Promise<unknown> = Promise.resolve();
    act(() => {
      more = list().loadMore();
    });
    await expect(more).resolves.toBe('dropped');
    expect(server.seen).toEqual([[1]]);
  });

  it('drops answers that come after the screen was closed, and takes its overlay with it', async () => {
    const { server, hook } = setUp({ showToastOnCreate: true });
    hook.unmount();
    // Closing the screen takes the loading overlay down before any answer has come.
    expect(LoadingOverlay.isShowing).toBe(false);
    // A failure after the unmount must not bring up an error message over whatever is shown next.
    await server.last.fail(serverError);
    expect(LoadingOverlay.isShowing).toBe(false);
    expect(hook.result.current.state).toBe(PageLoaderState.loading);
  });

  it('reloads page 1 without the overlay on its area event, until the screen is closed', async () => {
    const { server, hook } = setUp({ reloadOn: [GoOutRegisterEvent] });
    await server.last.answer(page(1));
    await act(async () => {
      Global.eventBus.fire(new GoOutRegisterEvent());
      // Gives the event and the reload a task to run in before the check.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(server.seen).toEqual([[1], [1]]);
    expect(LoadingOverlay.isShowing).toBe(false);

    hook.unmount();
    await act(async () => {
      Global.eventBus.fire(new GoOutRegisterEvent());
      await new Promise((r) => setTimeout(r, 0));
    });
    // Still the two calls from before the unmount: the listener has gone with the screen.
    expect(server.calls).toHaveLength(2);
  });

  // The option matters only when a patch removes the last row: by default the state turns to
  // empty, with 'noRows' it stays success.
  it.each<[string, 'empty' | 'noRows' | undefined, PageLoaderState]>([
    ['the empty view', undefined, PageLoaderState.empty],
    ['no rows, the state as it was', 'noRows', PageLoaderState.success],
  ])('patches rows in place; patching away the last one shows %s', async (_name, emptiedList, state) => {
    const { server, list } = setUp({ emptiedList });
    await server.last.answer(page(1, 2));
    // Taking one of two rows away leaves the state as it was.
    act(() => list().updateRows((rows) => rows.slice(1)));
    expect(list().rows).toHaveLength(1);
    expect(list().state).toBe(PageLoaderState.success);
    act(() => list().updateRows(() => []));
    expect(list().state).toBe(state);
  });
});

/**
 * A group whose records lie one level down, so the number of groups and the number of records can
 * differ.
 */
interface Day {
  day: string;
  list: Row[];
}

/**
 * Neither an array nor an HttpResponse, so the hook needs rowsOf to find the rows in it.
 */
class DayPage {
  constructor(
    readonly rows: Day[],
    readonly counts: { waiting: number },
  ) {}
}

describe('usePagedList over an answer with counts beside its rows', () => {
  // Without pageItemCount a page's length is counted in groups.
  function setUpCounts(pageItemCount?: (rows: readonly Day[]) => number) {
    const server = new HeldCalls<[number], DayPage>();
    const seenCounts: Array<[number, number]> = [];
    const hook = renderHook(() =>
      usePagedList<Day, DayPage>({
        request: server.fn,
        rowsOf: (a) => a.rows,
        pageItemCount: pageItemCount ? (rows) => pageItemCount(rows) : undefined,
        // Records page number and count together, so a count from a dropped answer would show up
        // in the list.
        onPage: (a, pageNum) => seenCounts.push([pageNum, a.counts.waiting]),
      }),
    );
    return { server, seenCounts, list: () => hook.result.current };
  }

  const days = (n: number, each = 1): Day[] =>
    Array.from({ length: n }, (_, i) => ({ day: `d${i}`, list: page(i, each) }));

  it('takes the rows out, hands the counts of kept answers only, and drops a superseded answer with its counts', async () => {
    const { server, seenCounts, list } = setUpCounts();
    await server.last.answer(new DayPage(days(10), { waiting: 5 }));
    expect(list().rows).toHaveLength(10);
    act(() => void list().loadMore());
    // Lets pending promise steps and renders finish, so call 1 is surely the next page and call 2
    // the refresh.
    await act(async () => undefined);
    act(() => void list().refresh());
    await act(async () => undefined);
    // The next page comes after the pull-down started: its rows and counts are moot.
    await server.calls[1].answer(new DayPage(days(3), { waiting: 99 }));
    await server.calls[2].answer(new DayPage(days(2), { waiting: 7 }));
    // The 99 of the overtaken page is missing: onPage is not run for a dropped answer.
    expect(seenCounts).toEqual([
      [1, 5],
      [1, 7],
    ]);
    expect(list().rows).toHaveLength(2);
  });

  // The same three days are measured two ways against a page of 10: as 3 groups they fall short,
  // as 3 × 4 = 12 records they fill it.
  it.each([
    ['by group: 3 days are a short page, asked on by a pull-up', undefined, true],
    [
      'by record: 3 days of 4 records are a full page, asked on as the end comes near',
      (rows: readonly Day[]) => rows.reduce((n, d) => n + d.list.length, 0),
      false,
    ],
  ])('%s', async (_, count, waitsForPullUp) => {
    const { server, list } = setUpCounts(count);
    await server.last.answer(new DayPage(days(3, 4), { waiting: 0 }));
    expect(list().hasMore).toBe(true);
    expect(list().waitsForPullUp).toBe(waitsForPullUp);
  });
});

/**
 * Holds the resolver of the latest request, so the test can answer it directly and outside act.
 */
let answerCounted: (rows: readonly Row[]) => void = () => {};

/**
 * The rows come from the hook and the page number from the screen's own state. Both are written
 * into one text, so a render with only one of them would be visible.
 */
function CountingScreen() {
  const [pages, setPages] = useState(0);
  const list = usePagedList<Row>({
    request: () => new Promise<readonly Row[]>((resolve) => (answerCounted = resolve)),
    onPage: (_, pageNum) => setPages(pageNum),
  });
  return <p>{`${list.rows.map((r) => r.id).join(',')} / page ${pages}`}</p>;
}

describe('an answer on its way to the screen', () => {
  // The cast gives a type to React's global test flag.
  const reactGlobal = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let wasActEnvironment: boolean | undefined;
  beforeEach(() => {
    // The browser's way: nothing but the answer's own task runs before the check.
    wasActEnvironment = reactGlobal.IS_REACT_ACT_ENVIRONMENT;
    reactGlobal.IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    // Puts the saved value back, so other tests keep the act behaviour they rely on.
    reactGlobal.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
  });

  it('is drawn in the task that brought it, with what the screen sets from it', async () => {
    const view = render(<CountingScreen />);
    answerCounted(page(1, 2));
    // Each await yields only to microtasks and stays within the current task. A render put off to
    // a timer or a later task would not have happened by the check.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(view.container.textContent).toBe('1-0,1-1 / page 1');
    view.unmount();
  });
});
