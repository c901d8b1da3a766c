/*
 * Exercises the picker's state without rendering: which years and months it offers, how a turn of
 * one wheel corrects the other parts, and what it reports. A helper attaches both wheels, feeds
 * their movements to the state and collects the resulting dates. Tests then move a wheel and
 * compare ranges, positions and the exact list of reports, so a surplus report fails as surely as
 * a wrong one.
 */
import { describe, expect, it } from 'vitest';
import { _DatePickerWidgetState } from './date_picker_state';

/** A year-month picker with both wheels on screen, recording every report it makes. */
function picker(min: Date, max: Date, initial: Date, looping = true) {
  const reports: Date[] = [];
  const state = new _DatePickerWidgetState({
    minDateTime: min,
    maxDateTime: max,
    initialDateTime: initial,
    looping,
    onChange: (d) => reports.push(d),
  });
  // Stands in for the rendered wheels: an index reported by a wheel goes to handleReport together
  // with its column's format.
  state.yearWheel.attach((i) => state.handleReport('yyyy', i));
  state.monthWheel.attach((i) => state.handleReport('MM', i));
  // Wheels count from the start of their range: with 2019 first, 2029 is index 10. The range is
  // read at the call, as a year turn can change the months on offer.
  const turnYearTo = (year: number) => state.yearWheel.moveTo(year - state.yearRange[0]);
  const turnMonthTo = (month: number) => state.monthWheel.moveTo(month - state.monthRange[0]);
  const shown = () => [state.selectedYear, state.selectedMonth, state.selectedDay];
  return { state, reports, turnYearTo, turnMonthTo, shown };
}

