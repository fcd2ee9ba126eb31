import { UNREADABLE_INFIX } from '../../core/storeSchema';
import { isJsonObject } from './storedJson';

/** The name every records file carries, so that another JSON file is never read as one. */
const RECORDS_FORMAT = 'tresk-records';
/** The version of the layout below; a reader refuses versions it does not know. */
const RECORDS_VERSION = 1;

/** A records file: every key the app owns with its text exactly as stored. */
export interface RecordsDocument {
  format: typeof RECORDS_FORMAT;
  version: typeof RECORDS_VERSION;
  /** When the file was written, as an ISO 8601 UTC time. */
  exported: string;
  records: Record<string, string>;
}

/** Whether a stored key is an unreadable value of one of the app's keys, kept aside. */
export function isUnreadableCopy(key: string, owned: readonly string[]): boolean {
  const at = key.indexOf(UNREADABLE_INFIX);
  return at > 0 && owned.includes(key.slice(0, at));
}

/**
 * The keys of the store that belong to the app, in the order of `owned`, then the unreadable
 * copies (in name order) when asked for. Anything else on the origin is not the app's.
 */
export function keysToExport(
  present: readonly string[],
  owned: readonly string[],
  includeUnreadable: boolean,
): string[] {
  const here = new Set(present);
  const copies = includeUnreadable ? present.filter((key) => isUnreadableCopy(key, owned)).sort() : [];
  return [...owned.filter((key) => here.has(key)), ...copies];
}

/** The file's text: readable JSON, two-space indented, the stored texts as JSON strings. */
export function recordsDocumentText(records: Record<string, string>, exported: Date): string {
  const document: RecordsDocument = {
    format: RECORDS_FORMAT,
    version: RECORDS_VERSION,
    exported: exported.toISOString(),
    records,
  };
  return `${JSON.stringify(document, null, 2)}\n`;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The file's name from the local time of the export.
 * @example recordsFileName(new Date(2026, 11, 24, 14, 5)) // 'tresk-records-2026-12-24-1405.json'
 */
export function recordsFileName(when: Date): string {
  const day = `${when.getFullYear()}-${two(when.getMonth() + 1)}-${two(when.getDate())}`;
  return `tresk-records-${day}-${two(when.getHours())}${two(when.getMinutes())}.json`;
}

/**
 * The name of the file of what was here, saved before "Replace everything": to the second, so it
 * never takes the name of a records file exported in the same minute.
 * @example backupFileName(new Date(2026, 11, 24, 14, 5, 9)) // 'tresk-backup-before-import-2026-12-24-140509.json'
 */
export function backupFileName(when: Date): string {
  const day = `${when.getFullYear()}-${two(when.getMonth() + 1)}-${two(when.getDate())}`;
  const time = `${two(when.getHours())}${two(when.getMinutes())}${two(when.getSeconds())}`;
  return `tresk-backup-before-import-${day}-${time}.json`;
}

type ReadDocument = { ok: true; document: RecordsDocument } | { ok: false; why: string };

/**
 * Checks a file's text before anything is imported: the format name, the version, the export time,
 * and that every record is text under a key the app owns. The reason it fails is for the user.
 */
export function readRecordsDocument(text: string, owned: readonly string[]): ReadDocument {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, why: 'This file is not a TRESK records file: it is not JSON.' };
  }
  if (!isJsonObject(parsed) || parsed.format !== RECORDS_FORMAT)
    return { ok: false, why: 'This file is not a TRESK records file.' };
  if (parsed.version !== RECORDS_VERSION)
    return {
      ok: false,
      why: `This records file has version ${JSON.stringify(parsed.version ?? null)}; this app reads version ${RECORDS_VERSION} only.`,
    };
  if (typeof parsed.exported !== 'string' || Number.isNaN(Date.parse(parsed.exported)))
    return { ok: false, why: 'This records file does not say when it was exported.' };
  if (!isJsonObject(parsed.records)) return { ok: false, why: 'This records file holds no records.' };
  for (const [key, value] of Object.entries(parsed.records)) {
    if (!owned.includes(key) && !isUnreadableCopy(key, owned))
      return { ok: false, why: `This records file holds "${key}", which is not a record of this app.` };
    if (typeof value !== 'string') return { ok: false, why: `The record "${key}" in this file is not text.` };
  }
  return { ok: true, document: parsed as unknown as RecordsDocument };
}
