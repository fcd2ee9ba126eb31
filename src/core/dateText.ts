/**
 * The app's usual time stamp: day/month/year hour:minute in local time, no number padded. Kept
 * reports, briefings and checklist ticks all carry it.
 * @example unpaddedDateTime(new Date(2024, 2, 5, 9, 7)) // '5/3/2024 9:7'
 */
export function unpaddedDateTime(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()} ${date.getHours()}:${date.getMinutes()}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Day/month/year hours:minutes in local time, every number but the year padded to two digits: the
 * form the records screen, the time line and a note's earlier texts show.
 * @example paddedDateTime(new Date(2026, 11, 24, 9, 5)) // '24/12/2026 09:05'
 */
export function paddedDateTime(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`;
}
