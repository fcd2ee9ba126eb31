/**
 * What "Grid Ref" adds, and what the status line then says the reference is of. The reference of
 * the device's postcode comes first, as the postcode look-up gives it; when that chain cannot answer
 * (no map service, no connection, a geocoder failure, no postcode in the address) the reference of
 * the device position itself is used, computed the same way: it needs no network.
 */
import { findNGR } from './gridRef';
import type { ButtonResult } from './positionTexts';
import { NOTICES } from './positionTexts';

/** How far the device's postcode chain has got: still asking, answered, or unable to answer. */
export type PostcodeChain = 'asking' | 'answered' | 'cannot-answer';

/** A position with the accuracy the device reported for it. */
interface KnownPosition {
  lat: number; // latitude (decimal degrees)
  lng: number; // longitude (decimal degrees)
  accuracy?: number; // radius of the device's accuracy circle (m)
}

export interface GridRefInputs {
  chain: PostcodeChain;
  /** The current grid reference of the postcode look-ups, unset until one has completed. */
  global_ngr: string | undefined;
  /** The postcode whose look-up set it. */
  global_postcode: string | undefined;
  /** The device position, once known. */
  position: KnownPosition | undefined;
  /** Whether positions are shifted onto the grid's own datum first. */
  datumShift: boolean;
}

/** The status line's words for where a reference comes from. */
const GRID_SOURCES = {
  postcode: (postcode: string) => `Grid reference of the postcode ${postcode}`,
  position: (accuracy: number | undefined) =>
    accuracy === undefined
      ? 'Grid reference of your position'
      : `Grid reference of your position (±${Math.round(accuracy)} m)`,
  datum: ' (OS map datum)',
} as const;

/**
 * Whether a position without a postcode lies on the island of Ireland, whose grid is the Irish Grid:
 * west of the Irish Sea and the North Channel, leaving out Kintyre, the Scottish isles to its west,
 * the Pembrokeshire islands and the Isles of Scilly.
 * @example onIrishGrid(54.597, -5.93) // true (Belfast)
 * @example onIrishGrid(55.3, -5.8) // false (Mull of Kintyre)
 */
export function onIrishGrid(lat: number, lng: number): boolean {
  if (lat < 51.3 || lat > 55.45 || lng > -5.35 || lng < -10.7) return false;
  if (lat > 55.25 && lng > -5.95) return false; // Kintyre and Sanda
  if (lat < 52 && lng > -6.5) return false; // the islands off Pembrokeshire
  return true;
}

/**
 * "Grid Ref": the reference to add and the status line naming what it locates, or a notice.
 * @example gridRefChoice({ chain: 'answered', global_ngr: 'TQ 30050 79750', global_postcode: 'SW1A 2AA', position: undefined, datumShift: false })
 * // { append: ' TQ 30050 79750', status: 'Grid reference of the postcode SW1A 2AA' }
 */
export function gridRefChoice(inputs: GridRefInputs): ButtonResult {
  const { chain, global_ngr, global_postcode, position, datumShift } = inputs;
  const datum = datumShift ? GRID_SOURCES.datum : '';
  if (global_ngr !== undefined) {
    if (global_ngr === '') return { notice: NOTICES.noGrid };
    return { append: ` ${global_ngr}`, status: GRID_SOURCES.postcode(global_postcode ?? '') + datum };
  }
  if (chain !== 'cannot-answer' || position === undefined) return { notice: NOTICES.gridUnknown };
  const { lat, lng, accuracy } = position;
  const reference = findNGR({ datumShift }, lat, lng, !onIrishGrid(lat, lng), true);
  if (reference === '') return { notice: NOTICES.noGrid };
  return { append: ` ${reference}`, status: GRID_SOURCES.position(accuracy) + datum };
}
