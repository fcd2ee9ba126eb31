import { unpaddedDateTime } from '../../core/dateText';
import type { EntryId } from '../../core/entries';
import type { IimarchReportRecord, MethaneReportRecord, NoteRecord } from '../../core/storeSchema';
import { escapeMarkup } from '../../core/text';
import { makeRecord as makeReportRecord } from '../../methane/logic/reportRecords';
import { makeRecord } from '../../records/iimarch/logic/briefing';
import { noteDateText } from '../../tools/notepad/logic/notes';

const two = (n: number) => String(n).padStart(2, '0');
const clock = (when: Date) => `${two(when.getHours())}:${two(when.getMinutes())}`;

/**
 * The kept report of a METHANE text read from a code, completed when it was received, made as a
 * report kept here is made: each row read holds its data as the history holds text (escaped), so
 * it shows and is sent on exactly as read; a row the text left out holds what an empty row holds.
 */
export function receivedReport(
  rows: readonly (string | undefined)[],
  id: EntryId,
  when: Date,
): MethaneReportRecord {
  const summaries = rows.map((data) => (data === undefined ? undefined : escapeMarkup(data)));
  return { ...makeReportRecord(id, summaries, unpaddedDateTime(when)), received: true };
}

/** The kept briefing of an IIMARCH text read from a code, its texts as read. */
export function receivedBriefing(texts: readonly string[], id: EntryId, when: Date): IimarchReportRecord {
  return makeRecord(id, texts, unpaddedDateTime(when));
}

/** The heading of the note that keeps a JDM record received. */
export function jdmNoteHeading(when: Date): string {
  return `JDM received ${clock(when)}`;
}

/**
 * A new pending note holding a text read from a code, dated when it was received; a JDM record's
 * note is headed so.
 * @example receivedNote('Gate 3', 1, new Date(2026, 0, 3, 9, 7)) // { id: 1, code: '1', date: '03/01/2026 9:7', description: 'Gate 3' }
 */
export function receivedNote(text: string, id: EntryId, when: Date, heading?: string): NoteRecord {
  return {
    id,
    code: '1',
    date: noteDateText(when),
    description: heading === undefined ? text : `${heading}\n\n${text}`,
  };
}
