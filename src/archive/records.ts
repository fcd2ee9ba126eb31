import { KEYS, STORE_KEYS, UNREADABLE_INFIX } from '../core/storeSchema';
import { downloadFile, shareFile } from '../platform/files';
import { storedKeys, webStorageBackend } from '../platform/storage';
import {
  backupFileName,
  keysToExport,
  type RecordsDocument,
  recordsDocumentText,
  recordsFileName,
} from './logic/exportDocument';
import { applyPlan } from './logic/importPlan';
import { addPlan, type ImportPlan, type MergeKind, replacePlan } from './logic/merge';

/** Every key the app owns: the keys of the store schema. */
export const OWNED_KEYS: readonly string[] = STORE_KEYS;

const MERGE_KINDS: Partial<Record<string, MergeKind>> = {
  [KEYS.MethReports]: 'list',
  [KEYS.IIReports]: 'list',
  [KEYS.JdmReports]: 'list',
  [KEYS.DebriefSends]: 'list',
  [KEYS.NoteVersions]: 'lists',
  [KEYS.Hazards]: 'list',
  [KEYS.Incident]: 'list',
  [KEYS.todoData]: 'map',
};
const kindOf = (key: string): MergeKind => MERGE_KINDS[key] ?? 'current';
/** The earlier texts of notes are named by note: they follow a note given a new id. */
const FOLLOWS: Readonly<Record<string, string>> = { [KEYS.NoteVersions]: KEYS.todoData };

/** The app's keys as stored now, each with its text; the unreadable copies too when asked for. */
export function storedRecords(includeUnreadable: boolean): Record<string, string> {
  const backend = webStorageBackend();
  const records: Record<string, string> = {};
  for (const key of keysToExport(storedKeys(), OWNED_KEYS, includeUnreadable)) {
    const text = backend.getItem(key);
    if (text !== null) records[key] = text;
  }
  return records;
}

/**
 * Writes every record into one file and hands it over: as a download, and to the share sheet as a
 * file where the browser can share files. Returns what the user is told of it.
 */
export async function exportRecords(includeUnreadable: boolean, now = new Date()): Promise<string> {
  const name = recordsFileName(now);
  const text = recordsDocumentText(storedRecords(includeUnreadable), now);
  downloadFile(name, text);
  const shared = await shareFile(name, text, 'TRESK records');
  return exportStatus(name, shared === 'shared');
}

/**
 * The line that says an export happened.
 * @example exportStatus('tresk-records-2026-12-31-0055.json', false) // 'Saved tresk-records-2026-12-31-0055.json'
 */
function exportStatus(name: string, shared: boolean): string {
  return shared ? `Saved ${name}, and handed to the share sheet` : `Saved ${name}`;
}

export type ImportMode = 'add' | 'replace';

function planFor(document: RecordsDocument, mode: ImportMode, now: number): ImportPlan {
  const here = new Map(Object.entries(storedRecords(true)));
  if (mode === 'replace') return replacePlan(here, document.records, OWNED_KEYS);
  // Named as the store names the copies it keeps aside.
  const asideKey = (key: string) => {
    let aside = `${key}${UNREADABLE_INFIX}${now}`;
    for (let n = 2; here.has(aside) || Object.hasOwn(document.records, aside); n++)
      aside = `${key}${UNREADABLE_INFIX}${now}-${n}`;
    return aside;
  };
  return addPlan(here, document.records, kindOf, asideKey, FOLLOWS);
}

/**
 * Imports a checked records file; "replace" first downloads what is here (every key, the unreadable
 * copies too) so a mistaken import loses nothing. False, with nothing changed, when the store is full.
 */
export function importRecords(document: RecordsDocument, mode: ImportMode, now = new Date()): boolean {
  if (mode === 'replace') {
    downloadFile(backupFileName(now), recordsDocumentText(storedRecords(true), now));
  }
  return applyPlan(webStorageBackend(), planFor(document, mode, now.getTime()));
}
