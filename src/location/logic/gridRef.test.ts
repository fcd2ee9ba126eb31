/*
 * Checks grid letters and digits against a second, table-based lettering, so that a mistake in the
 * index arithmetic is not repeated in the expected values. Fixed rows cover square edges and
 * rejected input, and random metres compare the two letterings across the covered squares. The
 * last group runs findNGR from latitude and longitude, including what it writes to the state
 * object it is given.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { findNGR, type GridState, NE2NGR, NE2NGRire } from './gridRef';
import { LLtoNE } from './projection';

// The lettering as drawn on the grid maps, independent of the index arithmetic under test.
const FIRST_LETTER: Record<string, string> = { '0,0': 'S', '1,0': 'T', '0,1': 'N', '1,1': 'O', '0,2': 'H' };
const SECOND_LETTER_ROWS_FROM_SOUTH = ['VWXYZ', 'QRSTU', 'LMNOP', 'FGHJK', 'ABCDE'];

/**
 * For 531866, 179661 the remainders within the 500 km square are 31866 and 179661, so column 0 of
 * row 1 gives Q.
 */
function secondLetter(east: number, north: number): string {
  return SECOND_LETTER_ROWS_FROM_SOUTH[Math.floor((north % 500000) / 100000)][
    Math.floor((east % 500000) / 100000)
  ];
}

/**
 * Padding keeps five digits when the remainder is small: 600000 leaves 0 and is written 00000. The
 * helper expects whole, non-negative metres.
 */
function digits(east: number, north: number): string {
  return `${String(east % 100000).padStart(5, '0')} ${String(north % 100000).padStart(5, '0')}`;
}

/**
 * The key counts 500 km squares east and north. A square missing from the table, such as "1,2",
 * gives no reference, just as NE2NGR is expected to.
 */
function britishFromMap(east: number, north: number): string {
  const first = FIRST_LETTER[`${Math.floor(east / 500000)},${Math.floor(north / 500000)}`];
  return first ? `${first}${secondLetter(east, north)} ${digits(east, north)}` : '';
}

const BRITISH_SHAPE = /^[A-HJ-Z]{2} \d{5} \d{5}$/;
const IRISH_SHAPE = /^[A-HJ-Z] \d{5} \d{5}$/;

describe('documented examples', () => {
  it.each([
    [NE2NGR(531866, 179661), 'TQ 31866 79661'],
    [NE2NGR(600000, 200000), 'TM 00000 00000'],
    [NE2NGR(-1, 179661), ''],
    [NE2NGRire(333770, 374062), 'J 33770 74062'],
    [NE2NGRire(500000, 0), ''],
    [findNGR({}, 51.5, -0.1, true, true), 'TQ 31866 79661'],
    [findNGR({}, 54.597, -5.93, false, true), 'J 33770 74062'],
    [findNGR({}, 48.85, 2.35, true, true), ''],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('square edges: a value on a line belongs to the square that starts there', () => {
  // Squares include their south and west edges only: easting 499999 is the last metre of SZ, and
  // 500000 starts TV. The −0 row must not put a sign into the digits.
  it.each([
    [0, 0, 'SV 00000 00000'],
    [99999, 100000, 'SQ 99999 00000'],
    [499999, 0, 'SZ 99999 00000'],
    [500000, 0, 'TV 00000 00000'],
    [0, 500000, 'NV 00000 00000'],
    [999999, 999999, 'OE 99999 99999'],
    [0, 1000000, 'HV 00000 00000'],
    [499999, 1499999, 'HE 99999 99999'],
    [-0, -0, 'SV 00000 00000'],
  ])('British %d, %d', (east, north, expected) => {
    expect(NE2NGR(east, north)).toBe(expected);
  });

  it.each([
    [0, 0, 'V 00000 00000'],
    [200000, 250000, 'N 00000 50000'],
    [499999, 499999, 'E 99999 99999'],
    [100000, 400000, 'B 00000 00000'],
  ])('Irish %d, %d', (east, north, expected) => {
    expect(NE2NGRire(east, north)).toBe(expected);
  });
});

describe('bad input: no reference outside the lettered squares', () => {
  // Values are rejected by range, not by the letter they would lead to. Easting 2500000 is five
  // columns east of N, and with five letters to a row that lands on S, a real square. Northing
  // 6553623456 holds 65536 squares of 100 km, a full cycle of 16-bit character codes, so it too
  // could look valid. At 2 ** 53 neighbouring integers are no longer all distinct doubles.
  it.each([
    ['negative easting', -1, 0],
    ['negative northing', 0, -1],
    ['the unlettered square east of H', 500000, 1000000],
    ['east of T', 1000000, 0],
    ['far east, where the index would wrap round to S', 2500000, 500000],
    ['north of H', 0, 1500000],
    ['so far north the letter code wraps round to S', 400000, 6553623456],
    ['part of a metre', 0.5, 0],
    ['NaN', Number.NaN, 0],
    ['infinite', Number.POSITIVE_INFINITY, 0],
    ['beyond exact integers', 2 ** 53, 0],
  ])('British: %s', (_name, east, north) => {
    expect(NE2NGR(east, north)).toBe('');
  });

  // Easting 500000 is valid on the British grid but already outside the Irish one, which is a
  // single 500 km square.
  it.each([
    ['negative easting', -1, 0],
    ['east of the lettered square', 500000, 0],
    ['north of the lettered square', 0, 500000],
    ['so far north the letter code wraps round', 0, 6553623456],
    ['part of a metre', 0, 0.25],
    ['NaN', 0, Number.NaN],
  ])('Irish: %s', (_name, east, north) => {
    expect(NE2NGRire(east, north)).toBe('');
  });
});

describe('letters against the lettering of the grid maps', () => {
  // The ranges span two squares east by three north: the five lettered ones and the gap at "1,2",
  // where both sides must be empty.
  it('British, every whole metre of the squares S, T, N, O, H and the one unlettered square', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 999999 }),
        fc.integer({ min: 0, max: 1499999 }),
        (east, north) => {
          expect(NE2NGR(east, north)).toBe(britishFromMap(east, north));
        },
      ),
      { numRuns: 5000 },
    );
  });

  it('Irish, every whole metre of its lettered square', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 499999 }), fc.integer({ min: 0, max: 499999 }), (east, north) => {
        // The Irish letter follows the same 5 by 5 layout as the British second letter, so the
        // helper serves both.
        expect(NE2NGRire(east, north)).toBe(`${secondLetter(east, north)} ${digits(east, north)}`);
      }),
      { numRuns: 5000 },
    );
  });
});

