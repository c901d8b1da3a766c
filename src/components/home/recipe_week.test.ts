/*
 * Checks the week calculation behind the recipe day tabs: which Monday a date belongs to, and how
 * weeks shift over month and year ends. Dates are built from local parts, where the month counts
 * from 0, so new Date(2025, 5, 4) is 4 June.
 */
import { describe, expect, it } from 'vitest';
import { recipeDateText, recipeWeek, weekdayIndex } from './recipe_week';

const dates = (today: Date, weekIndex: number) => recipeWeek(today, weekIndex).map((d) => d.date);

describe('recipeWeek', () => {
  it.each([
    // [today, weeks on, Monday, Sunday]
    ['a Wednesday', new Date(2025, 5, 4), 0, '2025-06-02', '2025-06-08'],
    ['a Monday', new Date(2025, 5, 2), 0, '2025-06-02', '2025-06-08'],
    [
      'a Sunday belongs to the week of the Monday before',
      new Date(2025, 5, 8),
      0,
      '2025-06-02',
      '2025-06-08',
    ],
    ['the next week of a Sunday', new Date(2025, 5, 8), 1, '2025-06-09', '2025-06-15'],
    ['across a month end', new Date(2025, 4, 30), 0, '2025-05-26', '2025-06-01'],
    ['across a year end', new Date(2025, 11, 31), 0, '2025-12-29', '2026-01-04'],
    ['a week before, across a year start', new Date(2026, 0, 7), -1, '2025-12-29', '2026-01-04'],
    ['a leap February', new Date(2024, 1, 29), 0, '2024-02-26', '2024-03-03'],
    ['far on', new Date(2025, 5, 4), 30, '2025-12-29', '2026-01-04'],
  ])('%s', (_, today, weekIndex, monday, sunday) => {
    const week = dates(today, weekIndex);
    expect(week).toHaveLength(7);
    expect([week[0], week[6]]).toEqual([monday, sunday]);
    // Seven consecutive calendar days.
    for (let i = 1; i < 7; i++) {
      // The text's month counts from 1, hence m - 1. A day past the month's end rolls over: after
      // 2025-05-31, day 32 of May becomes 2025-06-01.
      const [y, m, d] = week[i - 1].split('-').map(Number);
      expect(recipeDateText(new Date(y, m - 1, d + 1))).toBe(week[i]);
    }
  });

  it('names the days Monday first, over their month and day', () => {
    expect(recipeWeek(new Date(2025, 11, 31), 0).map((d) => `${d.weekday} ${d.monthDay}`)).toEqual([
      '周一 12-29',
      '周二 12-30',
      '周三 12-31',
      '周四 01-01',
      '周五 01-02',
      '周六 01-03',
      '周日 01-04',
    ]);
  });

  it('going a week on and back gives the same dates', () => {
    const today = new Date(2025, 2, 30);
    // Day 37 of March rolls over to 6 April, and one week back from there must land on the week of
    // 30 March again.
    expect(dates(today, 0)).toEqual(dates(new Date(2025, 2, 30 + 7), -1));
  });

  // Sunday is 0 in getDay, so (0 + 6) % 7 = 6 puts it last, while Monday gives (1 + 6) % 7 = 0.
  it.each([
    [new Date(2025, 5, 2), 0],
    [new Date(2025, 5, 7), 5],
    [new Date(2025, 5, 8), 6],
  ])('weekdayIndex(%s) is %i, Monday first', (day, index) => {
    expect(weekdayIndex(day)).toBe(index);
  });
});
