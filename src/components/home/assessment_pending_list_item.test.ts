/*
 * Pins ageOf: trimmed whole numbers are read, while missing, empty, decimal or mixed text gives 0.
 */
import { describe, expect, it } from 'vitest';
import { ageOf } from './assessment_pending_list_item';

describe('ageOf', () => {
  it.each([
    ['79', 79],
    [' 81 ', 81],
    [undefined, 0],
    ['', 0],
    ['八十', 0],
    ['7.5', 0],
    ['80岁', 0],
  ])('reads %j as %i', (text, age) => {
    expect(ageOf(text)).toBe(age);
  });
});
