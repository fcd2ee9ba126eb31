/*
 * Checks the degree-minute-second text from both sides: exact strings for rounding, signs and bad
 * input, then random values for its shape and accuracy. getDms works on the magnitude of one
 * value, and ddToDms adds the hemisphere letters, so sign cases go through ddToDms. Seconds may
 * reach 60 without a carry, and both the tables and the properties hold the code to that.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ddToDms, getDms } from './dms';

/**
 * The optional fraction has one to three digits and cannot end in 0, which matches seconds rounded
 * to thousandths with trailing zeros dropped.
 */
const PART = String.raw`\d+º\d+'\d+(?:\.\d{0,2}[1-9])?"`;
const DMS_SHAPE = new RegExp(`^[NS]${PART} [EW]${PART}$`);
const FINITE = fc.double({ noNaN: true, noDefaultInfinity: true });

describe('documented examples', () => {
  it.each([
    [getDms(51.50136), `51º30'4.896"`],
    [getDms(-0.1), `0º6'0"`],
    [ddToDms(51.5, -0.1), `N51º30'0" W0º6'0"`],
    [ddToDms(' -33.8568 ', '151.2153'), `S33º51'24.48" E151º12'55.08"`],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('the rules of the text', () => {
  // For 51.4999999 the minutes are floored to 29, which leaves 59.99964 seconds; rounding to
  // thousandths gives 60, and the minutes stay at 29. The negative half thousandth rounds like the
  // positive one because the sign is removed before Math.round, which sends halves towards
  // positive infinity.
  it.each([
    ['the degree mark is U+00BA, not U+00B0', ddToDms(1, 2), 'N1\u00BA0\u00270" E2\u00BA0\u00270"'],
    ['−0 counts as north and east', ddToDms(-0, -0), `N0º0'0" E0º0'0"`],
    ['a half thousandth of a second goes up', getDms(0.5 / 3600000), `0º0'0.001"`],
    ['the same for a negative value', getDms(-0.5 / 3600000), `0º0'0.001"`],
    ['seconds are not carried into the minutes', getDms(51.4999999), `51º29'60"`],
    ['nor into the degrees', getDms(0.99999999), `0º59'60"`],
    ['trailing zeros of the seconds are dropped', getDms(0.0125), `0º0'45"`],
    ['the hemisphere follows the sign', ddToDms(-1e-9, 1e-9), `S0º0'0" E0º0'0"`],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('bad input', () => {
  // Texts go through parseFloat, which ignores what follows the number. "Infinity" and "1e400"
  // both parse to infinity, so the finite check is what empties them, and one bad value empties
  // the whole text.
  it.each([
    ['spaces around a text', ddToDms('  51.5\n', '\t-0.1 '), `N51º30'0" W0º6'0"`],
    ['a text that starts with a number', ddToDms('51.5abc', '-0.1 ,'), `N51º30'0" W0º6'0"`],
    ['a text without a number', ddToDms('north', 0), ''],
    ['an empty text', ddToDms('', 0), ''],
    ['NaN', ddToDms(0, Number.NaN), ''],
    ['infinity as a text', ddToDms('Infinity', 0), ''],
    ['a number beyond doubles', ddToDms('1e400', 0), ''],
    ['getDms of NaN', getDms(Number.NaN), ''],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('extremities', () => {
  // The hemisphere comes from the unrounded value, so the smallest negative double still gives W
  // although its parts are all 0.
  it.each([
    ['the poles and the antimeridian', ddToDms(90, -180), `N90º0'0" W180º0'0"`],
    ['degrees beyond 1e21 stay in plain digits', getDms(1e21), `1000000000000000000000º0'0"`],
    ['the smallest double', ddToDms(Number.MIN_VALUE, -Number.MIN_VALUE), `N0º0'0" W0º0'0"`],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('properties', () => {
  it('any finite latitude and longitude give the documented shape', () => {
    fc.assert(
      fc.property(FINITE, FINITE, (lat, lng) => {
        expect(ddToDms(lat, lng)).toMatch(DMS_SHAPE);
      }),
      { numRuns: 5000 },
    );
  });

  it('minutes stay below 60, seconds at most 60, and the parts add back up to the value', () => {
    fc.assert(
      fc.property(fc.double({ min: -180, max: 180, noNaN: true }), (value) => {
        // The first match entry is the whole text and is skipped; the three groups become numbers.
        const [, d, m, s] = getDms(value)
          .match(/^(\d+)º(\d+)'([\d.]+)"$/)!
          .map(Number);
        expect(m).toBeLessThan(60);
        expect(s).toBeLessThanOrEqual(60);
        // Rounding to thousandths is off by at most 0.0005 seconds; the extra 0.00001 allows for
        // floating-point error. Dividing by 3600 turns the limit into degrees.
        expect(Math.abs(d + m / 60 + s / 3600 - Math.abs(value))).toBeLessThan(0.00051 / 3600);
      }),
      { numRuns: 5000 },
    );
  });
});
