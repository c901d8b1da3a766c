/*
 * Holds the date that a year, a month and a day wheel show together, and keeps it between two
 * bounds. A wheel position enters at handleReport and becomes a value by adding the first value of
 * that wheel's range. A new year or month then goes through _changeDateRange, which recomputes the
 * ranges, corrects the choices and moves the wheels before onChange gets the date. Ranges depend
 * on each other in one direction, year to month to day, so they are worked out in that order.
 */
import { WheelController } from './wheel_controller';

/** A pair (first, last), both inclusive. */
export type ValueRange = readonly [number, number];

export interface DatePickerStateOptions {
  minDateTime: Date;
  maxDateTime: Date;
  initialDateTime: Date;
  looping: boolean;
  onChange?: (dateTime: Date) => void;
}

/** The letter whose wheel a field turns: the last of y, M, d that it contains. */
export function fieldLetter(field: string): 'y' | 'M' | 'd' | undefined {
  let letter: 'y' | 'M' | 'd' | undefined;
  // A later letter overwrites an earlier one, so "yyyy年MM月" gives M; "HH" gives undefined.
  for (const l of ['y', 'M', 'd'] as const) if (field.includes(l)) letter = l;
  return letter;
}

function hold(value: number, [first, last]: ValueRange): number {
  // For example, 31 held in [1, 29] gives 29, and 10 held in [15, 31] gives 15.
  return Math.max(first, Math.min(value, last));
}

function count([first, last]: ValueRange): number {
  // Both ends count, so [3, 12] has 10 items.
  return last - first + 1;
}

function sameRange(a: ValueRange, b: ValueRange): boolean {
  return a[0] === b[0] && a[1] === b[1];
}

/**
 * The picker's chosen year, month and day, kept inside the bounds while the wheels turn. Wheel reports
 * caused by the picker's own repositioning are told apart by the two flags.
 */
export class _DatePickerWidgetState {
  readonly _minDateTime: Date;
  readonly _maxDateTime: Date;
  selectedYear: number;
  selectedMonth: number;
  selectedDay: number;
  yearRange: ValueRange;
  monthRange: ValueRange;
  dayRange: ValueRange;
  readonly yearWheel: WheelController;
  readonly monthWheel: WheelController;
  readonly dayWheel: WheelController;
  readonly _scrollCtrlMap: ReadonlyMap<string, WheelController>;
  readonly _valueRangeMap: Map<string, ValueRange>;
  /**
   * True while _changeDateRange runs; day reports and nested range changes are ignored meanwhile.
   */
  rangeChanging = false;
  /**
   * True from a year report until its handling ends or the first month report arrives, whichever
   * is sooner.
   */
  yearChanging = false;
  /** Set by the view: its latest callback and its redraw. */
  onChange: ((dateTime: Date) => void) | undefined;
  redraw: () => void = () => {};

  constructor({ minDateTime, maxDateTime, initialDateTime, looping, onChange }: DatePickerStateOptions) {
    // The bounds are copied, so a caller that later changes its Date objects does not move them.
    this._minDateTime = new Date(minDateTime);
    this._maxDateTime = new Date(maxDateTime);
    this.onChange = onChange;
    this.yearRange = this._calcYearRange();
    this.selectedYear = hold(initialDateTime.getFullYear(), this.yearRange);
    // The raw month is only a starting value: _calcMonthRange needs the held year, and
    // _calcCurrentMonth needs that range. With a minimum of 15 March 2020, an initial 10 January
    // 2019 becomes year 2020, month 3 from [3, 12], then day 15 from [15, 31].
    this.selectedMonth = initialDateTime.getMonth() + 1;
    this.monthRange = this._calcMonthRange();
    this.selectedMonth = this._calcCurrentMonth();
    this.dayRange = this._calcDayRange();
    this.selectedDay = hold(initialDateTime.getDate(), this.dayRange);
    this.yearWheel = this.wheel(this.selectedYear, this.yearRange, looping);
    this.monthWheel = this.wheel(this.selectedMonth, this.monthRange, looping);
    this.dayWheel = this.wheel(this.selectedDay, this.dayRange, looping);
    this._scrollCtrlMap = new Map([
      ['y', this.yearWheel],
      ['M', this.monthWheel],
      ['d', this.dayWheel],
    ]);
    this._valueRangeMap = new Map([
      ['y', this.yearRange],
      ['M', this.monthRange],
      ['d', this.dayRange],
    ]);
  }

  /** The date the wheels show, at 00:00. */
  get shownDate(): Date {
    // Date counts months from 0, the wheels from 1.
    return new Date(this.selectedYear, this.selectedMonth - 1, this.selectedDay);
  }

  /** A wheel of the given field reported the item at position i. */
  handleReport(field: string, i: number): void {
    if (field.includes('y')) {
      this.yearChanging = true;
      this._changeYearSelection(i);
      this.yearChanging = false;
    } else if (field.includes('M')) {
      // This month report comes from the year change itself, so it is dropped and the flag is used
      // up. Taken as a choice, it would overwrite the month that _changeDateRange has just
      // settled.
      if (this.yearChanging) {
        this.yearChanging = false;
        return;
      }
      this._changeMonthSelection(i);
    } else if (field.includes('d')) {
      this._changeDaySelection(i);
    }
  }

