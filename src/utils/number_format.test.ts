/*
 * Checks how numbers are printed and how count texts are read, one table row per case. The first
 * table calls NumberFormat while it is being built, so its test body merely compares two strings,
 * and a call that throws would break the loading of the tests instead of failing one row. The
 * second table holds raw texts and calls the parser inside the test.
 */
import { describe, expect, it } from 'vitest';
import { NumberFormat, parseWholeNumber } from './number_format';

describe('NumberFormat', () => {
  // The rounding rows depend on binary floats: 15.25 is held exactly, and toFixed takes the larger
  // neighbour of a tie, 15.3. 0.1 * 3 is slightly above 0.3, which two decimals hide.
  it.each<[string, string, string]>([
    ['a whole price keeps one decimal', NumberFormat.decimal(30), '30.0'],
    ['zero', NumberFormat.decimal(0), '0.0'],
    ['a fraction keeps its digits', NumberFormat.decimal(12.5), '12.5'],
    ['two fractional digits stay two', NumberFormat.decimal(15.25), '15.25'],
    ['a negative whole number', NumberFormat.decimal(-3), '-3.0'],
    ['absent', NumberFormat.decimal(undefined), '0.0'],
    ['null', NumberFormat.decimal(null), '0.0'],
    ['absent with its own text', NumberFormat.decimal(undefined, '0'), '0'],
    ['not a number counts as absent', NumberFormat.decimal(Number.NaN), '0.0'],
    ['plain whole', NumberFormat.plain(15), '15'],
    ['plain fraction', NumberFormat.plain(15.5), '15.5'],
    ['plain absent', NumberFormat.plain(undefined), '0'],
    ['one decimal of a whole price', NumberFormat.fixed(30, 1), '30.0'],
    ['one decimal rounds', NumberFormat.fixed(15.25, 1), '15.3'],
    ['one decimal of an absent price', NumberFormat.fixed(undefined, 1), ''],
    ['two decimals', NumberFormat.fixed(37.5, 2), '37.50'],
    ['two decimals of an absent price, with its own text', NumberFormat.fixed(null, 2, '0.00'), '0.00'],
    ['a total of 30 times 2', NumberFormat.total(30, '2'), '60.00 元'],
    ['a total of 12.5 times 3', NumberFormat.total(12.5, '3'), '37.50 元'],
    ['a count of 2.5 counts as 0', NumberFormat.total(12.5, '2.5'), '0.00 元'],
    ['a count that is no number', NumberFormat.total(12.5, '三'), '0.00 元'],
    ['an absent count', NumberFormat.total(12.5, undefined), '0.00 元'],
    ['an absent price', NumberFormat.total(undefined, '3'), '0.00 元'],
    ['a fraction that binary floats miss', NumberFormat.total(0.1, '3'), '0.30 元'],
  ])('%s', (_name, printed, expected) => {
    expect(printed).toBe(expected);
  });
});

describe('parseWholeNumber', () => {
  // "3.0" and "1e3" are whole in value but fail the pattern, which takes an optional sign and
  // digits. Blank text must fail there too, since Number would read it as 0. The twenty nines pass
  // the pattern and are refused afterwards, being beyond the safe integers.
  it.each<[string | null | undefined, number | undefined]>([
    ['3', 3],
    [' 12 ', 12],
    ['+4', 4],
    ['-1', -1],
    ['007', 7],
    ['2.5', undefined],
    ['3.0', undefined],
    ['1e3', undefined],
    ['', undefined],
    ['  ', undefined],
    ['三', undefined],
    ['99999999999999999999', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j reads as %j', (text, expected) => {
    // toBe tells undefined from 0 and null; total relies on undefined to fall back to 0.
    expect(parseWholeNumber(text)).toBe(expected);
  });
});
