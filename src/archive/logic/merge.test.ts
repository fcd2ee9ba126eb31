/*
 * Checks how records from a file are joined with those already here, and that the resulting plan
 * is carried out in full or not at all. `mergedText` joins two stored texts of one key, `addPlan`
 * and `replacePlan` turn a whole file into a map of changes, and `applyPlan` writes that map to a
 * store. A plan names just the keys that change, with null for a removal. Small stores in memory
 * take the part of the phone's storage, including one that runs full.
 */
import { describe, expect, it } from 'vitest';
import { applyPlan, ROOM_CHECK_KEY } from './importPlan';
import { addPlan, type MergeKind, mergedText, replacePlan } from './merge';

/**
 * The id serves as the record's place in time as well as its name, so small numbers are enough to
 * show the order.
 */
const rec = (id: number, text: string) => ({ id, MethaneText: text, Completed: '1/1/2026 0:5' });
const list = (...items: object[]) => JSON.stringify(items);

describe('joining two histories by id', () => {
  // In the second case the file's record 1 differs from the one here, and 2 is taken as well, so
  // it becomes 3. Neither phone's record is dropped, and the one already here keeps its id.
  it.each([
    [
      'same id, same content: kept once',
      list(rec(1, 'a'), rec(3, 'c')),
      list(rec(1, 'a')),
      list(rec(1, 'a'), rec(3, 'c')),
    ],
    [
      'same id, other content: both kept, the file’s under the next free id',
      list(rec(1, 'here'), rec(2, 'b')),
      list(rec(1, 'there')),
      list(rec(1, 'here'), rec(2, 'b'), rec(3, 'there')),
    ],
    [
      'new ids: added in time order',
      list(rec(1, 'a'), rec(5, 'e')),
      list(rec(3, 'c'), rec(7, 'g')),
      list(rec(1, 'a'), rec(3, 'c'), rec(5, 'e'), rec(7, 'g')),
    ],
  ])('%s', (_name, here, incoming, merged) => {
    expect(mergedText('list', here, incoming)).toBe(merged);
  });

  // Handing a report over again adds to `sentAgain` without making it another report. The lists
  // are joined instead: 50 here with 30 and 50 in the file gives 30 and 50, the shared one once.
  it.each([
    [
      'each copy handed over again at other times: one report, every hand-over once, in time order',
      [{ by: 'sms', at: 50 }],
      [
        { by: 'qr', at: 30 },
        { by: 'sms', at: 50 },
      ],
      [
        { by: 'qr', at: 30 },
        { by: 'sms', at: 50 },
      ],
    ],
    [
      'the file’s copy from before the hand-overs here: ours stays',
      [{ by: 'email', at: 40 }],
      undefined,
      [{ by: 'email', at: 40 }],
    ],
    [
      'handed over again only in the file: its hand-overs join ours',
      undefined,
      [{ by: 'qr', at: 60 }],
      [{ by: 'qr', at: 60 }],
    ],
  ])('a report kept here and in the file, %s', (_name, ours, theirs, joined) => {
    // With no hand-overs the member is left out altogether, as in a report that was never sent
    // again.
    const report = (sentAgain: object[] | undefined) => ({
      ...rec(1, 'a'),
      sentBy: 'sms',
      ...(sentAgain && { sentAgain }),
    });
    // Parsed before comparing, so the place of `sentAgain` among the members doesn't matter.
    expect(JSON.parse(mergedText('list', list(report(ours), rec(2, 'b')), list(report(theirs)))!)).toEqual([
      { id: 1, MethaneText: 'a', Completed: '1/1/2026 0:5', sentBy: 'sms', sentAgain: joined },
      rec(2, 'b'),
    ]);
  });

  it('a report that differs in more than its hand-overs is kept as well, under the next free id', () => {
    const here = list({ ...rec(1, 'a'), sentAgain: [{ by: 'sms', at: 50 }] });
    // The texts `a` and `b` differ, so these are two reports. The file's moves from id 1 to 2, and
    // each keeps its own hand-overs.
    expect(
      JSON.parse(mergedText('list', here, list({ ...rec(1, 'b'), sentAgain: [{ by: 'qr', at: 30 }] }))!),
    ).toEqual([
      { ...rec(1, 'a'), sentAgain: [{ by: 'sms', at: 50 }] },
      { ...rec(2, 'b'), sentAgain: [{ by: 'qr', at: 30 }] },
    ]);
  });

  it('a file record is not doubled when here already holds two records of its id', () => {
    // The file's record equals the second one under id 1, not the first. Comparing it with the
    // first alone would add it again as 2.
    const here = list(rec(1, 'a'), rec(1, 'b'));
    expect(mergedText('list', here, list(rec(1, 'b')))).toBe(here);
  });
});

