/*
 * Pins down the made-up places by shape and by cell: a point is floored to a row and column, and
 * what is derived from that cell must be the same across it. Addresses and words are tested by
 * pattern, since their values come from a hash, while centres and grid lines are plain arithmetic
 * and are compared exactly.
 */
import { describe, expect, it } from 'vitest';
import {
  DEMO_START,
  demoAddress,
  demoGridSection,
  demoPostcode,
  demoWords,
  postcodeCentre,
} from './demoPlaces';

describe('demo places', () => {
  it('an address has a house number, a street of the list, the made-up town and a "ZZ" postcode', () => {
    const [number, street, town, postcode] = demoAddress(DEMO_START);
    expect(number.types[0]).toBe('street_number');
    // The hash modulo 120, plus 1, gives 1 to 120, and the alternatives cover just that range.
    expect(number.longName).toMatch(/^([1-9]|[1-9]\d|1[01]\d|120)$/);
    expect(street.types[0]).toBe('route');
    expect(street.longName).toMatch(/^[A-Z][a-z]+ (Road|Street|Lane|Avenue|Place|Side)$/);
    expect(town).toEqual({ types: ['locality', 'political'], longName: 'Sampleton' });
    expect(postcode.types).toEqual(['postal_code']);
    expect(postcode.longName).toMatch(/^ZZ([1-9]|[1-9]\d) \d[A-Z]{2}$/);
  });

  it('points of one neighbourhood share a postcode and its centre; the next one has its own centre', () => {
    // 52.4797 lies in the band 52.475–52.480 (row 10495), -1.9027 in -1.904 to -1.896 (column -238).
    expect(postcodeCentre(DEMO_START)).toEqual({ lat: 52.4775, lng: -1.9 });
    expect(postcodeCentre({ lat: 52.4751, lng: -1.8961 })).toEqual({ lat: 52.4775, lng: -1.9 });
    expect(demoPostcode({ lat: 52.4751, lng: -1.8961 })).toBe(demoPostcode(DEMO_START));
    // 52.4801 / 0.005 floors to row 10496 and -1.8959 / 0.008 to column -237, so the centre is
    // 10496.5 × 0.005 = 52.4825 and -236.5 × 0.008 = -1.892.
    expect(postcodeCentre({ lat: 52.4801, lng: -1.8959 })).toEqual({ lat: 52.4825, lng: -1.892 });
  });

  it('three different words name a square of about 3 m: the same inside it, others beside it', () => {
    for (const point of [DEMO_START, { lat: 51.5, lng: -0.12 }, { lat: 54.597, lng: -5.93 }]) {
      const [first, second, third] = demoWords(point).split('.');
      expect([first, second, third].every((word) => /^[a-z]+$/.test(word))).toBe(true);
      expect(first !== second && second !== third && first !== third).toBe(true);
    }
    // Squares are rows of 0.00003° and columns of 0.00005°: the start's is 52.47969–52.47972 by
    // -1.9027 to -1.90265; -1.90271 lies in the column west of it.
    expect(demoWords({ lat: 52.47971, lng: -1.90268 })).toBe(demoWords(DEMO_START));
    // Different squares can share their words, as 24 × 23 × 22 gives only 12,144 ordered triples.
    // The check holds for this pair, not for every pair, so a change to the hash or the word list
    // may call for another point.
    expect(demoWords({ lat: 52.47971, lng: -1.90271 })).not.toBe(demoWords(DEMO_START));
  });

  it('the grid of a small box: lines every 0.00003° of latitude and 0.00005° of longitude, edge to edge', () => {
    const answer = demoGridSection({ lat: 52.0001, lng: -1.9999 }, { lat: 52, lng: -2 }) as {
      features: { geometry: { type: string; coordinates: number[][][] } }[];
    };
    expect(answer.features[0].geometry.type).toBe('MultiLineString');
    // 52 is no multiple of 0.00003: the first line of latitude inside is 52.00002 (1733334 × 0.00003).
    expect(answer.features[0].geometry.coordinates).toEqual([
      [
        [-2, 52.00002],
        [-1.9999, 52.00002],
      ],
      [
        [-2, 52.00005],
        [-1.9999, 52.00005],
      ],
      [
        [-2, 52.00008],
        [-1.9999, 52.00008],
      ],
      [
        [-2, 52],
        [-2, 52.0001],
      ],
      [
        [-1.99995, 52],
        [-1.99995, 52.0001],
      ],
      [
        [-1.9999, 52],
        [-1.9999, 52.0001],
      ],
    ]);
  });

  it('a box a kilometre wide gets no grid', () => {
    // Rows 1733334 to 1733666 make 333 lines and columns -40000 to -39800 make 201; the sum of 534
    // is over the limit of 400.
    expect(demoGridSection({ lat: 52.01, lng: -1.99 }, { lat: 52, lng: -2 })).toBeUndefined();
  });
});
