/*
 * Checks the static bar, whose menus come from fixed texts and filter nothing. `StaticBar` builds
 * two menus and one inert cell and leaves the hook's result in `seen`; the tests tap bar titles
 * and rows, then read labels, marks and console output.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../test/render_screen';
import type { FilterMenus } from './filter_menus';
import { inertCell, StaticFilterBar, useStaticFilterMenus } from './static_filter';

type Keys = 'room' | 'status';
let seen: FilterMenus<Keys> | undefined;

function StaticBar({ logsTaps }: { logsTaps?: boolean }) {
  // These literals are new at each render, but the hook builds its entries from the first render's
  // texts and keeps them, so choices survive a redraw.
  const menus = useStaticFilterMenus<Keys>({
    room: ['房间号', '求助类型A', '求助类型B'],
    status: ['确认状态', '未提交', '已提交'],
  });
  seen = menus;
  return <StaticFilterBar menus={menus} cells={[inertCell('日期筛选')]} logsTaps={logsTaps} />;
}

const barLabels = () =>
  Array.from(document.querySelectorAll('.app-dropdown-entry-title')).map((e) => e.textContent);
/** Taps the bar's entry that shows this label. */
const tapBar = (label: string) => {
  const titles = Array.from(document.querySelectorAll('.app-dropdown-entry-title'));
  const title = titles.find((e) => e.textContent === label);
  // Fails with the label in the message, so a wrong label isn't mistaken for a tap that did
  // nothing.
  if (!title) throw new Error(`no bar entry ${label}`);
  fireEvent.click(title.querySelector('span') ?? title);
};
const rows = () => within(screen.getByRole('listbox')).getAllByRole('option');
const marked = () =>
  rows()
    .filter((r) => r.getAttribute('aria-selected') === 'true')
    .map((r) => r.textContent);

afterEach(() => {
  // Puts the real `console.log` back, so calls counted in one test don't run into the next.
  vi.restoreAllMocks();
});

describe('the static filter bar', () => {
  it('numbers the entries from 0 and starts on the first of each menu', () => {
    renderScreen(<StaticBar />);
    expect(barLabels()).toEqual(['房间号', '确认状态', '日期筛选']);
    const menus = seen as FilterMenus<Keys>;
    // Each value is the position written as text, so even the first entry has "0" here, not the
    // empty value of a look-up menu's first entry.
    expect(menus.options('status').map((o) => [o.value, o.label])).toEqual([
      ['0', '确认状态'],
      ['1', '未提交'],
      ['2', '已提交'],
    ]);
    tapBar('确认状态');
    expect(marked()).toEqual(['确认状态']);
  });

  it('a choice only moves the mark and relabels its own menu; the chosen entry again stays marked', () => {
    renderScreen(<StaticBar />);
    tapBar('确认状态');
    fireEvent.click(rows()[2]);
    expect(barLabels()).toEqual(['房间号', '已提交', '日期筛选']);
    tapBar('已提交');
    expect(marked()).toEqual(['已提交']);
    fireEvent.click(rows()[2]);
    tapBar('已提交');
    expect(marked()).toEqual(['已提交']);
    // The room menu was never touched and still holds entry 0; a choice in one static menu resets
    // no other.
    expect((seen as FilterMenus<Keys>).value('room')).toBe('0');
  });

  it('with logsTaps every tap writes "点击了：" and its position, the inert cell too, which opens nothing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderScreen(<StaticBar logsTaps />);
    tapBar('确认状态');
    tapBar('确认状态');
    tapBar('房间号');
    fireEvent.click(rows()[1]);
    tapBar('日期筛选');
    expect(screen.queryByRole('listbox')).toBeNull();
    // Positions run over menus and cells together: 房间号 is 0, 确认状态 is 1, 日期筛选 is 2. The click on a
    // row adds no line, so five clicks give four entries.
    expect(log.mock.calls).toEqual([['点击了：1'], ['点击了：1'], ['点击了：0'], ['点击了：2']]);
    expect(barLabels()).toEqual(['求助类型A', '确认状态', '日期筛选']);
  });

  it('writes nothing without logsTaps', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderScreen(<StaticBar />);
    tapBar('房间号');
    tapBar('日期筛选');
    expect(log).not.toHaveBeenCalled();
  });
});
