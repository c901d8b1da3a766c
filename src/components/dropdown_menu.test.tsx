/*
 * Drives the filter bar and its menus through a small harness that hands one controller to both.
 * Taps go in at the bar or at a menu row; the checks read the listbox, the callbacks' arguments
 * and the inline colour of an entry's label. The controller holds which entry is open, while the
 * `selected` flags live on the option models, so the two are checked separately.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { h } from '../utils/screen_util';
import {
  DropdownMenuBody,
  type DropdownMenuController,
  DropdownMenuHeader,
  DropdownMenuItemModel,
  useDropdownMenuController,
} from './dropdown_menu';

type OnSelected = (menuIndex: number, option: DropdownMenuItemModel) => void;

interface MenuProps {
  menus: DropdownMenuItemModel[][];
  extraEntries?: DropdownMenuItemModel[];
  onSelected?: OnSelected;
  onItemTap?: (index: number) => void;
  onController?: (controller: DropdownMenuController) => void;
}

function Menu({ menus, extraEntries = [], onSelected = () => {}, onItemTap, onController }: MenuProps) {
  const controller = useDropdownMenuController();
  // Runs on every render, but with the same controller each time, so a test may keep it and read
  // `activeIndex` later.
  onController?.(controller);
  // An empty menu has no first option to show, so "全部" gives its bar entry a label to tap.
  const entries = menus.map(
    (options) => options[0] ?? new DropdownMenuItemModel({ value: '', label: '全部' }),
  );
  // Extra entries come after the menus, so their indexes start at `menuCount` and open no menu:
  // with one menu, the first extra entry is 1.
  return (
    <DropdownMenuHeader controller={controller} entries={[...entries, ...extraEntries]} onItemTap={onItemTap}>
      <DropdownMenuBody
        controller={controller}
        menuCount={menus.length}
        options={(i) => menus[i]}
        onSelected={onSelected}
      />
    </DropdownMenuHeader>
  );
}

function options(prefix: string, count: number): DropdownMenuItemModel[] {
  return Array.from(
    { length: count },
    (_, i) => new DropdownMenuItemModel({ value: String(i), label: `${prefix}${i}` }),
  );
}

const openRows = () => within(screen.getByRole('listbox')).getAllByRole('option');
/**
 * The bar's selected colour 0xff2196f3 as the DOM reports it: 0x21 is 33, 0x96 is 150, 0xf3 is
 * 243.
 */
const blue = 'rgb(33, 150, 243)';

describe('the filter menu', () => {
  it.each([
    [0, 0],
    [3, 3],
    [25, 10],
  ])('a menu of %i options is %i rows high', (count, rows) => {
    render(<Menu menus={[options('选项', count)]} />);
    fireEvent.click(screen.getByText(count === 0 ? '全部' : '选项0'));
    // With 25 options the height is min(25, 10) = 10 rows of h(40); with none it is 0px, though
    // the listbox is still there.
    expect(screen.getByRole('listbox').style.height).toBe(`${rows * h(40)}px`);
  });

  it('a tap opens the entry’s menu, another entry’s tap switches to its menu, a second tap closes it', () => {
    const taps: number[] = [];
    render(<Menu menus={[options('楼栋', 2), options('房间', 3)]} onItemTap={(i) => taps.push(i)} />);
    // The menus' layer waits for the first open, and shows its rows in that tap's own render.
    expect(document.querySelector('.app-dropdown-popup')).toBeNull();
    fireEvent.click(screen.getByText('楼栋0'));
    expect(openRows().map((r) => r.textContent)).toEqual(['楼栋0', '楼栋1']);
    fireEvent.click(screen.getAllByText('房间0')[0]);
    expect(openRows().map((r) => r.textContent)).toEqual(['房间0', '房间1', '房间2']);
    // The label now stands in the bar and in the open menu; the bar comes first in the document,
    // so [0] is the entry.
    fireEvent.click(screen.getAllByText('房间0')[0]);
    expect(screen.queryByRole('listbox')).toBeNull();
    // The closing tap is reported too, hence the second 1.
    expect(taps).toEqual([0, 1, 1]);
  });

  it('an entry without a menu drops nothing but shows as open until the screen closes it', () => {
    let controller: DropdownMenuController | undefined;
    const dateEntry = new DropdownMenuItemModel({ value: '', label: '日期筛选' });
    const taps: number[] = [];
    render(
      <Menu
        menus={[options('状态', 2)]}
        extraEntries={[dateEntry]}
        onItemTap={(i) => taps.push(i)}
        onController={(c) => {
          controller = c;
        }}
      />,
    );
    fireEvent.click(screen.getByText('日期筛选'));
    expect(taps).toEqual([1]);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.getByText('日期筛选').style.color).toBe(blue);
    // Closing notifies the bar's subscription, so `act` is needed to render the change before the
    // colour is read.
    act(() => controller?.close());
    expect(screen.getByText('日期筛选').style.color).not.toBe(blue);
  });

  it('a row closes the menu first, then reports the option chosen; equal labels are told apart', () => {
    const first = new DropdownMenuItemModel({ value: 'a', label: '一号楼', selected: true });
    const second = new DropdownMenuItemModel({ value: 'b', label: '一号楼' });
    const menu = [first, second];
    let controller: DropdownMenuController | undefined;
    const seen: Array<[number, DropdownMenuItemModel, number | null | undefined]> = [];
    render(
      <Menu
        menus={[menu]}
        onController={(c) => {
          controller = c;
        }}
        onSelected={(i, option) => seen.push([i, option, controller?.activeIndex])}
      />,
    );
    fireEvent.click(screen.getByText('一号楼'));
    expect(openRows().map((r) => r.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    fireEvent.click(openRows()[1]);
    expect(seen).toEqual([[0, second, null]]);
    expect(screen.queryByRole('listbox')).toBeNull();

    // Tapping a row leaves the flags alone; the owner of the options moves the mark with `choose`.
    DropdownMenuItemModel.choose(menu, second);
    expect([first.selected, second.selected]).toEqual([false, true]);
  });
});
