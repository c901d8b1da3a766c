/** The day tabs' weekday names, Monday first. */
export const weekdayNames = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const;

/** One day tab of the recipe week. */
export interface RecipeDay {
  /** "yyyy-MM-dd", as the recipe request takes it. */
  date: string;
  weekday: (typeof weekdayNames)[number];
  /** "MM-dd", under the weekday. */
  monthDay: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a local calendar date; a year below 1000 keeps at least three digits. */
export function recipeDateText(d: Date): string {
  return `${String(d.getFullYear()).padStart(3, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The weekday's position in the week, Monday 0 to Sunday 6. */
export function weekdayIndex(d: Date): number {
  return (d.getDay() + 6) % 7;
}

/**
 * The seven days, Monday to Sunday, of the week `weekIndex` weeks from the one that holds `today`
 * (negative: earlier), as local calendar dates across month and year ends.
 */
export function recipeWeek(today: Date, weekIndex: number): RecipeDay[] {
  const shifted = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 7 * weekIndex);
  const mondayDate = shifted.getDate() - weekdayIndex(shifted);
  return weekdayNames.map((weekday, i) => {
    const d = new Date(shifted.getFullYear(), shifted.getMonth(), mondayDate + i);
    return { date: recipeDateText(d), weekday, monthDay: `${two(d.getMonth() + 1)}-${two(d.getDate())}` };
  });
}
