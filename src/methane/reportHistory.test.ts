/*
 * Drives the kept-report history through a real RecordStore laid over an in-memory map, with
 * saving, sending again, deleting and reading each tried on stored text of several forms. Checks
 * look both at what the history object returns and at the raw text in the map, since the exact
 * stored form matters too. A MethaneHistory holds on to what it has read, so whether readAtStart
 * and getMethReports run before a write is part of what a case tests.
 */
import { describe, expect, it } from 'vitest';
import { type KeyValueBackend, RecordStore } from '../core/recordStore';
import { deleteReport, fileReport, recordSentAgain } from './historyWrites';
import { MethaneHistory } from './reportHistory';

/**
 * The map is handed back with the store, so a test can inspect the raw text or change it behind
 * the store's back. `refuse` picks the keys whose writes fail, and `refused` collects the keys
 * reported through onRefused.
 */
function memoryStore(initial: Record<string, string>, refuse?: (key: string) => boolean) {
  const data = new Map(Object.entries(initial));
  const backend: KeyValueBackend = {
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => {
      // Thrown before the map is touched, so a refused key keeps its old value, as in a browser's
      // storage that is full.
      if (refuse?.(key)) throw new Error('QuotaExceededError');
      data.set(key, value);
    },
    removeItem: (key) => void data.delete(key),
  };
  const refused: string[] = [];
  const store = new RecordStore({
    backend,
    onRefused: (key) => refused.push(key),
    onAsideRefused: () => {},
    // This fixed time ends the name of the key that unreadable text is moved to,
    // MethReports.unreadable.42.
    now: () => 42,
  });
  return { data, store, refused };
}

/**
 * Month 0 is January. Day, month and minute are all single digits, so the expected '1/1/2027 0:5'
 * also shows that Completed is not padded with zeros.
 */
const when = () => new Date(2027, 0, 1, 0, 5);
/**
 * Only the first of the row summaries has text; it comes back as the record's MethaneText and as
 * its title in the list.
 */
const rows = ['ETHANE 01-01-2027 0:05', undefined, undefined, undefined, undefined, undefined, undefined];
const REPORT = {
  MajorText: '{}',
  ExactText: '{}',
  ExactMarkers: '[]',
  AccessMarkers: '[]',
  EmergencyServices: '[]',
};

