/*
 * Drives `useFilterMenus` through a rendered `FilterBar`, with the look-ups held back until a test
 * answers or fails them. `ListScreen` joins the hook to the bar and leaves the hook's newest
 * result in `seen`. `open` renders it and waits until the look-ups have been asked for; a test
 * then settles that call, clicks bar labels and rows, and compares what is drawn with what the
 * hook reports. The order matters, because entries made from look-ups exist only after an answer
 * has arrived.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HttpResponse } from '../../service/http_response';
import { HeldCalls } from '../../test/held_calls';
import { renderScreen } from '../../test/render_screen';
import { afterThisTask } from '../../utils/after_this_task';
import { DropdownMenuItemModel } from '../dropdown_menu';
import { LoadingOverlay } from '../loading_overlay';
import { FilterBar, type FilterCell } from './filter_bar';
import { type FilterMenus, filterOption, useFilterMenus } from './filter_menus';

/**
 * The optional ids matter: `filterOption` turns an absent `id` into the value "", and an absent
 * `buildingId` leaves `extra1` undefined.
 */
interface Lookups {
  buildings: Array<{ id?: string; name?: string }>;
  rooms: Array<{ id: string; roomNo: string; buildingId?: string }>;
}

type Server = HeldCalls<[], Lookups>;
type Keys = 'building' | 'room' | 'status';

/**
 * Two records are incomplete on purpose. The building without an id gets the same empty value as
 * the menu's first entry, and room r3 names no building, so no choice of building hides it.
 */
const lookups: Lookups = {
  buildings: [{ id: 'b1', name: '1号楼' }, { id: 'b2', name: '2号楼' }, { name: '无编号楼' }],
  rooms: [
    { id: 'r1', roomNo: '101', buildingId: 'b1' },
    { id: 'r2', roomNo: '201', buildingId: 'b2' },
    { id: 'r3', roomNo: '公共活动室' },
  ],
};

/**
 * Reassigned at every render of `ListScreen`. The hook returns a new object each time, so one kept
 * from an earlier render would still show the old choices.
 */
let seen: FilterMenus<Keys> | undefined;

function ListScreen({
  server,
  onChange,
  cells = [],
  isFirstReplaced = false,
  shown,
}: {
  server: Server;
  onChange: (key: Keys, label: string) => void;
  cells?: FilterCell[];
  isFirstReplaced?: boolean;
  shown?: Keys[];
}) {
  const menus = useFilterMenus<Keys, Lookups>({
    lookups: server.fn,
    menus: {
      building: {
        first: '楼栋号',
        fromLookups: (l) => l.buildings.map((b) => filterOption({ value: b.id, label: b.name })),
        isFirstReplaced,
        resets: ['room'],
      },
      room: {
        first: '房间号',
        fromLookups: (l) =>
          l.rooms.map((r) => filterOption({ value: r.id, label: r.roomNo, extra1: r.buildingId })),
        // The room menu's own first entry has the value "" and passes under any building. With b1
        // chosen, r1 passes because its `extra1` is b1, r2 (b2) is dropped, and r3 passes because
        // it has no building.
        shows: (o, chosen) =>
          o.value === '' || chosen.building.value === '' || !o.extra1 || o.extra1 === chosen.building.value,
      },
      status: {
        first: '全部状态',
        options: [
          new DropdownMenuItemModel({ value: '1', label: '在职' }),
          new DropdownMenuItemModel({ value: '2', label: '离职' }),
        ],
        initialIndex: 2,
      },
    },
    // Only the label is passed on, so the expected calls can be written as plain text pairs.
    onChange: (key, option) => onChange(key, option.label),
  });
  seen = menus;
  return <FilterBar menus={menus} shown={shown} cells={cells} />;
}

