/** Milliseconds since the epoch at the moment an entry, record or list item is created. */
export type EntryId = number;

export function newEntryId(now: () => number = Date.now): EntryId {
  return Math.trunc(now());
}

/** One entry of a form section. `id` is always the first member. */
export interface SectionEntry {
  id: EntryId;
  Text?: string;
  title?: string;
  addedDate?: string;
  TextBox?: string;
  Adults?: string;
  Children?: string;
  Fatalities?: string;
}

/** The stored value of one form section: entries keyed by their id in decimal digits. */
export type SectionEntryMap = Record<string, SectionEntry>;

type EntryFields = Omit<SectionEntry, 'id'>;

/**
 * A map holding exactly one fresh entry. Fields are written in the order given; a field whose
 * value is undefined is left out.
 * @example sectionEntryMap(1700000000000, { Text: 'Gas' }) // { '1700000000000': { id: 1700000000000, Text: 'Gas' } }
 */
export function sectionEntryMap(id: EntryId, fields: EntryFields): SectionEntryMap {
  const entry: SectionEntry = { id };
  for (const [name, value] of Object.entries(fields) as [keyof EntryFields, string | undefined][]) {
    if (value !== undefined) entry[name] = value;
  }
  return { [String(id)]: entry };
}

/**
 * The entries in the order they stand in the stored text. Entry ids have 13 digits, beyond the
 * range of array-index member names, so the parser keeps their stored order.
 */
export function entriesOf(map: SectionEntryMap): SectionEntry[] {
  return Object.values(map).filter(
    (entry): entry is SectionEntry => typeof entry === 'object' && entry !== null,
  );
}

/** A field's text when it is a non-empty string; anything else counts as no value. */
export function fieldText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
