/*
 * Checks how the state of a marker's address and words look-ups decides what its check rows say
 * and which ticks count. The table feeds the same look-ups to both functions, so a row with a note
 * must also lose its tick. The second group covers which address answers count as found.
 */
import { describe, expect, it } from 'vitest';
import { NO_CHECKS } from './markerLine';
import {
  addressLookup,
  FAILED,
  type MarkerLookups,
  PENDING,
  rowNote,
  usableChecks,
  wordsLookup,
} from './markerLookups';

const ALL_TICKED = { PopLatLong: true, PopGridRef: true, PopStreet: true, PopWhatWord: true };
const ADDRESS = { street: 'Whitehall', city: 'London' };

describe('the check rows of one marker', () => {
  // Notes and ticks are listed in the order Lat/Long, Grid Ref, Street, What3word; the first two
  // depend on no look-up and so stay usable throughout.
  it.each<[string, MarkerLookups, (string | undefined)[], boolean[]]>([
    [
      'both look-ups on their way',
      { address: PENDING, words: PENDING },
      [undefined, undefined, 'Looking up…', 'Looking up…'],
      [true, true, false, false],
    ],
    [
      'both answered',
      { address: addressLookup(ADDRESS), words: wordsLookup('a.b.c') },
      [undefined, undefined, undefined, undefined],
      [true, true, true, true],
    ],
    [
      'street failed, words on their way',
      { address: FAILED, words: PENDING },
      [undefined, undefined, 'Not found', 'Looking up…'],
      [true, true, false, false],
    ],
    [
      'words failed',
      { address: addressLookup(ADDRESS), words: wordsLookup(undefined) },
      [undefined, undefined, undefined, 'Not found'],
      [true, true, true, false],
    ],
  ])('%s', (_, lookups, notes, ticks) => {
    const names = ['PopLatLong', 'PopGridRef', 'PopStreet', 'PopWhatWord'] as const;
    expect(names.map((name) => rowNote(name, lookups))).toEqual(notes);
    // Object.values follows the key order of ALL_TICKED, which the copy made by usableChecks
    // keeps, so that order must match the expected arrays.
    expect(Object.values(usableChecks(ALL_TICKED, lookups))).toEqual(ticks);
    // A row that is clear stays clear whatever its look-up did.
    expect(usableChecks(NO_CHECKS, lookups)).toEqual(NO_CHECKS);
  });

  // An empty address fails like a missing one, while a single known part, here the postcode, is
  // enough.
  it.each([
    [undefined, FAILED],
    [{}, FAILED],
    [{ postcode: 'SW1A 2AA' }, { state: 'found', value: { postcode: 'SW1A 2AA' } }],
  ])('an address answer %j is %j', (address, expected) => {
    expect(addressLookup(address)).toEqual(expected);
  });
});