describe('joining two note maps by id', () => {
  const note = (id: number, description: string) => ({ id, code: '1', date: '01/01/2026 0:5', description });
  // Keys each note by its own id. A note given a new id must therefore change in both places to
  // match the expected text.
  const notes = (...items: ReturnType<typeof note>[]) =>
    JSON.stringify(Object.fromEntries(items.map((item) => [String(item.id), item])));

  it('keeps the same note once, a changed note as both, and adds the new ones', () => {
    const here = notes(note(10, 'same'), note(20, 'mine'));
    const incoming = notes(note(10, 'same'), note(20, 'theirs'), note(30, 'new'));
    // Note 20 differs, so the file's version goes to 21, the next free id; note 10 is the same and
    // stays single.
    expect(mergedText('map', here, incoming)).toBe(
      notes(note(10, 'same'), note(20, 'mine'), note(21, 'theirs'), note(30, 'new')),
    );
  });
});

describe('joining the earlier texts of notes, by note id', () => {
  const version = (id: number, description: string) => ({ id, description });
  // Here the outer key is a note's id and the ids inside the lists are those of its earlier
  // versions. Versions are joined within one note: 1 and 3 with 2 and 3 gives 1, 2, 3. In the
  // second case two different texts share id 1, so the file's becomes 2.
  it.each([
    [
      'the versions of one note joined by time, the same version once; another note’s added',
      { 10: [version(1, 'a'), version(3, 'c')] },
      { 10: [version(2, 'b'), version(3, 'c')], 20: [version(5, 'x')] },
      '{"10":[{"id":1,"description":"a"},{"id":2,"description":"b"},{"id":3,"description":"c"}],"20":[{"id":5,"description":"x"}]}',
    ],
    [
      'two texts replaced at the same moment are both kept',
      { 10: [version(1, 'mine')] },
      { 10: [version(1, 'theirs')] },
      '{"10":[{"id":1,"description":"mine"},{"id":2,"description":"theirs"}]}',
    ],
  ])('%s', (_name, here, incoming, merged) => {
    expect(mergedText('lists', JSON.stringify(here), JSON.stringify(incoming))).toBe(merged);
  });
  it('a member that is not a list cannot be joined (the file is kept aside)', () => {
    // Undefined means that no join was possible, which differs from a join that changes nothing.
    // The caller can then put the file's text aside instead of losing it.
    expect(mergedText('lists', '{"10":[]}', '{"10":{"id":1}}')).toBeUndefined();
  });
});

describe('"Add to what is here"', () => {
  const kinds: Record<string, MergeKind> = { MethReports: 'list', todoData: 'map' };
  // Keys not listed count as `current`, texts of which there is one at a time and which are not
  // joined.
  const kindOf = (key: string) => kinds[key] ?? 'current';

  it('keeps current texts here, adds keys only the file has, joins lists, and keeps unjoinable texts aside', () => {
    const here = new Map([
      ['MajorText', '{"1":{"id":1,"Text":"here"}}'],
      ['MethReports', list(rec(1, 'a'))],
      ['todoData', '{not json'],
    ]);
    const plan = addPlan(
      here,
      {
        MajorText: '{"2":{"id":2,"Text":"file"}}',
        ExactText: '{"3":{"id":3,"Text":"file only"}}',
        MethReports: list(rec(2, 'b')),
        todoData: '{}',
      },
      kindOf,
      (key) => `${key}.unreadable.99`,
    );
    expect(Object.fromEntries(plan)).toEqual({
      ExactText: '{"3":{"id":3,"Text":"file only"}}',
      MethReports: list(rec(1, 'a'), rec(2, 'b')),
      'todoData.unreadable.99': '{}',
    });
  });
});

