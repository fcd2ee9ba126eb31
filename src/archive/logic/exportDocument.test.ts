/*
 * Checks how records become a file and are read back: which keys go out, what the files are
 * called, which texts are refused and with what words. The later groups follow the whole path from
 * stored texts through the file text and the reader to an import plan, and the first of them
 * applies that plan to a store in memory. They compare exact texts, since an import has to give
 * back what was stored and not just something equal in meaning.
 */
import { describe, expect, it } from 'vitest';
import {
  backupFileName,
  keysToExport,
  readRecordsDocument,
  recordsDocumentText,
  recordsFileName,
} from './exportDocument';
import { applyPlan } from './importPlan';
import { addPlan, replacePlan } from './merge';

/**
 * A short stand-alone key list. Its order matters, because the exported keys follow it.
 */
const OWNED = ['MethReports', 'todoData', 'SendToEmail'];

describe('the keys that are exported', () => {
  // Deliberately out of order, with two keys that must stay out: `other-app` is not in the list,
  // and `x.unreadable.1` looks like an unreadable copy but `x`, the part before the infix, is not
  // an owned key.
  const present = [
    'todoData',
    'other-app',
    'MethReports.unreadable.17-2',
    'MethReports',
    'MethReports.unreadable.16',
    'x.unreadable.1',
  ];
  it('takes the app keys in the order of the key list, never another key on the origin', () => {
    expect(keysToExport(present, OWNED, false)).toEqual(['MethReports', 'todoData']);
  });
  it('adds the unreadable copies of app keys only when asked', () => {
    // The copies come after all the plain keys and are sorted by name, so `.16` stands before
    // `.17-2` although the store lists them the other way round.
    expect(keysToExport(present, OWNED, true)).toEqual([
      'MethReports',
      'todoData',
      'MethReports.unreadable.16',
      'MethReports.unreadable.17-2',
    ]);
  });
});

describe('the file name', () => {
  // Months count from 0 in `Date`, so 11 gives `12` and 0 gives `01`. The dates are built from
  // local parts, as the name is, so the cases hold in any time zone.
  it.each([
    [new Date(2026, 11, 24, 14, 5), 'tresk-records-2026-12-24-1405.json'],
    [new Date(2027, 0, 1, 0, 0), 'tresk-records-2027-01-01-0000.json'],
  ])('%s', (when, name) => {
    expect(recordsFileName(when)).toBe(name);
  });
});

describe('the name of the backup before "Replace everything"', () => {
  // The seconds are what sets this name apart: 14:05:09 gives `140509`, where a records file would
  // say `1405`.
  it.each([
    [new Date(2026, 11, 24, 14, 5, 9), 'tresk-backup-before-import-2026-12-24-140509.json'],
    [new Date(2027, 0, 1, 0, 0, 0), 'tresk-backup-before-import-2027-01-01-000000.json'],
    [new Date(2026, 11, 31, 23, 59, 59), 'tresk-backup-before-import-2026-12-31-235959.json'],
  ])('%s', (when, name) => {
    expect(backupFileName(when)).toBe(name);
  });
});

describe('reading a records file', () => {
  // A file that passes the checks on everything but its records. `extra` is spread last, so a case
  // can spoil a single member.
  const good = (records: unknown, extra: object = {}) =>
    JSON.stringify({
      format: 'tresk-records',
      version: 1,
      exported: '2026-12-24T14:05:00.000Z',
      records,
      ...extra,
    });

  // The reader stops at the first fault, so each case is in order up to the one it is about. A
  // version of undefined is dropped by `JSON.stringify`; the reader then finds none and reports it
  // as `null`.
  it.each([
    ['not JSON', '{"format": "tresk-', 'This file is not a TRESK records file: it is not JSON.'],
    ['another JSON file', '{"MethReports": "[]"}', 'This file is not a TRESK records file.'],
    ['an array', '[]', 'This file is not a TRESK records file.'],
    [
      'a later version',
      good({}, { version: 2 }),
      'This records file has version 2; this app reads version 1 only.',
    ],
    [
      'no version',
      good({}, { version: undefined }),
      'This records file has version null; this app reads version 1 only.',
    ],
    [
      'no export time',
      good({}, { exported: 'yesterday' }),
      'This records file does not say when it was exported.',
    ],
    ['no records', good(['[]']), 'This records file holds no records.'],
    [
      'a value that is not text',
      good({ MethReports: [] }),
      'The record "MethReports" in this file is not text.',
    ],
    ['a number', good({ todoData: 5 }), 'The record "todoData" in this file is not text.'],
    [
      'a key of no use to the app',
      good({ __proto__x: '1' }),
      'This records file holds "__proto__x", which is not a record of this app.',
    ],
  ])('refuses %s and says why', (_name, text, why) => {
    expect(readRecordsDocument(text, OWNED)).toEqual({ ok: false, why });
  });

  it('takes a file of app keys and unreadable copies, every value text', () => {
    // `{oops` is not JSON, yet it is accepted: the reader asks that a value is text, not that the
    // text can be parsed. Unreadable copies could not be moved otherwise.
    const read = readRecordsDocument(good({ MethReports: '[]', 'todoData.unreadable.5': '{oops' }), OWNED);
    expect(read.ok && read.document.records).toEqual({ MethReports: '[]', 'todoData.unreadable.5': '{oops' });
  });
});

