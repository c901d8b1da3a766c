/*
 * Drives `usePagedList` and `PagedListView` together through small demo screens, checking both
 * what is drawn and which requests went out. Requests go to a `HeldCalls` server that the test
 * answers or fails by hand, so in-between states (overlay, footer text, scroll position) can be
 * looked at while a page is still on its way. The usual path is render, settle `server.last`, act
 * with a click or a pull-up, then settle the call that this caused. Page length steers the
 * outcome: 10 rows make a full page, fewer a short one. The later groups count screen renders and
 * row draws, and the last one also replaces element measurement and timers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from '../../service/http_response';
import { HeldCalls } from '../../test/held_calls';
import {
  DropdownMenuBody,
  DropdownMenuHeader,
  DropdownMenuItemModel,
  useDropdownMenuController,
} from '../dropdown_menu';
import { LoadingOverlayHost } from '../loading_overlay';
import { type PagedListOptions, usePagedList } from './paged_list';
import { PagedListView } from './paged_list_view';

interface Row {
  id: string;
  name: string;
}

/**
 * The default count equals `listPageSize`, so `page(1)` is a full page and `page(1, 3)` a short
 * one. Ids carry the page number (`1-0`, `2-0`), which keeps them unique as row keys once pages
 * are appended to each other.
 */
function page(pageNum: number, count = 10): Row[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `${pageNum}-${i}`,
    name: `第${pageNum}页第${i + 1}行`,
  }));
}

/**
 * The recorded arguments are the page number and the filter value, so `[2, '']` is page 2 with the
 * first option chosen.
 */
type Server = HeldCalls<[number, string], readonly Row[]>;

type Choices = Partial<Pick<PagedListOptions<Row>, 'failedNextPage' | 'endsAfterShortPage'>>;

/** A list screen as the feature screens build it: its request, its filter and its row. */
function DemoListScreen({
  server,
  onItemTap,
  choices,
  hasPlaceholders,
}: {
  server: Server;
  onItemTap?: (i: number) => void;
  choices?: Choices;
  hasPlaceholders?: boolean;
}) {
  // Held in state so that the same three objects live as long as the screen: `status` is one of
  // them, and a choice hands one of them back.
  const [options] = useState(() => [
    new DropdownMenuItemModel({ value: '', label: '全部状态', selected: true }),
    new DropdownMenuItemModel({ value: '1', label: '已完成' }),
    new DropdownMenuItemModel({ value: '0', label: '未完成' }),
  ]);
  // Second in `entries` while `menuCount` is 1, so this entry has no menu behind it and a tap can
  // only be reported, with index 1.
  const [dateEntry] = useState(() => new DropdownMenuItemModel({ value: '', label: '日期筛选' }));
  const [status, setStatus] = useState(options[0]);
  // The closure takes `status` from the render it was made in. It works after a filter change
  // because the list reads its options afresh for every load.
  const list = usePagedList<Row>({ request: (pageNum) => server.fn(pageNum, status.value), ...choices });
  const menu = useDropdownMenuController();
  return (
    <>
      <DropdownMenuHeader controller={menu} entries={[status, dateEntry]} onItemTap={onItemTap}>
        <DropdownMenuBody
          controller={menu}
          menuCount={1}
          options={() => options}
          onSelected={(_, option) => {
            DropdownMenuItemModel.choose(options, option);
            setStatus(option);
            // Called in the same handler as `setStatus`, while this render's `status` is still the
            // old one. The load waits for the commit, so the request goes out with the new value;
            // a request sent right here would carry the old filter.
            void list.reload();
          }}
        />
      </DropdownMenuHeader>
      <PagedListView
        list={list}
        rowKey={(r) => r.id}
        renderRow={(r) => <div>{r.name}</div>}
        hasPlaceholders={hasPlaceholders}
      />
      <LoadingOverlayHost />
    </>
  );
}

/** A list with a button that reloads it, to see where page 1 leaves the scroll position. */
function ReloadScreen({ server, isOn }: { server: HeldCalls<[number], readonly Row[]>; isOn: boolean }) {
  const list = usePagedList<Row>({ request: (pageNum) => server.fn(pageNum) });
  return (
    <>
      <button type="button" onClick={() => void list.reload()}>
        重新加载
      </button>
      <PagedListView list={list} scrollsToTopOnRefresh={isOn} renderRow={(r) => <div>{r.name}</div>} />
    </>
  );
}

