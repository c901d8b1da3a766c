/** One language's names; each call hands out a fresh list the caller may keep. */
export abstract class _StringsI18n {
  /** The 12 month names, January first. */
  abstract getMonths(): string[];
  /** The 7 full weekday names, Monday first. */
  abstract getWeeksFull(): string[];
  /** The 7 short weekday names, or nothing when the language has none of its own. */
  abstract getWeeksShort(): string[] | undefined;
}

/**
 * Keeps a language's lists as given and implements the three getters by copying them. The lists
 * are read by position, so their order matters more than their spelling: month 1 is the first
 * entry, weekday 1 the first weekday.
 */
class _StringsTable extends _StringsI18n {
  constructor(
    private readonly months: readonly string[],
    private readonly weeksFull: readonly string[],
    private readonly weeksShort?: readonly string[],
  ) {
    super();
  }
  getMonths(): string[] {
    // The copy matters because the table is shared by the whole program: a caller that empties or
    // sorts its list would otherwise change the names for everyone.
    return [...this.months];
  }
  getWeeksFull(): string[] {
    return [...this.weeksFull];
  }
  getWeeksShort(): string[] | undefined {
    // Undefined is passed on and not turned into an empty list; DatePickerI18n reacts to either by
    // cutting the full names.
    return this.weeksShort ? [...this.weeksShort] : undefined;
  }
}

/**
 * Used by both Norwegian tables. Sharing one array is harmless because getMonths copies it.
 */
