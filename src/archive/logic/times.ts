import { paddedDateTime } from '../../core/dateText';

/** Ids are creation times in ms: a number in this range is taken as one (1 Jan 2000 to 1 Jan 2100, UTC). */
const EARLIEST = Date.UTC(2000, 0, 1);
const LATEST = Date.UTC(2100, 0, 1);

/**
 * Whether a record's id is the moment it was made: a whole number of ms in the years the app can
 * have written. An id typed by hand, a small counter or text is not.
 * @example isCreationTime(1766584000000) // true
 */
export function isCreationTime(id: unknown): id is number {
  return typeof id === 'number' && Number.isInteger(id) && id >= EARLIEST && id < LATEST;
}

/**
 * A time stamp of the app's usual forms read back (local time): day/month/year, then hour:minute,
 * padded or not ("5/3/2024 9:7", "05/03/2024 09:07"). Undefined for a text of another form or a
 * day that does not exist.
 * @example stampTime('5/3/2024 9:7') // new Date(2024, 2, 5, 9, 7).getTime()
 */
export function stampTime(stamp: string): number | undefined {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{1,2})$/.exec(stamp.trim());
  if (!match) return undefined;
  const [day, month, year, hour, minute] = match.slice(1).map(Number);
  if (hour > 23 || minute > 59) return undefined;
  const when = new Date(year, month - 1, day, hour, minute);
  return when.getDate() === day && when.getMonth() === month - 1 ? when.getTime() : undefined;
}

/**
 * When a record happened: its id where that is a creation time, else its stored time text read in
 * the app's form, else not known (undefined).
 */
export function recordTime(id: unknown, stamp: unknown): number | undefined {
  if (isCreationTime(id)) return id;
  return typeof stamp === 'string' ? stampTime(stamp) : undefined;
}

/** What the time line shows for a record's time. */
const TIME_NOT_KNOWN = 'time not known';

/**
 * A time as the time line shows it: day/month/year hours:minutes, local time, padded.
 * @example lineTime(new Date(2026, 11, 24, 9, 5).getTime()) // '24/12/2026 09:05'
 */
export function lineTime(at: number | undefined): string {
  return at === undefined ? TIME_NOT_KNOWN : paddedDateTime(new Date(at));
}

/**
 * Things in the order they happened, oldest first; those of the same time keep the order they were
 * given in, and those whose time is not known go last, in their order.
 */
export function inTimeOrder<T extends { at: number | undefined }>(items: readonly T[]): T[] {
  const known = items.filter((item) => item.at !== undefined);
  const unknown = items.filter((item) => item.at === undefined);
  return [...known.sort((a, b) => (a.at as number) - (b.at as number)), ...unknown];
}
