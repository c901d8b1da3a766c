/*
 * Finds the month and weekday names for a language and fills gaps, so callers get a usable list. A
 * locale leads to its table through one map, and the tables hand out copies that callers may
 * change.
 */
import { DateTimePickerLocale } from './date_time_picker_locale';
import {
  _StringsAr,
  _StringsBn,
  _StringsCz,
  _StringsDe,
  _StringsEnUs,
  _StringsEs,
  _StringsFr,
  _StringsHe,
  _StringsHt,
  _StringsHu,
  type _StringsI18n,
  _StringsId,
  _StringsIt,
  _StringsJp,
  _StringsKo,
  _StringsLt,
  _StringsNl,
  _StringsNoNb,
  _StringsNoNn,
  _StringsPl,
  _StringsPtBr,
  _StringsRo,
  _StringsRu,
  _StringsSv,
  _StringsTh,
  _StringsTr,
  _StringsZhCn,
} from './strings_i18n';

/**
 * Keys are compared by identity, which works because each locale exists as one shared instance.
 */
const tables: ReadonlyMap<DateTimePickerLocale, _StringsI18n> = new Map<DateTimePickerLocale, _StringsI18n>([
  [DateTimePickerLocale.en_us, _StringsEnUs],
  [DateTimePickerLocale.zh_cn, _StringsZhCn],
  [DateTimePickerLocale.pt_br, _StringsPtBr],
  [DateTimePickerLocale.es, _StringsEs],
  [DateTimePickerLocale.ro, _StringsRo],
  [DateTimePickerLocale.bn, _StringsBn],
  [DateTimePickerLocale.ar, _StringsAr],
  [DateTimePickerLocale.jp, _StringsJp],
  [DateTimePickerLocale.ru, _StringsRu],
  [DateTimePickerLocale.de, _StringsDe],
  [DateTimePickerLocale.ko, _StringsKo],
  [DateTimePickerLocale.it, _StringsIt],
  [DateTimePickerLocale.hu, _StringsHu],
  [DateTimePickerLocale.he, _StringsHe],
  [DateTimePickerLocale.id, _StringsId],
  [DateTimePickerLocale.tr, _StringsTr],
  [DateTimePickerLocale.no_nb, _StringsNoNb],
  [DateTimePickerLocale.no_nn, _StringsNoNn],
  [DateTimePickerLocale.nl, _StringsNl],
  [DateTimePickerLocale.fr, _StringsFr],
  [DateTimePickerLocale.th, _StringsTh],
  [DateTimePickerLocale.lt, _StringsLt],
  [DateTimePickerLocale.ht, _StringsHt],
  [DateTimePickerLocale.sv, _StringsSv],
  [DateTimePickerLocale.cz, _StringsCz],
  [DateTimePickerLocale.pl, _StringsPl],
]);

function tableOf(locale: DateTimePickerLocale): _StringsI18n {
  // A locale without an entry here gets the English table instead of failing.
  return tables.get(locale) ?? _StringsEnUs;
}

/** Month and weekday names by language; English stands in for whatever a table lacks. */
export class DatePickerI18n {
  static getLocaleMonths(locale: DateTimePickerLocale): string[] {
    const months = tableOf(locale).getMonths();
    return months.length > 0 ? months : _StringsEnUs.getMonths();
  }

  /**
   * With isFull left out the full names are returned, so the short ones must be asked for with
   * false.
   */
  static getLocaleWeeks(locale: DateTimePickerLocale, isFull = true): string[] {
    const table = tableOf(locale);
    if (isFull) {
      const full = table.getWeeksFull();
      return full.length > 0 ? full : _StringsEnUs.getWeeksFull();
    }
    const short = table.getWeeksShort();
    if (short && short.length > 0) return short;
    // Missing short names are cut from the language's own full names, not taken from English:
    // French "Lundi" gives "Lun".
    return table.getWeeksFull().map((name) => Array.from(name).slice(0, 3).join(''));
  }
}