describe('findNGR', () => {
  // With the last argument true, the old global_ngr must survive; only east and north are written.
  it('returns the reference when called, and records the easting and northing', () => {
    const state: GridState = { global_ngr: 'TQ 00000 00000' };
    expect(findNGR(state, 57, -4, true, true)).toBe('NN 78526 91631');
    expect(state).toEqual({ global_ngr: 'TQ 00000 00000', east: 278526, north: 791631 });
  });

  it('otherwise stores the reference in global_ngr and returns nothing', () => {
    const state: GridState = {};
    expect(findNGR(state, 57, -4, true, false)).toBeUndefined();
    expect(state).toEqual({ global_ngr: 'NN 78526 91631', east: 278526, north: 791631 });
  });

  // A stale reference would be offered as current. The empty text also differs from undefined,
  // which gridRefChoice reports as "not known yet".
  it('replaces the stored reference with an empty one for a point off the grid', () => {
    const state: GridState = { global_ngr: 'NN 78526 91631' };
    findNGR(state, 40.71, -74.01, true, false);
    expect(state.global_ngr).toBe('');
  });

  it.each([
    ['British', true, BRITISH_SHAPE],
    ['Irish', false, IRISH_SHAPE],
  ])(
    '%s: any finite latitude and longitude give a reference of the documented shape or none',
    (_n, forBritain, shape) => {
      // Half of the generators stay within real latitudes and longitudes; the others send extreme
      // doubles through the projection, where a malformed reference would be most likely to
      // appear.
      fc.assert(
        fc.property(
          fc.oneof(
            fc.double({ min: -90, max: 90, noNaN: true }),
            fc.double({ noNaN: true, noDefaultInfinity: true }),
          ),
          fc.oneof(
            fc.double({ min: -180, max: 180, noNaN: true }),
            fc.double({ noNaN: true, noDefaultInfinity: true }),
          ),
          (lat, lng) => {
            const reference = findNGR({}, lat, lng, forBritain, true);
            expect(reference === '' || shape.test(reference)).toBe(true);
          },
        ),
        { numRuns: 3000 },
      );
    },
  );

  it("any point from Land's End to Sutherland gets the British reference of its easting and northing", () => {
    fc.assert(
      fc.property(
        fc.double({ min: 50, max: 58.5, noNaN: true }),
        fc.double({ min: -5.7, max: 1.7, noNaN: true }),
        (lat, lng) => {
          // With datumShift unset, findNGR is expected to project the position as given, so a
          // direct LLtoNE call supplies the metres to compare with.
          const { east, north } = LLtoNE(lat, lng, true);
          expect(findNGR({}, lat, lng, true, true)).toBe(britishFromMap(east, north));
          // Rules out a match between two empty texts: the whole latitude and longitude box must
          // fall on lettered squares.
          expect(britishFromMap(east, north)).not.toBe('');
        },
      ),
    );
  });
});
