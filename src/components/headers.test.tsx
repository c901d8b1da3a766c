/*
 * Renders the small header and choice components and checks both what they draw and what they
 * report. Taps are fired on nodes found by their visible text, and results are read from the
 * callback mocks, the caller's controller or the DOM. Each test builds its own mocks and
 * controller, so no selection carries over from one to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommonListHeader } from './common_list_header';
import { GroupButtonController, GroupRaido } from './group_raido';
import { ProcessHeader } from './process_header';
import { SegmentBar } from './segment_bar';

describe('SegmentBar', () => {
  it('reports another tab once and ignores the active one', () => {
    const onTap = vi.fn();
    render(<SegmentBar initialIndex={0} titles={['待审批', '已审批']} onTap={onTap} />);
    fireEvent.click(screen.getByText('待审批'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('已审批'));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(1);
    // The second tab is active by now, so the count stays at 1; the rule follows the current tab,
    // not the initial one.
    fireEvent.click(screen.getByText('已审批'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('keeps the tab the user chose when its parent redraws it with another initial tab', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <SegmentBar initialIndex={0} titles={['紧急救助', '救助完成']} onTap={onTap} />,
    );
    fireEvent.click(screen.getByText('救助完成'));
    // Passes initialIndex 0 again after the user moved to tab 1. If the redraw reset the bar to
    // tab 0, the next tap would count as a change and raise the calls to 2.
    rerender(<SegmentBar initialIndex={0} titles={['紧急救助', '救助完成']} onTap={onTap} />);
    fireEvent.click(screen.getByText('救助完成'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('GroupRaido', () => {
  // A function rather than a stored list, so that each check reads the radios as they stand after
  // the latest tap.
  const radios = () => screen.getAllByRole('radio') as HTMLInputElement[];

  it('selects through the caller’s controller; pressing the selected option keeps it and still reports it', () => {
    const controller = new GroupButtonController(0);
    const onSelected = vi.fn();
    render(<GroupRaido controller={controller} labels={['是', '否']} onSelected={onSelected} />);
    expect(radios().map((r) => r.checked)).toEqual([true, false]);
    fireEvent.click(screen.getByText('否'));
    expect(controller.selectedIndex).toBe(1);
    expect(radios().map((r) => r.checked)).toEqual([false, true]);
    fireEvent.click(screen.getByText('否'));
    expect(controller.selectedIndex).toBe(1);
    // Both taps on the second option report index 1, although the second tap changes nothing.
    // Callers that reset data on selection have to compare first.
    expect(onSelected.mock.calls).toEqual([[1], [1]]);
  });

  it('changes the selection without onSelected, and ignores a disabled option', () => {
    // Starts with nothing selected (null) and with index 1 disabled, so the first tap must leave
    // null in place.
    const controller = new GroupButtonController(null, [1]);
    render(<GroupRaido controller={controller} labels={['通过', '不通过']} />);
    fireEvent.click(screen.getByText('不通过'));
    expect(controller.selectedIndex).toBeNull();
    fireEvent.click(screen.getByText('通过'));
    expect(controller.selectedIndex).toBe(0);
  });
});

describe('the headers', () => {
  it('CommonListHeader shows its sub-texts, each followed by a space, only when there are any', () => {
    const { container, rerender } = render(
      <CommonListHeader title="2024-05-01" subTitles={['已完成 3', '服务数 5']} showBottomLine />,
    );
    expect(container.textContent).toBe('2024-05-01已完成 3 服务数 5 ');
    rerender(<CommonListHeader title="2024-05-01" subTitles={[]} showBottomLine={false} />);
    expect(container.textContent).toBe('2024-05-01');
  });

  it.each([
    [true, 'rgb(0, 197, 204)'],
    [false, 'rgba(0, 0, 0, 0.6)'],
  ])('ProcessHeader highlighted %s draws arrow and title in %s', (highlighted, colour) => {
    render(<ProcessHeader highlighted={highlighted} title="跟进中" />);
    // The colour is set on the title's parent and the arrow's path is filled with currentColor, so
    // one style value colours both.
    const row = screen.getByText('跟进中').parentElement as HTMLElement;
    expect(row.style.color).toBe(colour);
    expect(screen.getByTestId('process-header-arrow').querySelector('path')?.getAttribute('fill')).toBe(
      'currentColor',
    );
  });
});
