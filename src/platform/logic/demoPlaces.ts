/**
 * The made-up places of the demo build: a street address for every point, a postcode for every
 * neighbourhood and three words for every few metres, each the same every time for the same point,
 * and the lines of a three-word grid. None of them is a real address.
 */
import type { AddressComponent, LatLng } from './geocoder';

/** Where the demo starts when the device gives no position: Victoria Square, Birmingham. */
export const DEMO_START: LatLng = { lat: 52.4797, lng: -1.9027 };

/** The made-up town every address is in. */
const DEMO_TOWN = 'Sampleton';

/** Size of a postcode's area (degrees of latitude, longitude): about 550 m across. */
const POSTCODE_CELL = { lat: 0.005, lng: 0.008 };
/** Size of a street's stretch (degrees): about 110 m. */
const STREET_CELL = { lat: 0.001, lng: 0.0016 };
/** Size of a house's plot, and of a three-word square (degrees): about 3.3 m by 3.4 m. */
const SQUARE_CELL = { lat: 0.00003, lng: 0.00005 };

const STREETS = [
  'Station Road',
  'High Street',
  'Church Lane',
  'Mill Road',
  'Park Avenue',
  'Victoria Street',
  'Queen Street',
  'Bridge Street',
  'School Lane',
  'Market Place',
  'North Road',
  'Canal Side',
];

const WORDS = [
  'amber',
  'basket',
  'candle',
  'desk',
  'ember',
  'fable',
  'garden',
  'harbour',
  'island',
  'jigsaw',
  'kettle',
  'ladder',
  'meadow',
  'number',
  'orchard',
  'pebble',
  'quarry',
  'ribbon',
  'saddle',
  'timber',
  'umbrella',
  'velvet',
  'window',
  'yonder',
];

const LETTERS = 'ABDEFGHJLNPQRSTUWXYZ';

/** The row and column of the cell a point lies in. */
function cellOf(point: LatLng, cell: LatLng): [number, number] {
  return [Math.floor(point.lat / cell.lat), Math.floor(point.lng / cell.lng)];
}

/** A whole number in [0, 2^32) that stands for a cell: the same cell, the same number. */
function cellNumber([row, col]: [number, number]): number {
  let h = Math.imul(row, 0x9e3779b1) ^ Math.imul(col, 0x85ebca77);
  h = Math.imul(h ^ (h >>> 15), 0x2c1b3c6d);
  return (h ^ (h >>> 13)) >>> 0;
}

/**
 * The made-up postcode of a point's neighbourhood, in the shape of a real one but in the "ZZ" area,
 * which no real postcode uses.
 */
export function demoPostcode(point: LatLng): string {
  const n = cellNumber(cellOf(point, POSTCODE_CELL));
  const letter = (shift: number) => LETTERS[(n >>> shift) % LETTERS.length];
  return `ZZ${(n % 99) + 1} ${(n >>> 8) % 10}${letter(12)}${letter(20)}`;
}

/**
 * The centre of the postcode area a point lies in.
 * @example postcodeCentre({ lat: 52.4797, lng: -1.9027 }) // { lat: 52.4775, lng: -1.9 }
 */
export function postcodeCentre(point: LatLng): LatLng {
  const [row, col] = cellOf(point, POSTCODE_CELL);
  return { lat: round((row + 0.5) * POSTCODE_CELL.lat), lng: round((col + 0.5) * POSTCODE_CELL.lng) };
}

/** The made-up address of a point: a house number, a street, the town and the postcode. */
export function demoAddress(point: LatLng): AddressComponent[] {
  const street = STREETS[cellNumber(cellOf(point, STREET_CELL)) % STREETS.length];
  const number = (cellNumber(cellOf(point, SQUARE_CELL)) % 120) + 1;
  return [
    { types: ['street_number'], longName: String(number) },
    { types: ['route'], longName: street },
    { types: ['locality', 'political'], longName: DEMO_TOWN },
    { types: ['postal_code'], longName: demoPostcode(point) },
  ];
}

/** The made-up three words of the square a point lies in, three different ones, as "word.word.word". */
export function demoWords(point: LatLng): string {
  let rest = cellNumber(cellOf(point, SQUARE_CELL));
  const pool = [...WORDS];
  const words: string[] = [];
  for (let i = 0; i < 3; i++) {
    words.push(pool.splice(rest % pool.length, 1)[0]);
    rest = Math.floor(rest / WORDS.length);
  }
  return words.join('.');
}

/** Rounds away the last bits a multiplication leaves (to 10^-9 degrees, about 0.1 mm). */
function round(degrees: number): number {
  return Math.round(degrees * 1e9) / 1e9;
}

/** The multiples of `step` from `from` to `to`, both included. */
function steps(from: number, to: number, step: number): number[] {
  const values: number[] = [];
  for (let k = Math.ceil(round(from / step)); k <= Math.floor(round(to / step)); k++)
    values.push(round(k * step));
  return values;
}

/** The most lines a grid answer holds: a wider box gets no grid, as the real service refuses one. */
const MAX_GRID_LINES = 400;

/**
 * The three-word grid inside a box, as a grid-section answer: one feature whose lines run along the
 * squares' edges, [longitude, latitude] pairs. Undefined for a box too big for a grid.
 */
export function demoGridSection(northEast: LatLng, southWest: LatLng): object | undefined {
  const lats = steps(southWest.lat, northEast.lat, SQUARE_CELL.lat);
  const lngs = steps(southWest.lng, northEast.lng, SQUARE_CELL.lng);
  if (lats.length + lngs.length > MAX_GRID_LINES) return undefined;
  const coordinates = [
    ...lats.map((lat) => [
      [southWest.lng, lat],
      [northEast.lng, lat],
    ]),
    ...lngs.map((lng) => [
      [lng, southWest.lat],
      [lng, northEast.lat],
    ]),
  ];
  return {
    type: 'FeatureCollection',
    features: [{ type: 'Feature', properties: {}, geometry: { type: 'MultiLineString', coordinates } }],
  };
}
