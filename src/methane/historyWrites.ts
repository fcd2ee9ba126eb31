import { newEntryId } from '../core/entries';
import { type FiledAs, type HandOverWay, KEYS, type MethaneReportRecord } from '../core/storeSchema';
import { appendRecordText, completedText, withoutRecord, withSentAgain } from './logic/recordWrites';
import { isCompactText, makeRecord, parseHistory, REPORT_KEYS } from './logic/reportRecords';
import type { RowSummaries } from './logic/rows';
import type { MethaneHistory } from './reportHistory';

/**
 * Appends a record of the rows as they stand, with how it left, to the stored history and removes the report's
 * keys. Unreadable stored text is kept aside by the store before it is replaced. When the
 * device refuses the write (the user has been told), the report's keys stay, so nothing is lost.
 */
export function fileReport(history: MethaneHistory, summaries: RowSummaries, sentBy: FiledAs): boolean {
  const started = performance.now();
  const { store } = history;
  const record = makeRecord(newEntryId(), summaries, completedText(history.now()), sentBy);
  const text = store.storedText(KEYS.MethReports);
  const next = nextText(history, text, record);
  const writing = performance.now();
  // A text that cannot be read goes through the store's write, which keeps it aside first.
  const saved =
    next === undefined ? store.write(KEYS.MethReports, [record]) : store.writeText(KEYS.MethReports, next);
  performance.measure('MethReports write', { start: writing });
  if (saved) {
    history.filed(next ?? JSON.stringify([record]));
    for (const key of REPORT_KEYS) store.remove(key);
  }
  performance.measure('addMethHistory', { start: started });
  return saved;
}

/**
 * The stored history with the record appended, compact; undefined when the stored text is absent
 * or unreadable. Text this app wrote is appended to as it stands; any other readable text (white
 * space, other number forms) is written out again whole in the app's compact form.
 */
function nextText(
  history: MethaneHistory,
  text: string | null,
  record: MethaneReportRecord,
): string | undefined {
  if (text === null) return undefined;
  if (history.isKnownText(text)) return appendRecordText(text, record);
  const parsed = parseHistory(text);
  if (!parsed.readable) return undefined;
  return isCompactText(text, parsed.items)
    ? appendRecordText(text, record)
    : JSON.stringify([...parsed.items, record]);
}

/**
 * Adds a hand-over from Report history to the kept record of that id, now. A refused write
 * changes nothing (the store has said so).
 */
export function recordSentAgain(history: MethaneHistory, id: number, by: HandOverWay): void {
  const items = storedItems(history);
  if (!items) return;
  if (history.store.write(KEYS.MethReports, withSentAgain(items, id, by, history.now().getTime())))
    history.recordChanged();
}

/** Removes the record from the stored history, read afresh; an emptied history stays as []. */
export function deleteReport(history: MethaneHistory, id: number): void {
  history.store.write(KEYS.MethReports, withoutRecord(storedItems(history) ?? [], id));
}

/** The stored history's items, read afresh; undefined when it is absent or unreadable. */
function storedItems(history: MethaneHistory): readonly unknown[] | undefined {
  const text = history.store.storedText(KEYS.MethReports);
  const parsed = text === null ? undefined : parseHistory(text);
  return parsed?.readable ? parsed.items : undefined;
}
