/*
 * Checks how a received text is split into headed blocks, and then how a whole text is sorted into
 * METHANE, IIMARCH, JDM, records or plain text. The block reader is tested alone with two made-up
 * headings. The samples for `recogniseText` use full layouts, including near misses that must fall
 * back to plain text.
 */
import { describe, expect, it } from 'vitest';
import { readBlocks } from './blockReader';
import { recogniseText } from './textKinds';

const CRLF = '\r\n';

describe('readBlocks', () => {
  // The headings end in a space, which is part of the match. An empty data leaves two spaces on
  // its line: one opens the data and the other belongs to the closing mark. In the last case the
  // mark after 'x' is followed by 'y' and not by a later heading, so it counts as data and the
  // search moves on to the next mark.
  it.each([
    ['one block, CR LF', `T: Type ${CRLF} Fire ${CRLF}${CRLF}`, [undefined, 'Fire']],
    ['one block, LF', 'T: Type \n Fire \n\n', [undefined, 'Fire']],
    [
      'both, the data keeping its own line break',
      `M: Main ${CRLF} a\nb ${CRLF}${CRLF}T: Type ${CRLF} c ${CRLF}${CRLF}`,
      ['a\nb', 'c'],
    ],
    ['an empty data', `M: Main ${CRLF}  ${CRLF}${CRLF}`, ['', undefined]],
    [
      'the last block’s closing white space trimmed away',
      `M: Main ${CRLF} a ${CRLF}${CRLF}T: Type ${CRLF} Fire 2`,
      ['a', 'Fire 2'],
    ],
    [
      'a data holding a block end that no heading follows',
      `M: Main ${CRLF} x ${CRLF}${CRLF}y ${CRLF}${CRLF}`,
      ['x \n\ny', undefined],
    ],
  ])('%s', (_name, text, found) => {
    expect(readBlocks(text, ['M: Main ', 'T: Type '])).toEqual(found);
  });

  // Every block must begin exactly where the one before it ended, so a single unknown piece
  // refuses the whole text instead of giving a partial result.
  it.each([
    ['text before the first block', `Hello${CRLF}M: Main ${CRLF} a ${CRLF}${CRLF}`],
    ['an unknown heading', `X: Other ${CRLF} a ${CRLF}${CRLF}`],
  ])('refuses %s', (_name, text) => {
    expect(readBlocks(text, ['M: Main ', 'T: Type '])).toBeUndefined();
  });
});

const methane = (blocks: string) => `METHANE Report${CRLF}${CRLF}${blocks}`;

describe('recogniseText', () => {
  // Results differ in how they show a gap: a METHANE row that was left out is undefined, an
  // IIMARCH field is an empty string. The two E rows are told apart by their full headings, at
  // index 1 and index 6. A JDM share needs all eight blocks, even empty ones, so one block alone
  // is kept as text with its line breaks untouched. For plain text, `address` is true for a
  // 'javascript:' text as well, so it does not mean a web link.
  it.each([
    [
      'a METHANE SMS with rows 3 and 6, mark-up characters as typed',
      methane(
        `T: Type of Incident ${CRLF} Fire <b> & "smoke" ${CRLF}${CRLF}N: Number and Severity ${CRLF} P1\u00a0 3 ${CRLF}${CRLF}`,
      ),
      {
        kind: 'methane',
        rows: [undefined, undefined, 'Fire <b> & "smoke"', undefined, undefined, 'P1\u00a0 3', undefined],
      },
    ],
    [
      'a METHANE SMS with LF line ends and both E rows',
      'METHANE Report\n\nE: Exact Location \n Gate 3 \n\nE: Emergency Services \n Fire 2 \n\n',
      { kind: 'methane', rows: [undefined, 'Gate 3', undefined, undefined, undefined, undefined, 'Fire 2'] },
    ],
    [
      'a METHANE SMS whose closing line breaks were trimmed on the way',
      methane(`T: Type of Incident ${CRLF} Fire ${CRLF}${CRLF}E: Emergency Services ${CRLF} Fire 2`),
      { kind: 'methane', rows: [undefined, undefined, 'Fire', undefined, undefined, undefined, 'Fire 2'] },
    ],
    [
      'an IIMARCH share of two fields',
      `M: Method ${CRLF} Cordon ${CRLF}${CRLF}H: Humanitarian ${CRLF} Rest centre ${CRLF}${CRLF}`,
      { kind: 'iimarch', texts: ['', '', 'Cordon', '', '', '', 'Rest centre'] },
    ],
    [
      'a JDM share of eight blocks, one filled',
      `Incident Location ${CRLF} High St ${CRLF}${CRLF}` +
        [
          'Incident Type ',
          'Information & Intelligence ',
          'Risk and Working Strategy ',
          'Powers, Policies and Procedures',
          'Options and Contingencies',
          'Actions Required',
          'Next Review',
        ]
          .map((title) => `${title}${CRLF}  ${CRLF}${CRLF}`)
          .join(''),
      { kind: 'jdm' },
    ],
    [
      'a records file',
      '{\n  "format": "tresk-records",\n  "version": 1,\n  "exported": "2026-01-03T09:07:00.000Z",\n  "records": {}\n}\n',
      { kind: 'records' },
    ],
    [
      'a note’s SMS, as its note',
      `Note ${CRLF}${CRLF}<b>Gate</b> & 3`,
      { kind: 'text', note: '<b>Gate</b> & 3', address: false },
    ],
    [
      'a web address',
      'https://example.org/a?b=<c>',
      { kind: 'text', note: 'https://example.org/a?b=<c>', address: true },
    ],
    ['a script address', 'javascript:alert(1)', { kind: 'text', note: 'javascript:alert(1)', address: true }],
    [
      'a lone surrogate already replaced',
      'Gate \uFFFD 3',
      { kind: 'text', note: 'Gate \uFFFD 3', address: false },
    ],
    ['a METHANE title with no block', methane(''), { kind: 'text', note: methane(''), address: false }],
    [
      'JSON of another kind',
      '{"format":"other"}',
      { kind: 'text', note: '{"format":"other"}', address: false },
    ],
    [
      'a JDM share missing a block',
      `Incident Location ${CRLF} High St ${CRLF}${CRLF}`,
      { kind: 'text', note: `Incident Location ${CRLF} High St ${CRLF}${CRLF}`, address: false },
    ],
  ])('%s', (_name, text, kind) => {
    expect(recogniseText(text)).toEqual(kind);
  });
});
