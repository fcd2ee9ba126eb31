/*
 * Checks how the stored sections turn into the seven row texts. `rowSummaries` reads each row's
 * own key and gives mark-up or undefined, and `rowText` then replaces undefined with the caption.
 * The services row is built from a list by `serviceSummary`, the others from entry maps. Stored
 * text must come out escaped, with the casualty spacer as the one element let through.
 */
import { describe, expect, it } from 'vitest';
import { SPACER } from '../../core/text';
import { ROWS, rowSummaries, rowText, serviceSummary } from './rows';

const ID = 1700000000001;

describe('emergency services summary', () => {
  it('three items: first two on one line, the spacer after the second, a closing CR LF', () => {
    const summary = serviceSummary([
      { id: 'Required-Ambulance', value: '2' },
      { id: 'Present-HM-Coastguard', value: 'Multiple' },
      { id: 'Required-Police', value: '3' },
    ]);
    // The spacer follows the second line's CR LF and so opens the third line. The last item ends
    // with two CR LFs: its own and the closing one.
    expect(summary).toBe(
      `Required Ambulance: 2\r\nPresent HM-Coastguard: Multiple\r\n${SPACER}Required Police: 3\r\n\r\n`,
    );
  });

  it.each([
    [
      'only the first hyphen becomes a space',
      'Present-USAR-Urban-Search',
      'Present USAR-Urban-Search: 1\r\n\r\n',
    ],
    ['upper-cases the first letter of the whole text only', 'required-police', 'Required police: 1\r\n\r\n'],
    ['escapes mark-up characters', 'A<b>-"x"&', 'A&lt;b&gt; "x"&amp;: 1\r\n\r\n'],
  ])('%s', (_name, id, expected) => {
    expect(serviceSummary([{ id, value: '1' }])).toBe(expected);
  });

  it('puts the spacer after every second item, whatever service', () => {
    // Five items put spacers after the second and fourth, so splitting gives three parts and the
    // last holds the fifth item alone.
    const items = Array.from({ length: 5 }, (_, i) => ({ id: `Required-S${i}`, value: String(i) }));
    const parts = serviceSummary(items).split(SPACER);
    expect(parts).toHaveLength(3);
    expect(parts[2]).toBe('Required S4: 4\r\n\r\n');
  });
});

describe('row summaries from what the store holds', () => {
  it('an empty store leaves every row on its caption', () => {
    const summaries = rowSummaries({});
    expect(summaries.every((s) => s === undefined)).toBe(true);
    expect(ROWS.map((_r, i) => rowText(summaries, i))).toEqual([
      'Major incident',
      'Exact location',
      'Type of incident',
      'Hazards',
      'Access to Scene',
      'Number and Severity',
      'Emergency Services',
    ]);
  });

  it('an empty services array leaves row 7 on its caption', () => {
    // Index 6 is the seventh row. An empty array is truthy, so its length has to be tested as
    // well.
    expect(rowSummaries({ EmergencyServices: [] })[6]).toBeUndefined();
  });

  it('fills each section from its own key', () => {
    // Each map is keyed by the entry's id, which is also the id of the resulting `div`. The hazard
    // entry carries a `title` where the others carry `Text`, and both must be shown.
    const summaries = rowSummaries({
      MajorText: { [ID]: { id: ID, Text: 'ETHANE', addedDate: '2024-3-5 9:7:3' } },
      ExactText: { [ID]: { id: ID, Text: 'grid SU 123 456' } },
      TypeOfIncidentText: { [ID]: { id: ID, Text: 'incident is a <b>x</b> & "y"' } },
      TypeOfHazardText: { [ID]: { id: ID, title: 'gas leak' } },
      AccessText: { [ID]: { id: ID, Text: 'north gate' } },
      NumSeveText: { [ID]: { id: ID, Text: `Coach${SPACER} Adults: 2${SPACER}` } },
      EmergencyServices: [{ id: 'Required-Police', value: '1' }],
    });
    // The first letter is raised ("grid" becomes "Grid") and the rest is left alone. The dated row
    // keeps a space after its date.
    expect(summaries).toEqual([
      `<div id="${ID}">ETHANE 2024-3-5 9:7:3 </div>`,
      `<div id="${ID}">Grid SU 123 456</div>`,
      `<div id="${ID}">Incident is a &lt;b&gt;x&lt;/b&gt; &amp; "y"</div>`,
      `<div id="${ID}">Gas leak</div>`,
      `<div id="${ID}">North gate</div>`,
      `<div id="${ID}">Coach${SPACER} Adults: 2${SPACER}</div>`,
      'Required Police: 1\r\n\r\n',
    ]);
  });
});

describe('casualty summary', () => {
  it('keeps its spacers as elements while typed mark-up stays text', () => {
    const summaries = rowSummaries({
      NumSeveText: { [ID]: { id: ID, Text: `<i>bus</i>${SPACER} Adults: 2` } },
    });
    // The whole text is escaped first and only the exact escaped spacer is turned back, so the
    // typed `<i>` stays visible as characters.
    expect(summaries[5]).toBe(`<div id="${ID}">&lt;i&gt;bus&lt;/i&gt;${SPACER} Adults: 2</div>`);
  });
});