  _calcYearRange(): ValueRange {
    return [this._minDateTime.getFullYear(), this._maxDateTime.getFullYear()];
  }

  _calcMonthRange(): ValueRange {
    const min = this._minDateTime;
    const max = this._maxDateTime;
    // A bound cuts the months only in its own year; if both bounds share the year, both ends are
    // cut.
    const first = this.selectedYear === min.getFullYear() ? min.getMonth() + 1 : 1;
    const last = this.selectedYear === max.getFullYear() ? max.getMonth() + 1 : 12;
    return [first, last];
  }

  _calcCurrentMonth(): number {
    // Reads the stored monthRange, so that field must be up to date before the call.
    const [first, last] = this.monthRange;
    if (this.selectedMonth < first) return first;
    if (this.selectedMonth >= last) return last;
    return this.selectedMonth;
  }

  _calcDayRange(): ValueRange {
    const min = this._minDateTime;
    const max = this._maxDateTime;
    const y = this.selectedYear;
    const m = this.selectedMonth;
    // The minimum's day counts only in its own year and month. With a maximum of 10 February 2024,
    // that month gives [1, 10].
    const first = y === min.getFullYear() && m === min.getMonth() + 1 ? min.getDate() : 1;
    const last =
      y === max.getFullYear() && m === max.getMonth() + 1 ? max.getDate() : this._calcDayCountOfMonth(y, m);
    return [first, last];
  }

  _calcDayCountOfMonth(year: number, month: number): number {
    if ([1, 3, 5, 7, 8, 10, 12].includes(month)) return 31;
    // 2024 and 2000 give 29 days, 1900 gives 28.
    if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
    return 30;
  }

  _changeYearSelection(i: number): void {
    const year = this.yearRange[0] + i;
    if (year === this.selectedYear) return;
    this.selectedYear = year;
    this._changeDateRange();
    this._onSelectedChange();
  }

  _changeMonthSelection(i: number): void {
    this.monthRange = this._calcMonthRange();
    this._valueRangeMap.set('M', this.monthRange);
    const month = this.monthRange[0] + i;
    // A report of the month already chosen ends here, so repositioning the wheel onto it sends no
    // second onChange.
    if (month === this.selectedMonth) return;
    this.selectedMonth = month;
    this._changeDateRange();
    this._onSelectedChange();
  }

  _changeDaySelection(i: number): void {
    // Positions reported while the day wheel is being refitted are not the user's choice.
    if (this.rangeChanging) return;
    const day = this.dayRange[0] + i;
    if (day === this.selectedDay) return;
    this.selectedDay = day;
    this._onSelectedChange();
  }

  _changeDateRange(): void {
    if (this.rangeChanging) return;
    this.rangeChanging = true;

    // Only a new year can alter this range, because _changeMonthSelection has already stored the
    // one for the current year.
    const monthRange = this._calcMonthRange();
    const monthChanged = !sameRange(monthRange, this.monthRange);
    if (monthChanged) {
      this.monthRange = monthRange;
      this.selectedMonth = this._calcCurrentMonth();
    }

    const dayRange = this._calcDayRange();
    const dayChanged = !sameRange(dayRange, this.dayRange);
    // From 31 March to April the range becomes [1, 30] and the day 30; turning back to March
    // leaves it at 30.
    if (dayChanged) this.selectedDay = hold(this.selectedDay, dayRange);

    this.monthRange = monthRange;
    this.dayRange = dayRange;
    this._valueRangeMap.set('M', monthRange);
    this._valueRangeMap.set('d', dayRange);
    // The wheels take their new items before they are moved, so the jumps land on them.
    this.monthWheel.setItems(count(monthRange), this.monthWheel.looping);
    this.dayWheel.setItems(count(dayRange), this.dayWheel.looping);
    // Fields and map already hold the new ranges here, so the redrawn items show the right values.
    this.redraw();

    if (monthChanged) {
      const [first, last] = monthRange;
      // The wheel goes to the last month first, then back to the chosen one if that is earlier. A
      // report during the second jump yields the month already selected and changes nothing.
      this.monthWheel.jumpToItem(last - first);
      if (this.selectedMonth < last) this.monthWheel.jumpToItem(this.selectedMonth - first);
    }
    if (dayChanged) {
      const [first, last] = dayRange;
      this.dayWheel.jumpToItem(this.selectedDay < last ? this.selectedDay - first : last - first);
    }
    this.rangeChanging = false;
  }

  _onSelectedChange(): void {
    this.onChange?.(this.shownDate);
  }

  private wheel(selected: number, range: ValueRange, looping: boolean): WheelController {
    // Positions count from 0: 2024 in [2020, 2030] starts at item 4 of 11.
    const controller = new WheelController(selected - range[0]);
    controller.setItems(count(range), looping);
    return controller;
  }
}