function memoryBackend(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    // Gives null for a missing key, as web storage does. `applyPlan` takes null to mean that the
    // key was absent. `??` keeps a stored empty text as it is.
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => void data.set(key, value),
    removeItem: (key: string) => void data.delete(key),
  };
}

describe('the round trip', () => {
  // Texts as the app writes them, with what a JSON writer may change: non-ASCII, escapes, member order.
  const stored = {
    MethReports:
      '[{"id":1766584000000,"MethaneText":"","ExactText":"<div id=\\"1\\">Gate 3 &amp; \\"B\\"</div>","Completed":"24/12/2026 14:5"}]',
    todoData:
      '{"1766584000001":{"id":1766584000001,"code":"1","date":"24/12/2026 14:5","description":"Café – 51º\\n<b>x</b>"}}',
    SendToEmail: '"a@b.org; c@d.uk"',
  };

  it('export, then import into an empty store, gives the same store byte for byte', () => {
    const text = recordsDocumentText(stored, new Date('2026-12-24T14:05:00Z'));
    const read = readRecordsDocument(text, OWNED);
    if (!read.ok) throw new Error(read.why);
    expect(read.document.exported).toBe('2026-12-24T14:05:00.000Z');
    for (const plan of [
      replacePlan(new Map(), read.document.records, OWNED),
      addPlan(
        new Map(),
        read.document.records,
        () => 'list',
        (key) => `${key}.aside`,
      ),
    ]) {
      const backend = memoryBackend();
      expect(applyPlan(backend, plan)).toBe(true);
      // Compares the whole store, so a leftover room check key or a text put under `.aside` would
      // fail it too.
      expect(Object.fromEntries(backend.data)).toEqual(stored);
    }
  });
});

describe('values with members named like built-in properties', () => {
  // Written as text rather than as an object, because `__proto__` in an object literal sets the
  // prototype instead of making a member. `JSON.parse` does make it a member. `extra` brings its
  // own leading comma.
  const note = (id: number, extra = '') =>
    `{"id":${id},"code":"1","date":"24/12/2026 14:5","description":"n${id}"${extra}}`;

  it('are taken from a file and added to what is here, every member kept as a member', () => {
    const incoming = {
      todoData: `{"__proto__":${note(1766584000002)},"1766584000003":${note(1766584000003, ',"hasOwnProperty":1')}}`,
      MethReports: '[{"id":5,"MethaneText":"x","toString":"y"}]',
    };
    const read = readRecordsDocument(recordsDocumentText(incoming, new Date('2026-12-24T14:05:00Z')), OWNED);
    if (!read.ok) throw new Error(read.why);
    const here = new Map([
      ['todoData', `{"1766584000001":${note(1766584000001)}}`],
      ['MethReports', '[{"id":4,"MethaneText":"w"}]'],
    ]);
    const plan = addPlan(
      here,
      read.document.records,
      (key) => (key === 'todoData' ? 'map' : 'list'),
      (key) => `${key}.aside`,
    );
    // The note under `__proto__` has an id ending in 2 and lands between those ending in 1 and 3,
    // still under its own key. Ids this large are beyond the array indexes that JavaScript sorts
    // first, so the members keep the order they were added in.
    expect(Object.fromEntries(plan)).toEqual({
      todoData: `{"1766584000001":${note(1766584000001)},"__proto__":${note(1766584000002)},"1766584000003":${note(1766584000003, ',"hasOwnProperty":1')}}`,
      MethReports: '[{"id":4,"MethaneText":"w"},{"id":5,"MethaneText":"x","toString":"y"}]',
    });
  });
});
