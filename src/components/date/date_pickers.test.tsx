/*
 * Checks the date bounds as plain functions, then drives the calendar through two small screens,
 * one with a filter cell and one with a form row. Both screens show the chosen value as text, so
 * the tests read the outcome from the page. Opening and closing are animated, so `settleMotion` is
 * awaited before the calendar is queried or its result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dispatchBack } from '../../platform/back_key';
import { settleMotion } from '../../test/motion';
import { renderScreen } from '../../test/render_screen';
import { DateFormat } from '../../utils/date_format';
import { useDateRangeFilter } from '../filter/date_range_filter';
import { FilterBar } from '../filter/filter_bar';
import { filterDateBounds, formDateTimeBounds, monthRange } from './date_pickers';
import { DateRow } from './date_rows';

afterEach(() => {
  vi.useRealTimers();
});

describe('date bounds', () => {
  // Months count from 0, so the first case is 15 March 2025. The second, 31 December 2024, shows
  // that only the year matters: 2024 - 1 and 2024 + 5 give 2023 and 2029.
  it.each([
    [new Date(2025, 2, 15), '2024-01-01', '2030-01-01'],
    [new Date(2024, 11, 31), '2023-01-01', '2029-01-01'],
  ])('the filters of %s run from 1 January of last year to five years ahead', (today, min, max) => {
    const { min: first, max: last } = filterDateBounds(today);
    expect([DateFormat.day(first), DateFormat.day(last)]).toEqual([min, max]);
  });

  // February 2024 covers the leap day, and December covers a month whose end must not slip into
  // the next year.
  it.each([
    [new Date(2024, 1, 10), '2024-02-01', '2024-02-29'],
    [new Date(2025, 11, 31), '2025-12-01', '2025-12-31'],
  ])('the month of %s', (day, first, last) => {
    expect(monthRange(day).map(DateFormat.day)).toEqual([first, last]);
  });

  it("the form rows' date-and-time picker runs from 2000 to 2100", () => {
    const { min, max } = formDateTimeBounds();
    expect([DateFormat.day(min), DateFormat.day(max)]).toEqual(['2000-01-01', '2100-01-01']);
  });
});

/**
 * 1 February to 1 April 2025, so the calendar has few months to draw.
 */
const narrow = { min: new Date(2025, 1, 1), max: new Date(2025, 3, 1) };

function RangeScreen({ onChange }: { onChange: (range: [Date, Date]) => void }) {
  const range = useDateRangeFilter({
    onChange,
    initial: [new Date(2025, 2, 1), new Date(2025, 2, 31)],
    bounds: narrow,
  });
  return (
    <div>
      <FilterBar cells={[range.cell]} />
      <span data-testid="range">{`${DateFormat.day(range.start)}~${DateFormat.day(range.end)}`}</span>
    </div>
  );
}

/**
 * The attribute holds the month counted from 1 and without a leading zero: March 2025 is "2025-3".
 */
const monthCells = (yearMonth: string) =>
  Array.from(document.querySelectorAll(`[data-year-month="${yearMonth}"] .adm-calendar-picker-view-cell`));
const dayCell = (yearMonth: string, day: number) => {
  // The whole text is compared, so day 3 does not match 13 or 30.
  const cell = monthCells(yearMonth).find(
    (c) => c.querySelector('.adm-calendar-picker-view-cell-date')?.textContent === String(day),
  );
  if (!cell) throw new Error(`no day ${day} in ${yearMonth}`);
  return cell;
};

// The calendars here span a few months: the whole filter span is drawn in the browser tests.
describe('the date-range filter cell', () => {
  it('opens on the range in force, within its bounds, takes a confirmed range and keeps its label', async () => {
    const onChange = vi.fn();
    renderScreen(<RangeScreen onChange={onChange} />);
    expect(screen.getByTestId('range').textContent).toBe('2025-03-01~2025-03-31');
    fireEvent.click(screen.getByText('日期筛选', { selector: 'span' }));
    await settleMotion();
    expect(monthCells('2025-2').length).toBeGreaterThan(0);
    // A single April day within the bounds is enough for that month to be drawn.
    expect(monthCells('2025-4').length).toBeGreaterThan(0);
    expect(monthCells('2025-1')).toHaveLength(0);
    expect(
      document
        .querySelector('.adm-calendar-picker-view-cell-selected-begin')
        ?.closest('[data-year-month]')
        ?.getAttribute('data-year-month'),
    ).toBe('2025-3');
    // A full range is already selected, so the first click starts a new one at 3 March and the
    // second ends it at 5 March.
    fireEvent.click(dayCell('2025-3', 3));
    fireEvent.click(dayCell('2025-3', 5));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settleMotion();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('range').textContent).toBe('2025-03-03~2025-03-05');
    // The cell still reads "日期筛选" and does not switch to the chosen dates.
    expect(screen.getByText('日期筛选', { selector: 'span' })).toBeTruthy();
  });

  it('closed without "确定" (the back key) it changes nothing', async () => {
    const onChange = vi.fn();
    renderScreen(<RangeScreen onChange={onChange} />);
    fireEvent.click(screen.getByText('日期筛选', { selector: 'span' }));
    await settleMotion();
    // The key is dispatched outside Testing Library's own helpers, so `act` is needed to flush the
    // updates it causes.
    act(() => dispatchBack());
    await settleMotion();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('range').textContent).toBe('2025-03-01~2025-03-31');
    expect(document.querySelector('.adm-calendar-picker-view')).toBeNull();
  });
});

function FormScreen() {
  // The value lives in state, so a confirmed day comes back to the row as its new text.
  const [day, setDay] = useState<Date | undefined>(new Date(2025, 2, 10));
  return <DateRow title="出行时间" value={day} onChange={setDay} required bounds={narrow} />;
}

describe('the form date row', () => {
  it('shows its value and opens the calendar on it; a picked day replaces it', async () => {
    renderScreen(<FormScreen />);
    expect(screen.getByText('2025-03-10')).toBeTruthy();
    fireEvent.click(screen.getByText('出行时间'));
    await settleMotion();
    const selected = document.querySelector('.adm-calendar-picker-view-cell-selected');
    expect(selected?.closest('[data-year-month]')?.getAttribute('data-year-month')).toBe('2025-3');
    fireEvent.click(dayCell('2025-3', 12));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settleMotion();
    expect(screen.getByText('2025-03-12')).toBeTruthy();
  });
});
