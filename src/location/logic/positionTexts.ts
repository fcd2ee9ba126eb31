/**
 * What the four buttons above the map add to the text box: the device position's grid reference,
 * coordinates, street address and three words. Before the look-up that feeds a button has answered,
 * the button adds nothing and says so instead.
 */

import type { CoordinateFormat } from '../../core/storeSchema';
import { coordinateText } from './coordinateText';
import { ddToDms } from './dms';
import type { StreetAddress } from './markerLine';
import { addressKnown } from './markerLine';

/** Text to add to the end of the text box (with what the message area then says), or a notice. */
export type ButtonResult = { append: string; status?: string } | { notice: string };

export const NOTICES = {
  gridUnknown: 'Grid reference not known yet',
  noGrid: 'No grid reference for this position',
  positionUnknown: 'Position not known yet',
  streetUnknown: 'Street address not known yet',
  wordsUnknown: 'Three-word address not known yet',
  wordsOff: 'Three-word addresses are not set up in this app',
} as const;

/** A position fix older than this is named as old (ms). */
const OLD_POSITION_AFTER = 2 * 60 * 1000;

/**
 * The message area's note about a position fix taken more than two minutes ago; undefined otherwise.
 * @example positionAgeNote(0, 5 * 60 * 1000) // 'Position from 5 minutes ago'
 */
export function positionAgeNote(timestamp: number, now: number): string | undefined {
  const age = now - timestamp; // ms
  if (!(age > OLD_POSITION_AFTER)) return undefined;
  return `Position from ${Math.floor(age / 60000)} minutes ago`;
}

/** Shown when the "Street" button's position request fails. */
export const STREET_POSITION_ERROR = 'There Seems to be an error';

/**
 * "Lat/Long": the device position, as degrees, minutes and seconds or in brackets as decimals.
 * @example latLongText({ lat: 51.5, lng: -0.1 }, 'Decimal') // { append: ' (51.5, -0.1)' }
 */
export function latLongText(
  position: { lat: number; lng: number } | undefined,
  format: CoordinateFormat,
): ButtonResult {
  if (position === undefined) return { notice: NOTICES.positionUnknown };
  const { lat, lng } = position;
  if (format === 'Degrees') return { append: ` ${ddToDms(lat, lng)}` };
  return { append: ` (${coordinateText(lat)}, ${coordinateText(lng)})` };
}

/**
 * "Street": the device position's address, its four parts joined by ", ".
 * @example streetText({ number: '10', street: 'Downing Street', city: 'London', postcode: 'SW1A 2AA' }) // { append: ' 10, Downing Street, London, SW1A 2AA' }
 */
export function streetText(address: StreetAddress | undefined): ButtonResult {
  if (!addressKnown(address)) return { notice: NOTICES.streetUnknown };
  const { number = '', street = '', city = '', postcode = '' } = address;
  return { append: ` ${number}, ${street}, ${city}, ${postcode}` };
}

/**
 * "What3Word": a space and the device position's three words.
 * @example whatWordText('index.home.raft', true) // { append: ' index.home.raft' }
 */
export function whatWordText(words: string | undefined, serviceSetUp: boolean): ButtonResult {
  if (words !== undefined) return { append: ` ${words}` };
  return { notice: serviceSetUp ? NOTICES.wordsUnknown : NOTICES.wordsOff };
}

/** The failure code of a position request that the user or the phone's settings refused. */
const POSITION_REFUSED = 1;

/** The alerts of a failed position request, in words for a responder rather than the device's codes. */
const POSITION_ALERTS = {
  refused: "Location access is off. Turn it on in the phone's settings to place markers and use Grid Ref.",
  notFound: 'Your position could not be found. Open this screen again to try once more.',
} as const;

/** Whether a position failure means that location access is off. */
export function positionRefused(code: number): boolean {
  return code === POSITION_REFUSED;
}

/**
 * The alert of a failed position request.
 * @example positionFailureText(1) // "Location access is off. Turn it on in the phone's settings to place markers and use Grid Ref."
 */
export function positionFailureText(code: number): string {
  return positionRefused(code) ? POSITION_ALERTS.refused : POSITION_ALERTS.notFound;
}

/** The alert of a reverse look-up that did not answer "OK". */
export function geocoderFailedText(status: string): string {
  return `Geocoder failed due to: ${status}`;
}
