/** A number the backend may leave out. */
export type MaybeNumber = number | null | undefined;

const isGiven = (value: MaybeNumber): value is number => typeof value === 'number' && Number.isFinite(value);

/** A text that holds a whole number ("3", " 12 ", "-1"); undefined for anything else ("2.5", "", "三"). */
export function parseWholeNumber(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The screens' number texts: prices, fees and totals. */
export const NumberFormat = {
  /**
   * A decimal number as it is printed beside its unit: a whole number keeps one decimal
   * (30 -> "30.0"), any other keeps its own digits (12.5 -> "12.5", 15.25 -> "15.25").
   */
  decimal(value: MaybeNumber, absent = '0.0'): string {
    if (!isGiven(value)) return absent;
    return Number.isInteger(value) ? value.toFixed(1) : String(value);
  },

  /** A number as it arrived, without added decimals (15 -> "15", 15.5 -> "15.5"). */
  plain(value: MaybeNumber, absent = '0'): string {
    return isGiven(value) ? String(value) : absent;
  },

  /** Exactly `digits` decimals, rounded (30 -> "30.0" for one, 37.5 -> "37.50" for two). */
  fixed(value: MaybeNumber, digits: number, absent = ''): string {
    return isGiven(value) ? value.toFixed(digits) : absent;
  },

  /**
   * A unit price times a count text, in yuan with two decimals: 12.5 and "3" give "37.50 元"; an
   * absent price counts as 0, and so does a count that is not a whole number ("2.5" gives "0.00 元").
   */
  total(price: MaybeNumber, count: string | null | undefined): string {
    const unit = isGiven(price) ? price : 0;
    return `${(unit * (parseWholeNumber(count) ?? 0)).toFixed(2)} 元`;
  },
};
