/*
 * Checks adding to, removing from and reading the stored marker list, including entries that are
 * not valid pairs.
 */
import { describe, expect, it } from 'vitest';
import { markerPairs, withoutPair, withPair } from './markerList';

describe('stored marker list', () => {
  it('adds pairs in the order of placing, starting a list when none is stored', () => {
    const one = withPair(undefined, 51.5, -0.12);
    expect(withPair(withPair(one, 51.6, -0.13), 51.7, -0.14)).toEqual([
      [51.5, -0.12],
      [51.6, -0.13],
      [51.7, -0.14],
    ]);
  });

  it('removes only the first pair at the coordinates', () => {
    const list = [
      [1, 2],
      [3, 4],
      [3, 4],
    ];
    expect(withoutPair(list, 3, 4)).toEqual([
      [1, 2],
      [3, 4],
    ]);
    // The input still holds its three entries, so removal has to build a new list and not splice
    // the stored one.
    expect(list).toHaveLength(3);
  });

  it('has nothing to remove when no pair matches or nothing is stored', () => {
    // The latitude matches but the longitude does not; a pair goes only when both are equal.
    expect(withoutPair([[1, 2]], 1, 3)).toBeUndefined();
    expect(withoutPair(undefined, 1, 2)).toBeUndefined();
  });

  it('places only well-formed pairs but keeps every stored entry', () => {
    const stored = [[1, 2], 'x', [3], [4, '5'], [6, 7]];
    expect(markerPairs(stored)).toEqual([
      [1, 2],
      [6, 7],
    ]);
    // Five stored entries plus the new one: the three malformed ones survive the write.
    expect(withPair(stored, 8, 9)).toHaveLength(6);
    expect(withoutPair(stored, 6, 7)).toEqual([[1, 2], 'x', [3], [4, '5']]);
  });
});
