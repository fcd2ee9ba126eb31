/*
 * Compares whole marker lines, spaces included, with the text expected for small changes to one
 * base input. Grid references are computed from the marker id through the real position and
 * projection code, so a change there can fail these cases too. The last group covers joining a
 * finished line to the text already in the box.
 */
import { describe, expect, it } from 'vitest';
import { appendLine, type Checks, type MarkerLineInput, markerLine, NO_CHECKS } from './markerLine';

/**
 * Takes its keys from NO_CHECKS, so a row added there is present here and stays false until named.
 * The cast is needed because Object.fromEntries loses the key names from the type.
 */
const ticked = (...names: (keyof Checks)[]): Checks =>
  Object.fromEntries(
    Object.keys(NO_CHECKS).map((name) => [name, names.includes(name as keyof Checks)]),
  ) as Checks;

/**
 * Leaves datumShift unset, so the position is projected as given; the expected TQ 31866 79661
 * depends on that.
 */
const BASE: MarkerLineInput = {
  markerId: '51.5_-0.1',
  pointType: 'INCIDENT',
  checks: ticked('PopLatLong', 'PopGridRef'),
  format: 'Decimal',
  address: undefined,
  words: undefined,
};
const ADDRESS = { number: '10', street: 'Downing Street', city: 'London', postcode: 'SW1A 2AA' };

describe('marker line', () => {
  // A row's object is spread over BASE, so its checks replace the two base ticks instead of adding
  // to them. Separators stay where parts are empty: a street alone follows three spaces, and three
  // words alone follow four, the last one belonging to the words part.
  it.each<[string, Partial<MarkerLineInput>, string]>([
    ['decimal coordinates and grid reference', {}, 'INCIDENT: Lat/ Long 51.5 , -0.1 GridRef TQ 31866 79661 '],
    [
      'degrees, minutes and seconds',
      { format: 'Degrees' },
      `INCIDENT: Lat/ Long N51º30'0" W0º6'0" GridRef TQ 31866 79661 `,
    ],
    [
      'street with a number',
      { checks: ticked('PopStreet'), address: ADDRESS, pointType: 'RVP' },
      'RVP:   10 Downing Street London SW1A 2AA',
    ],
    [
      'street without a number',
      { checks: ticked('PopStreet'), address: { ...ADDRESS, number: undefined } },
      'INCIDENT:   Downing Street London SW1A 2AA',
    ],
    ['street ticked but no address found yet', { checks: ticked('PopStreet') }, 'INCIDENT:   '],
    ['three words', { checks: ticked('PopWhatWord'), words: 'a.b.c', pointType: 'HLS' }, 'HLS:    ///a.b.c'],
    ['three words ticked but not known yet', { checks: ticked('PopWhatWord') }, 'INCIDENT:   '],
    [
      'every part',
      {
        checks: ticked('PopLatLong', 'PopGridRef', 'PopStreet', 'PopWhatWord'),
        address: ADDRESS,
        words: 'a.b.c',
      },
      'INCIDENT: Lat/ Long 51.5 , -0.1 GridRef TQ 31866 79661 10 Downing Street London SW1A 2AA ///a.b.c',
    ],
    [
      'a marker outside the British grid has no grid part',
      { markerId: '48.85_2.35', pointType: 'MY LOC' },
      'MY LOC: Lat/ Long 48.85 , 2.35  ',
    ],
    [
      'a grid part alone',
      { checks: ticked('PopGridRef'), pointType: 'ACCESS' },
      'ACCESS:  GridRef TQ 31866 79661 ',
    ],
  ])('%s', (_, change, expected) => {
    expect(markerLine({ ...BASE, ...change })).toBe(expected);
  });

  it('is undefined when no box is ticked', () => {
    // Address and words are both supplied, so only the missing ticks can make the result
    // undefined.
    expect(markerLine({ ...BASE, checks: NO_CHECKS, address: ADDRESS, words: 'a.b.c' })).toBeUndefined();
  });

  it.each([
    ['', 'HLS: x', 'HLS: x'],
    ['near the gate', 'HLS: x', 'near the gate HLS: x'],
  ])('added to the box %j', (box, line, expected) => {
    expect(appendLine(box, line)).toBe(expected);
  });
});
