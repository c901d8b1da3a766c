/*
 * Drives the year-month dialog through the rendered page and checks what its promise resolves
 * with. Most tests open it with a first, initial and last date, turn the wheels by arrow keys,
 * then confirm or dismiss. The last group drags a wheel by pointer instead, with faked clocks, to
 * tell a slow release from a fling. Dialogs leave the page asynchronously, so a pause follows each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dispatchBack } from '../../../platform/back_key';
import { DatePicker } from './date_picker';

/**
 * Takes the month as people count it: day(2024, 7, 15) is 15 July, passed to Date as month 6.
 */
const day = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);

async function open(first: Date, initial: Date, last: Date) {
  // Only a placeholder, so that the variable has a value before the callback inside act replaces
  // it with the dialog's promise.
  let result: Promise<Date | null> = Promise.resolve(null);
  act(() => {
    result = DatePicker.showSimpleDatePicker(null, first, initial, last);
  });
  await screen.findByText('选择日期');
  // Wrapped, so that awaiting the opening doesn't wait for the answer.
  return { result };
}

const wheel = (name: '年' | '月') => screen.getByRole('spinbutton', { name });
/**
 * One key press moves one entry, so the sign of steps picks the key and its size the number of
 * presses: -1 is a single ArrowUp.
 */
const turn = (name: '年' | '月', steps: number) => {
  for (let i = 0; i < Math.abs(steps); i++) {
    fireEvent.keyDown(wheel(name), { key: steps > 0 ? 'ArrowDown' : 'ArrowUp' });
  }
};
const tap = (text: string) => fireEvent.click(screen.getByText(text));

afterEach(async () => {
  // Let closing dialogs leave the page.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
});

describe('DatePicker.showSimpleDatePicker', () => {
  it('shows a year and a month wheel on the initial date', async () => {
    await open(day(2019, 1, 1), day(2024, 7, 15), day(2029, 1, 1));
    expect(wheel('年').getAttribute('aria-valuetext')).toBe('2024');
    expect(wheel('月').getAttribute('aria-valuetext')).toBe('07');
    expect(screen.getByText('取消')).toBeTruthy();
    tap('取消');
  });

  it('"确认" before any turn returns the initial date itself, time of day included', async () => {
    const initial = day(2024, 7, 15, 9, 30);
    const { result } = await open(day(2019, 1, 1), initial, day(2029, 1, 1));
    tap('确认');
    expect(await result).toEqual(initial);
  });

  // The parts are held one after another. May 2010 becomes June 2020, whose days start at the
  // 10th, so the 20th stays. May 2030 becomes March 2025, which ends on the 1st, so the 20th
  // becomes 1. The initial 09:30 is dropped in both.
  it.each([
    ['before', day(2010, 5, 20, 9, 30), day(2020, 6, 20)],
    ['after', day(2030, 5, 20, 9, 30), day(2025, 3, 1)],
  ])(
    '"确认" on an initial date %s the range returns the date the wheels show',
    async (_c, initial, shown) => {
      const { result } = await open(day(2020, 6, 10), initial, day(2025, 3, 1));
      tap('确认');
      expect(await result).toEqual(shown);
    },
  );

  it('"确认" after a turn returns the reported month at 00:00 with the day held inside it', async () => {
    const { result } = await open(day(2019, 1, 1), day(2024, 1, 31, 9, 30), day(2029, 1, 1));
    // January to February 2024, a leap year: the 31st is held at 29 and 09:30 gives way to
    // midnight.
    turn('月', 1);
    expect(wheel('月').getAttribute('aria-valuetext')).toBe('02');
    tap('确认');
    expect(await result).toEqual(day(2024, 2, 29));
  });

  it('turning to the last year cuts its months and moves the month wheel', async () => {
    const { result } = await open(day(2019, 1, 1), day(2024, 7, 15), day(2029, 1, 1));
    turn('年', 5);
    expect(wheel('年').getAttribute('aria-valuetext')).toBe('2029');
    expect(wheel('月').getAttribute('aria-valuetext')).toBe('01');
    // The wheel's value is a zero-based index, so a maximum of 0 means one entry, January, is
    // left.
    expect(wheel('月').getAttribute('aria-valuemax')).toBe('0');
    tap('确认');
    expect(await result).toEqual(day(2029, 1, 1));
  });

  it('the year wheel loops: past the last year comes the first', async () => {
    const { result } = await open(day(2019, 1, 1), day(2029, 1, 1), day(2029, 1, 1));
    turn('年', 1);
    expect(wheel('年').getAttribute('aria-valuetext')).toBe('2019');
    tap('确认');
    expect(await result).toEqual(day(2019, 1, 1));
  });

  it('a chosen date is kept inside bounds that carry a time of day', async () => {
    const first = day(2024, 3, 15, 8, 0);
    const { result } = await open(first, day(2024, 4, 15), day(2024, 6, 1));
    // April to March reports 15 March at 00:00, which is before the first date's 08:00, so the
    // result is raised to the first date itself.
    turn('月', -1);
    tap('确认');
    expect(await result).toEqual(first);
  });

  it.each([
    ['"取消"', () => tap('取消')],
    ['a tap outside', () => fireEvent.click(document.querySelector('.adm-center-popup-mask') as Element)],
    ['the back key', () => dispatchBack()],
  ])('%s returns nothing', async (_c, dismiss) => {
    const { result } = await open(day(2019, 1, 1), day(2024, 7, 15), day(2029, 1, 1));
    // Moves the choice off the initial date first, so the null below shows that a turned wheel is
    // discarded too.
    turn('月', 2);
    act(() => dismiss());
    expect(await result).toBeNull();
    await waitFor(() => expect(screen.queryByText('选择日期')).toBeNull());
  });
});

describe('a wheel under a finger', () => {
  // The finger's times come from the events' clock, the settling from the frames': both are faked.
  const drag = (name: '年' | '月', dy: number, holdMs: number) => {
    const el = wheel(name);
    fireEvent.pointerDown(el, { pointerId: 1, clientY: 300 });
    for (let i = 1; i <= 8; i++) {
      // Eight moves 8 ms apart give the finger a steady speed over 64 ms; holdMs then decides how
      // stale that speed is at release.
      vi.advanceTimersByTime(8);
      fireEvent.pointerMove(el, { pointerId: 1, clientY: 300 + (dy * i) / 8 });
    }
    vi.advanceTimersByTime(holdMs);
    fireEvent.pointerUp(el, { pointerId: 1, clientY: 300 + dy });
    act(() => vi.advanceTimersByTime(1000));
  };

  it.each([
    ['stopped before it lifts, goes one entry and no further', 250, (m: number) => m === 8],
    ['lifted while still moving fast, flings on past the next entry', 0, (m: number) => m > 8],
  ])('a drag of one entry %s', async (_, holdMs, isWhere) => {
    await open(day(2019, 1, 1), day(2024, 7, 15), day(2029, 1, 1));
    // Faked only after the dialog is open, and setTimeout is left real, because opening waits on
    // real time.
    vi.useFakeTimers({ toFake: ['Date', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      // 95% of the 36-pixel row height, upwards: 34.2 pixels, just short of one entry, so from
      // July a held finger settles on 8.
      drag('月', -36 * 0.95, holdMs);
      expect(isWhere(Number(wheel('月').getAttribute('aria-valuetext')))).toBe(true);
    } finally {
      vi.useRealTimers();
    }
    tap('取消');
  });
});
