/**
 * Degree-minute-second text of a latitude and longitude, such as N51º30'4.896" W0º8'30.804".
 * Seconds are rounded to the thousandth, a half going up, and are not carried into the minutes,
 * so a value just below a whole minute shows 60 seconds.
 */
import { coordinateText } from './coordinateText';

/** The marks after degrees, minutes and seconds. */
const DMS_MARKS = {
  degrees: '\u00BA', // "º", masculine ordinal indicator
  minutes: "'", // apostrophe
  seconds: '"', // quotation mark
} as const;

/** Thousandths in one second: the seconds are rounded to this. */
const SECOND_PARTS = 1000;

/**
 * Degrees, minutes and seconds of one value, without hemisphere letter; empty for a value that is
 * not a finite number.
 * @example getDms(51.50136) // `51º30'4.896"`
 * @example getDms(-0.1) // `0º6'0"`
 */
export function getDms(val: number): string {
  if (!Number.isFinite(val)) return '';
  const v = Math.abs(val); // degrees
  const d = Math.floor(v); // whole degrees
  const m = Math.floor((v - d) * 60); // whole minutes
  const s = Math.round((v - d - m / 60) * 3600 * SECOND_PARTS) / SECOND_PARTS; // seconds
  return `${coordinateText(d)}${DMS_MARKS.degrees}${m}${DMS_MARKS.minutes}${coordinateText(s)}${DMS_MARKS.seconds}`;
}

/** A number as given, or the decimal number at the start of a text (surrounding spaces ignored). */
function readNumber(value: number | string): number {
  return typeof value === 'number' ? value : Number.parseFloat(value);
}

/**
 * Degree-minute-second text of a latitude and a longitude in decimal degrees: hemisphere letter
 * ("N" for 0 and −0) and `getDms` of each, joined by one space. Empty when either value is not a
 * finite number.
 * @example ddToDms(51.5, -0.1) // `N51º30'0" W0º6'0"`
 * @example ddToDms(' -33.8568 ', '151.2153') // `S33º51'24.48" E151º12'55.08"`
 */
export function ddToDms(lat: number | string, lng: number | string): string {
  const latitude = readNumber(lat);
  const longitude = readNumber(lng);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return '';
  const north = latitude >= 0 ? 'N' : 'S';
  const east = longitude >= 0 ? 'E' : 'W';
  return `${north}${getDms(latitude)} ${east}${getDms(longitude)}`;
}