/** Opens the screen; its look-ups go out once it has been drawn. */
async function open(extra: { cells?: FilterCell[]; isFirstReplaced?: boolean; shown?: Keys[] } = {}) {
  const server: Server = new HeldCalls();
  const onChange = vi.fn();
  renderScreen(<ListScreen server={server} onChange={onChange} {...extra} />);
  // The first request waits for `afterThisTask`, so rendering alone must not have sent it. Without
  // this check, a request sent too early would go unnoticed.
  expect(server.calls).toHaveLength(0);
  await act(() => afterThisTask());
  // `menus` is a function so that a test reads the newest render at the moment it asks, not the
  // one current when the screen opened.
  return { server, onChange, menus: () => seen as FilterMenus<Keys> };
}

const barLabels = () =>
  Array.from(document.querySelectorAll('.app-dropdown-entry-title')).map((e) => e.textContent);
/**
 * The label must be the one the bar shows now, so after a choice a menu is opened by its new
 * label. `getByText` throws when no span or more than one matches.
 */
const openMenu = (label: string) => fireEvent.click(screen.getByText(label, { selector: 'span' }));
/**
 * Throws while no menu is open, since `getByRole` needs a listbox. Index 0 is the first entry
 * shown, after filtering.
 */
const rows = () => within(screen.getByRole('listbox')).getAllByRole('option');
const rowLabels = () => rows().map((r) => r.textContent);
const marked = () =>
  rows()
    .filter((r) => r.getAttribute('aria-selected') === 'true')
    .map((r) => r.textContent);

