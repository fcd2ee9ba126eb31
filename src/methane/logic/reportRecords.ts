import { readStoredText } from '../../core/recordStore';
import {
  type FiledAs,
  KEYS,
  type Kept,
  keptItems,
  type MethaneReportRecord,
  type StoreKey,
} from '../../core/storeSchema';
import { ROWS, type RowSummaries, rowText } from './rows';

/** The heading of each row's block in a sent report, in row order. */
export const ROW_HEADINGS: readonly string[] = ROWS.map((row) => row.heading);

/** The record field of each row, in row order. */
export const RECORD_FIELDS = [
  'MethaneText',
  'ExactText',
  'IncidentText',
  'HazardText',
  'AccessText',
  'NumSevText',
  'SerReqText',
] as const;

export type RecordField = (typeof RECORD_FIELDS)[number];

/** The keys of the report being composed, removed when it is moved into the history. */
export const REPORT_KEYS: readonly StoreKey[] = [
  KEYS.MajorText,
  KEYS.ExactText,
  KEYS.TypeOfIncidentText,
  KEYS.TypeOfHazardText,
  KEYS.AccessText,
  KEYS.NumSeveText,
  KEYS.ServReqText,
  KEYS.EmergencyServices,
  KEYS.ExactMarkers,
  KEYS.AccessMarkers,
];

/**
 * A record of the rows as they stand, with how it left (unsaid for one received). Empty rows keep their captions, except
 * row 1, whose caption (in any letter case) becomes the empty text.
 */
export function makeRecord(
  id: number,
  summaries: RowSummaries,
  completed: string,
  sentBy?: FiledAs,
): MethaneReportRecord {
  const texts = ROWS.map((_row, index) => rowText(summaries, index));
  const methane = texts[0].toLowerCase() === 'major incident' ? '' : texts[0];
  return {
    id,
    MethaneText: methane,
    ExactText: texts[1],
    IncidentText: texts[2],
    HazardText: texts[3],
    AccessText: texts[4],
    NumSevText: texts[5],
    SerReqText: texts[6],
    Completed: completed,
    ...(sentBy && { sentBy }),
  };
}

/** A kept report as read from the store: a field that is not of its type is left out. */
export type KeptReport = Kept<MethaneReportRecord>;

/** What the stored history text holds: the records, or nothing readable. */
type ParsedHistory = { readable: true; records: KeptReport[]; items: unknown[] } | { readable: false };

/**
 * Reads the text of `MethReports`. Items that are not records are left out of the list of records;
 * `items` keeps the array as stored, so that a change writes them back untouched.
 */
export function parseHistory(text: string): ParsedHistory {
  const items = readStoredText(KEYS.MethReports, text);
  if (!items) return { readable: false };
  return { readable: true, records: keptItems(KEYS.MethReports, items), items };
}

/** A field of a kept record as text; a field left out (it was not a string) counts as empty. */
export function recordField(record: KeptReport, field: RecordField | 'Completed'): string {
  return record[field] ?? '';
}

/** Whether `text` is the app's own compact form of the items it holds (what a write would give). */
export function isCompactText(text: string, items: readonly unknown[]): boolean {
  return JSON.stringify(items) === text;
}

/** What the history list shows of each kept record, oldest first, and the id that finds the rest. */
export interface KeptRows {
  /** Undefined for a record whose id is not a number. */
  readonly ids: readonly (number | undefined)[];
  readonly titles: readonly string[];
  readonly completed: readonly string[];
  /** Whether each record was read from another phone's QR code. */
  readonly received: readonly boolean[];
}

/** The list's columns of the records; nothing else of them is kept. */
export function keptRows(records: readonly KeptReport[]): KeptRows {
  return {
    ids: records.map((record) => record.id),
    titles: records.map((record) => recordField(record, 'MethaneText')),
    completed: records.map((record) => recordField(record, 'Completed')),
    received: records.map((record) => record.received === true),
  };
}

/** Characters of a long text read for its fingerprint: about this many, spread along it. */
const FINGERPRINT_SAMPLES = 4096;
/** The end of the text, read whole: where an append or a removal near the end shows. */
const FINGERPRINT_TAIL = 256;

/**
 * A short fingerprint of a stored text, to tell whether it is still the text last read or written
 * without keeping that text: its length, a hash of characters spread along it, and its end. Two
 * texts of different length, or that differ in their last characters, never share one.
 */
export function textFingerprint(text: string): string {
  const step = Math.max(1, Math.floor(text.length / FINGERPRINT_SAMPLES));
  let hash = 0x811c9dc5;
  const mix = (code: number) => {
    hash = Math.imul(hash ^ code, 0x01000193);
  };
  for (let at = 0; at < text.length; at += step) mix(text.charCodeAt(at));
  return `${text.length}:${(hash >>> 0).toString(36)}:${text.slice(-FINGERPRINT_TAIL)}`;
}