/**
 * Page 1 has already been asked for when this returns, so a test can settle `server.last` straight
 * away.
 */
function openScreen(
  onItemTap?: (i: number) => void,
  { choices, hasPlaceholders }: { choices?: Choices; hasPlaceholders?: boolean } = {},
) {
  const server: Server = new HeldCalls();
  render(
    <DemoListScreen
      server={server}
      onItemTap={onItemTap}
      choices={choices}
      hasPlaceholders={hasPlaceholders}
    />,
  );
  return server;
}

/**
 * Null when no footer is drawn, which keeps a missing footer apart from one with other text.
 */
const footerLine = () => document.querySelector('.paged-list-footer > :first-child')?.textContent ?? null;

/** A finger pushing the rows up past their end by `distance`, then letting go. */
async function pullUp(distance: number) {
  const scroller = document.querySelector('.paged-list') as HTMLElement;
  fireEvent.touchStart(scroller, { touches: [{ clientX: 180, clientY: 600 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientX: 180, clientY: 600 - distance }] });
  // Read while the finger is still down: letting go may start the load, and the footer then shows
  // the loading text instead of the release hint.
  const armed = footerLine();
  fireEvent.touchEnd(scroller, { changedTouches: [{ clientX: 180, clientY: 600 - distance }] });
  // Lets pending promise work and the renders it causes finish, so the caller can check
  // `server.calls` at once.
  await act(async () => undefined);
  return armed;
}

/**
 * The loading text and the error toast are both read here, so one helper tells which of them is
 * up, or null for neither.
 */
const overlayText = () => screen.queryByRole('status')?.textContent ?? null;

// jsdom lays nothing out; InfiniteScroll only asks once its element seems to be on screen.
const offsetParent = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent');
beforeEach(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    // An element inside the document has a parent node, so it gets a non-null `offsetParent` and
    // passes for visible.
    get() {
      return this.parentNode;
    },
  });
});
afterEach(() => {
  if (offsetParent) Object.defineProperty(HTMLElement.prototype, 'offsetParent', offsetParent);
});