describe('saving the report into the history', () => {
  it.each([
    ['absent history', undefined, 0],
    ['empty array', '[]', 0],
    ['two kept records', '[{"id":1},{"id":2}]', 2],
  ])('%s: appends one record and removes the report keys', (_name, kept, before) => {
    // An undefined history leaves the key out altogether, which keeps that case apart from a
    // stored '[]'.
    const { data, store } = memoryStore(kept === undefined ? REPORT : { ...REPORT, MethReports: kept });
    const history = new MethaneHistory(store, when);
    history.readAtStart();
    expect(fileReport(history, rows, 'sms')).toBe(true);
    const list = JSON.parse(data.get('MethReports')!);
    expect(list).toHaveLength(before + 1);
    expect(list.at(-1)).toMatchObject({
      MethaneText: 'ETHANE 01-01-2027 0:05',
      Completed: '1/1/2027 0:5',
      sentBy: 'sms',
    });
    // With MethReports as the sole key left, the report's own keys are gone and nothing was put
    // aside as unreadable.
    expect([...data.keys()]).toEqual(['MethReports']);
  });

  it('a second save appends to the first, and the list then holds what is stored', () => {
    const { data, store } = memoryStore({ MethReports: '[{"id":1}]' });
    const history = new MethaneHistory(store, when);
    history.readAtStart();
    // This call makes the history parse its list before the saves, so the last check shows that a
    // list already parsed keeps up with them.
    expect(history.getMethReports().rows.ids).toHaveLength(1);
    fileReport(history, rows, 'not-sent');
    fileReport(history, rows, 'not-sent');
    expect(JSON.parse(data.get('MethReports')!)).toHaveLength(3);
    expect(history.getMethReports().rows.completed).toEqual(['', '1/1/2027 0:5', '1/1/2027 0:5']);
  });

  it.each([
    ['before the stored text was read', false],
    ['after it was read and before it was parsed', true],
  ])('a save %s lists the older record and the new one', (_name, readFirst) => {
    const { store } = memoryStore({ MethReports: '[{"id":1}]' });
    const history = new MethaneHistory(store, when);
    // Without this call the save is the first to touch the stored text; with it the text has been
    // read, but getMethReports has not yet parsed it.
    if (readFirst) history.readAtStart();
    fileReport(history, rows, 'not-sent');
    expect(history.getMethReports()).toEqual({
      absent: false,
      rows: {
        ids: [1, expect.any(Number)],
        titles: ['', 'ETHANE 01-01-2027 0:05'],
        completed: ['', '1/1/2027 0:5'],
        received: [false, false],
      },
    });
  });

  it('a history changed by another writer since start is read afresh', () => {
    const { data, store } = memoryStore({ MethReports: '[{"id":1}]' });
    const history = new MethaneHistory(store, when);
    history.readAtStart();
    history.getMethReports();
    // Written straight into the map, as another tab would do, after the history has parsed the
    // list with id 1. The save must build on 7 and 8, or the other writer's records would be lost.
    data.set('MethReports', '[{"id":7},{"id":8}]');
    fileReport(history, rows, 'not-sent');
    expect(
      JSON.parse(data.get('MethReports')!)
        .map((r: { id: number }) => r.id)
        .slice(0, 2),
    ).toEqual([7, 8]);
  });

  it.each([
    ['white space between tokens', '[\n  {"id": 1},\n  {"id": 2}\n]\n'],
    ['white space read at start', ' [ {"id":1} , {"id":2} ] '],
    ['numbers and characters in other forms', '[{"id":1.0},{"id":2e0,"n":"\\u00e9"}]'],
  ])('a readable history not in compact form (%s) is written whole, compact', (_name, kept) => {
    const { data, store } = memoryStore({ MethReports: kept });
    const history = new MethaneHistory(store, when);
    history.readAtStart();
    history.getMethReports();
    fileReport(history, rows, 'not-sent');
    const text = data.get('MethReports')!;
    const list = JSON.parse(text);
    // Holds only for compact text: parsing and writing again turns 1.0 into 1, 2e0 into 2 and the
    // escaped é into the character itself.
    expect(text).toBe(JSON.stringify(list));
    expect(list.map((r: { id: number }) => r.id).slice(0, 2)).toEqual([1, 2]);
    expect(list).toHaveLength(3);
    // From then on the text is the app's own, and a second save appends to it.
    fileReport(history, rows, 'not-sent');
    expect(JSON.parse(data.get('MethReports')!)).toHaveLength(4);
    // Without its closing bracket the first text must be a prefix of the second, so the second
    // save left the earlier records unchanged character by character.
    expect(data.get('MethReports')!.startsWith(text.slice(0, -1))).toBe(true);
  });

  it('unreadable stored text is kept aside and the new record saved', () => {
    const { data, store } = memoryStore({ MethReports: '[{"id":1,' });
    const history = new MethaneHistory(store, when);
    history.readAtStart();
    // Text cut off in the middle of a record is reported just like a missing history, with empty
    // columns.
    expect(history.getMethReports()).toEqual({
      absent: true,
      rows: { ids: [], titles: [], completed: [], received: [] },
    });
    fileReport(history, rows, 'not-sent');
    expect(data.get('MethReports.unreadable.42')).toBe('[{"id":1,');
    expect(JSON.parse(data.get('MethReports')!)).toHaveLength(1);
  });

  it('a refused write keeps the report keys, so nothing is lost', () => {
    const { data, store, refused } = memoryStore(
      { ...REPORT, MethReports: '[]' },
      (key) => key === 'MethReports',
    );
    const history = new MethaneHistory(store, when);
    history.readAtStart();
    expect(fileReport(history, rows, 'not-sent')).toBe(false);
    expect(refused).toEqual(['MethReports']);
    expect(data.get('MethReports')).toBe('[]');
    // The report's keys may go only after the history write has succeeded; removed earlier, a
    // refused write would lose the report from both places.
    expect(data.get('MajorText')).toBe('{}');
  });
});

