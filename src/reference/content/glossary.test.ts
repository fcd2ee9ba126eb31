/*
 * Checks the glossary table, a flat list in which a one-letter header stands ahead of the terms
 * that begin with it. The tests fix its numbering, order, counts, bold mark-up and pictures, and
 * compare the picture names with the files in the folder. Adding a term means updating several
 * totals here together.
 */
import { existsSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { boldRuns, plainText } from '../logic/blocks';
import type { GlossaryEntry } from '../logic/glossaryEntry';
import { info, isLetterHeader, LETTER_BACKGROUND } from './glossary';

/**
 * The closing slash matters: without it, a file name resolved against this address would replace
 * "glossary" instead of being added after it.
 */
const PICTURES = new URL('../../../public/img/glossary/', import.meta.url);
/**
 * The 70 entries less the 16 letter headers leave 54 terms.
 */
const terms = info.filter((entry) => !isLetterHeader(entry));
const byTitle = (title: string): GlossaryEntry => {
  const entry = info.find((e) => e.title === title);
  if (!entry) throw new Error(`no entry "${title}"`);
  return entry;
};

describe('glossary table', () => {
  it('holds 70 entries numbered by their place', () => {
    expect(info).toHaveLength(70);
    expect(info.map((entry) => entry.id)).toEqual(info.map((_, index) => index));
  });

  it('has a letter header ahead of the terms of each letter, with the counts per letter', () => {
    // Kept as a list of pairs, not an object, so that the order of the letters can be checked at
    // the end.
    const counts: [string, number][] = [];
    for (const entry of info) {
      if (isLetterHeader(entry)) counts.push([entry.title, 0]);
      else {
        const current = counts.at(-1);
        // This must come before the uses of current below, which assume that a header has been
        // met.
        expect(current, `"${entry.title}" stands before any letter header`).toBeDefined();
        expect(entry.title[0], `"${entry.title}" stands under ${current![0]}`).toBe(current![0]);
        current![1] += 1;
      }
    }
    expect(Object.fromEntries(counts)).toEqual({
      A: 2,
      B: 1,
      C: 6,
      D: 1,
      E: 6,
      F: 3,
      H: 5,
      I: 3,
      M: 6,
      N: 1,
      O: 1,
      P: 3,
      R: 6,
      S: 8,
      T: 1,
      U: 1,
    });
    // The object above keeps one count per letter and ignores order, so a repeated or misplaced
    // header is caught here.
    expect(counts.map(([letter]) => letter)).toEqual([...'ABCDEFHIMNOPRSTU']);
  });

  it('keeps the letter headers bare and grey, and gives every term a definition and a picture', () => {
    for (const entry of info) {
      if (isLetterHeader(entry)) {
        expect(entry).toEqual({
          id: entry.id,
          title: entry.title,
          description: '',
          image: '',
          background: LETTER_BACKGROUND,
        });
        expect(entry.title).toMatch(/^[A-Z]$/);
      } else {
        expect(entry.background).toBeUndefined();
        expect(entry.description.trim().length, entry.title).toBeGreaterThan(20);
        expect(entry.image, entry.title).toMatch(/\.png$/);
      }
    }
    expect(LETTER_BACKGROUND).toBe('#CCCCCC');
  });

  it('keeps the terms in alphabetical order within each letter', () => {
    const titles = terms.map((entry) => entry.title.toLowerCase());
    // sort works in place, so it is given a copy; otherwise the list would be compared with
    // itself.
    expect(titles).toEqual([...titles].sort());
  });

  it('uses 53 distinct pictures, sharing one between the two access point entries', () => {
    expect(terms).toHaveLength(54);
    // With 54 terms and 53 pictures exactly one name repeats, and the lines below show that it is
    // ACP.png.
    expect(new Set(terms.map((entry) => entry.image)).size).toBe(53);
    const acp = byTitle('Access Control Point (ACP)');
    const pointOfAccess = byTitle('Point of Access Symbols');
    expect(acp.image).toBe('ACP.png');
    expect(pointOfAccess.image).toBe('ACP.png');
    // The two descriptions differ by a final full stop alone, so an edit to one needs the same
    // edit to the other.
    expect(pointOfAccess.description).toBe(`${acp.description}.`);
  });

  it('names the pictures whose file names do not follow the abbreviation', () => {
    const images = terms.map((entry) => entry.image);
    for (const name of [
      'Inner cordon.png',
      'egress-symbol.png',
      'CasB.png',
      'RvP.png',
      'Marshalling-area.png',
      'Readiness-status-symbols.png',
    ])
      expect(images).toContain(name);
  });

  it('holds bold mark-up around the cordon names of three entries only, and no other mark-up', () => {
    // Plain text comes back as strings, so the runs left after the filter are the marked ones.
    const bold = terms
      .map((entry) => [entry.title, boldRuns(entry.description).filter((run) => typeof run !== 'string')])
      .filter(([, runs]) => runs.length > 0);
    expect(Object.fromEntries(bold)).toEqual({
      'Access Control Point (ACP)': [{ bold: 'outer cordon' }],
      'Point of Access Symbols': [{ bold: 'outer cordon' }],
      'Scene Access Control Point (SACP)': [{ bold: 'inner cordon' }],
    });
    for (const entry of info) {
      // What is left once the bold spans are read holds no mark-up characters at all.
      expect(plainText(boldRuns(entry.description)), entry.title).not.toMatch(/[<>]/);
      expect(entry.title, entry.title).not.toMatch(/[<>&]/);
    }
  });

  it('has a picture file in the glossary folder for every term, with the name exactly as written', () => {
    // The listing gives names as stored, so a difference in case fails even where the file system
    // ignores case.
    const files = new Set(readdirSync(PICTURES));
    for (const { image, title } of terms) {
      expect(files.has(image), `${title}: ${image}`).toBe(true);
      // Encoding keeps a character such as # or ? in a file name from being read as part of the
      // address syntax.
      expect(existsSync(new URL(encodeURIComponent(image), PICTURES))).toBe(true);
    }
  });
});
