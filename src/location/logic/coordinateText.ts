/**
 * Coordinate text: a latitude or longitude in decimal degrees written with the shortest decimal
 * digits that read back as the same double. Marker identifiers and the marker coordinates text
 * are built from it and read back from it.
 */
import type { LatLng } from '../../platform/logic/geocoder';

/** Joins the two coordinate texts of a marker identifier. */
const ID_SEPARATOR = '_';
/** Joins the two coordinate texts of the marker coordinates text. */
const TEXT_SEPARATOR = ' , ';

/**
 * Shortest round-trip digits in plain notation, "-" for negative values; a magnitude below
 * 0.000001 is written in exponent notation. Non-finite values are written as "NaN", "Infinity".
 * @example coordinateText(51.5) // '51.5'
 * @example coordinateText(-0.12) // '-0.12'
 * @example coordinateText(1e-7) // '1e-7'
 * @example coordinateText(1e21) // '1000000000000000000000'
 */
export function coordinateText(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value) || Math.abs(value) < 1e21) return text;
  // From 1e21 up the shortest digits come in exponent form ("1.5e+21"): write them out with zeros.
  const [mantissa, exponent] = text.split('e+');
  const sign = value < 0 ? '-' : '';
  const [whole, fraction = ''] = mantissa.replace('-', '').split('.');
  return sign + whole + fraction.padEnd(Number(exponent), '0');
}

/**
 * Marker identifier: latitude text, "_", longitude text.
 * @example getMarkerUniqueId(51.5, -0.12) // '51.5_-0.12'
 */
export function getMarkerUniqueId(lat: number, lng: number): string {
  return coordinateText(lat) + ID_SEPARATOR + coordinateText(lng);
}

/**
 * Marker coordinates text: the identifier with its "_" replaced by " , ".
 * @example markerCoordinatesText('51.5_-0.12') // '51.5 , -0.12'
 */
export function markerCoordinatesText(markerId: string): string {
  return markerId.replace(ID_SEPARATOR, TEXT_SEPARATOR);
}

/**
 * Latitude and longitude read back from the two halves of a marker coordinates text; a half that
 * holds no number reads as NaN.
 * @example markerPosition('51.5 , -0.12') // { lat: 51.5, lng: -0.12 }
 */
export function markerPosition(coordinatesText: string): LatLng {
  const [lat, lng = ''] = coordinatesText.split(TEXT_SEPARATOR);
  return { lat: Number.parseFloat(lat), lng: Number.parseFloat(lng) };
}
