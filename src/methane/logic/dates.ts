/**
 * The date and time texts of the METHANE report, all in the device's local time.
 * Each form is given by its own function; only the wheel form pads with zeros.
 */

/**
 * The text set when the screen loads: no leading zeros, with seconds.
 * @example loadTimeText(new Date(2024, 2, 5, 9, 7, 3)) // '2024-3-5 9:7:3'
 */
export function loadTimeText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The text of a date and time picked on the wheels: two-digit day, month and minute.
 * @example pickedTimeText(new Date(2024, 2, 5, 9, 7)) // '05-03-2024 9:07'
 */
export function pickedTimeText(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()} ${date.getHours()}:${two(date.getMinutes())}`;
}
