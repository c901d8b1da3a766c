/*
 * Pins down how formats are cut into fields, how one value is written in a field, and which month
 * and weekday names each language supplies. The cases call the static methods directly with real
 * name tables, so a changed name or a changed fallback shows up here without any wheel being
 * drawn.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeFormatter } from './date_time_formatter';
import { DatePickerI18n } from './i18n/date_picker_i18n';
import { DateTimePickerLocale } from './i18n/date_time_picker_locale';

const en = DateTimePickerLocale.en_us;

describe('DateTimeFormatter.splitDateFormat', () => {
  // Runs of separators cut once and leave no empty fields. The signs 年 and 月 are not separators,
  // so "yyyy年MM月" stays whole.
  it.each([
    ['yyyy-MM', ['yyyy', 'MM']],
    ['yyyy/MM/dd', ['yyyy', 'MM', 'dd']],
    ['yyyy年MM月', ['yyyy年MM月']],
    ['yyyy|MM,dd.HH_mm:ss', ['yyyy', 'MM', 'dd', 'HH', 'mm', 'ss']],
    ['MM -- dd  EEE', ['MM', 'dd', 'EEE']],
  ])('%s', (format, fields) => {
    expect(DateTimeFormatter.splitDateFormat(format)).toEqual(fields);
  });
});

describe('DateTimeFormatter.formatDateTime', () => {
  // Each row is value, format, locale, weekday and expected text. The weekday matters only to
  // formats with E: "dd EEE" with 3 and 7 takes the day from the value and Sunday from the
  // weekday.
  it.each([
    [5, 'MM', en, 1, '05'],
    [5, 'M', en, 1, '5'],
    [12, 'MM', en, 1, '12'],
    [2024, 'yyyy', en, 1, '2024'],
    [2024, 'yy', en, 1, '24'],
    [2005, 'yy', en, 1, '05'],
    [99, 'yy', en, 1, '99'],
    [2024, 'yyyy年', en, 1, '2024年'],
    [9, 'MMM', en, 1, 'Sep'],
    [9, 'MMMM', en, 1, 'September'],
    [5, 'MMM', DateTimePickerLocale.de, 1, 'Mai'],
    [1, 'MMMM', DateTimePickerLocale.zh_cn, 1, '01'],
    [1, 'MMM', DateTimePickerLocale.zh_cn, 1, '01'],
    [7, 'dd', en, 1, '07'],
    [7, 'd日', en, 1, '7日'],
    [3, 'EEEE', en, 3, 'Wednesday'],
    [3, 'E', en, 3, 'Wed'],
    [3, 'dd EEE', DateTimePickerLocale.de, 7, '03 So'],
    [8, 'HH', en, 1, '08'],
    [8, 'mm', en, 1, '08'],
    [8, 's', en, 1, '8'],
    [42, '', en, 1, '42'],
    // Nothing of the format names a field: the plain number.
    [42, 'xx', en, 1, '42'],
  ])('%i with "%s"', (value, format, locale, weekday, text) => {
    expect(DateTimeFormatter.formatDateTime(value, format, locale, weekday)).toBe(text);
  });
});

describe('DatePickerI18n', () => {
  it('cuts English short weekdays from the full names', () => {
    // The English table has no short list of its own, so this covers the cut to three letters.
    expect(DatePickerI18n.getLocaleWeeks(en, false)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
  });

  it('uses a table’s own short names where it has them', () => {
    // A cut would give "Mon" and "Die"; two letters prove that the German list was used.
    expect(DatePickerI18n.getLocaleWeeks(DateTimePickerLocale.de, false)).toEqual([
      'Mo',
      'Di',
      'Mi',
      'Do',
      'Fr',
      'Sa',
      'So',
    ]);
  });

  it('gives the full names when isFull is not given', () => {
    // Lists start with Monday, so index 6 is Sunday.
    expect(DatePickerI18n.getLocaleWeeks(DateTimePickerLocale.zh_cn)[6]).toBe('星期日');
  });

  it('gives two-digit month numbers for zh_cn and one list for both Norwegian tables', () => {
    expect(DatePickerI18n.getLocaleMonths(DateTimePickerLocale.zh_cn)).toEqual(
      Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0')),
    );
    expect(DatePickerI18n.getLocaleMonths(DateTimePickerLocale.no_nb)).toEqual(
      DatePickerI18n.getLocaleMonths(DateTimePickerLocale.no_nn),
    );
  });

  it('hands out lists the caller may change', () => {
    // Emptying the returned list must not reach the table, or the second call would find no
    // months.
    DatePickerI18n.getLocaleMonths(en).splice(0, 12);
    expect(DatePickerI18n.getLocaleMonths(en)).toHaveLength(12);
  });

  // The rows come from DateTimePickerLocale.values, so a language added there is checked without a
  // new case.
  it.each(DateTimePickerLocale.values.map((l) => [l.toString(), l] as const))(
    '%s has 12 months and 7 weekdays of each length',
    (_name, locale) => {
      expect(DatePickerI18n.getLocaleMonths(locale)).toHaveLength(12);
      expect(DatePickerI18n.getLocaleWeeks(locale, true)).toHaveLength(7);
      expect(DatePickerI18n.getLocaleWeeks(locale, false)).toHaveLength(7);
    },
  );

  it('names 26 languages, each written "DateTimePickerLocale." and its name', () => {
    expect(DateTimePickerLocale.values).toHaveLength(26);
    // String() goes through toString, so this fixes the written form as well as the name.
    expect(String(DateTimePickerLocale.no_nb)).toBe('DateTimePickerLocale.no_nb');
  });
});
