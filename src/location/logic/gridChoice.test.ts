/*
 * Checks which reference the "Grid Ref" button adds, what the status line says about it, and which
 * grid a bare position belongs to. Each row overrides a base state in which the postcode chain is
 * still asking, then compares the whole result. A stored postcode reference is considered before
 * the state of the chain, and the device position is used only when there is no such reference and
 * the chain cannot answer.
 */
import { describe, expect, it } from 'vitest';
import { type GridRefInputs, gridRefChoice, onIrishGrid } from './gridChoice';

/**
 * The accuracies are picked for rounding: 12.4 shows as 12, while 30.5 goes up to 31.
 */
const LONDON = { lat: 51.5, lng: -0.1, accuracy: 12.4 };
const BELFAST = { lat: 54.597, lng: -5.93, accuracy: 30.5 };
/**
 * A position is present from the start, so the "still asking" row shows that a known position
 * alone is not enough to give a reference.
 */
const BASE: GridRefInputs = {
  chain: 'asking',
  global_ngr: undefined,
  global_postcode: undefined,
  position: LONDON,
  datumShift: false,
};
/**
 * The base position would give TQ 31866 79661, so a row expecting TQ 30050 79750 proves that the
 * postcode reference won.
 */
const POSTCODE_FOUND: Partial<GridRefInputs> = {
  chain: 'answered',
  global_ngr: 'TQ 30050 79750',
  global_postcode: 'SW1A 2AA',
};

describe('"Grid Ref": the postcode chain first, the position when the chain cannot answer', () => {
  // An empty global_ngr means a look-up finished off the grid: it gives the "no grid" notice and
  // does not fall back to the position. Undefined means no look-up has completed, and only then
  // does the chain's state count. The datum option changes the digits of a position's reference,
  // from 31866 79661 to 31979 79607, but for a stored postcode reference it changes only the
  // status text.
  it.each<[string, Partial<GridRefInputs>, ReturnType<typeof gridRefChoice>]>([
    [
      'the postcode chain answered',
      POSTCODE_FOUND,
      { append: ' TQ 30050 79750', status: 'Grid reference of the postcode SW1A 2AA' },
    ],
    [
      'the postcode chain answered, OS map datum on',
      { ...POSTCODE_FOUND, datumShift: true },
      { append: ' TQ 30050 79750', status: 'Grid reference of the postcode SW1A 2AA (OS map datum)' },
    ],
    [
      // A marker's postcode look-up also sets the reference, though the device's own chain failed.
      'a postcode answered while the device chain could not',
      { ...POSTCODE_FOUND, chain: 'cannot-answer', global_postcode: 'SW1A 2HQ' },
      { append: ' TQ 30050 79750', status: 'Grid reference of the postcode SW1A 2HQ' },
    ],
    ['the chain still asking', {}, { notice: 'Grid reference not known yet' }],
    [
      'the chain cannot answer: the position, with its accuracy rounded',
      { chain: 'cannot-answer' },
      { append: ' TQ 31866 79661', status: 'Grid reference of your position (±12 m)' },
    ],
    [
      'the chain cannot answer, accuracy on a half',
      { chain: 'cannot-answer', position: { ...LONDON, accuracy: 12.5 } },
      { append: ' TQ 31866 79661', status: 'Grid reference of your position (±13 m)' },
    ],
    [
      'the chain cannot answer, no accuracy reported',
      { chain: 'cannot-answer', position: { lat: 51.5, lng: -0.1 } },
      { append: ' TQ 31866 79661', status: 'Grid reference of your position' },
    ],
    [
      'the chain cannot answer in Belfast: the Irish Grid',
      { chain: 'cannot-answer', position: BELFAST },
      { append: ' J 33770 74062', status: 'Grid reference of your position (±31 m)' },
    ],
    [
      'the chain cannot answer, OS map datum on',
      { chain: 'cannot-answer', datumShift: true },
      { append: ' TQ 31979 79607', status: 'Grid reference of your position (±12 m) (OS map datum)' },
    ],
    [
      'the chain cannot answer and the position is not known',
      { chain: 'cannot-answer', position: undefined },
      { notice: 'Grid reference not known yet' },
    ],
    [
      'the chain cannot answer, position off the grids',
      { chain: 'cannot-answer', position: { lat: 48.85, lng: 2.35 } },
      { notice: 'No grid reference for this position' },
    ],
    [
      'the postcode point is off the grid',
      { chain: 'answered', global_ngr: '', global_postcode: 'JE2 4WE' },
      { notice: 'No grid reference for this position' },
    ],
  ])('%s', (_, inputs, expected) => {
    // The row's keys are spread last, so an explicit position: undefined removes the base
    // position.
    expect(gridRefChoice({ ...BASE, ...inputs })).toEqual(expected);
  });
});

describe('the grid of a position without a postcode', () => {
  // Rows sit on both sides of each cut. Rathlin Island and the Mull of Kintyre share latitude
  // 55.29, above the 55.25 limit, so longitude decides: −6.2 is west of −5.95 and stays Irish,
  // −5.8 is east of it and does not. Grassholm is dropped by the rule for latitudes below 52 east
  // of −6.5, which Mizen Head at −9.818 passes.
  it.each([
    ['Belfast', 54.597, -5.93, true],
    ['Donaghadee, on the Ards coast', 54.642, -5.535, true],
    ['Rathlin Island', 55.29, -6.2, true],
    ['Malin Head', 55.381, -7.374, true],
    ['Dublin', 53.35, -6.26, true],
    ['Mizen Head', 51.45, -9.818, true],
    ['Mull of Kintyre', 55.29, -5.8, false],
    ['Mull of Galloway', 54.635, -4.857, false],
    ['Islay', 55.75, -6.2, false],
    ['Grassholm, off Pembrokeshire', 51.73, -5.48, false],
    ['St Mary’s, Scilly', 49.914, -6.311, false],
    ["Land's End", 50.066, -5.715, false],
    ['London', 51.5, -0.1, false],
  ])('%s: Irish Grid %s', (_, lat, lng, irish) => {
    expect(onIrishGrid(lat, lng)).toBe(irish);
  });
});