describe('"Add" and the earlier texts of a note given a new id', () => {
  const kinds: Record<string, MergeKind> = { todoData: 'map', NoteVersions: 'lists' };
  const kindOf = (key: string) => kinds[key] ?? 'current';
  const follows = { NoteVersions: 'todoData' };
  const note = (id: number, description: string) => ({ id, code: '1', date: 'd', description });
  const aside = (key: string) => `${key}.aside`;
  // Takes plain objects and turns each value into its stored text, since `addPlan` works on texts.
  // The plan comes back as an object for comparing.
  const plan = (here: Record<string, unknown>, incoming: Record<string, unknown>) =>
    Object.fromEntries(
      addPlan(
        new Map(Object.entries(here).map(([key, value]) => [key, JSON.stringify(value)])),
        Object.fromEntries(Object.entries(incoming).map(([key, value]) => [key, JSON.stringify(value)])),
        kindOf,
        aside,
        follows,
      ),
    );

  it('move with the note; the receiver’s own texts under the old id stay with its own note', () => {
    // The file's note 10 becomes 11, so its earlier text goes from 10 to 11 as well. Note 30 is
    // new and keeps its id, and so does its list. Joining `NoteVersions` before the notes would be
    // too early, as the new id isn't known yet.
    expect(
      plan(
        { todoData: { 10: note(10, 'mine') }, NoteVersions: { 10: [{ id: 1, description: 'my first' }] } },
        {
          // The file's earlier texts come first in the file: the notes are still joined before them.
          NoteVersions: { 10: [{ id: 2, description: 'their first' }], 30: [{ id: 3, description: 'x' }] },
          todoData: { 10: note(10, 'theirs'), 30: note(30, 'new') },
        },
      ),
    ).toEqual({
      todoData:
        '{"10":{"id":10,"code":"1","date":"d","description":"mine"},"11":{"id":11,"code":"1","date":"d","description":"theirs"},"30":{"id":30,"code":"1","date":"d","description":"new"}}',
      NoteVersions:
        '{"10":[{"id":1,"description":"my first"}],"11":[{"id":2,"description":"their first"}],"30":[{"id":3,"description":"x"}]}',
    });
  });

  it('move also when the receiver has no earlier texts, joined with any list already under the new id', () => {
    // `NoteVersions` is absent here, but it can't simply be copied: the list under 10 has to move
    // to 11. The file already has a list there, so the two are joined by version id, 4 before 5.
    expect(
      plan(
        { todoData: { 10: note(10, 'mine') } },
        {
          todoData: { 10: note(10, 'theirs') },
          NoteVersions: { 10: [{ id: 5, description: 'b' }], 11: [{ id: 4, description: 'a' }] },
        },
      ),
    ).toEqual({
      todoData:
        '{"10":{"id":10,"code":"1","date":"d","description":"mine"},"11":{"id":11,"code":"1","date":"d","description":"theirs"}}',
      NoteVersions: '{"11":[{"id":4,"description":"a"},{"id":5,"description":"b"}]}',
    });
  });

  it('stay under their id when the note is the same on both phones', () => {
    expect(
      plan(
        { todoData: { 10: note(10, 'same') }, NoteVersions: { 10: [{ id: 1, description: 'a' }] } },
        { todoData: { 10: note(10, 'same') }, NoteVersions: { 10: [{ id: 2, description: 'b' }] } },
      ),
    ).toEqual({ NoteVersions: '{"10":[{"id":1,"description":"a"},{"id":2,"description":"b"}]}' });
  });
});

describe('"Replace everything"', () => {
  it('removes the app keys the file lacks, keeps unreadable copies, writes the rest', () => {
    const here = new Map([
      ['MajorText', 'x'],
      ['todoData', '{}'],
      ['todoData.unreadable.5', '{oops'],
    ]);
    const plan = replacePlan(here, { todoData: '{}', MethReports: '[]' }, [
      'MajorText',
      'todoData',
      'MethReports',
    ]);
    expect(Object.fromEntries(plan)).toEqual({ MajorText: null, MethReports: '[]' });
  });
});

/** A store that refuses writes past `room` characters in all, as a full phone does. */
function limitedBackend(initial: Record<string, string>, room: number) {
  const data = new Map(Object.entries(initial));
  // Counts the characters of keys and values, the same measure `applyPlan` uses for the room it
  // asks for.
  const used = () => [...data].reduce((n, [k, v]) => n + k.length + v.length, 0);
  // The keys of accepted writes in order, which show a write even if it was undone later.
  const writes: string[] = [];
  return {
    data,
    writes,
    getItem: (key: string) => data.get(key) ?? null,
    setItem(key: string, value: string) {
      const old = data.get(key);
      // A write replaces the old entry, so that entry's size is taken off first.
      const after = used() - (old === undefined ? 0 : key.length + old.length) + key.length + value.length;
      // Thrown before the map is touched, so a refused write leaves the old value in place.
      if (after > room) throw new DOMException('full', 'QuotaExceededError');
      writes.push(key);
      data.set(key, value);
    },
    removeItem: (key: string) => void data.delete(key),
  };
}

