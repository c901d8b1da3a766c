/*
 * Table-driven checks that a grid's remaining capacity never goes negative and that appending cuts
 * the picked pictures to that capacity. Strings stand in for pictures, since neither function
 * looks inside an item.
 */
import { describe, expect, it } from 'vitest';
import { appendPicked, freePlaces } from './picture_places';

const list = (n: number, tag = 'h') => Array.from({ length: n }, (_, i) => `${tag}${i + 1}`);

describe('freePlaces', () => {
  it.each([
    // held, max, free
    [0, undefined, 8],
    [6, undefined, 2],
    [8, undefined, 0],
    [9, undefined, 0],
    [0, 9, 9],
    [1, 1, 0],
  ])('%i held under %s leaves %i', (held, max, free) => {
    // Nine held under the default of 8 gives max(0, 8 - 9) = 0.
    expect(freePlaces(list(held), max)).toBe(free);
  });
});

describe('appendPicked', () => {
  it.each([
    // held, picked, max, kept of the picked
    [0, 10, undefined, 8],
    [6, 5, undefined, 2],
    [6, 1, undefined, 1],
    [8, 3, undefined, 0],
    [9, 2, undefined, 0],
    [3, 0, undefined, 0],
    [2, 4, 3, 1],
  ])('%i held and %i picked under %s keep the first %i picked', (held, picked, max, kept) => {
    const before = list(held);
    const result = appendPicked(before, list(picked, 'p'), max);
    expect(result).toEqual([...before, ...list(kept, 'p')]);
    // Appending must build a new array, leaving the held one unchanged.
    expect(before).toHaveLength(held);
  });
});