describe('useFilterMenus with FilterBar', () => {
  it('the look-ups load once under the overlay and join the menus behind their first entries', async () => {
    const { server, menus } = await open();
    expect(server.calls).toHaveLength(1);
    expect(LoadingOverlay.isShowing).toBe(true);
    // The status menu starts on 离职 because `initialIndex` 2 counts the first entry too: 0 is 全部状态,
    // 1 is 在职, 2 is 离职.
    expect(barLabels()).toEqual(['楼栋号', '房间号', '离职']);
    await server.last.answer(lookups);
    expect(LoadingOverlay.isShowing).toBe(false);
    expect(menus().lookupState).toBe('loaded');
    openMenu('楼栋号');
    expect(rowLabels()).toEqual(['楼栋号', '1号楼', '2号楼', '无编号楼']);
    // 无编号楼 has an empty value as well but stays unmarked: the mark goes by the entry object, not
    // by its value.
    expect(marked()).toEqual(['楼栋号']);
    expect(menus().value('status')).toBe('2');
  });

  it('a choice moves the check mark and the bar label, also the same choice again calls back', async () => {
    const { server, onChange, menus } = await open();
    await server.last.answer(lookups);
    openMenu('离职');
    // Row 0 is 全部状态, so row 1 is 在职.
    fireEvent.click(rows()[1]);
    expect(barLabels()[2]).toBe('在职');
    expect(menus().value('status')).toBe('1');
    openMenu('在职');
    expect(marked()).toEqual(['在职']);
    // Choosing the current entry again leaves the choice as it is but still reaches `onChange`,
    // which lets a list reload on a repeated tap.
    fireEvent.click(rows()[1]);
    expect(onChange.mock.calls).toEqual([
      ['status', '在职'],
      ['status', '在职'],
    ]);
  });

  it('a cascade: the rooms follow the chosen building, and another building sets the room back', async () => {
    const { server, menus } = await open();
    await server.last.answer(lookups);
    openMenu('楼栋号');
    fireEvent.click(rows()[1]);
    openMenu('房间号');
    // 201 belongs to b2 and is gone, while 公共活动室 stays because it has no building.
    expect(rowLabels()).toEqual(['房间号', '101', '公共活动室']);
    fireEvent.click(rows()[1]);
    expect(menus().value('room')).toBe('r1');
    // The same building again keeps the room.
    openMenu('1号楼');
    // `choose` runs `resets` only when the entry differs from the current one, so a repeated 1号楼
    // leaves room r1 chosen.
    fireEvent.click(rows()[1]);
    expect(menus().value('room')).toBe('r1');
    openMenu('1号楼');
    // Row 2 is 2号楼, a different entry, so the room goes back to its first entry: label 房间号, value
    // "".
    fireEvent.click(rows()[2]);
    expect(barLabels()).toEqual(['2号楼', '房间号', '离职']);
    expect(menus().value('room')).toBe('');
  });

  it("entries that take the first entry's place: it stays the label, unmarked, until a choice", async () => {
    const { server } = await open({ isFirstReplaced: true });
    await server.last.answer(lookups);
    openMenu('楼栋号');
    expect(rowLabels()).toEqual(['1号楼', '2号楼', '无编号楼']);
    // The first entry is still the choice but is no longer among the rows, so no row can carry the
    // mark.
    expect(marked()).toEqual([]);
  });

  it('failed look-ups show their message and leave the first entries', async () => {
    const { server, menus } = await open();
    // The error has to be an `HttpResponse`: the model shows the message of that kind only and
    // throws others on.
    await server.last.fail(new HttpResponse(500, '服务繁忙'));
    expect(screen.getByRole('status').textContent).toBe('服务繁忙');
    expect(menus().lookupState).toBe('failed');
    openMenu('楼栋号');
    expect(rowLabels()).toEqual(['楼栋号']);
  });

  it('failed look-ups are asked again under the overlay, and only the newest answer fills the menus', async () => {
    const { server, menus } = await open();
    await server.last.fail(new HttpResponse(500, '服务繁忙'));
    act(() => menus().reloadLookups());
    expect(menus().lookupState).toBe('loading');
    expect(screen.getByRole('status').textContent).toBe('加载中...');
    // A second ask while the first is still held. Each reload sends its request at once, without
    // the wait of the first load, so three calls are counted right away.
    act(() => menus().reloadLookups());
    expect(server.calls).toHaveLength(3);
    await server.calls[2].answer(lookups);
    expect(menus().lookupState).toBe('loaded');
    expect(LoadingOverlay.isShowing).toBe(false);
    // The older ask is answered last. Its generation is no longer the current one, so 旧楼 must not
    // replace the entries already loaded.
    await server.calls[1].answer({ buildings: [{ id: 'old', name: '旧楼' }], rooms: [] });
    openMenu('楼栋号');
    expect(rowLabels()).toEqual(['楼栋号', '1号楼', '2号楼', '无编号楼']);
  });

  it('a cell opens what it opens, keeps its fixed label, and the bar closes after it', async () => {
    // Replaced by the promise's resolver when `onTap` runs, so the test decides how long the cell
    // counts as open.
    let finish = () => {};
    const onTap = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const { server } = await open({ cells: [{ label: '日期筛选', onTap }] });
    await server.last.answer(lookups);
    fireEvent.click(screen.getByText('日期筛选', { selector: 'span' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('listbox')).toBeNull();
    const cell = screen.getByText('日期筛选', { selector: 'span' });
    // The highlight lasts while the promise from `onTap` is pending, and it should go once
    // `finish` has resolved it.
    expect(cell.style.color).toBe('rgb(33, 150, 243)');
    // The async `act` lets the promise's follow-up and the redraw it causes finish before the
    // colour is read again.
    await act(async () => finish());
    expect(screen.getByText('日期筛选', { selector: 'span' }).style.color).not.toBe('rgb(33, 150, 243)');
  });

  it('a bar with fewer menus: they keep their places and choices, the cell takes the next place', async () => {
    const onTap = vi.fn();
    const { server, menus } = await open({
      shown: ['building', 'status'],
      cells: [{ label: '时间筛选', onTap }],
    });
    await server.last.answer(lookups);
    // `shown` leaves out the room, so the cell comes third here instead of fourth.
    expect(barLabels()).toEqual(['楼栋号', '离职', '时间筛选']);
    openMenu('离职');
    expect(rowLabels()).toEqual(['全部状态', '在职', '离职']);
    fireEvent.click(rows()[1]);
    expect(menus().value('status')).toBe('1');
    fireEvent.click(screen.getByText('时间筛选', { selector: 'span' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('listbox')).toBeNull();
    // The hidden room menu still exists in the model and holds its first entry, so its value can
    // be read.
    expect(menus().value('room')).toBe('');
  });
});
