import { describe, expect, it } from 'vitest';
import type { GlossaryEntry } from './glossaryEntry';
import { matchingEntries, searchText } from './glossarySearch';

const header = (id: number, title: string): GlossaryEntry => ({
  id,
  title,
  description: '',
  image: '',
  background: '#CCCCCC',
});
const term = (id: number, title: string, description: string): GlossaryEntry => ({
  id,
  title,
  description,
  image: `${id}.png`,
});

// A small table with one term under two letters, bold marks, an accent and an ampersand.
const TABLE: GlossaryEntry[] = [
  header(0, 'A'),
  term(1, 'Access Control Point (ACP)', 'The way in through the <b>outer cordon</b>.'),
  term(2, 'Assembly Area', 'Where evacuees gather & wait.'),
  header(3, 'C'),
  term(4, 'Crime Scene (CS)', 'Kept by police; the café nearby may be used.'),
  header(5, 'R'),
  term(6, 'Rendezvous Point (RVP)', 'Where resources report first.'),
  header(7, 'Z'),
];
const EVERY_TITLE = [
  'A',
  'Access Control Point (ACP)',
  'Assembly Area',
  'C',
  'Crime Scene (CS)',
  'R',
  'Rendezvous Point (RVP)',
  'Z',
];
const titles = (query: string) => matchingEntries(TABLE, query).map((entry) => entry.title);

describe('matchingEntries', () => {
  // An empty query gives the whole table as it stands, headers without terms included.
  it.each([
    ['', EVERY_TITLE],
    ['   ', EVERY_TITLE],
    ['rendezvous', ['R', 'Rendezvous Point (RVP)']],
    ['RVP', ['R', 'Rendezvous Point (RVP)']],
    ['rvp', ['R', 'Rendezvous Point (RVP)']],
    // found by the definition, not only the title
    ['report first', ['R', 'Rendezvous Point (RVP)']],
    // words inside a bold span count; the marks themselves do not
    ['outer cordon', ['A', 'Access Control Point (ACP)']],
    ['<b>', []],
    // accents ignored on both sides
    ['cafe', ['C', 'Crime Scene (CS)']],
    ['CAFÉ', ['C', 'Crime Scene (CS)']],
    ['&', ['A', 'Assembly Area']],
    // one header for several terms under it, only the letters with a term shown
    ['area', ['A', 'Assembly Area']],
    ['the way', ['A', 'Access Control Point (ACP)']],
    ['Where', ['A', 'Assembly Area', 'R', 'Rendezvous Point (RVP)']],
    // a letter header is never found by its own letter, nor shown without a term under it
    ['z', ['R', 'Rendezvous Point (RVP)']],
    ['zebra', []],
  ])('%j lists %j', (query, expected) => {
    expect(titles(query)).toEqual(expected);
  });

  it('hands back the table entries themselves, in table order', () => {
    const found = matchingEntries(TABLE, 'point');
    expect(found).toEqual([TABLE[0], TABLE[1], TABLE[5], TABLE[6]]);
    expect(found[1]).toBe(TABLE[1]);
  });
});

describe('searchText', () => {
  it.each([
    ['Café', 'cafe'],
    ['  Zoné  ÉVAC ', 'zone evac'],
    ['Ærø', 'ærø'],
    ['A\u00a0B', 'a b'],
  ])('%j compares as %j', (text, expected) => {
    expect(searchText(text)).toBe(expected);
  });
});