const Y = 2024;
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('the picker’s ranges', () => {
  it('offers 11 years between 1 January of Y-5 and Y+5; only the last year is cut to January', () => {
    const { state, turnYearTo } = picker(day(Y - 5, 1, 1), day(Y + 5, 1, 1), day(Y, 7, 15));
    expect(state.yearRange).toEqual([Y - 5, Y + 5]);
    // Both ends count: 2019 to 2029 is 11 entries.
    expect(state.yearWheel.itemCount).toBe(11);
    expect(state.monthRange).toEqual([1, 12]);
    turnYearTo(Y - 5);
    expect(state.monthRange).toEqual([1, 12]);
    turnYearTo(Y + 5);
    expect(state.monthRange).toEqual([1, 1]);
    expect(state.monthWheel.itemCount).toBe(1);
  });

  it('turning to the last year while July is chosen moves the month wheel to 01 and reports January', () => {
    const { state, reports, turnYearTo } = picker(day(Y - 5, 1, 1), day(Y + 5, 1, 1), day(Y, 7, 15));
    turnYearTo(Y + 5);
    expect(state.monthWheel.selectedItem).toBe(0);
    expect(reports).toEqual([day(Y + 5, 1, 1)]);
  });

  it('turning between two full years leaves the month where it is', () => {
    const { state, reports, turnYearTo } = picker(day(Y - 5, 1, 1), day(Y + 5, 1, 1), day(Y, 7, 15));
    // The raw position is compared, not just the selected item, because a looping wheel could show
    // the same month from a different position.
    const before = state.monthWheel.position;
    turnYearTo(Y + 1);
    expect(state.monthWheel.position).toBe(before);
    expect(reports).toEqual([day(Y + 1, 7, 15)]);
  });

  it('coming back from a cut year to a full one reports once and keeps the month', () => {
    const { state, reports, turnYearTo } = picker(day(Y - 5, 1, 1), day(Y + 5, 1, 1), day(Y, 7, 15));
    turnYearTo(Y + 5);
    turnYearTo(Y + 4);
    // July is not remembered: the cut to January in the last year becomes the new choice and stays
    // when all twelve months return.
    expect(reports).toEqual([day(Y + 5, 1, 1), day(Y + 4, 1, 1)]);
    expect(state.monthRange).toEqual([1, 12]);
    expect(state.monthWheel.selectedItem).toBe(0);
  });

  it('holds the month inside the range of a first year that starts later', () => {
    const { state, reports, turnYearTo } = picker(day(2020, 6, 10), day(2025, 3, 1), day(2022, 2, 20));
    // February 2022 is held at June, the first month 2020 offers and therefore index 0.
    turnYearTo(2020);
    expect(state.monthRange).toEqual([6, 12]);
    expect(state.selectedMonth).toBe(6);
    expect(state.monthWheel.selectedItem).toBe(0);
    // The day range of June 2020 starts on the 10th; the 20th stays.
    expect(reports).toEqual([day(2020, 6, 20)]);
  });

  it('the repositioning of the month wheel during a year change makes no second report', () => {
    const { reports, turnYearTo } = picker(day(2020, 6, 10), day(2025, 3, 1), day(2022, 9, 20));
    turnYearTo(2025);
    // Both month and day change here, September to March and 20 to 1, yet one report carries the
    // final date, with no intermediate one for the month wheel.
    expect(reports).toEqual([day(2025, 3, 1)]);
    turnYearTo(2024);
    expect(reports).toHaveLength(2);
  });

  it('a month turn keeps the day inside the new month', () => {
    const leap = picker(day(2020, 1, 1), day(2030, 12, 31), day(2024, 1, 31));
    // The 31st does not spill over into March: it is held at 29 in 2024 and at 28 in 2023.
    leap.turnMonthTo(2);
    expect(leap.reports).toEqual([day(2024, 2, 29)]);
    const common = picker(day(2020, 1, 1), day(2030, 12, 31), day(2023, 1, 31));
    common.turnMonthTo(2);
    expect(common.reports).toEqual([day(2023, 2, 28)]);
  });

  it('turning from a leap year to a common one corrects the 29th of February', () => {
    const { reports, turnYearTo } = picker(day(2020, 1, 1), day(2030, 12, 31), day(2024, 2, 29));
    turnYearTo(2023);
    expect(reports).toEqual([day(2023, 2, 28)]);
  });

  it('a looping year wheel brings back the first year after the last', () => {
    const { state, reports } = picker(day(Y - 5, 1, 1), day(Y + 5, 1, 1), day(Y + 5, 1, 1));
    expect(state.yearWheel.selectedItem).toBe(10);
    // One past the last index: 11 modulo 11 entries is 0, the first year.
    state.yearWheel.moveTo(11);
    expect(state.selectedYear).toBe(Y - 5);
    expect(reports).toEqual([day(Y - 5, 1, 1)]);
  });

  it('a wheel that does not loop stops at its ends', () => {
    const { state } = picker(day(Y - 1, 1, 1), day(Y + 1, 12, 31), day(Y + 1, 5, 1), false);
    // The range has three years and the wheel already stands on index 2, so a move to 5 ends there
    // and does not wrap round.
    state.yearWheel.moveTo(5);
    expect(state.selectedYear).toBe(Y + 1);
  });

  // Year, month and day are held in that order, each inside the range the earlier parts leave: 20
  // May 2030 becomes 2025, then March, then the 1st.
  it.each([
    ['before the range', day(2010, 5, 20), [2020, 6, 20]],
    ['after the range', day(2030, 5, 20), [2025, 3, 1]],
    ['inside the range', day(2022, 5, 20), [2022, 5, 20]],
  ])('starts %s on the year, month and day held inside it', (_case, initial, shown) => {
    const { state, reports } = picker(day(2020, 6, 10), day(2025, 3, 1), initial);
    expect([state.selectedYear, state.selectedMonth, state.selectedDay]).toEqual(shown);
    // Correcting the initial date is silent; reports come only from wheel movements.
    expect(reports).toEqual([]);
  });

  // 1900 and 2000 cover the century rule: divisible by 100 is no leap year unless divisible by
  // 400. Both lie outside the picker's own range, which the count does not depend on.
  it.each([
    [2023, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    const { state } = picker(day(2020, 1, 1), day(2030, 1, 1), day(2024, 1, 1));
    expect(state._calcDayCountOfMonth(year, month)).toBe(days);
  });
});