describe('a list screen on the list pattern', () => {
  it('loads page 1 with the current filter, then reloads page 1 under the overlay for a new choice', async () => {
    const server = openScreen();
    // The first load runs on creation. `showToastOnCreate` is not given and falls back to false,
    // hence no overlay on the next line.
    expect(server.seen).toEqual([[1, '']]);
    expect(overlayText()).toBeNull();
    await server.last.answer(page(1, 3));
    expect(screen.getByText('第1页第3行')).toBeTruthy();

    fireEvent.click(screen.getByText('全部状态'));
    fireEvent.click(screen.getByRole('option', { name: '已完成' }));

    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.getByText('已完成')).toBeTruthy();
    expect(overlayText()).toBe('加载中...');
    // The second argument proves that the request saw the filter chosen a moment before, not the
    // one from the render in which the click happened.
    expect(server.last.args).toEqual([1, '1']);
    await server.last.answer(page(1, 1));
    expect(overlayText()).toBeNull();
    // Page 1 replaces the rows instead of joining them: three rows become one, so the old third
    // row must be gone.
    expect(screen.queryByText('第1页第3行')).toBeNull();
    expect(screen.getByText('第1页第1行')).toBeTruthy();
  });

  it('choosing the current option again still closes the menu and reloads', async () => {
    const server = openScreen();
    await server.last.answer(page(1, 3));
    fireEvent.click(screen.getByText('全部状态'));
    // Found by role because the open menu shows this label twice, in the header and as an option.
    const current = screen.getByRole('option', { name: '全部状态' });
    expect(current.getAttribute('aria-selected')).toBe('true');
    fireEvent.click(current);
    expect(screen.queryByRole('listbox')).toBeNull();
    // `setStatus` receives the value it already holds, so the second request comes from the
    // explicit `reload()` and not from a changed filter.
    expect(server.seen).toEqual([
      [1, ''],
      [1, ''],
    ]);
    expect(overlayText()).toBe('加载中...');
  });

  it('an entry without a menu only reports its tap', async () => {
    const taps: number[] = [];
    const server = openScreen((i) => taps.push(i));
    await server.last.answer(page(1, 3));
    fireEvent.click(screen.getByText('日期筛选'));
    expect(taps).toEqual([1]);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(server.calls).toHaveLength(1);
  });

  it('an empty answer shows the no-data placeholder', async () => {
    const server = openScreen();
    await server.last.answer([]);
    expect(screen.getByText('暂无相关数据 ~')).toBeTruthy();
  });

  it('a failed page 1 shows the error and the failed placeholder, whose "刷新" reloads under the overlay', async () => {
    const server = openScreen();
    await server.last.fail(new HttpResponse(500, '服务器繁忙'));
    expect(overlayText()).toBe('服务器繁忙');
    expect(screen.getByText('出错啦！请稍后重试 ~')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(overlayText()).toBe('加载中...');
    expect(server.last.args).toEqual([1, '']);
    await server.last.answer(page(1, 2));
    expect(screen.getByText('第1页第2行')).toBeTruthy();
  });

  it('asks for the next page at the end of a full page; a failed one puts the whole body into the failed state, which a pull-up asks on from', async () => {
    const server = openScreen();
    await server.last.answer(page(1));
    // Ten rows reach `listPageSize`, so `waitsForPullUp` is false and the view asks for page 2
    // without a gesture. It does so a little later, hence the wait.
    await waitFor(() => expect(server.calls).toHaveLength(2));
    expect(server.last.args).toEqual([2, '']);
    expect(screen.getByText('正在加载...')).toBeTruthy();

    await server.last.fail(new HttpResponse(500, '服务器繁忙'));
    expect(overlayText()).toBe('服务器繁忙');
    expect(screen.getByText('出错啦！请稍后重试 ~')).toBeTruthy();
    // The rows only fade out behind it.
    expect(screen.getByText('第1页第10行').closest('[aria-hidden="true"]')).toBeTruthy();

    await pullUp(80);
    // Page 2 again, not 3: `pageNum` moves on only when a page arrives, so after the failure it is
    // still 1 and the next request is 1 + 1.
    expect(server.last.args).toEqual([2, '']);
    await server.last.answer(page(2, 4));
    // The failed state hid the rows but never dropped them, so the four new ones are appended to
    // the ten old ones and the body shows all 14.
    expect(screen.getByText('第1页第10行')).toBeTruthy();
    expect(screen.getByText('第2页第4行')).toBeTruthy();
    expect(footerLine()).toBe('上拉加载');
  });

  it('keeping its rows, a failed next page is asked for again from the footer', async () => {
    const server = openScreen(undefined, { choices: { failedNextPage: 'keepsRows' } });
    await server.last.answer(page(1));
    await waitFor(() => expect(server.calls).toHaveLength(2));
    await server.last.fail(new HttpResponse(500, '服务器繁忙'));
    expect(screen.getByText('第1页第10行')).toBeTruthy();
    // With the rows kept the state stays `success`, but `hasNextPageFailed` makes the list wait
    // for the user. Without that flag the full first page would have the view ask again by itself.
    fireEvent.click(screen.getByRole('button', { name: '加载失败' }));
    await waitFor(() => expect(server.calls).toHaveLength(3));
    expect(server.last.args).toEqual([2, '']);
    await server.last.answer(page(2, 4));
    expect(screen.getByText('第2页第4行')).toBeTruthy();
    // Page 2 brought four rows, a short page, so no request for page 3 follows on its own.
    expect(server.calls).toHaveLength(3);
  });

  it.each<[string, Choices, string, number | null]>([
    // name, choices, footer after the short page, page a pull-up asks for (null: none)
    ['with no end, a pull-up past the end asks for the next page', {}, '上拉加载', 2],
    ['a list that ends closes its footer', { endsAfterShortPage: true }, '没有更多', null],
  ])('after a short page: %s', async (_, choices, footer, asked) => {
    const server = openScreen(undefined, { choices });
    await server.last.answer(page(1, 3));
    // Three rows are fewer than 10. With `endsAfterShortPage` that sets `hasEnded`, and `hasMore`
    // turns false; without it the list stays open and waits for a pull-up.
    expect(footerLine()).toBe(footer);
    // Not far enough: nothing is asked.
    await pullUp(30);
    expect(server.calls).toHaveLength(1);
    const armed = await pullUp(80);
    if (asked === null) {
      expect(armed).toBe('没有更多');
      expect(server.calls).toHaveLength(1);
      return;
    }
    expect(armed).toBe('释放加载');
    expect(server.last.args).toEqual([asked, '']);
    expect(footerLine()).toBe('正在加载...');
    expect(overlayText()).toBeNull();
    // An empty page 2 adds nothing, but the state goes by all rows held: three remain, so the list
    // stays in `success` and does not switch to the empty view.
    await server.last.answer([]);
    expect(screen.getByText('第1页第3行')).toBeTruthy();
    expect(footerLine()).toBe('上拉加载');
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['with its views', undefined, true],
    ['without them: no rows, and no "刷新"', false, false],
  ])('an empty answer and a failed one %s', async (_, hasPlaceholders, shows) => {
    const server = openScreen(undefined, { hasPlaceholders });
    await server.last.answer([]);
    expect(Boolean(screen.queryByText('暂无相关数据 ~'))).toBe(shows);
    // The reload goes through the filter because the case without placeholders has no "刷新" button
    // to press.
    fireEvent.click(screen.getByText('全部状态'));
    fireEvent.click(screen.getByRole('option', { name: '已完成' }));
    await server.last.fail(new HttpResponse(500, '服务器繁忙'));
    // Expected in both cases: the toast comes from the load itself, so leaving out the
    // placeholders does not silence the error.
    expect(overlayText()).toBe('服务器繁忙');
    expect(Boolean(screen.queryByText('出错啦！请稍后重试 ~'))).toBe(shows);
    expect(Boolean(screen.queryByRole('button', { name: '刷新' }))).toBe(shows);
  });

  it.each([
    [true, 0],
    [false, 400],
  ])('scrollsToTopOnRefresh %s: a reload from far down ends with the list at %i', async (isOn, endTop) => {
    const server: HeldCalls<[number], readonly Row[]> = new HeldCalls();
    render(<ReloadScreen server={server} isOn={isOn} />);
    const scroller = document.querySelector('.paged-list') as HTMLElement;
    let top = 0;
    // Backs `scrollTop` with a plain variable, so the test can place the list at 400 and see
    // whatever the view writes to it.
    Object.defineProperty(scroller, 'scrollTop', {
      configurable: true,
      get: () => top,
      set: (v: number) => {
        top = v;
      },
    });
    await server.last.answer(page(1, 3));
    top = 400;
    fireEvent.click(screen.getByText('重新加载'));
    await waitFor(() => expect(server.calls).toHaveLength(2));
    // Asking for page 1 must not move the list. Only its arrival may, so the old rows stay where
    // the user left them in the meantime.
    expect(top).toBe(400);
    await server.last.answer(page(1, 3));
    expect(top).toBe(endTop);
  });
});

