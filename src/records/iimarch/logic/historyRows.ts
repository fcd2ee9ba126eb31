import type { IimarchReportRecord, RecordTextField } from './briefing';

/** What a row of the history list shows of a record, and the id it opens. */
export interface HistoryRow {
  id: string;
  InfoText: string;
  Completed: string;
}

const isObject = (item: unknown): item is Record<string, unknown> =>
  typeof item === 'object' && item !== null && !Array.isArray(item);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A record's id as decimal text, the form in which it is chosen and compared. */
export function idText(item: unknown): string | undefined {
  if (!isObject(item)) return undefined;
  const { id } = item;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : undefined;
}

/** The rows of the list, oldest first; items that are not records are left out. */
export function historyRows(items: readonly unknown[]): HistoryRow[] {
  const rows: HistoryRow[] = [];
  for (const item of items) {
    const id = idText(item);
    if (id === undefined || !isObject(item)) continue;
    rows.push({ id, InfoText: textOf(item.InfoText), Completed: textOf(item.Completed) });
  }
  return rows;
}

/** A kept record as the view shows it: every text a string, missing ones empty. */
export type ShownRecord = Pick<IimarchReportRecord, RecordTextField | 'Completed'> & { id: string };

/** The first record whose id is the chosen id, or undefined. */
export function findRecord(items: readonly unknown[], chosen: string | undefined): ShownRecord | undefined {
  if (chosen === undefined) return undefined;
  const item = items.find((candidate) => idText(candidate) === chosen);
  if (!isObject(item)) return undefined;
  return {
    id: chosen,
    InfoText: textOf(item.InfoText),
    IntentText: textOf(item.IntentText),
    MethodText: textOf(item.MethodText),
    AdminText: textOf(item.AdminText),
    RiskText: textOf(item.RiskText),
    CommunText: textOf(item.CommunText),
    HumanText: textOf(item.HumanText),
    Completed: textOf(item.Completed),
  };
}

/** The list without the first record of that id; everything else stays as stored. */
export function withoutRecord(items: readonly unknown[], id: string): unknown[] {
  const at = items.findIndex((item) => idText(item) === id);
  return at < 0 ? [...items] : [...items.slice(0, at), ...items.slice(at + 1)];
}

/** The chosen id read from `MethReportId`, when it holds one. */
export function chosenId(value: unknown): string | undefined {
  return isObject(value) && typeof value.id === 'string' ? value.id : undefined;
}
