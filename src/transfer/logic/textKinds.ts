import { ROW_HEADINGS } from '../../methane/logic/reportRecords';
import { IIMARCH_FIELDS } from '../../records/iimarch/logic/briefing';
import { JDM_FIELDS } from '../../records/jdm/logic/jdm';
import { readBlocks } from './blockReader';

/** The block headings of the METHANE SMS, by row. */
const METHANE_HEADINGS = ROW_HEADINGS;
/** The block headings of the IIMARCH share, by field. */
const IIMARCH_HEADINGS = IIMARCH_FIELDS.map((field) => field.title);
/** The block headings of the JDM share, all eight always there. */
const JDM_HEADINGS = JDM_FIELDS.map((field) => field.title);

/** What a text read from a code is, and what of it the app keeps. */
export type TextKind =
  /** The rows' data, undefined for rows the report left out. */
  | { kind: 'methane'; rows: (string | undefined)[] }
  | { kind: 'iimarch'; texts: string[] }
  | { kind: 'jdm' }
  /** A records file, as exported. */
  | { kind: 'records' }
  /** Anything else: kept, if at all, as a note of this text; `address` when it is a web address. */
  | { kind: 'text'; note: string; address: boolean };

const METHANE_PREFIX = /^METHANE Report\r?\n\r?\n/;
const NOTE_PREFIX = /^Note \r?\n\r?\n/;
const ADDRESS = /^\s*(?:[a-z][a-z0-9+.-]*:|www\.)\S*\s*$/i;

function isRecordsFile(text: string): boolean {
  if (!text.trimStart().startsWith('{')) return false;
  try {
    const parsed: unknown = JSON.parse(text);
    return (
      typeof parsed === 'object' &&
      parsed !== null &&
      (parsed as { format?: unknown }).format === 'tresk-records'
    );
  } catch {
    return false;
  }
}

/**
 * What the text is: a METHANE SMS, an IIMARCH or JDM share, a records file, or a text of its own
 * (a note's SMS gives its note's text).
 */
export function recogniseText(text: string): TextKind {
  const prefix = METHANE_PREFIX.exec(text);
  if (prefix) {
    const rows = readBlocks(text.slice(prefix[0].length), METHANE_HEADINGS);
    if (rows?.some((row) => row !== undefined)) return { kind: 'methane', rows };
  }
  const briefing = readBlocks(text, IIMARCH_HEADINGS);
  if (briefing?.some((field) => field !== undefined))
    return { kind: 'iimarch', texts: briefing.map((field) => field ?? '') };
  const decision = readBlocks(text, JDM_HEADINGS);
  if (decision?.every((field) => field !== undefined)) return { kind: 'jdm' };
  if (isRecordsFile(text)) return { kind: 'records' };
  const note = NOTE_PREFIX.exec(text);
  return { kind: 'text', note: note ? text.slice(note[0].length) : text, address: ADDRESS.test(text) };
}
