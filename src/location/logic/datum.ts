/**
 * The datum shift that makes a grid reference match an Ordnance Survey map: a WGS84 position (from
 * the device or the map) is moved onto the datum of the grid, OSGB36 for the British National Grid
 * or Ireland 1965 for the Irish Grid, by the published seven-parameter Helmert transformation, before
 * it is projected. The shift is up to about 130 m in Great Britain; the transformation itself is good
 * to a few metres, the published accuracy of these parameter sets.
 */
import type { LatLng } from '../../platform/logic/geocoder';

/** An ellipsoid by its two axes. */
interface Ellipsoid {
  readonly a: number; // semi-major axis (m)
  readonly b: number; // semi-minor axis (m)
}

/** A seven-parameter Helmert transformation from WGS84, position-vector convention. */
interface Helmert {
  readonly tx: number; // translation (m)
  readonly ty: number; // translation (m)
  readonly tz: number; // translation (m)
  readonly s: number; // scale change (parts per million)
  readonly rx: number; // rotation (arc seconds)
  readonly ry: number; // rotation (arc seconds)
  readonly rz: number; // rotation (arc seconds)
}

const ELLIPSOIDS = {
  wgs84: { a: 6378137, b: 6356752.314245 },
  airy1830: { a: 6377563.396, b: 6356256.909 },
  airyModified: { a: 6377340.189, b: 6356034.447 },
} as const satisfies Record<string, Ellipsoid>;

/** WGS84 to each grid's datum, as the national mapping agencies publish them. */
const HELMERT = {
  /** WGS84 to OSGB36 (Ordnance Survey). */
  osgb36: { tx: -446.448, ty: 125.157, tz: -542.06, s: 20.4894, rx: -0.1502, ry: -0.247, rz: -0.8421 },
  /** WGS84 to Ireland 1965 (Ordnance Survey Ireland). */
  ireland1965: { tx: -482.53, ty: 130.596, tz: -564.557, s: -8.15, rx: 1.042, ry: 0.214, rz: 0.631 },
} as const satisfies Record<string, Helmert>;

const ARC_SECOND = Math.PI / (180 * 3600); // rad
const DEGREE = Math.PI / 180; // rad

interface Cartesian {
  x: number; // m
  y: number; // m
  z: number; // m
}

/** Earth-centred coordinates of a point on the ellipsoid's surface (height 0). */
function toCartesian({ lat, lng }: LatLng, { a, b }: Ellipsoid): Cartesian {
  const phi = lat * DEGREE;
  const lambda = lng * DEGREE;
  const e2 = 1 - (b * b) / (a * a); // eccentricity squared
  const sinPhi = Math.sin(phi);
  const nu = a / Math.sqrt(1 - e2 * sinPhi * sinPhi); // radius of curvature in the prime vertical (m)
  return {
    x: nu * Math.cos(phi) * Math.cos(lambda),
    y: nu * Math.cos(phi) * Math.sin(lambda),
    z: nu * (1 - e2) * sinPhi,
  };
}

/** Latitude and longitude of earth-centred coordinates on an ellipsoid (height dropped). */
function fromCartesian({ x, y, z }: Cartesian, { a, b }: Ellipsoid): LatLng {
  const e2 = 1 - (b * b) / (a * a);
  const p = Math.sqrt(x * x + y * y); // distance from the polar axis (m)
  let phi = Math.atan2(z, p * (1 - e2));
  // Converges to well under a millimetre in a few rounds.
  for (let round = 0; round < 10; round++) {
    const sinPhi = Math.sin(phi);
    const nu = a / Math.sqrt(1 - e2 * sinPhi * sinPhi);
    const next = Math.atan2(z + e2 * nu * sinPhi, p);
    if (Math.abs(next - phi) < 1e-12) {
      phi = next;
      break;
    }
    phi = next;
  }
  return { lat: phi / DEGREE, lng: Math.atan2(y, x) / DEGREE };
}

function helmert({ x, y, z }: Cartesian, t: Helmert): Cartesian {
  const scale = 1 + t.s * 1e-6;
  const rx = t.rx * ARC_SECOND;
  const ry = t.ry * ARC_SECOND;
  const rz = t.rz * ARC_SECOND;
  return {
    x: t.tx + scale * x - rz * y + ry * z,
    y: t.ty + rz * x + scale * y - rx * z,
    z: t.tz - ry * x + rx * y + scale * z,
  };
}

/**
 * A WGS84 position moved onto the datum of the British National Grid (OSGB36) or of the Irish Grid
 * (Ireland 1965), ready for the projection.
 * @example toGridDatum({ lat: 51.5, lng: -0.1 }, true) // { lat: 51.499488…, lng: -0.098391… } (OSGB36)
 */
export function toGridDatum(point: LatLng, forBritain: boolean): LatLng {
  const target = forBritain ? ELLIPSOIDS.airy1830 : ELLIPSOIDS.airyModified;
  const shift = forBritain ? HELMERT.osgb36 : HELMERT.ireland1965;
  return fromCartesian(helmert(toCartesian(point, ELLIPSOIDS.wgs84), shift), target);
}
