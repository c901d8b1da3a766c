import dayjs from 'dayjs';

/** The app's date texts, as the screens show them and the backend writes them. */
export const DateFormat = {
  day: (d: Date) => dayjs(d).format('YYYY-MM-DD'),
  minute: (d: Date) => dayjs(d).format('YYYY-MM-DD HH:mm'),
  second: (d: Date) => dayjs(d).format('YYYY-MM-DD HH:mm:ss'),
  month: (d: Date) => dayjs(d).format('YYYY-MM'),
};

/** A backend date text as a date; undefined when it can't be read. */
export function parseDate(text: string | null | undefined, pattern?: string): Date | undefined {
  if (text === null || text === undefined || text.trim() === '') return undefined;
  const d = pattern ? dayjs(text, pattern) : dayjs(text);
  return d.isValid() ? d.toDate() : undefined;
}