/** A screen that counts its own renders, and shows the rows' count in its header when told. */
function CountingScreen({
  server,
  readsRows,
  renders,
}: {
  server: HeldCalls<[number], readonly Row[]>;
  readsRows: boolean;
  /**
   * An object and not a number, so that the count raised during a render can be read by the test
   * that passed it in.
   */
  renders: { count: number };
}) {
  renders.count++;
  // Each render clears the list's `screenReads` mark, and reading `list.rows` for the header sets
  // it again. Without that read, changes reach only the view, which subscribes to the list by
  // itself.
  const list = usePagedList<Row>({ request: (pageNum) => server.fn(pageNum) });
  return (
    <PagedListView
      list={list}
      header={readsRows ? <p>{`共${list.rows.length}条`}</p> : null}
      rowKey={(r) => r.id}
      renderRow={(r) => <div>{r.name}</div>}
    />
  );
}

describe('what a page that arrives makes again', () => {
  it.each([
    // Only its first render: the view draws the rows by itself.
    [false, 1],
    // Made again as loading begins and as the page arrives.
    [true, 3],
  ])(
    'a screen that reads the list in its render: %s, is made %i times up to its first rows',
    async (readsRows, made) => {
      const server: HeldCalls<[number], readonly Row[]> = new HeldCalls();
      const renders = { count: 0 };
      render(<CountingScreen server={server} readsRows={readsRows} renders={renders} />);
      await server.last.answer(page(1, 3));
      expect(screen.getByText('第1页第3行')).toBeTruthy();
      if (readsRows) expect(screen.getByText('共3条')).toBeTruthy();
      // Gives any late render the chance to happen before the count is checked.
      await act(async () => undefined);
      expect(renders.count).toBe(made);
      expect(server.calls).toHaveLength(1);
    },
  );
});

