/**
 * Grid reference texts: the letters of the 500 km and 100 km squares and the last five digits of
 * the easting and northing. Letters and digits come from exact integer arithmetic on whole metres,
 * so a value on a 100 km line belongs to the square that starts there.
 *
 * Points outside the lettered squares get an empty reference rather than a misleading one: a
 * negative easting or northing, a 500 km square without a letter of its own on that grid, or an
 * input that is not a whole number of metres.
 */
import { toGridDatum } from './datum';
import { LLtoNE } from './projection';

/** Sizes of the squares and the letter indices of the south-west square. */
const SQUARES = {
  major: 500000, // side of a first-letter square (m)
  minor: 100000, // side of a second-letter square (m)
  firstLetterAtOrigin: 17, // index of "S", the 500 km square at the false origin
  lastRowSecondLetter: 20, // index of "V", the south-west 100 km square of a 500 km square
  skippedLetter: 8, // indices from here on move up one, past "I"
} as const;

/**
 * The 500 km squares that carry a reference, by first letter: British "S", "T", "N", "O", "H";
 * the Irish Grid writes no first letter, so only its one square at the false origin ("S") is lettered.
 */
const LETTERED = {
  british: ['S', 'T', 'N', 'O', 'H'],
  irish: ['S'],
} as const;

/** Screen state that a grid look-up writes into. */
export interface GridState {
  datumShift?: boolean; // positions are moved onto the grid's own datum before the projection
  global_ngr?: string; // the screen's current grid reference
  east?: number; // last easting computed (m)
  north?: number; // last northing computed (m)
}

/** The capital letter of an index, "I" skipped: 0 "A", 7 "H", 8 "J", 24 "Z". */
function letter(index: number): string {
  return String.fromCharCode(65 + (index >= SQUARES.skippedLetter ? index + 1 : index));
}

/** The last five digits of a non-negative whole number, zero-padded. */
function fiveDigits(metres: number): string {
  return String(metres % SQUARES.minor).padStart(5, '0');
}

/** Letters and digits of a reference, or undefined outside the lettered squares of the given grid. */
function squares(
  east: number,
  north: number,
  lettered: readonly string[],
): { first: string; second: string; digits: string } | undefined {
  if (!Number.isSafeInteger(east) || !Number.isSafeInteger(north) || east < 0 || north < 0) return undefined;
  const { major, minor } = SQUARES;
  const eastInMajor = east % major; // m; exact for whole metres
  const northInMajor = north % major; // m
  const kE = (east - eastInMajor) / major; // ⌊E / 500000⌋
  const kN = (north - northInMajor) / major; // ⌊N / 500000⌋
  // Columns past the fifth would wrap into the next row of letters, and rows past the fifth past
  // "A" (or round the character codes); neither is ever lettered.
  if (kE > 4 || kN > 4) return undefined;
  const first = letter(kE - 5 * kN + SQUARES.firstLetterAtOrigin);
  if (!lettered.includes(first)) return undefined;
  const c = (eastInMajor - (eastInMajor % minor)) / minor; // column 0..4 from the west
  const r = (northInMajor - (northInMajor % minor)) / minor; // row 0..4 from the south
  const second = letter(SQUARES.lastRowSecondLetter - 5 * r + c);
  return { first, second, digits: `${fiveDigits(east)} ${fiveDigits(north)}` };
}

/**
 * British National Grid reference of a whole-metre easting and northing; empty outside the
 * squares S, T, N, O and H.
 * @example NE2NGR(531866, 179661) // 'TQ 31866 79661'
 * @example NE2NGR(600000, 200000) // 'TM 00000 00000'
 * @example NE2NGR(-1, 179661) // ''
 */
export function NE2NGR(east: number, north: number): string {
  const s = squares(east, north, LETTERED.british);
  return s ? `${s.first}${s.second} ${s.digits}` : '';
}

/**
 * Irish Grid reference of a whole-metre easting and northing; empty outside the 500 km square at
 * the false origin.
 * @example NE2NGRire(333770, 374062) // 'J 33770 74062'
 * @example NE2NGRire(500000, 0) // ''
 */
export function NE2NGRire(east: number, north: number): string {
  const s = squares(east, north, LETTERED.irish);
  return s ? `${s.second} ${s.digits}` : '';
}

/** What `findNGR` gives back: the reference when called, nothing otherwise. */
type Found<Called extends boolean> = Called extends true ? string : undefined;

/**
 * Grid reference of a latitude and longitude. Records the easting and northing in the state; with
 * `called` true returns the reference, otherwise stores it in `global_ngr`. With the state's
 * `datumShift` the position is moved onto the grid's datum first (OSGB36 or Ireland 1965), so the
 * reference is the one printed on an Ordnance Survey map; without it the position is projected as given.
 * @example findNGR({}, 51.5, -0.1, true, true) // 'TQ 31866 79661'
 * @example findNGR({}, 54.597, -5.93, false, true) // 'J 33770 74062'
 * @example findNGR({}, 48.85, 2.35, true, true) // '' (south of the false origin)
 */
export function findNGR<Called extends boolean>(
  state: GridState,
  pointlat: number,
  pointlng: number,
  forBritain: boolean,
  called: Called,
): Found<Called> {
  const point = state.datumShift
    ? toGridDatum({ lat: pointlat, lng: pointlng }, forBritain)
    : { lat: pointlat, lng: pointlng };
  const { east, north } = LLtoNE(point.lat, point.lng, forBritain);
  state.east = east;
  state.north = north;
  const reference = forBritain ? NE2NGR(east, north) : NE2NGRire(east, north);
  if (called) return reference as Found<Called>;
  state.global_ngr = reference;
  return undefined as Found<Called>;
}
