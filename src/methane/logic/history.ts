import { KEYS } from '../../shell/logic/keys';
import type { Shape } from '../../shell/logic/recordStore';
import { ROWS, type RowSummaries, rowText } from './rows';

/** One kept METHANE report. Fields in stored order; each holds its row's text, unrendered. */
export interface MethaneReportRecord {
  id: number;
  MethaneText: string;
  ExactText: string;
  IncidentText: string;
  HazardText: string;
  AccessText: string;
  NumSevText: string;
  SerReqText: string;
  Completed: string;
}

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

/**
 * The keys of the report being composed, removed when it is moved into the history, each with the
 * top-level shape of its value (the app never writes `ServReqText`; it is taken as a section).
 */
export const REPORT_KEYS: readonly (readonly [string, Shape])[] = [
  [KEYS.MajorText, 'object'],
  [KEYS.ExactText, 'object'],
  [KEYS.TypeOfIncidentText, 'object'],
  [KEYS.TypeOfHazardText, 'object'],
  [KEYS.AccessText, 'object'],
  [KEYS.NumSeveText, 'object'],
  [KEYS.ServReqText, 'object'],
  [KEYS.EmergencyServices, 'array'],
  [KEYS.ExactMarkers, 'array'],
  [KEYS.AccessMarkers, 'array'],
];

/**
 * A record of the rows as they stand. Empty rows keep their captions, except row 1, whose caption
 * (in any letter case) becomes the empty text.
 */
export function makeRecord(id: number, summaries: RowSummaries, completed: string): MethaneReportRecord {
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
  };
}

/** What the stored history text holds: the records, or nothing readable. */
export type ParsedHistory =
  { readable: true; records: MethaneReportRecord[]; items: unknown[] } | { readable: false };

const isRecord = (item: unknown): item is MethaneReportRecord => typeof item === 'object' && item !== null;

/**
 * Reads the text of `MethReports`. Items that are not objects are left out of the list of records;
 * `items` keeps the array as stored, so that a change writes them back untouched.
 */
export function parseHistory(text: string): ParsedHistory {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { readable: false };
  }
  if (!Array.isArray(value)) return { readable: false };
  return { readable: true, records: value.filter(isRecord), items: value };
}

/** A field of a kept record as text; anything that is not a string counts as empty. */
export function recordField(record: MethaneReportRecord, field: RecordField | 'Completed'): string {
  const value = (record as unknown as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}

/** Whether `text` is the app's own compact form of the items it holds (what a write would give). */
export function isCompactText(text: string, items: readonly unknown[]): boolean {
  return JSON.stringify(items) === text;
}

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
  const index = items.findIndex((item) => isRecord(item) && item.id === id);
  return index < 0 ? [...items] : [...items.slice(0, index), ...items.slice(index + 1)];
}
