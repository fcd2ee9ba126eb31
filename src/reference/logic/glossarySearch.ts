import { boldRuns, plainText } from './blocks';
import type { GlossaryEntry } from './glossaryEntry';

/**
 * Text as a search compares it: accents taken off, lower case, runs of white space as one space.
 * @example searchText('  Zoné  ÉVAC ') // 'zone evac'
 */
export function searchText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/\s+/g, ' ').trim();
}

/** The words a term is found by: its title and its definition, without the bold marks. */
const termWords = (entry: GlossaryEntry) =>
  searchText(`${entry.title}\n${plainText(boldRuns(entry.description))}`);

/**
 * The entries to list for a query: every term whose title or definition holds the query (case and
 * accents ignored), each under its letter header, in the table's order. An empty query lists all.
 * @example matchingEntries(info, 'rendezvous').map((e) => e.title) // ['R', 'Rendezvous Point (RVP)', 'S', 'Staging Area (SA)']
 */
export function matchingEntries(entries: readonly GlossaryEntry[], query: string): GlossaryEntry[] {
  const wanted = searchText(query);
  if (wanted === '') return [...entries];
  const shown: GlossaryEntry[] = [];
  let header: GlossaryEntry | undefined;
  for (const entry of entries) {
    // A letter header is an entry with a background (the table's own rule).
    if (entry.background) {
      header = entry;
    } else if (termWords(entry).includes(wanted)) {
      if (header) shown.push(header);
      header = undefined;
      shown.push(entry);
    }
  }
  return shown;
}