const norwegianMonths = [
  'Januar',
  'Februar',
  'Mars',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/**
 * Also the fallback for locales without a table and for empty month or full weekday lists, so its
 * own lists must stay filled. It has no short weekdays; "Wednesday" is cut to "Wed".
 */
export const _StringsEnUs = new _StringsTable(
  [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
);

/**
 * Months are two-digit numbers, so "MMM" and "MMMM" both write "01" for January. The short
 * weekdays need their own list: a cut after three characters would leave "星期一" at full length.
 */
export const _StringsZhCn = new _StringsTable(
  ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'],
  ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'],
  ['周一', '周二', '周三', '周四', '周五', '周六', '周日'],
);

/**
 * Without a short list, "Segunda" becomes "Seg" and "Domingo" becomes "Dom".
 */
export const _StringsPtBr = new _StringsTable(
  [
    'Janeiro',
    'Fevereiro',
    'Março',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outubro',
    'Novembro',
    'Dezembro',
  ],
  ['Segunda', 'Terca', 'Quarta', 'Quinta', 'Sexta', 'Sabado', 'Domingo'],
);

/**
 * Short forms come from cutting: "Enero" gives "Ene" and "Lunes" gives "Lun".
 */
export const _StringsEs = new _StringsTable(
  [
    'Enero',
    'Febrero',
    'Marzo',
    'Abril',
    'Mayo',
    'Junio',
    'Julio',
    'Agosto',
    'Septiembre',
    'Octubre',
    'Noviembre',
    'Diciembre',
  ],
  ['Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado', 'Domingo'],
);

/**
 * Cutting keeps June and July apart here, as "Iun" and "Iul".
 */
export const _StringsRo = new _StringsTable(
  [
    'Ianuarie',
    'Februarie',
    'Martie',
    'Aprilie',
    'Mai',
    'Iunie',
    'Iulie',
    'August',
    'Septembrie',
    'Octombrie',
    'Noiembrie',
    'Decembrie',
  ],
  ['Luni', 'Marti', 'Miercuri', 'Joi', 'Vineri', 'Sambata', 'Duminica'],
);

export const _StringsBn = new _StringsTable(
  ['জানুয়ারী', 'ফেব্রুয়ারি', 'মার্চ', 'এপ্রিল', 'মে', 'জুন', 'জুলাই', 'অগাস্ট', 'সেপ্টেম্বর', 'অক্টোবর', 'নভেম্বর', 'ডিসেম্বর'],
  ['রবিবার', 'সোমবার', 'মঙ্গলবার', 'বুধবার', 'বৃহস্পতিবার', 'শুক্রবার', 'শনিবার'],
  ['রবি', 'সোম', 'মঙ্গল', 'বুধ', 'বৃহস্পতি', 'শুক্র', 'শনি'],
);

export const _StringsAr = new _StringsTable(
  [
    'كانون الثاني',
    'شباط',
    'آذار',
    'نيسان',
    'أيار',
    'حزيران',
    'تموز',
    'آب',
    'أيلول',
    'تشرين الأول',
    'تشرين الثاني',
    'كانون الأول',
  ],
  ['الأثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعه', 'السبت', 'الأحد'],
);

/**
 * Month names have at most three characters, so "MMM" shows them whole, even "12月". The short
 * weekdays are the first character of the full ones.
 */
export const _StringsJp = new _StringsTable(
  ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'],
  ['月曜日', '火曜日', '水曜日', '木曜日', '金曜日', '土曜日', '日曜日'],
  ['月', '火', '水', '木', '金', '土', '日'],
);

/**
 * The short weekdays are two lower-case letters, while the full names are capitalised; a cut would
 * give "Пон" instead of "пн".
 */
export const _StringsRu = new _StringsTable(
  [
    'Январь',
    'Февраль',
    'Март',
    'Апрель',
    'Май',
    'Июнь',
    'Июль',
    'Август',
    'Сентябрь',
    'Октябрь',
    'Ноябрь',
    'Декабрь',
  ],
  ['Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота', 'Воскресенье'],
  ['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс'],
);

/**
 * Short weekdays have two letters, so "dd EEE" on Sunday the 3rd reads "03 So". Months have no
 * short list and are cut: "März" gives "Mär".
 */
export const _StringsDe = new _StringsTable(
  [
    'Januar',
    'Februar',
    'März',
    'April',
    'Mai',
    'Juni',
    'Juli',
    'August',
    'September',
    'Oktober',
    'November',
    'Dezember',
  ],
  ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'],
  ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'],
);

/**
 * As the months are a number and one sign, cutting them for "MMM" changes nothing. A weekday is
 * shortened from three characters to its first.
 */
export const _StringsKo = new _StringsTable(
  ['1월', '2월', '3월', '4월', '5월', '6월', '7월', '8월', '9월', '10월', '11월', '12월'],
  ['월요일', '화요일', '수요일', '목요일', '금요일', '토요일', '일요일'],
  ['월', '화', '수', '목', '금', '토', '일'],
);

/**
 * The two-letter weekdays replace the three-letter cut, so Monday is "Lu" and not "Lun".
 */
export const _StringsIt = new _StringsTable(
  [
    'Gennaio',
    'Febbraio',
    'Marzo',
    'Aprile',
    'Maggio',
    'Giugno',
    'Luglio',
    'Agosto',
    'Settembre',
    'Ottobre',
    'Novembre',
    'Dicembre',
  ],
  ['Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato', 'Domenica'],
  ['Lu', 'Ma', 'Me', 'Gi', 'Ve', 'Sa', 'Do'],
);

/**
 * Short weekdays run from one to three letters. Wednesday and Saturday need the third, "Sze" and
 * "Szo", because both begin with "Sz".
 */
export const _StringsHu = new _StringsTable(
  [
    'Január',
    'Február',
    'Március',
    'Április',
    'Május',
    'Június',
    'Július',
    'Augusztus',
    'Szeptember',
    'Október',
    'November',
    'December',
  ],
  ['Hétfő', 'Kedd', 'Szerda', 'Csütörtök', 'Péntek', 'Szombat', 'Vasárnap'],
  ['H', 'K', 'Sze', 'Cs', 'P', 'Szo', 'V'],
);

/**
 * The list starts with Monday like the others, so "ראשון", Sunday, stands last.
 */
export const _StringsHe = new _StringsTable(
  [
    'ינואר',
    'פברואר',
    'מרץ',
    'אפריל',
    'מאי',
    'יוני',
    'יולי',
    'אוגוסט',
    'ספטמבר',
    'אוקטובר',
    'נובמבר',
    'דצמבר',
  ],
  ['שני', 'שלישי', 'רביעי', 'חמישי', 'שישי', 'שבת', 'ראשון'],
  ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'],
);

/**
 * Friday is in double quotes because the name contains an apostrophe; its short form "Jum" stops
 * before it.
 */
export const _StringsId = new _StringsTable(
  [
    'Januari',
    'Februari',
    'Maret',
    'April',
    'Mei',
    'Juni',
    'Juli',
    'Agustus',
    'September',
    'Oktober',
    'November',
    'Desember',
  ],
  ['Senin', 'Selasa', 'Rabu', 'Kamis', "Jum'at", 'Sabtu', 'Minggu'],
  ['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min'],
);

/**
 * The short list is needed to keep days apart: cutting would give "Paz" for both "Pazartesi" and
 * "Pazar", and "Cum" for both "Cuma" and "Cumartesi".
 */
export const _StringsTr = new _StringsTable(
  [
    'Ocak',
    'Şubat',
    'Mart',
    'Nisan',
    'Mayıs',
    'Haziran',
    'Temmuz',
    'Ağustos',
    'Eylül',
    'Ekim',
    'Kasım',
    'Aralık',
  ],
  ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar'],
  ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz'],
);

/**
 * Differs from the other Norwegian table only in its weekdays, such as "Lørdag" for Saturday.
 */
export const _StringsNoNb = new _StringsTable(
  norwegianMonths,
  ['Mandag', 'Tirsdag', 'Onsdag', 'Torsdag', 'Fredag', 'Lørdag', 'Søndag'],
  ['Man', 'Tir', 'Ons', 'Tor', 'Fre', 'Lør', 'Søn'],
);

/**
 * Saturday is "Laurdag" here, shortened to "Lau"; Monday and Tuesday differ from the other table
 * as well.
 */
export const _StringsNoNn = new _StringsTable(
  norwegianMonths,
  ['Måndag', 'Tysdag', 'Onsdag', 'Torsdag', 'Fredag', 'Laurdag', 'Søndag'],
  ['Mån', 'Tys', 'Ons', 'Tor', 'Fre', 'Lau', 'Søn'],
);

/**
 * The names are in lower case and are shown that way, since the formatter never changes case:
 * "MMM" gives "jan" for January.
 */
export const _StringsNl = new _StringsTable(
  [
    'januari',
    'februari',
    'maart',
    'april',
    'mei',
    'juni',
    'juli',
    'augustus',
    'september',
    'oktober',
    'november',
    'december',
  ],
  ['maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag', 'zondag'],
);

/**
 * Weekdays are cut when short ones are asked for: "Mardi" gives "Mar" and "Dimanche" gives "Dim".
 */
export const _StringsFr = new _StringsTable(
  [
    'Janvier',
    'Février',
    'Mars',
    'Avril',
    'Mai',
    'Juin',
    'Juillet',
    'Août',
    'Septembre',
    'Octobre',
    'Novembre',
    'Décembre',
  ],
  ['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche'],
);

/**
 * Short weekdays carry their own full stop. Months are cut by code point, and a vowel sign counts
 * as one, so "มีนาคม" shortens to "มีน", which shows as two letters.
 */
export const _StringsTh = new _StringsTable(
  [
    'มกราคม',
    'กุมภาพันธ์',
    'มีนาคม',
    'เมษายน',
    'พฤษภาคม',
    'มิถุนายน',
    'กรกฎาคม',
    'สิงหาคม',
    'กันยายน',
    'ตุลาคม',
    'พฤศจิกายน',
    'ธันวาคม',
  ],
  ['จันทร์', 'อังคาร', 'พุธ', 'พฤหัสบดี', 'ศุกร์', 'เสาร์', 'อาทิตย์'],
  ['จ.', 'อ.', 'พ.', 'พฤ.', 'ศ.', 'ส.', 'อา.'],
);

/**
 * Short weekdays have three to five letters, from "pir" to "penkt", so they take more room than a
 * three-letter cut.
 */
export const _StringsLt = new _StringsTable(
  [
    'Sausis',
    'Vasaris',
    'Kovas',
    'Balandis',
    'Gegužė',
    'Birželis',
    'Liepa',
    'Rugpjūtis',
    'Rugsėjis',
    'Spalis',
    'Lapkritis',
    'Gruodis',
  ],
  [
    'Pirmadienis',
    'Antradienis',
    'Trečiadienis',
    'Ketvirtadienis',
    'Penktadienis',
    'Šeštadienis',
    'Sekmadienis',
  ],
  ['pir', 'antr', 'treč', 'ketv', 'penkt', 'šeš', 'sekm'],
);

/**
 * "Me" has only two letters; the cut for "MMM" then returns the whole name.
 */
export const _StringsHt = new _StringsTable(
  ['Janvye', 'Fevriye', 'Mas', 'Avril', 'Me', 'Jen', 'Jiyè', 'Out', 'Septanm', 'Oktòb', 'Novanm', 'Desanm'],
  ['Lendi', 'Madi', 'Mèkredi', 'Jedi', 'Vandredi', 'Samdi', 'Dimanch'],
);

/**
 * The short weekdays are the first three letters of the full names, so the list states what the
 * cut would produce.
 */
export const _StringsSv = new _StringsTable(
  [
    'Januari',
    'Februari',
    'Mars',
    'April',
    'Maj',
    'Juni',
    'Juli',
    'Augusti',
    'September',
    'Oktober',
    'November',
    'December',
  ],
  ['Måndag', 'Tisdag', 'Onsdag', 'Torsdag', 'Fredag', 'Lördag', 'Söndag'],
  ['Mån', 'Tis', 'Ons', 'Tor', 'Fre', 'Lör', 'Sön'],
);

/**
 * "Červen" is June and "Červenec" July. The names differ only in their ending, but months are
 * found by position, so this does not matter to the lookup.
 */
export const _StringsCz = new _StringsTable(
  [
    'Leden',
    'Únor',
    'Březen',
    'Duben',
    'Květen',
    'Červen',
    'Červenec',
    'Srpen',
    'Září',
    'Říjen',
    'Listopad',
    'Prosinec',
  ],
  ['Pondělí', 'Úterý', 'Středa', 'Čtvrtek', 'Pátek', 'Sobota', 'Neděle'],
  ['Po', 'Út', 'St', 'Čt', 'Pá', 'So', 'Ne'],
);

/**
 * Short weekdays have two or three letters. "Ndz" for "Niedziela" skips letters, so no cut from
 * the front could produce it.
 */
export const _StringsPl = new _StringsTable(
  [
    'Styczeń',
    'Luty',
    'Marzec',
    'Kwiecień',
    'Maj',
    'Czerwiec',
    'Lipiec',
    'Sierpień',
    'Wrzesień',
    'Październik',
    'Listopad',
    'Grudzień',
  ],
  ['Poniedziałek', 'Wtorek', 'Środa', 'Czwartek', 'Piątek', 'Sobota', 'Niedziela'],
  ['Pon', 'Wt', 'Śr', 'Czw', 'Pt', 'Sob', 'Ndz'],
);
