import { unpaddedDateTime } from '../../core/dateText';
import { type HandOverWay, KEYS, keptItem, type MethaneReportRecord } from '../../core/storeSchema';

// The changes a write makes to the stored history. They are apart from `reportRecords.ts`, which the
// screen needs as it opens, because they are needed only once a report is filed or changed.

/**
 * When a kept report was made: day/month/year hour:minute, no leading zeros.
 * @example completedText(new Date(2024, 2, 5, 9, 7)) // '5/3/2024 9:7'
 */
export const completedText = unpaddedDateTime;

/**
 * The history text with one record appended, built from the stored text itself so that a long
 * history is not parsed and written out again. `text` must hold a JSON array.
 * @example appendRecordText('[]', { id: 1 } as MethaneReportRecord) // '[{"id":1}]'
 */
export function appendRecordText(text: string, record: MethaneReportRecord): string {
  const end = text.lastIndexOf(']');
  const head = text.slice(0, end).trimEnd();
  const separator = head.endsWith('[') ? '' : ',';
  return `${head}${separator}${JSON.stringify(record)}]`;
}

/** The stored items without the first record of that id; items that are not records stay. */
export function withoutRecord<T>(items: readonly T[], id: number): T[] {
  const index = items.findIndex((item) => keptItem(KEYS.MethReports, item)?.id === id);
  return index < 0 ? [...items] : [...items.slice(0, index), ...items.slice(index + 1)];
}

/**
 * The stored items with a later hand-over added to the first record of that id (after those it
 * holds already); items that are not records, and members of its own, stay as stored.
 */
export function withSentAgain<T>(items: readonly T[], id: number, by: HandOverWay, at: number): T[] {
  const index = items.findIndex((item) => keptItem(KEYS.MethReports, item)?.id === id);
  if (index < 0) return [...items];
  const stored = items[index] as Record<string, unknown>;
  const earlier = keptItem(KEYS.MethReports, stored)?.sentAgain ?? [];
  const next = { ...stored, sentAgain: [...earlier, { by, at }] } as T;
  return [...items.slice(0, index), next, ...items.slice(index + 1)];
}
