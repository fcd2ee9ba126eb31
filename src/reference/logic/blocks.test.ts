/*
 * Pins down how marked text becomes runs and how runs become words again, the two steps that the
 * glossary search chains together.
 */
import { describe, expect, it } from 'vitest';
import { boldRuns, plainText } from './blocks';

describe('boldRuns', () => {
  // The first column only names the case. An empty span still splits the text around it:
  // 'x<b></b>y' gives two strings, not 'xy'.
  it.each([
    ['no mark-up', 'Inner cordon', ['Inner cordon']],
    ['one span inside text', 'the <b>inner cordon</b>.', ['the ', { bold: 'inner cordon' }, '.']],
    ['span at both ends', '<b>A</b> and <b>B</b>', [{ bold: 'A' }, ' and ', { bold: 'B' }]],
    ['an empty span leaves nothing', 'x<b></b>y', ['x', 'y']],
    ['other mark-up stays text', 'a <i>b</i> & <script>c', ['a <i>b</i> & <script>c']],
    ['an unclosed span stays text', 'a <b>b', ['a <b>b']],
    ['characters inside a span are kept', '<b>A & "B" < C</b>', [{ bold: 'A & "B" < C' }]],
  ])('%s', (_case, text, runs) => {
    expect(boldRuns(text)).toEqual(runs);
  });

  it('keeps every word of the text', () => {
    const text = 'Entry through the <b>outer cordon</b> only – via the <b>ACP</b>.';
    // Stripping the tags gives the expected words only because both spans are closed; `boldRuns`
    // would keep an unclosed "<b>" as text.
    expect(plainText(boldRuns(text))).toBe(text.replace(/<\/?b>/g, ''));
  });
});

describe('plainText', () => {
  it('joins plain, bold and link runs', () => {
    expect(
      plainText(['Report by ', { link: 'M/ETHANE', to: { screen: 'methane' } }, ' ', { bold: 'now' }]),
    ).toBe('Report by M/ETHANE now');
  });
});
