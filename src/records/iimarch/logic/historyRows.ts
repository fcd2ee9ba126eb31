import {
  type ChosenReport,
  type IimarchReportRecord,
  KEYS,
  type KeptBriefing,
  keptItem,
  keptItems,
} from '../../../core/storeSchema';
import type { RecordTextField } from './briefing';

/** What a row of the history list shows of a record, and the id it opens. */
export interface HistoryRow {
  id: string;
  InfoText: string;
  Completed: string;
}

/** A kept briefing's id as decimal text, the form in which it is chosen and compared. */
const idOf = (record: KeptBriefing | undefined): string | undefined =>
  record?.id === undefined ? undefined : String(record.id);

/** The rows of the list, oldest first; items that are not records with an id are left out. */
export function historyRows(items: readonly unknown[]): HistoryRow[] {
  const rows: HistoryRow[] = [];
  for (const record of keptItems(KEYS.IIReports, items)) {
    const id = idOf(record);
    if (id !== undefined)
      rows.push({ id, InfoText: record.InfoText ?? '', Completed: record.Completed ?? '' });
  }
  return rows;
}

/** A kept record as the view shows it: every text a string, missing ones empty. */
export type ShownRecord = Pick<IimarchReportRecord, RecordTextField | 'Completed'> & { id: string };

/** The first record whose id is the chosen id, or undefined. */
export function findRecord(items: readonly unknown[], chosen: string | undefined): ShownRecord | undefined {
  if (chosen === undefined) return undefined;
  const record = keptItems(KEYS.IIReports, items).find((candidate) => idOf(candidate) === chosen);
  return record && shown(record, chosen);
}

function shown(record: KeptBriefing, id: string): ShownRecord {
  return {
    id,
    InfoText: record.InfoText ?? '',
    IntentText: record.IntentText ?? '',
    MethodText: record.MethodText ?? '',
    AdminText: record.AdminText ?? '',
    RiskText: record.RiskText ?? '',
    CommunText: record.CommunText ?? '',
    HumanText: record.HumanText ?? '',
    Completed: record.Completed ?? '',
  };
}

/** The list without the first record of that id; everything else stays as stored. */
export function withoutRecord(items: readonly unknown[], id: string): unknown[] {
  const at = items.findIndex((item) => idOf(keptItem(KEYS.IIReports, item)) === id);
  return at < 0 ? [...items] : [...items.slice(0, at), ...items.slice(at + 1)];
}

/** The chosen id read from `MethReportId`, when it holds one as decimal text (the form it is written in). */
export function chosenId(value: ChosenReport | undefined): string | undefined {
  return typeof value?.id === 'string' ? value.id : undefined;
}
