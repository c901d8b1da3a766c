/*
 * Splits a date format at its separators and writes a single number into one of the resulting
 * fields. formatDateTime passes the text through a step for each letter the field contains, and
 * each step replaces its own letters. Month and weekday names come from DatePickerI18n.
 */
import { DatePickerI18n } from './i18n/date_picker_i18n';
import type { DateTimePickerLocale } from './i18n/date_time_picker_locale';

/**
 * The plus joins neighbouring separators, so " -- " makes a single cut.
 */
const separators = /[|,\-./_: ]+/;

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** Cuts a picker format into its fields and writes the text of one wheel item. */
export class DateTimeFormatter {
  /** "yyyy-MM" gives ["yyyy", "MM"]. */
  static splitDateFormat(format: string): string[] {
    // A separator at either end leaves an empty piece: "-MM" splits into "" and "MM", and the
    // filter drops the first.
    return format.split(separators).filter((f) => f.length > 0);
  }

  /** The item text for a year, month or day value; weekday is 1 (Monday) to 7 (Sunday). */
  static formatDateTime(
    value: number,
    format: string,
    locale: DateTimePickerLocale,
    weekday: number,
  ): string {
    if (format === '') return String(value);
    let text = format;
    // The conditions test the original format, not the text so far. Otherwise the m in an inserted
    // "September" would start the minute step and give "Septe9ber".
    if (format.includes('y')) text = DateTimeFormatter._formatYear(value, text);
    if (format.includes('M')) text = DateTimeFormatter._formatMonth(value, text, locale);
    if (format.includes('d')) text = DateTimeFormatter._formatDay(value, text);
    if (format.includes('E')) text = DateTimeFormatter._formatWeek(weekday, text, locale);
    if (format.includes('H')) text = DateTimeFormatter._formatHour(value, text);
    if (format.includes('m')) text = DateTimeFormatter._formatMinute(value, text);
    if (format.includes('s')) text = DateTimeFormatter._formatSecond(value, text);
    return text === format ? String(value) : text;
  }

  private static _formatYear(year: number, text: string): string {
    // The replacement is a function because a plain string would have its $ patterns interpreted.
    if (text.includes('yyyy')) return text.replaceAll('yyyy', () => String(year));
    if (text.includes('yy')) {
      const full = String(year);
      // 2005 gives "05"; a year of one or two digits is kept whole.
      const short = full.length < 3 ? full : full.slice(-2);
      return text.replaceAll('yy', () => short);
    }
    return String(year);
  }

  private static _formatMonth(month: number, text: string, locale: DateTimePickerLocale): string {
    if (text.includes('MMMM') || text.includes('MMM')) {
      // Months count from 1, the list from 0; a month outside 1 to 12 falls back to its number.
      const name = DatePickerI18n.getLocaleMonths(locale)[month - 1] ?? String(month);
      if (text.includes('MMMM')) return text.replaceAll('MMMM', () => name);
      // Array.from cuts by code point, so a surrogate pair is not split. "September" gives "Sep",
      // and "01" stays as it is.
      const short = Array.from(name).slice(0, 3).join('');
      return text.replaceAll('MMM', () => short);
    }
    return DateTimeFormatter._formatNumber(month, text, 'M');
  }

  private static _formatDay(day: number, text: string): string {
    return DateTimeFormatter._formatNumber(day, text, 'd');
  }

  private static _formatHour(hour: number, text: string): string {
    return DateTimeFormatter._formatNumber(hour, text, 'H');
  }

  private static _formatMinute(minute: number, text: string): string {
    return DateTimeFormatter._formatNumber(minute, text, 'm');
  }

  private static _formatSecond(second: number, text: string): string {
    return DateTimeFormatter._formatNumber(second, text, 's');
  }

  private static _formatWeek(weekday: number, text: string, locale: DateTimePickerLocale): string {
    if (text.includes('EEEE')) {
      // A weekday outside 1 to 7 gives empty text.
      const full = DatePickerI18n.getLocaleWeeks(locale)[weekday - 1] ?? '';
      return text.replaceAll('EEEE', () => full);
    }
    const short = DatePickerI18n.getLocaleWeeks(locale, false)[weekday - 1] ?? '';
    // E, EE and EEE all give the short name, because a whole run is replaced at once.
    return text.replace(/E+/g, () => short);
  }

  private static _formatNumber(value: number, text: string, letter: string): string {
    const double = letter + letter;
    // The double letter has to be tried first: replacing single letters would turn "dd" into "77"
    // for day 7.
    if (text.includes(double)) return text.replaceAll(double, () => pad2(value));
    if (text.includes(letter)) return text.replaceAll(letter, () => String(value));
    return String(value);
  }
}