describe('viewing a kept record', () => {
  it('reads the whole record from the store, also after a save in the same visit', () => {
    const kept =
      '[{"id":1,"MethaneText":"ETHANE","ExactText":"<div id=\\"3\\">SU 1</div>","Completed":"c"},{"id":2}]';
    const { store } = memoryStore({ MethReports: kept });
    const history = new MethaneHistory(store, when);
    history.readAtStart();
    expect(history.getMethReports().rows.titles).toEqual(['ETHANE', '']);
    fileReport(history, rows, 'not-sent');
    // The list rows carry just ids, titles, completion and received marks, so comparing with the
    // whole stored object shows that record also returns fields such as ExactText.
    expect(history.record(1)).toEqual(JSON.parse(kept)[0]);
    expect(history.record(2)).toEqual({ id: 2 });
    expect(history.record(3)).toBeUndefined();
  });
});

describe('a kept record sent again from the history', () => {
  it('adds each hand-over, with its time, to the first record of that id; the rest stay as stored', () => {
    // The 7 is not a record, and id 1 occurs twice so that a change to the later duplicate would
    // show.
    const kept = '[7,{"id":1,"sentBy":"not-sent","own":[1]},{"id":2},{"id":1}]';
    const { data, store } = memoryStore({ MethReports: kept });
    const history = new MethaneHistory(store, when);
    recordSentAgain(history, 1, 'email');
    recordSentAgain(history, 1, 'qr');
    // No record has id 3, so this call must leave the list as it is.
    recordSentAgain(history, 3, 'sms');
    const at = new Date(2027, 0, 1, 0, 5).getTime();
    expect(JSON.parse(data.get('MethReports')!)).toEqual([
      7,
      {
        id: 1,
        sentBy: 'not-sent',
        own: [1],
        sentAgain: [
          { by: 'email', at },
          { by: 'qr', at },
        ],
      },
      { id: 2 },
      { id: 1 },
    ]);
    expect(history.record(1)?.sentAgain).toEqual([
      { by: 'email', at },
      { by: 'qr', at },
    ]);
  });

  it('a hand-over of the wrong form kept earlier is passed over; an unreadable history is left alone', () => {
    // "fax" is not an accepted channel, so that entry is gone once the next hand-over is written,
    // leaving the sms one alone.
    const { data, store } = memoryStore({ MethReports: '[{"id":1,"sentAgain":[{"by":"fax","at":1}]}]' });
    recordSentAgain(new MethaneHistory(store, () => new Date(5)), 1, 'sms');
    expect(data.get('MethReports')).toBe('[{"id":1,"sentAgain":[{"by":"sms","at":5}]}]');
    const broken = memoryStore({ MethReports: '[{"id":1,' });
    recordSentAgain(new MethaneHistory(broken.store, when), 1, 'sms');
    // Unlike a save, recording a hand-over puts nothing aside here: the broken text stays under
    // its own key.
    expect(broken.data.get('MethReports')).toBe('[{"id":1,');
  });
});

describe('deleting a kept record', () => {
  it.each([
    ['one of three', '[{"id":1},{"id":2},{"id":3}]', 2, [1, 3]],
    ['the only one leaves []', '[{"id":1}]', 1, []],
  ])('%s', (_name, kept, id, left) => {
    // Nothing is read beforehand, so deleteReport has to work on a history object that has not
    // loaded its list.
    const { data, store } = memoryStore({ MethReports: kept });
    deleteReport(new MethaneHistory(store, when), id);
    expect(JSON.parse(data.get('MethReports')!).map((r: { id: number }) => r.id)).toEqual(left);
  });

  it('stored items that are not records are written back untouched', () => {
    const { data, store } = memoryStore({ MethReports: '[7,{"id":1},null,"note",{"id":2}]' });
    deleteReport(new MethaneHistory(store, when), 1);
    // Compared as raw text, so the number, the null and the string must keep both their form and
    // their order around the removed record.
    expect(data.get('MethReports')).toBe('[7,null,"note",{"id":2}]');
  });
});

describe('a history changed by another tab', () => {
  it('is shown as first read until forgotten, then as stored now', () => {
    const { data, store } = memoryStore({ MethReports: '[{"id":1,"MajorText":"ETHANE"}]' });
    const history = new MethaneHistory(store, when);
    history.readAtStart();
    expect(history.getMethReports().rows.ids).toEqual([1]);
    data.set('MethReports', '[{"id":1,"MajorText":"ETHANE"},{"id":2,"MajorText":"STANDBY"}]');
    // The map already holds two records, yet the same object still answers from its first reading;
    // only after forget does it go back to the store.
    expect(history.getMethReports().rows.ids).toEqual([1]);
    history.forget();
    expect(history.getMethReports().rows.ids).toEqual([1, 2]);
  });
});
