/*
 * Checks coordinate text on its own and then through the marker chain, from identifier to
 * coordinates text and back to numbers. Tables of exact strings fix the digits and both
 * separators, while the fast-check properties show that no double loses precision on the way. Zero
 * needs care throughout, because −0 is written without its sign and so comes back as 0.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { coordinateText, getMarkerUniqueId, markerCoordinatesText, markerPosition } from './coordinateText';

/**
 * NaN and the infinities are left out, but −0, subnormal values and magnitudes above 1e21 can
 * still be drawn.
 */
const FINITE = fc.double({ noNaN: true, noDefaultInfinity: true });

describe('documented examples', () => {
  it.each([
    [coordinateText(51.5), '51.5'],
    [coordinateText(-0.12), '-0.12'],
    [coordinateText(1e-7), '1e-7'],
    [coordinateText(1e21), '1000000000000000000000'],
    [getMarkerUniqueId(51.5, -0.12), '51.5_-0.12'],
    [markerCoordinatesText('51.5_-0.12'), '51.5 , -0.12'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('reads the marker coordinates text back to numbers', () => {
    expect(markerPosition('51.5 , -0.12')).toEqual({ lat: 51.5, lng: -0.12 });
  });
});

describe('coordinate text', () => {
  // The last row takes the expanding branch: "-1.5e+22" splits into whole "1" and fraction "5",
  // and the fraction is padded with zeros to 22 digits.
  it.each([
    ['shortest digits of a sum', 0.1 + 0.2, '0.30000000000000004'],
    ['no trailing zeros', 51.5, '51.5'],
    ['a whole number', -2, '-2'],
    ['the smallest plain magnitude', 0.000001, '0.000001'],
    ['just below it, exponent form', -0.00000099, '-9.9e-7'],
    ['zero', 0, '0'],
    ['−0, which is not negative', -0, '0'],
    ['a large negative value in plain digits', -1.5e22, '-15000000000000000000000'],
  ])('%s', (_name, value, expected) => {
    expect(coordinateText(value)).toBe(expected);
  });

  it('reads back as the same double, and is plain above the exponent range', () => {
    fc.assert(
      fc.property(FINITE, (value) => {
        const text = coordinateText(value);
        // toBe tells −0 from 0, and the text of −0 reads back as 0, so both zeros are expected as
        // 0.
        expect(Number(text)).toBe(value === 0 ? 0 : value);
        // A fraction must end in 1 to 9, so "51.50" would fail; smaller magnitudes are skipped
        // because they use an exponent.
        if (Math.abs(value) >= 0.000001) expect(text).toMatch(/^-?\d+(\.\d*[1-9])?$/);
      }),
      { numRuns: 5000 },
    );
  });
});

describe('marker identifier and coordinates text', () => {
  it.each([
    [1e-7, 180, '1e-7_180', '1e-7 , 180'],
    [-33.8568, 151.2153, '-33.8568_151.2153', '-33.8568 , 151.2153'],
    [0, -0, '0_0', '0 , 0'],
  ])('%d, %d', (lat, lng, id, text) => {
    expect(getMarkerUniqueId(lat, lng)).toBe(id);
    expect(markerCoordinatesText(id)).toBe(text);
  });

  it('gives back the numbers the marker was placed at', () => {
    fc.assert(
      fc.property(fc.double({ min: -90, max: 90, noNaN: true }), FINITE, (lat, lng) => {
        expect(markerPosition(markerCoordinatesText(getMarkerUniqueId(lat, lng)))).toEqual({
          lat: lat === 0 ? 0 : lat,
          lng: lng === 0 ? 0 : lng,
        });
      }),
      { numRuns: 5000 },
    );
  });

  // Without " , " the split gives a single half and the longitude falls back to a text that parses
  // as NaN. toEqual counts NaN as equal to NaN.
  it.each([
    ['no separator', '51.5', { lat: 51.5, lng: Number.NaN }],
    ['an empty half', ' , -0.12', { lat: Number.NaN, lng: -0.12 }],
    ['an empty text', '', { lat: Number.NaN, lng: Number.NaN }],
  ])('a malformed text reads as NaN where a number is missing: %s', (_name, text, expected) => {
    expect(markerPosition(text)).toEqual(expected);
  });
});
