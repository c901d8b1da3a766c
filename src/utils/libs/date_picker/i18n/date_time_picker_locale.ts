/** The languages whose month and weekday names the wheel picker can write. */
export class DateTimePickerLocale {
  /**
   * Each constant is the only instance for its language, so locales can be compared with === and
   * used as map keys. A new language needs a constant here, an entry in values and a table in
   * DatePickerI18n; without the table its names come out in English.
   */
  static readonly en_us = new DateTimePickerLocale('en_us');
  static readonly zh_cn = new DateTimePickerLocale('zh_cn');
  static readonly pt_br = new DateTimePickerLocale('pt_br');
  static readonly es = new DateTimePickerLocale('es');
  static readonly ro = new DateTimePickerLocale('ro');
  static readonly bn = new DateTimePickerLocale('bn');
  static readonly ar = new DateTimePickerLocale('ar');
  static readonly jp = new DateTimePickerLocale('jp');
  static readonly ru = new DateTimePickerLocale('ru');
  static readonly de = new DateTimePickerLocale('de');
  static readonly ko = new DateTimePickerLocale('ko');
  static readonly it = new DateTimePickerLocale('it');
  static readonly hu = new DateTimePickerLocale('hu');
  static readonly he = new DateTimePickerLocale('he');
  static readonly id = new DateTimePickerLocale('id');
  static readonly tr = new DateTimePickerLocale('tr');
  /**
   * The two Norwegian entries share their month names but have separate weekday lists.
   */
  static readonly no_nb = new DateTimePickerLocale('no_nb');
  static readonly no_nn = new DateTimePickerLocale('no_nn');
  static readonly nl = new DateTimePickerLocale('nl');
  static readonly fr = new DateTimePickerLocale('fr');
  static readonly th = new DateTimePickerLocale('th');
  static readonly lt = new DateTimePickerLocale('lt');
  static readonly ht = new DateTimePickerLocale('ht');
  static readonly sv = new DateTimePickerLocale('sv');
  static readonly cz = new DateTimePickerLocale('cz');
  static readonly pl = new DateTimePickerLocale('pl');

  /**
   * Static fields are initialised from top to bottom, so this list has to stay below the
   * constants; placed above them it would hold undefined. It is written by hand, and a constant
   * left out here is also left out of the tests that loop over it.
   */
  static readonly values: readonly DateTimePickerLocale[] = [
    DateTimePickerLocale.en_us,
    DateTimePickerLocale.zh_cn,
    DateTimePickerLocale.pt_br,
    DateTimePickerLocale.es,
    DateTimePickerLocale.ro,
    DateTimePickerLocale.bn,
    DateTimePickerLocale.ar,
    DateTimePickerLocale.jp,
    DateTimePickerLocale.ru,
    DateTimePickerLocale.de,
    DateTimePickerLocale.ko,
    DateTimePickerLocale.it,
    DateTimePickerLocale.hu,
    DateTimePickerLocale.he,
    DateTimePickerLocale.id,
    DateTimePickerLocale.tr,
    DateTimePickerLocale.no_nb,
    DateTimePickerLocale.no_nn,
    DateTimePickerLocale.nl,
    DateTimePickerLocale.fr,
    DateTimePickerLocale.th,
    DateTimePickerLocale.lt,
    DateTimePickerLocale.ht,
    DateTimePickerLocale.sv,
    DateTimePickerLocale.cz,
    DateTimePickerLocale.pl,
  ];

  /**
   * Being private, it keeps other code from creating a second instance with the same name, which
   * the identity-based table lookup would not find.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    // For example, no_nb is written "DateTimePickerLocale.no_nb".
    return `DateTimePickerLocale.${this.name}`;
  }
}
