/*
 * Covers the life of a kept report: rows become a record, the stored text is parsed back into
 * records, the list takes its columns from them, and a fingerprint tells whether the text has
 * changed. Parsing must succeed before the columns can be read, because an unreadable history has
 * no `records`.
 */
import { describe, expect, it } from 'vitest';
import type { MethaneReportRecord } from '../../core/storeSchema';
import { appendRecordText } from './recordWrites';
import { keptRows, makeRecord, parseHistory, textFingerprint } from './reportRecords';

const EMPTY_ROWS = Array(7).fill(undefined);

describe('a kept record of the rows as they stand', () => {
  it('all rows empty: row 1 becomes the empty text, the other rows keep their captions', () => {
    // The caption "Major incident" matches without regard to letter case and is stored as ''; the
    // other six captions are stored unchanged.
    expect(makeRecord(5, EMPTY_ROWS, '5/3/2024 9:7', 'qr')).toEqual({
      id: 5,
      MethaneText: '',
      ExactText: 'Exact location',
      IncidentText: 'Type of incident',
      HazardText: 'Hazards',
      AccessText: 'Access to Scene',
      NumSevText: 'Number and Severity',
      SerReqText: 'Emergency Services',
      Completed: '5/3/2024 9:7',
      sentBy: 'qr',
    });
  });

  it('keeps the fields in stored order and the row texts unrendered', () => {
    // Only three of the seven rows are given; reading past the end yields undefined, so the rest
    // fall back to their captions.
    const rows = ['Major Incident STANDBY 05-03-2024 9:07', undefined, '<div id="1">Gas &amp; oil</div>'];
    const record = makeRecord(7, rows, 'c', 'not-sent');
    // `toEqual` ignores the order of keys, so the order is checked here by itself; it decides the
    // JSON text that gets stored.
    expect(Object.keys(record)).toEqual([
      'id',
      'MethaneText',
      'ExactText',
      'IncidentText',
      'HazardText',
      'AccessText',
      'NumSevText',
      'SerReqText',
      'Completed',
      'sentBy',
    ]);
    expect(record.MethaneText).toBe('Major Incident STANDBY 05-03-2024 9:07');
    expect(record.IncidentText).toBe('<div id="1">Gas &amp; oil</div>');
  });
});

describe('reading the stored history', () => {
  it.each([
    ['not JSON', '[{"id":1', false],
    ['not an array', '{"id":1}', false],
    ['JSON null', 'null', false],
  ])('%s reads as nothing readable', (_name, text, readable) => {
    expect(parseHistory(text).readable).toBe(readable);
  });

  it('an empty array is a readable, empty history; items that are not objects are left out', () => {
    expect(parseHistory('[]')).toEqual({ readable: true, records: [], items: [] });
    // `items` keeps 1 and null, so a later write can put them back, while `records` holds only the
    // object.
    expect(parseHistory('[1,null,{"id":2}]')).toEqual({
      readable: true,
      records: [{ id: 2 }],
      items: [1, null, { id: 2 }],
    });
  });
});

describe('what the list keeps of each record', () => {
  it('the id, the title, the completion time and whether it was received, with anything not text as empty', () => {
    // Only the boolean true counts as received, so "yes" gives false; the number 7 as
    // `MethaneText` gives an empty title.
    const records = parseHistory(
      '[{"id":1,"MethaneText":"ETHANE <b>& \\"x\\"","Completed":"1/1/2026 0:5","ExactText":"long"},{"id":2,"MethaneText":7},{"id":3,"received":true},{"id":4,"received":"yes"}]',
    );
    // Narrows the union so that `records` can be read, and fails the test if the text did not
    // parse.
    if (!records.readable) throw new Error('readable');
    expect(keptRows(records.records)).toEqual({
      ids: [1, 2, 3, 4],
      titles: ['ETHANE <b>& "x"', '', '', ''],
      completed: ['1/1/2026 0:5', '', '', ''],
      received: [false, false, true, false],
    });
  });
});

describe('the fingerprint of a stored text', () => {
  // About 117,800 characters, so the fingerprint samples every 28th one instead of reading them
  // all.
  const long = JSON.stringify(Array.from({ length: 3000 }, (_, id) => ({ id, MethaneText: `Report ${id}` })));

  it('is the same for the same text', () => {
    expect(textFingerprint(long)).toBe(textFingerprint(`${long}`));
  });

  // An append or a removal already shows in the length. The one-character change swaps the last
  // closing quote for a 9 and keeps the length, so it is caught by the last 256 characters, which
  // are compared whole, even if sampling skips it.
  it.each([
    ['a record appended', appendRecordText(long, { id: 9 } as MethaneReportRecord)],
    ['the last record removed', `${long.slice(0, long.lastIndexOf(',{'))}]`],
    ['one character changed near the end, same length', `${long.slice(0, -3)}9}]`],
    ['a different text of the same length', 'x'.repeat(long.length)],
  ])('differs with %s', (_name, other) => {
    expect(textFingerprint(other)).not.toBe(textFingerprint(long));
  });
});
