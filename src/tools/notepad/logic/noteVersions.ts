import { paddedDateTime } from '../../../core/dateText';
import type { NoteVersion } from '../../../core/storeSchema';

/** `NoteVersions`: the earlier texts of each changed note, by note id, oldest first. */
type VersionMap = Record<string, NoteVersion[]>;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Hours and minutes, both padded: the time a change line shows.
 * @example changeClock(new Date(2026, 11, 24, 9, 7).getTime()) // '09:07'
 */
export function changeClock(at: number): string {
  const when = new Date(at);
  return `${two(when.getHours())}:${two(when.getMinutes())}`;
}

/**
 * The day and time an earlier text was replaced.
 * @example changeStamp(new Date(2026, 11, 24, 9, 7).getTime()) // '24/12/2026 09:07'
 */
export function changeStamp(at: number): string {
  return paddedDateTime(new Date(at));
}

/** The earlier texts of the note under `key`, oldest first; none for a note never changed. */
export function versionsOf(versions: VersionMap, key: string): NoteVersion[] {
  return Object.hasOwn(versions, key) ? versions[key] : [];
}

/** The versions with `earlier`, replaced at `at`, added last to the note under `key`. */
export function withVersionAdded(versions: VersionMap, key: string, earlier: string, at: number): VersionMap {
  return { ...versions, [key]: [...versionsOf(versions, key), { id: at, description: earlier }] };
}

/** The versions without those of the note under `key`; the others stay as they were. */
export function withoutVersions(versions: VersionMap, key: string): VersionMap {
  const rest: VersionMap = {};
  for (const [name, list] of Object.entries(versions)) if (name !== key) rest[name] = list;
  return rest;
}

/**
 * The folded line under a changed note: when it was last changed, and that earlier texts are kept.
 * Undefined for a note never changed.
 * @example changeLine([{ id: new Date(2026, 11, 24, 14, 7).getTime(), description: 'a' }]) // 'Changed at 14:07 — earlier text'
 */
export function changeLine(list: readonly NoteVersion[]): string | undefined {
  if (list.length === 0) return undefined;
  const last = list[list.length - 1].id;
  return `Changed at ${changeClock(last)} — ${list.length === 1 ? 'earlier text' : `${list.length} earlier texts`}`;
}
