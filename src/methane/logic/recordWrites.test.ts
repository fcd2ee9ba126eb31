/*
 * Covers the writes to the stored history: the completion time, a record appended to the raw text,
 * and a record removed from the parsed list. Appending works on text and removing on items, so the
 * first is checked by parsing the result and the second by comparing lists.
 */
import { describe, expect, it } from 'vitest';
import type { MethaneReportRecord } from '../../core/storeSchema';
import { appendRecordText, completedText, withoutRecord } from './recordWrites';
import { makeRecord } from './reportRecords';

const EMPTY_ROWS = Array(7).fill(undefined);

describe('when a kept report was made (local time)', () => {
  // `Date` counts months from zero, so 2 is March. The dates are built in local time, which keeps
  // the results the same in every time zone.
  it.each([
    ['5 March 2024 09:07:03', new Date(2024, 2, 5, 9, 7, 3), '5/3/2024 9:7'],
    ['1 January 00:05', new Date(2027, 0, 1, 0, 5, 0), '1/1/2027 0:5'],
    ['31 December 23:59:59', new Date(2026, 11, 31, 23, 59, 59), '31/12/2026 23:59'],
    ['10 October 10:10:10', new Date(2025, 9, 10, 10, 10, 10), '10/10/2025 10:10'],
  ])('%s', (_name, date, completed) => {
    expect(completedText(date)).toBe(completed);
  });
});

describe('appending to the stored text', () => {
  const record = makeRecord(9, EMPTY_ROWS, '1/1/2027 0:5');
  // The array with white space trims to "[", so no comma may be written before the record.
  it.each([
    ['empty array', '[]'],
    ['array with white space', '[ \n ]'],
    ['one record', '[{"id":1,"Completed":"x"}]'],
    ['text with trailing white space', '[{"id":1}] \n'],
  ])('%s: the result parses to the old list with the record at its end', (_name, text) => {
    const before = JSON.parse(text) as unknown[];
    expect(JSON.parse(appendRecordText(text, record))).toEqual([...before, record]);
  });

  it('writes compact JSON, as a whole write would', () => {
    const list = [makeRecord(1, EMPTY_ROWS, 'a')];
    expect(appendRecordText(JSON.stringify(list), record)).toBe(JSON.stringify([...list, record]));
  });
});

describe('removing a record', () => {
  const r = (id: number) => ({ id }) as MethaneReportRecord;
  // The items are typed `unknown` so that a list can mix records with values such as 7 and null,
  // which must keep their places.
  it.each<[string, unknown[], number, unknown[]]>([
    ['the middle one', [r(1), r(2), r(3)], 2, [r(1), r(3)]],
    ['the only one leaves an empty list', [r(1)], 1, []],
    ['an unknown id changes nothing', [r(1)], 4, [r(1)]],
    ['only the first of two with the same id', [r(1), r(1)], 1, [r(1)]],
    ['items that are not records stay where they were', [7, null, r(1), 'x', r(2)], 2, [7, null, r(1), 'x']],
  ])('%s', (_name, list, id, expected) => {
    expect(withoutRecord(list, id)).toEqual(expected);
  });
});