describe('an import is all or nothing', () => {
  const before = { MethReports: '[]', todoData: '{}' };

  it('a full store refuses before any record key is written', () => {
    // The two keys and their texts take 13 + 10 = 23 characters, which leaves 17 free. The plan
    // would add 89, so the trial write for the room check is already refused.
    const backend = limitedBackend(before, 40);
    const plan = new Map([
      ['MethReports', list(rec(1, 'a long report that will not fit'))],
      ['todoData', '{"1":{}}'],
    ]);
    expect(applyPlan(backend, plan)).toBe(false);
    expect(Object.fromEntries(backend.data)).toEqual(before);
    // An unchanged store alone could also mean that records were written and put back. The list of
    // writes shows that none was touched.
    expect(backend.writes.filter((key) => key !== ROOM_CHECK_KEY)).toEqual([]);
  });

  it('a write refused half way puts back every key already changed', () => {
    const backend = limitedBackend(before, 10_000);
    // Shares its data with `backend` and refuses one key whatever its size, so the room check
    // passes and the failure comes in the middle of the writes.
    const refusing = {
      ...backend,
      setItem(key: string, value: string) {
        if (key === 'todoData') throw new DOMException('full', 'QuotaExceededError');
        backend.setItem(key, value);
      },
    };
    const plan = new Map<string, string | null>([
      ['MethReports', list(rec(1, 'a'))],
      ['MajorText', null],
      ['todoData', '{"1":{}}'],
    ]);
    expect(applyPlan(refusing, plan)).toBe(false);
    expect(Object.fromEntries(backend.data)).toEqual(before);
  });

  it('with room, every key is changed and the room check leaves nothing behind', () => {
    // The plan adds 53 characters and frees 10, the nine of `MajorText` and its one-letter text.
    // It still grows by 43, so the room check does run, and comparing the whole store shows that
    // its key is gone.
    const backend = limitedBackend({ ...before, MajorText: 'x' }, 10_000);
    const plan = new Map<string, string | null>([
      ['MethReports', list(rec(1, 'a'))],
      ['MajorText', null],
    ]);
    expect(applyPlan(backend, plan)).toBe(true);
    expect(Object.fromEntries(backend.data)).toEqual({ MethReports: list(rec(1, 'a')), todoData: '{}' });
  });
});

describe('records that differ only in the order of their members', () => {
  // Comparing the raw texts would take a reordered record for a changed one and keep it twice. The
  // order of members is ignored at any depth, but the order of a list counts: `[1,2]` and `[2,1]`
  // are two records, and the second gets id 2. Where records are the same, the text here is kept
  // with its own member order.
  it.each([
    [
      'a history record with its members reordered is kept once',
      'list' as const,
      '[{"id":1,"MethaneText":"a","Completed":"1/1/2026 0:5"}]',
      '[{"Completed":"1/1/2026 0:5","MethaneText":"a","id":1}]',
      '[{"id":1,"MethaneText":"a","Completed":"1/1/2026 0:5"}]',
    ],
    [
      'a reordered record inside a record counts as the same',
      'list' as const,
      '[{"id":1,"x":{"a":1,"b":[1,{"c":2,"d":3}]}}]',
      '[{"x":{"b":[1,{"d":3,"c":2}],"a":1},"id":1}]',
      '[{"id":1,"x":{"a":1,"b":[1,{"c":2,"d":3}]}}]',
    ],
    [
      'the order of a list inside a record still counts',
      'list' as const,
      '[{"id":1,"x":[1,2]}]',
      '[{"id":1,"x":[2,1]}]',
      '[{"id":1,"x":[1,2]},{"id":2,"x":[2,1]}]',
    ],
    [
      'a note with its members reordered is kept once',
      'map' as const,
      '{"5":{"id":5,"code":"1","date":"d","description":"t"}}',
      '{"5":{"description":"t","date":"d","code":"1","id":5}}',
      '{"5":{"id":5,"code":"1","date":"d","description":"t"}}',
    ],
    [
      'a note stored under "__proto__" is added as a note, not lost',
      'map' as const,
      '{"5":{"id":5}}',
      '{"__proto__":{"id":7}}',
      '{"5":{"id":5},"__proto__":{"id":7}}',
    ],
  ])('%s', (_name, kind, here, incoming, merged) => {
    expect(mergedText(kind, here, incoming)).toBe(merged);
  });
});
