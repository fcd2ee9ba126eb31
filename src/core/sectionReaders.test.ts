/*
 * Runs the section readers and the two text helpers beneath them on small hand-built entry maps.
 * Exact strings are compared, so spaces, order and letter case all count. The same map goes
 * through several readers to show where they differ: the summary joins entries, GetText and
 * LastEntryText let a later text win, and JoinedEntryText changes nothing. The last groups pin the
 * helpers by themselves, after a round trip that escapes typed text into mark-up and strips it
 * back out.
 */
import { describe, expect, it } from 'vitest';
import type { SectionEntryMap } from './entries';
import { addPageContent, GetNumText, GetText, JoinedEntryText, LastEntryText } from './sectionReaders';
import { SPACER, stripHtml, ucwords } from './text';

/**
 * As object keys these ids are too large to be array indexes, which JavaScript would list in
 * ascending order, so a map keeps them in insertion order. Small ids such as 1 and 2 would defeat
 * the order test below.
 */
const ID_A = 1700000000001;
const ID_B = 1700000000002;
const alphaBeta: SectionEntryMap = {
  [ID_A]: { id: ID_A, Text: 'alpha' },
  [ID_B]: { id: ID_B, Text: 'beta' },
};

describe('section readers over two entries alpha, beta', () => {
  // GetText gives "beta" but LastEntryText "Beta": only the latter, like the summary, passes the
  // text through ucwords.
  it.each([
    [
      'addPageContent',
      addPageContent(alphaBeta),
      `<div id="${ID_A}">Alpha</div><div id="${ID_B}">Beta</div>`,
    ],
    ['GetText', GetText(alphaBeta), 'beta'],
    ['LastEntryText', LastEntryText(alphaBeta), 'Beta'],
    ['JoinedEntryText', JoinedEntryText(alphaBeta), 'alphabeta'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('keeps the stored order of the entries, not the numeric order of their ids', () => {
    // Parsing JSON text puts ID_B ahead of ID_A, as a stored value could, so the entry read last
    // is "alpha" although its id is the smaller.
    const reversed = JSON.parse(
      `{"${ID_B}":{"id":${ID_B},"Text":"beta"},"${ID_A}":{"id":${ID_A},"Text":"alpha"}}`,
    );
    expect(JoinedEntryText(reversed)).toBe('betaalpha');
    expect(GetText(reversed)).toBe('alpha');
  });
});

describe('dated entries', () => {
  it.each([
    [
      'with a type',
      { Text: 'Major Incident DECLARED', addedDate: '05-03-2024 9:07' },
      'Major Incident DECLARED 05-03-2024 9:07 ',
    ],
    ['without Text', { addedDate: '2024-3-5 9:7:3' }, ' 2024-3-5 9:7:3 '],
    ['lower-case type is not upper-cased', { Text: 'ethane', addedDate: 'd' }, 'ethane d '],
  ])('summary %s', (_name, fields, text) => {
    expect(addPageContent({ [ID_A]: { id: ID_A, ...fields } })).toBe(`<div id="${ID_A}">${text}</div>`);
  });

  it('a dated entry replaces what earlier entries built', () => {
    const map = { [ID_A]: { id: ID_A, Text: 'first' }, [ID_B]: { id: ID_B, addedDate: 'now' } };
    // The dated branch assigns the summary instead of appending, so "first" is gone. With no Text
    // the line is an empty string, a space, "now" and a space.
    expect(addPageContent(map)).toBe(`<div id="${ID_B}"> now </div>`);
    expect(GetText(map)).toEqual({ Text: undefined, addedDate: 'now' });
  });

  it('GetText gives the pair of type text and date', () => {
    expect(GetText({ [ID_A]: { id: ID_A, Text: 'ETHANE', addedDate: '1-1-2025 0:5' } })).toEqual({
      Text: 'ETHANE',
      addedDate: '1-1-2025 0:5',
    });
  });
});

describe('removal of "undefined"', () => {
  const twice: SectionEntryMap = { [ID_A]: { id: ID_A, Text: 'road undefined lane undefined' } };
  it('summary loses both occurrences, GetText only the first', () => {
    // The summary is cleaned once after the entry and once at the end, which takes both
    // occurrences here. GetText cleans once per entry and LastEntryText once in total, so each
    // leaves the second. The spaces around a removed word stay, hence the double space.
    expect(addPageContent(twice)).toBe(`<div id="${ID_A}">Road  lane </div>`);
    expect(GetText(twice)).toBe('road  lane undefined');
    expect(LastEntryText(twice)).toBe('Road  lane undefined');
  });
  it('a leading "undefined" is upper-cased first and so kept in the summary', () => {
    // ucwords runs before the removal and the match is case-sensitive, so the first pass already
    // takes the trailing word and the final pass finds nothing.
    expect(addPageContent({ [ID_A]: { id: ID_A, Text: 'undefined x undefined' } })).toBe(
      `<div id="${ID_A}">Undefined x </div>`,
    );
  });
  it.each([
    ['a capitalised word is kept', 'Undefined junction', 'Undefined junction'],
    ['no occurrence changes nothing', 'M4 junction 12', 'M4 junction 12'],
  ])('%s', (_name, text, expected) => {
    expect(GetText({ [ID_A]: { id: ID_A, Text: text } })).toBe(expected);
  });
  it('JoinedEntryText removes nothing', () => {
    expect(JoinedEntryText(twice)).toBe('road undefined lane undefined');
  });
});

describe('title entries and casualty values', () => {
  it('hazard titles are read like texts', () => {
    const map = { [ID_A]: { id: ID_A, title: 'gas, Fire' } };
    expect(addPageContent(map)).toBe(`<div id="${ID_A}">Gas, Fire</div>`);
    expect(GetText(map)).toBe('gas, Fire');
  });
  it('GetNumText gives the last entry values as stored, missing ones absent', () => {
    const map = {
      [ID_A]: { id: ID_A, Text: 'x', TextBox: 'old', Adults: '9' },
      [ID_B]: { id: ID_B, Text: 'y', TextBox: 'Coach', Adults: 'Multiple', Children: '0' },
    };
    // Values stay strings, "0" and "Multiple" included, and nothing is carried over from the
    // earlier entry. toEqual treats an undefined member and a missing one alike.
    expect(GetNumText(map)).toEqual({
      TextBox: 'Coach',
      Adults: 'Multiple',
      Children: '0',
      Fatalities: undefined,
    });
  });
});

describe('user text through summary mark-up and back', () => {
  it.each([['<b>x</b> & "y"'], ['a < b > c'], ['&amp; stays literal'], ["it's"]])('%s', (typed) => {
    const summary = addPageContent({ [ID_A]: { id: ID_A, Text: typed } });
    expect(summary).not.toContain('<b>');
    // Escaping and stripping must cancel out, leaving the capital as the only change. A typed
    // "&amp;" survives because its ampersand is escaped too, and decoding happens only once.
    expect(stripHtml(summary)).toBe(ucwords(typed));
  });
});

describe('ucwords', () => {
  // Only the very first character can change: a leading space or digit leaves the rest as it is,
  // and capitals further on are not lowered.
  it.each([
    ['fire', 'Fire'],
    ['fIRE', 'FIRE'],
    [' x', ' x'],
    ['1x', '1x'],
    ['', ''],
    ['élan', 'Élan'],
  ])('%j gives %j', (input, expected) => {
    expect(ucwords(input)).toBe(expected);
  });
});

describe('stripHtml', () => {
  // A "<" followed by a space or a digit opens no tag, so "<10 seen" must come through whole while
  // the real tags around it go.
  it.each([
    ['adjacent elements run together', '<div>Fire</div><div>Smoke</div>', 'FireSmoke'],
    ['the spacer is one no-break space', SPACER, '\u00a0'],
    ['references are decoded', '&amp;&lt;&gt;&#34;&#39;&#x41;&eacute;&copy;', '&<>"\'Aé©'],
    ['white space and line breaks stay', '<div> a \r\n b </div>', ' a \r\n b '],
    ['a lone < is text', 'a < b', 'a < b'],
    ['attributes go with their tag', '<div id="1" style="min-height: 10px;">T</div>', 'T'],
    ['"<" before a digit is text', '<div>Casualties <10 seen</div>', 'Casualties <10 seen'],
    ['empty', '', ''],
  ])('%s', (_name, markup, expected) => {
    expect(stripHtml(markup)).toBe(expected);
  });
});
