/**
 * The postcode look-up that sets a location screen's current grid reference: the geocoder finds
 * the postcode's point, and the postcode chooses the grid (Northern Ireland's "BT" postcodes the
 * Irish Grid, every other the British National Grid). Everything it keeps lives in the screen's
 * own state object, so two open screens never share a value.
 */
import type { Geocoder, GeocoderFactory, GeocoderResponse, LatLng } from '../../platform/logic/geocoder';
import { findNGR, type GridState } from './gridRef';

/** Shown in bold in the screen's message area when a postcode cannot be found. */
export const POSTCODE_NOT_FOUND = "Error: Postcode can't be found";

/** The geocoder's status of an answer with results. */
const STATUS_OK = 'OK';
/** The first two characters, in capitals, of the postcodes that use the Irish Grid. */
const IRISH_GRID_PREFIX = 'BT';

/** A location screen's postcode and grid reference state; every value unset when the screen starts. */
export interface PostcodeState extends GridState {
  global_postcode?: string; // postcode of the last look-up that succeeded
  geocoder?: Geocoder; // the screen's geocoder, created by Gload
  message?: string; // text of the message area under the text box
}

/** What a look-up hands its point to; the screens always pass `PointFound`. */
type PointCallback = (state: PostcodeState, point: LatLng) => void;

/**
 * Creates the screen's geocoder (it loads nothing: the map service is loaded already); called on
 * the first position fix, before any look-up.
 */
export function Gload(state: PostcodeState, maps: GeocoderFactory): void {
  state.geocoder = maps.createGeocoder();
}

/**
 * Looks up a postcode's point. On an answer "OK" with a result: records the postcode and hands the
 * first result's location to the callback. On any other answer, or a failed request: puts the
 * not-found message in the message area and changes nothing else. An empty postcode, or a screen
 * without a geocoder yet, does nothing. Resolves, once the answer has been handled, with whether
 * the postcode was found; look-ups in flight are handled in the order their answers arrive.
 */
export async function findLatLngFromPC(
  state: PostcodeState,
  postcode: string,
  callbackFunction: PointCallback,
): Promise<boolean> {
  if (postcode === '' || state.geocoder === undefined) return false;
  let answer: GeocoderResponse | undefined;
  try {
    answer = await state.geocoder.geocodeAddress(postcode);
  } catch {
    answer = undefined;
  }
  const first = answer?.status === STATUS_OK ? answer.results[0] : undefined;
  if (first === undefined) {
    state.message = POSTCODE_NOT_FOUND;
    return false;
  }
  state.global_postcode = postcode;
  callbackFunction(state, first.location);
  return true;
}

/**
 * Whether a postcode uses the British National Grid: all but those whose first two characters,
 * in capitals, are "BT".
 * @example usesBritishGrid('bt1 5gs') // false
 * @example usesBritishGrid(' BT1 5GS') // true (a space and "B")
 */
export function usesBritishGrid(postcode: string | undefined): boolean {
  return (postcode ?? '').slice(0, 2).toUpperCase() !== IRISH_GRID_PREFIX;
}

/**
 * The callback of a postcode look-up: stores the grid reference of the point found in `global_ngr`,
 * on the grid of `global_postcode`. It shows nothing and places no marker.
 */
export function PointFound(state: PostcodeState, point: LatLng): void {
  findNGR(state, point.lat, point.lng, usesBritishGrid(state.global_postcode), false);
}
