import type { CoordinateFormat } from '../../core/storeSchema';
/**
 * The line the marker pop-up composes: the kind of point, then whichever of its coordinates, grid
 * reference, street address and three-word address are ticked, for example
 * "INCIDENT: Lat/ Long 51.5 , -0.1 GridRef TQ 31866 79661 ".
 */
import { markerCoordinatesText, markerPosition } from './coordinateText';
import { ddToDms } from './dms';
import { findNGR } from './gridRef';

/** The five point-type buttons of the pop-up, in order; the first is selected at start. */
export const POINT_TYPES = ['MY LOC', 'INCIDENT', 'HLS', 'RVP', 'ACCESS'] as const;
export type PointType = (typeof POINT_TYPES)[number];

/** The four check rows of the pop-up, in order, with the label each shows. */
export const CHECK_ROWS = [
  { name: 'PopLatLong', label: 'Lat/ Long' },
  { name: 'PopGridRef', label: 'Grid Ref' },
  { name: 'PopStreet', label: 'Street' },
  { name: 'PopWhatWord', label: 'What3word' },
] as const;
export type CheckName = (typeof CHECK_ROWS)[number]['name'];
export type Checks = Record<CheckName, boolean>;

export const NO_CHECKS: Checks = {
  PopLatLong: false,
  PopGridRef: false,
  PopStreet: false,
  PopWhatWord: false,
};

/** Shown when the pop-up's OK is pressed with no box ticked. */
export const NO_CHECKBOXES = 'No checkboxes selected';

/** A street address as the geocoder's components give it; a part not found stays unset. */
export interface StreetAddress {
  number?: string; // street_number
  street?: string; // route
  city?: string; // locality
  postcode?: string; // postal_code
}

export interface MarkerLineInput {
  markerId: string;
  pointType: PointType;
  checks: Checks;
  format: CoordinateFormat;
  /** Whether the grid reference is computed on the grid's own datum (the OS map setting). */
  datumShift?: boolean;
  /** The marker address of the last marker street look-up that completed, if any. */
  address: StreetAddress | undefined;
  /** The three words of the last marker three-word look-up that completed, if any. */
  words: string | undefined;
}

/** Whether any part of an address has been found. */
export function addressKnown(address: StreetAddress | undefined): address is StreetAddress {
  return (
    address !== undefined &&
    [address.number, address.street, address.city, address.postcode].some((part) => part !== undefined)
  );
}

/** Number, street, city and postcode joined by spaces; without a number it starts at the street. */
function addressPart({ number, street = '', city = '', postcode = '' }: StreetAddress): string {
  const rest = `${street} ${city} ${postcode}`;
  return number === undefined ? rest : `${number} ${rest}`;
}

/**
 * The marker line, or undefined when no box is ticked. The separating spaces stand even where a
 * part is empty. A marker outside the British grid gets an empty grid part.
 * @example markerLine({ markerId: '51.5_-0.1', pointType: 'INCIDENT', checks: { ...NO_CHECKS, PopLatLong: true, PopGridRef: true }, format: 'Decimal', address: undefined, words: undefined })
 * // 'INCIDENT: Lat/ Long 51.5 , -0.1 GridRef TQ 31866 79661 '
 */
export function markerLine({
  markerId,
  pointType,
  checks,
  format,
  datumShift = false,
  address,
  words,
}: MarkerLineInput): string | undefined {
  if (!Object.values(checks).some(Boolean)) return undefined;
  const coordinates = markerCoordinatesText(markerId);
  const { lat, lng } = markerPosition(coordinates);
  let latLong = '';
  if (checks.PopLatLong) latLong = format === 'Degrees' ? ddToDms(lat, lng) : coordinates;
  const grid = checks.PopGridRef ? findNGR({ datumShift }, lat, lng, true, true) : '';
  const latLongPart = latLong === '' ? '' : `Lat/ Long ${latLong}`;
  const gridPart = grid === '' ? '' : `GridRef ${grid}`;
  const street = checks.PopStreet && addressKnown(address) ? addressPart(address) : '';
  const threeWords = checks.PopWhatWord && words !== undefined ? ` ///${words}` : '';
  return `${pointType}: ${latLongPart} ${gridPart} ${street}${threeWords}`;
}

/** The text box with a line added: after a space when the box holds text. */
export function appendLine(box: string, line: string): string {
  return box === '' ? line : `${box} ${line}`;
}
