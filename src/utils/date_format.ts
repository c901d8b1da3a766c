import dayjs from 'dayjs';

/** A date as the callers hold it. */
export type DateInput = Date | string | number | dayjs.Dayjs;

/** The app's date texts, as the screens show them and the backend reads and writes them. */
export const DateFormat = {
  day: (d: DateInput) => dayjs(d).format('YYYY-MM-DD'),
  minute: (d: DateInput) => dayjs(d).format('YYYY-MM-DD HH:mm'),
  second: (d: DateInput) => dayjs(d).format('YYYY-MM-DD HH:mm:ss'),
  month: (d: DateInput) => dayjs(d).format('YYYY-MM'),
};

/** A backend date text as a date; undefined when it can't be read. */
export function parseDate(text: string | null | undefined, pattern?: string): Date | undefined {
  if (text === null || text === undefined || text.trim() === '') return undefined;
  const d = pattern ? dayjs(text, pattern) : dayjs(text);
  return d.isValid() ? d.toDate() : undefined;
}

/** The first and the last day of the month that holds `day`. */
export function monthRange(day: Date = new Date()): [Date, Date] {
  return [new Date(day.getFullYear(), day.getMonth(), 1), new Date(day.getFullYear(), day.getMonth() + 1, 0)];
}
