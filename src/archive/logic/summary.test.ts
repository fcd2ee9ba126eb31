/*
 * Checks the whole sentence that recordsSummary builds, word for word, from records written
 * inline. Each table row holds a case name, the records by key and the expected text, so a change
 * of wording, order or plural form has to be made here too. The export time and the owned keys are
 * the same for every row.
 */
import { describe, expect, it } from 'vitest';
import { KEYS } from '../../core/storeSchema';
import { recordsSummary } from './summary';

const OWNED = Object.values(KEYS);
/**
 * Months count from 0, so 11 is December.
 */
const EXPORTED = new Date(2026, 11, 24, 14, 5);
/**
 * Only the length reaches the summary: many(2) gives two records, with ids 0 and 1.
 */
const many = (n: number) => JSON.stringify(Array.from({ length: n }, (_, id) => ({ id })));

describe('the summary of a records file', () => {
  it.each([
    [
      'the three counts always, then what else it holds',
      {
        MethReports: many(12),
        IIReports: many(3),
        todoData: JSON.stringify(Object.fromEntries(Array.from({ length: 40 }, (_, i) => [String(i), {}]))),
        CompletedTask: many(9),
        JdmReports: many(2),
        NoteVersions: '{"1":[]}',
        Hazards: many(1),
        MajorText: '{}',
        inci_loc: '{}',
        MapOptions: '{}',
        'MethReports.unreadable.1': '[',
      },
      '12 METHANE reports, 3 IIMARCH briefings, 40 notes, 2 JDM decisions, 9 checklist ticks, 1 custom hazard, ' +
        'a METHANE report in progress, a JDM record, 1 unreadable copy, the settings, exported 24/12/2026 14:05',
    ],
    ['an empty file', {}, '0 METHANE reports, 0 IIMARCH briefings, 0 notes, exported 24/12/2026 14:05'],
    [
      'one of each, and texts that are not lists count for nothing',
      { MethReports: many(1), IIReports: '{oops', todoData: '{"1":{}}', INText: '{}' },
      '1 METHANE report, 0 IIMARCH briefings, 1 note, an IIMARCH briefing in progress, exported 24/12/2026 14:05',
    ],
  ])('%s', (_name, records, summary) => {
    expect(recordsSummary(records, EXPORTED, OWNED)).toBe(summary);
  });
});
