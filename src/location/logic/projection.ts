/**
 * Transverse Mercator projection of a latitude and longitude onto the British National Grid or the
 * Irish Grid, by the Ordnance Survey series. The position goes in as given (WGS84 from the device or
 * the map): no datum shift is made first. Every operation is an IEEE 754 double operation, in the
 * order written below; powers are written out as products so that each step rounds the same way
 * on every engine.
 */

/** One grid's ellipsoid and false origin. */
export interface GridParameters {
  readonly a: number; // semi-major axis (m)
  readonly b: number; // semi-minor axis (m)
  readonly E0: number; // easting of false origin (m)
  readonly N0: number; // northing of false origin (m)
  readonly F0: number; // scale factor on the central meridian
  readonly e2: number; // eccentricity squared: a constant of the set, not derived from a and b
  readonly lambda0: number; // longitude of true origin (rad)
  readonly phi0: number; // latitude of true origin (rad)
}

/** The two parameter sets, their values exactly as published for these grids. */
export const GRIDS = {
  /** British National Grid: OSGB36 on the Airy 1830 ellipsoid, true origin 49° N 2° W. */
  british: {
    a: 6377563.396, // m
    b: 6356256.91, // m, two decimals
    E0: 400000, // m
    N0: -100000, // m
    F0: 0.9996012717,
    e2: 0.0066705397616,
    lambda0: -0.034906585039886591, // rad, 2° W
    phi0: 0.85521133347722145, // rad, 49° N
  },
  /** Irish Grid: Airy modified ellipsoid, true origin 53.5° N 8° W. */
  irish: {
    a: 6377340.189, // m
    b: 6356034.447, // m
    E0: 200000, // m
    N0: 250000, // m
    F0: 1.000035,
    e2: 0.00667054015,
    // biome-ignore lint/correctness/noPrecisionLoss: the published value, read as its nearest double
    lambda0: -0.13962634015954636615389526147909, // rad, 8° W
    // biome-ignore lint/correctness/noPrecisionLoss: the published value, read as its nearest double
    phi0: 0.93375114981696632365417456114141, // rad, 53.5° N
  },
} as const satisfies Record<string, GridParameters>;

/** Easting and northing in whole metres. */
interface EastNorth {
  east: number; // easting (m)
  north: number; // northing (m)
}

/**
 * Developed meridional arc from the latitude of true origin to a latitude.
 * @param bf0 semi-minor axis times the central scale factor (m)
 * @param n (a·F0 − b·F0) / (a·F0 + b·F0)
 * @param phi0 latitude of true origin (rad)
 * @param phi latitude (rad)
 * @returns the arc (m), negative south of the true origin
 * @example Marc(6353722.490487913, 0.0016732202503250907, 0.85521133347722145, 0.8988445647770797) // 277949.51270486065
 */
export function Marc(bf0: number, n: number, phi0: number, phi: number): number {
  const n2 = n * n;
  const n3 = n * n * n;
  return (
    bf0 *
    ((1 + n + (5 / 4) * n2 + (5 / 4) * n3) * (phi - phi0) -
      (3 * n + 3 * n2 + (21 / 8) * n3) * Math.sin(phi - phi0) * Math.cos(phi + phi0) +
      ((15 / 8) * n2 + (15 / 8) * n3) * Math.sin(2 * (phi - phi0)) * Math.cos(2 * (phi + phi0)) -
      (35 / 24) * n3 * Math.sin(3 * (phi - phi0)) * Math.cos(3 * (phi + phi0)))
  );
}

/**
 * Projects a latitude and longitude onto a grid and rounds to whole metres, a half going up
 * (toward positive infinity, so −2.5 becomes −2). Outside the grid the numbers are whatever the
 * series gives (negative, huge, or NaN for a non-finite input); nothing is checked here.
 * @param lat latitude (decimal degrees)
 * @param lon longitude (decimal degrees)
 * @param forBritain true: British National Grid; false: Irish Grid
 * @example LLtoNE(51.5, -0.1, true) // { east: 531866, north: 179661 }
 * @example LLtoNE(53.5, -8, false) // { east: 200000, north: 250000 }
 */
export function LLtoNE(lat: number, lon: number, forBritain: boolean): EastNorth {
  const { a, b, E0, N0, F0, e2, lambda0, phi0 }: GridParameters = forBritain ? GRIDS.british : GRIDS.irish;
  const phi = lat * (Math.PI / 180); // latitude (rad)
  const lambda = lon * (Math.PI / 180); // longitude (rad)
  const aF0 = a * F0; // m
  const bF0 = b * F0; // m

  const sinPhi = Math.sin(phi);
  const cosPhi = Math.cos(phi);
  const tanPhi = Math.tan(phi);
  const s2 = sinPhi * sinPhi; // sin² φ
  const nu = aF0 / Math.sqrt(1 - e2 * s2); // ν: radius of curvature in the prime vertical (m)
  const rho = (nu * (1 - e2)) / (1 - e2 * s2); // ρ: radius of curvature in the meridian (m)
  const eta2 = nu / rho - 1; // η²
  const P = lambda - lambda0; // longitude from the central meridian (rad)

  const t2 = tanPhi * tanPhi; // tan² φ
  const t4 = t2 * t2; // tan⁴ φ
  const cos3 = cosPhi * cosPhi * cosPhi; // cos³ φ
  const cos5 = cos3 * cosPhi * cosPhi; // cos⁵ φ
  const P2 = P * P;
  const P3 = P2 * P;
  const P4 = P3 * P;
  const P5 = P4 * P;
  const P6 = P5 * P;

  const IV = nu * cosPhi; // m
  const V = (nu / 6) * cos3 * (nu / rho - t2); // m
  const VI = (nu / 120) * cos5 * (5 - 18 * t2 + t4 + 14 * eta2 - 58 * t2 * eta2); // m
  const easting = E0 + P * IV + P3 * V + P5 * VI; // m

  const n = (aF0 - bF0) / (aF0 + bF0);
  const M = Marc(bF0, n, phi0, phi); // meridional arc (m)
  const I = M + N0; // m
  const II = (nu / 2) * sinPhi * cosPhi; // m
  const III = (nu / 24) * sinPhi * cos3 * (5 - t2 + 9 * eta2); // m
  const IIIA = (nu / 720) * sinPhi * cos5 * (61 - 58 * t2 + t4); // m
  const northing = I + P2 * II + P4 * III + P6 * IIIA; // m

  return { east: wholeMetres(easting), north: wholeMetres(northing) };
}

/**
 * Nearest whole number, a half going toward positive infinity; −0 comes out as 0.
 * @example wholeMetres(-2.5) // -2
 * @example wholeMetres(2.5) // 3
 */
export function wholeMetres(metres: number): number {
  return Math.round(metres) + 0;
}
