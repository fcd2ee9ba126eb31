import type { RecordStore } from '../../core/recordStore';
import { KEYS } from '../../core/storeSchema';
import { type NoteMap, noteAt, withEditSaved, withNoteDeleted } from './logic/notes';
import { withoutVersions, withVersionAdded } from './logic/noteVersions';

/**
 * Saves a change to the note under `key` as typed at `when`. A changed text first puts the note's
 * earlier text into `NoteVersions` with the time it was replaced, so that no correction hides what
 * was written before. Returns the notes as now stored (and whether the text became a new note, its
 * note deleted meanwhile); undefined when the device refused a write and nothing was changed.
 */
export function saveNoteChange(
  store: RecordStore,
  key: string,
  text: string,
  when: Date,
): { notes: NoteMap; asNew: boolean } | undefined {
  const current = store.value(KEYS.todoData);
  const saved = withEditSaved(current, key, text, when);
  if (!saved.notes) return { notes: current, asNew: false };
  const before = noteAt(current, key);
  const versions = store.value(KEYS.NoteVersions);
  const keepsEarlier = !saved.asNew && before !== undefined;
  if (keepsEarlier) {
    const added = withVersionAdded(versions, key, before.description, when.getTime());
    if (!store.write(KEYS.NoteVersions, added)) return undefined;
  }
  if (!store.write(KEYS.todoData, saved.notes)) {
    // The note keeps its text, so its earlier texts go back to what they were.
    if (keepsEarlier) store.write(KEYS.NoteVersions, versions, { quiet: true });
    return undefined;
  }
  return { notes: saved.notes, asNew: saved.asNew };
}

/** Deletes the note under `key` and its earlier texts with it; false when the device refused. */
export function deleteNoteAndVersions(store: RecordStore, key: string): boolean {
  if (!store.write(KEYS.todoData, withNoteDeleted(store.value(KEYS.todoData), key))) return false;
  const versions = store.value(KEYS.NoteVersions);
  if (Object.hasOwn(versions, key)) store.write(KEYS.NoteVersions, withoutVersions(versions, key));
  return true;
}
