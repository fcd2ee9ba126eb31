import { describe, expect, it } from 'vitest';
import type { MethaneReportRecord } from '../../core/storeSchema';
import {
  appendRecordText,
  handOverLines,
  type KeptReport,
  keptRows,
  makeRecord,
  parseHistory,
  textFingerprint,
  withoutRecord,
} from './reportRecords';

const EMPTY_ROWS = Array(7).fill(undefined);

describe('a kept record of the rows as they stand', () => {
  it('all rows empty: row 1 becomes the empty text, the other rows keep their captions', () => {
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
    const rows = ['Major Incident STANDBY 05-03-2024 9:07', undefined, '<div id="1">Gas &amp; oil</div>'];
    const record = makeRecord(7, rows, 'c', 'not-sent');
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

describe('how a kept report left, as its view says it', () => {
  const later = new Date(2026, 11, 24, 10, 5).getTime();
  it.each([
    ['kept before it was recorded', {}, []],
    ['sent by e-mail', { sentBy: 'email' }, ['Sent by e-mail when kept']],
    ['shown as a code', { sentBy: 'qr' }, ['Shown as a QR code when kept']],
    [
      'kept without sending, then sent twice',
      {
        sentBy: 'not-sent',
        sentAgain: [
          { by: 'sms', at: later },
          { by: 'qr', at: later + 60_000 },
        ],
      },
      [
        'Kept without sending',
        'Sent again by SMS at 24/12/2026 10:5',
        'Shown again as a QR code at 24/12/2026 10:6',
      ],
    ],
    [
      'received, then sent on by e-mail',
      { received: true, sentAgain: [{ by: 'email', at: later }] },
      ['Sent again by e-mail at 24/12/2026 10:5'],
    ],
  ] as const)('%s', (_name, record, lines) => {
    expect(handOverLines(record as KeptReport)).toEqual(lines);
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
    expect(parseHistory('[1,null,{"id":2}]')).toEqual({
      readable: true,
      records: [{ id: 2 }],
      items: [1, null, { id: 2 }],
    });
  });
});

describe('appending to the stored text', () => {
  const record = makeRecord(9, EMPTY_ROWS, '1/1/2027 0:5');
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

describe('what the list keeps of each record', () => {
  it('the id, the title, the completion time and whether it was received, with anything not text as empty', () => {
    const records = parseHistory(
      '[{"id":1,"MethaneText":"ETHANE <b>& \\"x\\"","Completed":"1/1/2026 0:5","ExactText":"long"},{"id":2,"MethaneText":7},{"id":3,"received":true},{"id":4,"received":"yes"}]',
    );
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
  const long = JSON.stringify(Array.from({ length: 3000 }, (_, id) => ({ id, MethaneText: `Report ${id}` })));

  it('is the same for the same text', () => {
    expect(textFingerprint(long)).toBe(textFingerprint(`${long}`));
  });

  it.each([
    ['a record appended', appendRecordText(long, { id: 9 } as MethaneReportRecord)],
    ['the last record removed', `${long.slice(0, long.lastIndexOf(',{'))}]`],
    ['one character changed near the end, same length', `${long.slice(0, -3)}9}]`],
    ['a different text of the same length', 'x'.repeat(long.length)],
  ])('differs with %s', (_name, other) => {
    expect(textFingerprint(other)).not.toBe(textFingerprint(long));
  });
});
