/*
 * Checks that the proposed claim period lasts exactly 365 days, for start days before, on and
 * after a leap day and at the end of a year.
 */
import { describe, expect, it } from 'vitest';
import { DateFormat } from '../../utils/date_format';
import { defaultClaimPeriod } from './vegetable_garden_add_page';

describe('the claim period a new form proposes', () => {
  it.each([
    ['a year without 29 February', new Date(2025, 0, 10, 9, 30), '2025-01-10', '2026-01-10'],
    ['a year across 29 February ends a day early', new Date(2027, 5, 1, 9, 30), '2027-06-01', '2028-05-31'],
    ['from 29 February itself', new Date(2028, 1, 29, 9, 30), '2028-02-29', '2029-02-28'],
    ['from the last day of a year', new Date(2025, 11, 31, 23, 59), '2025-12-31', '2026-12-31'],
  ])('%s: 365 days on', (_, now, start, end) => {
    const [from, to] = defaultClaimPeriod(now);
    expect([DateFormat.day(from), DateFormat.day(to)]).toEqual([start, end]);
    // Compared in milliseconds as well, since matching days alone would not notice a shifted time
    // of day.
    expect(to.getTime() - from.getTime()).toBe(365 * 24 * 60 * 60 * 1000);
  });
});
