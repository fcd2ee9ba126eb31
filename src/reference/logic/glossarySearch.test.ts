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

// A small table: letter headers, bold marks, an accent and an ampersand; two terms stand out of
// alphabetical order on purpose, so that the ranking cannot lean on the table's order.
const TABLE: GlossaryEntry[] = [
  header(0, 'A'),
  term(1, 'Access Control Point (ACP)', 'The way in through the <b>outer cordon</b>.'),
  term(2, 'Assembly Area', 'Where evacuees gather & wait.'),
  header(3, 'C'),
  term(4, 'Crime Scene (CS)', 'Kept by police; the café nearby may be used.'),
  header(5, 'O'),
  term(6, 'Outer Cordon', 'The wider line, around the inner cordon.'),
  header(7, 'I'),
  term(8, 'Inner Cordon', 'The line around the scene itself.'),
  header(9, 'R'),
  term(10, 'Rendezvous Point (RVP)', 'Where resources report first.'),
  header(11, 'S'),
  term(12, 'Scene Access Point', 'Where responders cross into the scene.'),
  header(13, 'Z'),
];
const EVERY_TITLE = [
  'A',
  'Access Control Point (ACP)',
  'Assembly Area',
  'C',
  'Crime Scene (CS)',
  'O',
  'Outer Cordon',
  'I',
  'Inner Cordon',
  'R',
  'Rendezvous Point (RVP)',
  'S',
  'Scene Access Point',
  'Z',
];
const titles = (query: string) => matchingEntries(TABLE, query).map((entry) => entry.title);

describe('matchingEntries', () => {
  // An empty query gives the whole table as it stands, headers without terms included.
  it.each([
    ['', EVERY_TITLE],
    ['   ', EVERY_TITLE],
    ['rendezvous', ['Rendezvous Point (RVP)']],
    ['RVP', ['Rendezvous Point (RVP)']],
    ['rvp', ['Rendezvous Point (RVP)']],
    // found by the definition, not only the title
    ['report first', ['Rendezvous Point (RVP)']],
    // words inside a bold span count; the marks themselves do not
    ['way in through the outer', ['Access Control Point (ACP)']],
    ['<b>', []],
    // accents ignored on both sides
    ['cafe', ['Crime Scene (CS)']],
    ['CAFÉ', ['Crime Scene (CS)']],
    ['&', ['Assembly Area']],
    // titles holding the word, alphabetical (not in table order), then a definition holding it
    ['cordon', ['Inner Cordon', 'Outer Cordon', 'Access Control Point (ACP)']],
    // a title starting with the words first, then a title holding them, then a definition
    ['scene', ['Scene Access Point', 'Crime Scene (CS)', 'Inner Cordon']],
    ['  ACCESS ', ['Access Control Point (ACP)', 'Scene Access Point']],
    ['outer cordon', ['Outer Cordon', 'Access Control Point (ACP)']],
    // definitions only, alphabetical
    ['where', ['Assembly Area', 'Rendezvous Point (RVP)', 'Scene Access Point']],
    // a letter header is never found by its own letter, nor listed with a search
    ['z', ['Rendezvous Point (RVP)']],
    ['zebra', []],
  ])('%j lists %j', (query, expected) => {
    expect(titles(query)).toEqual(expected);
  });

  it('hands back the table entries themselves', () => {
    const found = matchingEntries(TABLE, 'point');
    expect(found).toEqual([TABLE[1], TABLE[10], TABLE[12]]);
    expect(found[0]).toBe(TABLE[1]);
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
