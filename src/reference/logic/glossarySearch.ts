import { boldRuns, plainText } from './blocks';
import type { GlossaryEntry } from './glossaryEntry';

/**
 * Text as a search compares it: accents taken off, lower case, runs of white space as one space.
 * @example searchText('  Zoné  ÉVAC ') // 'zone evac'
 */
export function searchText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/\s+/g, ' ').trim();
}

/** How well a term answers a query, best first. */
const TITLE_STARTS = 0;
const TITLE_HOLDS = 1;
const DEFINITION_HOLDS = 2;

/** The rank of a term for a query; `undefined` when the term does not hold the query at all. */
function rankOf(entry: GlossaryEntry, wanted: string): number | undefined {
  const title = searchText(entry.title);
  if (title.startsWith(wanted)) return TITLE_STARTS;
  if (title.includes(wanted)) return TITLE_HOLDS;
  // The definition as read, without the bold marks.
  if (searchText(plainText(boldRuns(entry.description))).includes(wanted)) return DEFINITION_HOLDS;
  return undefined;
}

const byTitle = new Intl.Collator('en', { sensitivity: 'base', numeric: true });

/**
 * The entries to list for a query (case and accents ignored). An empty query lists the whole
 * table as it stands, letter headers included. Otherwise the terms that hold the query, without
 * letter headers (the list is no longer in letter order): first those whose title starts with it,
 * then those whose title holds it, then those found by their definition only; alphabetical
 * within each.
 * @example matchingEntries(info, 'cordon').map((e) => e.title).slice(0, 3) // ['Inner Cordon', 'Outer Cordon', 'Traffic Cordon (TC)']
 */
export function matchingEntries(entries: readonly GlossaryEntry[], query: string): GlossaryEntry[] {
  const wanted = searchText(query);
  if (wanted === '') return [...entries];
  const found: { entry: GlossaryEntry; rank: number }[] = [];
  for (const entry of entries) {
    // A letter header is an entry with a background (the table's own rule).
    if (entry.background) continue;
    const rank = rankOf(entry, wanted);
    if (rank !== undefined) found.push({ entry, rank });
  }
  found.sort((a, b) => a.rank - b.rank || byTitle.compare(a.entry.title, b.entry.title));
  return found.map(({ entry }) => entry);
}
