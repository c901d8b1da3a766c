import { useState } from 'react';
import { type DateBounds, filterDateBounds, monthRange, showDateRangePicker } from '../date/date_pickers';
import type { FilterCell } from './filter_bar';

export interface DateRangeFilterOptions {
  /** The cell's fixed label: "日期筛选" unless given. */
  label?: string;
  /** The range in force at first: the current month unless given. */
  initial?: readonly [Date, Date];
  bounds?: DateBounds;
  /** After a confirmed range (a live list reloads page 1 under the overlay). */
  onChange?: (range: [Date, Date]) => void;
}

export interface DateRangeFilter {
  readonly start: Date;
  readonly end: Date;
  /** The filter bar's cell; its label never shows the range. */
  readonly cell: FilterCell;
}

/**
 * A list's date-range filter: the calendar opens on the range in force, from 1 January of last year
 * to 1 January five years ahead; a confirmed range replaces it, a cancelled one changes nothing.
 */
export function useDateRangeFilter({
  label = '日期筛选',
  initial,
  bounds,
  onChange,
}: DateRangeFilterOptions = {}): DateRangeFilter {
  const [range, setRange] = useState<readonly [Date, Date]>(() => initial ?? monthRange());
  return {
    start: range[0],
    end: range[1],
    cell: {
      label,
      onTap: async () => {
        const picked = await showDateRangePicker(range, bounds ?? filterDateBounds());
        if (!picked) return;
        setRange(picked);
        onChange?.(picked);
      },
    },
  };
}