/** A list whose rows and screen can change without a page, counting the rows each draw makes. */
function PatchScreen({
  server,
  drawnRows,
  namesInputs = false,
}: {
  server: HeldCalls<[number], readonly Row[]>;
  /**
   * Collects the id of each row as `renderRow` runs. Tests empty it in place with `length = 0`,
   * since the screen holds this same array.
   */
  drawnRows: string[];
  /** The screen names what its rows are drawn from: its tint, not the count in its header. */
  namesInputs?: boolean;
}) {
  // `tint` appears inside the rows while `count` appears only in a button, so one changes what
  // rows look like and the other must not matter to them.
  const [tint, setTint] = useState('');
  const [count, setCount] = useState(0);
  const list = usePagedList<Row>({ request: (pageNum) => server.fn(pageNum) });
  return (
    <>
      <button
        type="button"
        onClick={() =>
          list.updateRows((rows) => rows.map((r, i) => (i === 1 ? { ...r, name: '改过的行' } : r)))
        }
      >
        改一行
      </button>
      <button type="button" onClick={() => setTint('*')}>
        重画
      </button>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        {`计数${count}`}
      </button>
      <PagedListView
        list={list}
        rowKey={(r) => r.id}
        rowInputs={namesInputs ? [tint] : undefined}
        renderRow={(r) => {
          drawnRows.push(r.id);

          return (
            <div>
              {r.name}
              {tint}
            </div>
          );
        }}
      />
    </>
  );
}

