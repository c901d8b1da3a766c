import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateFormat } from '../../utils/date_format';
import { useDateRangeFilter } from './date_range_filter';
import { FilterBar } from './filter_bar';

const picker = vi.hoisted(() => ({ answer: null as [Date, Date] | null, seen: [] as unknown[][] }));
vi.mock('../date/date_pickers', async (original) => ({
  ...(await original<typeof import('../date/date_pickers')>()),
  showDateRangePicker: (...args: unknown[]) => {
    picker.seen.push(args);
    return Promise.resolve(picker.answer);
  },
}));

function RangeScreen({ onChange }: { onChange: () => void }) {
  const range = useDateRangeFilter({ onChange });
  return (
    <div>
      <FilterBar cells={[range.cell]} />
      <span data-testid="range">{`${DateFormat.day(range.start)}~${DateFormat.day(range.end)}`}</span>
    </div>
  );
}

afterEach(() => {
  vi.useRealTimers();
  picker.seen = [];
});

describe('useDateRangeFilter', () => {
  it.each([
    [
      'a confirmed range replaces the one in force',
      [new Date(2025, 2, 3), new Date(2025, 2, 5)],
      '2025-03-03~2025-03-05',
      1,
    ],
    ['a cancelled picker changes nothing', null, '2025-03-01~2025-03-31', 0],
  ] as const)(
    '%s; the calendar opens on this month from 1 January of last year to five years ahead',
    async (_, answer, shown, changes) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2025, 2, 10, 9, 0));
      picker.answer = answer ? [answer[0], answer[1]] : null;
      const onChange = vi.fn();
      render(<RangeScreen onChange={onChange} />);
      await act(async () => fireEvent.click(screen.getByText('日期筛选', { selector: 'span' })));
      const [initial, bounds] = picker.seen[0] as [[Date, Date], { min: Date; max: Date }];
      expect(initial.map(DateFormat.day)).toEqual(['2025-03-01', '2025-03-31']);
      expect([DateFormat.day(bounds.min), DateFormat.day(bounds.max)]).toEqual(['2024-01-01', '2030-01-01']);
      expect(screen.getByTestId('range').textContent).toBe(shown);
      expect(onChange).toHaveBeenCalledTimes(changes);
      expect(screen.getByText('日期筛选', { selector: 'span' })).toBeTruthy();
    },
  );
});
