/**
 * The app's usual time stamp: day/month/year hour:minute in local time, no number padded. Kept
 * reports, briefings and checklist ticks all carry it.
 * @example unpaddedDateTime(new Date(2024, 2, 5, 9, 7)) // '5/3/2024 9:7'
 */
export function unpaddedDateTime(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()} ${date.getHours()}:${date.getMinutes()}`;
}