describe('the first screen of rows', () => {
  const shownRows = () => document.querySelectorAll('.paged-list-rows > *').length;
  const hasFooter = () => document.querySelector('.paged-list-footer') !== null;
  const rect = Object.getOwnPropertyDescriptor(Element.prototype, 'getBoundingClientRect');

  /** Lays the list out as a phone would: a 600 px tall scrolling area, rows of `rowHeight` each. */
  function layOut(rowHeight: number) {
    // A `function` and not an arrow, because `this` has to be the element being measured. The
    // override sits on the prototype and so applies to every element until `afterEach` puts the
    // original back.
    Element.prototype.getBoundingClientRect = function (this: Element) {
      const place = (top: number, height: number) => new DOMRect(0, top, 375, height);
      if (this.classList.contains('paged-list')) return place(0, 600);
      // The container grows with the rows drawn so far: at 100 px each, three rows measure 300 px,
      // half of the 600 px area.
      if (this.classList.contains('paged-list-rows')) return place(0, rowHeight * this.children.length);
      if (this.parentElement?.classList.contains('paged-list-rows')) {
        // The top follows from the position among the siblings: at 100 px the third row has index
        // 2 and spans 200 to 300.
        return place(rowHeight * [...this.parentElement.children].indexOf(this), rowHeight);
      }
      return place(0, 0);
    };
  }

  beforeEach(() => {
    // Only timeouts and animation frames are held back. Promises still settle normally, so
    // `answer` works while the drawing put off until after the paint waits for the test.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    if (rect) Object.defineProperty(Element.prototype, 'getBoundingClientRect', rect);
  });

  it.each<[string, number | null, number]>([
    // Three drawn rows reach 300 px: four more fill the area, one to spare.
    ['short rows fill the visible area', 100, 7],
    ['tall rows: the first three already pass its end', 300, 3],
    ['nothing laid out (a hidden screen): all at once', null, 10],
  ])(
    '%s before the first paint, the rest and the footer in the task after it',
    async (_, rowHeight, first) => {
      // Has to come before the render, since the view measures when the first rows are drawn. For
      // null nothing is replaced, and jsdom reports zero sizes.
      if (rowHeight !== null) layOut(rowHeight);
      const server: HeldCalls<[number], readonly Row[]> = new HeldCalls();
      render(<CountingScreen server={server} readsRows={false} renders={{ count: 0 }} />);
      await server.last.answer(page(1));
      expect(shownRows()).toBe(first);
      // The footer comes with the last rows: it may be there at once only when all ten were drawn
      // in the first go.
      expect(hasFooter()).toBe(first === 10);
      await act(async () => {
        // The order matters: the frame runs first, then the timers pending after it, including one
        // that the frame's own callback has set.
        vi.advanceTimersToNextFrame();
        vi.runOnlyPendingTimers();
      });
      expect(shownRows()).toBe(10);
      expect(hasFooter()).toBe(true);
    },
  );

  it('rows that come to a list already showing rows are drawn at once', async () => {
    layOut(300);
    const server: HeldCalls<[number], readonly Row[]> = new HeldCalls();
    render(<ReloadScreen server={server} isOn={false} />);
    await server.last.answer(page(1));
    await act(async () => {
      vi.advanceTimersToNextFrame();
      vi.runOnlyPendingTimers();
    });
    fireEvent.click(screen.getByText('重新加载'));
    await server.last.answer(page(1, 8));
    // At 300 px a first draw stops at three rows. Here all eight are there without any timer being
    // advanced, since rows were already on screen.
    expect(shownRows()).toBe(8);
  });

  it('a patched row, a next page and a screen drawn again each draw what changed', async () => {
    const server: HeldCalls<[number], readonly Row[]> = new HeldCalls();
    const drawnRows: string[] = [];
    render(<PatchScreen server={server} drawnRows={drawnRows} />);
    // A short page: the next one waits for a pull-up.
    await server.last.answer(page(1, 8));
    expect(drawnRows).toEqual(page(1, 8).map((r) => r.id));

    drawnRows.length = 0;
    fireEvent.click(screen.getByText('改一行'));
    expect(screen.getByText('改过的行')).toBeTruthy();
    // The patch makes a new object for index 1 only. The other seven rows keep their identity and
    // are not drawn again.
    expect(drawnRows).toEqual(['1-1']);

    await pullUp(80);
    expect(server.calls).toHaveLength(2);
    drawnRows.length = 0;
    await server.last.answer(page(2));
    expect(screen.getByText('第2页第10行')).toBeTruthy();
    // Appending leaves the eight earlier row objects as they were, so only the ten new ones are
    // drawn.
    expect(drawnRows).toEqual(page(2).map((r) => r.id));

    drawnRows.length = 0;
    fireEvent.click(screen.getByText('重画'));
    // 8 + 10 rows: the new `renderRow` comes without `rowInputs`, so every row is drawn again.
    expect(drawnRows).toHaveLength(18);
    // The patched name has also outlived the next page, because new rows are appended to the
    // patched ones.
    expect(screen.getByText('改过的行*')).toBeTruthy();
  });

  it.each([
    // Not told what the rows are drawn from, the view draws them all with each new `renderRow`.
    [false, 8],
    [true, 0],
  ])(
    "a screen that names its rows' inputs: %s, draws %i rows when it changes something else",
    async (namesInputs, drawn) => {
      const server: HeldCalls<[number], readonly Row[]> = new HeldCalls();
      const drawnRows: string[] = [];
      render(<PatchScreen server={server} drawnRows={drawnRows} namesInputs={namesInputs} />);
      await server.last.answer(page(1, 8));
      drawnRows.length = 0;
      fireEvent.click(screen.getByText('计数0'));
      expect(screen.getByText('计数1')).toBeTruthy();
      // A new `count` makes a new `renderRow` either way. With `rowInputs` given as `[tint]`
      // nothing in the list has changed, so the rows are left alone.
      expect(drawnRows).toHaveLength(drawn);

      // What the rows show changed: every one is drawn again, whether named or not.
      drawnRows.length = 0;
      fireEvent.click(screen.getByText('重画'));
      // `tint` goes from `''` to `'*'`, so the named input differs as well and both cases draw all
      // eight rows.
      expect(drawnRows).toHaveLength(8);
      expect(screen.getAllByText(/\*$/)).toHaveLength(8);
    },
  );
});
