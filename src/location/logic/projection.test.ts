import proj4 from 'proj4';
import { describe, expect, it } from 'vitest';
import { NE2NGR, NE2NGRire } from './gridRef';
import { GRIDS, type GridParameters, LLtoNE, Marc, wholeMetres } from './projection';

const DEG = Math.PI / 180;

describe('documented examples', () => {
  it.each([
    ['British, central London', LLtoNE(51.5, -0.1, true), { east: 531866, north: 179661 }],
    ['Irish true origin', LLtoNE(53.5, -8, false), { east: 200000, north: 250000 }],
    ['British true origin', LLtoNE(49, -2, true), { east: 400000, north: -100000 }],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('Marc at 51.5° N on the British set', () => {
    expect(Marc(6353722.490487913, 0.0016732202503250907, 0.85521133347722145, 0.8988445647770797)).toBe(
      277949.51270486065,
    );
  });
});

describe('constants as written', () => {
  // The unrounded northing here lies a fraction of a millimetre above a half metre;
  // b = 6356256.909, the value with three decimals, would put it below and give 119289.
  it('b of two decimals decides the northing at 50.92° N 5.5° W', () => {
    expect(LLtoNE(50.92, -5.5, true)).toEqual({ east: 154039, north: 119290 });
  });
});

describe('rounding to whole metres: a half goes toward positive infinity', () => {
  it.each([
    [2.5, 3],
    [-2.5, -2],
    [-0.5, 0],
    [-0.4, 0],
    [0.49999999999999994, 0], // the largest double below 0.5: adding 0.5 and flooring would give 1
    [531865.5, 531866],
    [-100000.5, -100000],
    [4503599627370495.5, 4503599627370496],
  ])('%d becomes %d', (metres, expected) => {
    expect(Object.is(wholeMetres(metres), expected)).toBe(true);
  });
});

describe('worked example of the Ordnance Survey guide (52°39′27.2531″ N, 1°43′4.5177″ E)', () => {
  it('gives easting 651409.903 and northing 313177.270 to the whole metre', () => {
    const lat = 52 + 39 / 60 + 27.2531 / 3600;
    const lon = 1 + 43 / 60 + 4.5177 / 3600;
    expect(LLtoNE(lat, lon, true)).toEqual({ east: 651410, north: 313177 });
  });
});

/** Meridian arc from φ0 to φ by Simpson's rule on the exact integrand: an independent check of the series. */
function integratedArc(set: GridParameters, phi: number): number {
  const e2 = 1 - (set.b * set.b) / (set.a * set.a); // from a and b, as the series' n is
  const steps = 2000;
  const h = (phi - set.phi0) / steps;
  const f = (t: number) => (set.a * set.F0 * (1 - e2)) / (1 - e2 * Math.sin(t) ** 2) ** 1.5;
  let sum = f(set.phi0) + f(phi);
  for (let i = 1; i < steps; i++) sum += (i % 2 === 1 ? 4 : 2) * f(set.phi0 + i * h);
  return (sum * h) / 3;
}

describe('Marc against the integrated meridian arc', () => {
  it.each([
    ['British', GRIDS.british],
    ['Irish', GRIDS.irish],
  ])('%s set agrees within a millimetre from 49° N to 61° N', (_name, set) => {
    const aF0 = set.a * set.F0;
    const bF0 = set.b * set.F0;
    const n = (aF0 - bF0) / (aF0 + bF0);
    for (let lat = 49; lat <= 61; lat += 0.5) {
      expect(Math.abs(Marc(bF0, n, set.phi0, lat * DEG) - integratedArc(set, lat * DEG))).toBeLessThan(0.001);
    }
  });
});

describe('bad input', () => {
  it.each([
    [Number.NaN, 0],
    [0, Number.NaN],
    [Number.POSITIVE_INFINITY, 0],
    [0, Number.NEGATIVE_INFINITY],
  ])('LLtoNE(%d, %d) gives NaN metres without throwing', (lat, lon) => {
    const { east, north } = LLtoNE(lat, lon, true);
    expect(Number.isNaN(east) || Number.isNaN(north)).toBe(true);
  });
});

/**
 * The same Transverse Mercator projection by proj4 (its exact series), on the grid's own ellipsoid
 * with no datum shift, so the only difference is the truncation of the series.
 */
const PROJ4 = {
  british: {
    set: GRIDS.british,
    forBritain: true,
    reference: NE2NGR,
    centralMeridian: -2, // degrees
    tmerc: '+proj=tmerc +lat_0=49 +lon_0=-2 +k=0.9996012717 +x_0=400000 +y_0=-100000',
  },
  irish: {
    set: GRIDS.irish,
    forBritain: false,
    reference: NE2NGRire,
    centralMeridian: -8, // degrees
    tmerc: '+proj=tmerc +lat_0=53.5 +lon_0=-8 +k=1.000035 +x_0=200000 +y_0=250000',
  },
};

function proj4Forward(grid: (typeof PROJ4)[keyof typeof PROJ4]) {
  const ellipsoid = `+a=${grid.set.a} +b=${grid.set.b} +no_defs`;
  return proj4(`+proj=longlat ${ellipsoid}`, `${grid.tmerc} ${ellipsoid} +units=m`);
}

/** Points of a latitude-longitude grid, both ends included. */
function* gridPoints(south: number, north: number, west: number, east: number, step: number) {
  for (let i = 0; south + i * step <= north + 1e-9; i++) {
    for (let j = 0; west + j * step <= east + 1e-9; j++) yield [south + i * step, west + j * step] as const;
  }
}

/** Within `margin` metres of x.5, where the two series may round to different whole metres. */
function nearRoundingEdge(metres: number, margin: number): boolean {
  return Math.abs(metres - Math.floor(metres) - 0.5) < margin;
}

describe('cross-check against proj4', () => {
  it.each(Object.entries(PROJ4))(
    '%s set: eastings and northings within a metre over Great Britain and Ireland',
    (_name, grid) => {
      const forward = proj4Forward(grid);
      for (const [lat, lon] of gridPoints(49.8, 61, -11, 2, 0.1)) {
        const [x, y] = forward.forward([lon, lat]);
        const { east, north } = LLtoNE(lat, lon, grid.forBritain);
        expect(Math.abs(east - x)).toBeLessThan(1);
        expect(Math.abs(north - y)).toBeLessThan(1);
      }
    },
  );

  // Within 5° of the central meridian the truncated series agrees with the exact one to well under
  // a millimetre; further out it drifts (about 1.4 cm at 9°, 2–3 cm at 13°), so there a rounding
  // edge is given a 3 cm margin. Both grids are checked over both islands: the British grid is also
  // used for points in Ireland.
  it.each(Object.entries(PROJ4))(
    '%s set: letters and digits agree away from rounding edges',
    (_name, grid) => {
      const forward = proj4Forward(grid);
      const differences: string[] = [];
      for (const [lat, lon] of gridPoints(49.8, 61, -11, 2, 0.02)) {
        const [x, y] = forward.forward([lon, lat]);
        const margin = Math.abs(lon - grid.centralMeridian) <= 5 ? 0.001 : 0.03;
        if (nearRoundingEdge(x, margin) || nearRoundingEdge(y, margin)) continue;
        const { east, north } = LLtoNE(lat, lon, grid.forBritain);
        const ours = grid.reference(east, north);
        const theirs = grid.reference(Math.round(x), Math.round(y));
        if (ours !== theirs) differences.push(`${lat}, ${lon}: ${ours} against ${theirs}`);
      }
      expect(differences).toEqual([]);
    },
  );
});
