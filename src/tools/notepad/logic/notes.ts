import { type EntryId, newEntryId } from '../../../core/entries';
import { LINE_BREAK } from '../../../core/reportMarkup';
import { KEYS, type KeptNote, keptMember, keptMembers, type NoteRecord } from '../../../core/storeSchema';
import { escapeMarkup } from '../../../core/text';

/** `todoData`: notes by id in decimal digits, in the order they were added, each kept as stored. */
export type NoteMap = Record<string, unknown>;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Hour and minute, neither padded.
 * @example clockText(new Date(2024, 2, 5, 9, 7)) // '9:7'
 */
function clockText(date: Date): string {
  return `${date.getHours()}:${date.getMinutes()}`;
}

/**
 * The date of a note: two-digit day and month, the year, then hour and minute unpadded.
 * @example noteDateText(new Date(2024, 2, 5, 9, 7)) // '05/03/2024 9:7'
 */
export function noteDateText(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} ${clockText(date)}`;
}

/** The note stored under `key`; undefined when there is none, or it is not a note. */
export function noteAt(notes: NoteMap, key: string): KeptNote | undefined {
  return keptMember(KEYS.todoData, notes, key);
}

/** A note of the pending list, with the member name it is stored under. */
interface ListedNote {
  key: string;
  note: KeptNote;
}

/** The pending notes (code "1") in stored order; notes of the other lists stay stored but unlisted. */
export function pendingNotes(notes: NoteMap): ListedNote[] {
  return keptMembers(KEYS.todoData, notes)
    .filter(([, note]) => note.code === '1')
    .map(([key, note]) => ({ key, note }));
}

/**
 * A new pending note saved at `when`: dated then, its text followed straight away by the time.
 * @example newNote('Cordon moved', new Date(2024, 2, 5, 9, 7), 1) // { id: 1, code: '1', date: '05/03/2024 9:7', description: 'Cordon moved9:7' }
 */
export function newNote(
  text: string,
  when: Date,
  id: EntryId = newEntryId(() => when.getTime()),
): NoteRecord {
  return { id, code: '1', date: noteDateText(when), description: `${text}${clockText(when)}` };
}

/** The notes with `note` added last. */
export function withNoteAdded(notes: NoteMap, note: NoteRecord): NoteMap {
  return { ...notes, [String(note.id)]: note };
}

/**
 * The notes after the note under `key` was saved with `text` at `when`: a changed text gets two
 * spaces and the time of the save; an unchanged one leaves the notes as they are (undefined).
 * The note keeps its place, id and date.
 */
export function withNoteEdited(notes: NoteMap, key: string, text: string, when: Date): NoteMap | undefined {
  const note = noteAt(notes, key);
  if (!note || note.description === text) return undefined;
  return { ...notes, [key]: { ...note, description: `${text}  ${clockText(when)}` } };
}

/**
 * The notes after an edit of the note under `key` was saved: the edit of `withNoteEdited`, or, when
 * that note is no longer stored (deleted elsewhere), the text saved as a new note (`asNew`) so that
 * it is not lost. `notes` is undefined when nothing changes.
 */
export function withEditSaved(
  notes: NoteMap,
  key: string,
  text: string,
  when: Date,
): { notes: NoteMap | undefined; asNew: boolean } {
  if (noteAt(notes, key)) return { notes: withNoteEdited(notes, key, text, when), asNew: false };
  return { notes: withNoteAdded(notes, newNote(text, when)), asNew: true };
}

/** The notes without the one under `key`; every other member stays as it was, in its place. */
export function withNoteDeleted(notes: NoteMap, key: string): NoteMap {
  const { [key]: _removed, ...rest } = notes;
  return rest;
}

/** The note on the view sub-page, as it was when opened. */
export interface OpenedNote {
  key: string;
  date: string;
  description: string;
}

/** The note under `key` as it opens on the view; undefined when there is no such note. */
export function openedNote(notes: NoteMap, key: string | undefined): OpenedNote | undefined {
  const note = key === undefined ? undefined : noteAt(notes, key);
  return key !== undefined && note ? { key, date: note.date, description: note.description } : undefined;
}

/**
 * The note a draft of a change reopens: as stored, or, should it be gone, with no date and an empty
 * text (its save then keeps the text as a new note). Undefined without such a draft.
 */
export function openedFromDraft(
  drafts: Readonly<Record<string, string>>,
  notes: NoteMap,
): OpenedNote | undefined {
  const { note: key, edit } = drafts;
  if (key === undefined || edit === undefined) return undefined;
  const note = noteAt(notes, key);
  return note ? { key, date: note.date, description: note.description } : { key, date: '', description: '' };
}

type NoteChannel = 'email' | 'sms';

export const EMAIL_SUBJECT = 'Shared a note';

/**
 * A note as shared, its text as typed. The e-mail body is HTML, so there the text is escaped
 * and arrives exactly as typed.
 * @example noteMessage('a<b', 'sms') // 'Note \r\n\r\na<b'
 */
export function noteMessage(text: string, channel: NoteChannel): string {
  const br = LINE_BREAK[channel];
  return channel === 'email' ? `Notes ${br}${br}${escapeMarkup(text)}` : `Note ${br}${br}${text}`;
}
