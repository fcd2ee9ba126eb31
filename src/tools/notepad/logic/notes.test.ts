/*
 * Checks the note functions with fixed dates and small hand-built maps, so each expected string
 * can be worked out by hand. The functions return new maps instead of writing to a store, so the
 * cases share no changing state and can run in any order. Together they follow a note from its
 * first save through edits, listing, deletion and sharing to reopening from a draft. Much of what
 * they pin down is exact text: unpadded times, the spacing before them and the order of stored
 * members.
 */
import { describe, expect, it } from 'vitest';
import {
  type NoteMap,
  newNote,
  noteDateText,
  noteMessage,
  openedFromDraft,
  pendingNotes,
  withEditSaved,
  withNoteAdded,
  withNoteDeleted,
  withNoteEdited,
} from './notes';

const note = (id: number, code: string, description: string) => ({
  id,
  code,
  date: '05/03/2024 9:7',
  description,
});

describe('note date text (local time)', () => {
  // Months count from zero, so `new Date(2026, 1, 7, 8, 5)` is 7 February. Dates are built and
  // read in local time, which keeps the results independent of the machine's time zone.
  it.each([
    [new Date(2026, 1, 7, 8, 5), '07/02/2026 8:5'],
    [new Date(2024, 2, 5, 9, 7), '05/03/2024 9:7'],
    [new Date(2025, 11, 31, 23, 59), '31/12/2025 23:59'],
    [new Date(2025, 9, 10, 0, 0), '10/10/2025 0:0'],
  ])('%s', (date, text) => {
    expect(noteDateText(date)).toBe(text);
  });
});

describe('adding a note', () => {
  it('dates it at the save and appends the unpadded time with no separator', () => {
    expect(newNote('Cordon moved', new Date(2024, 2, 5, 9, 7), 1700000000001)).toEqual({
      id: 1700000000001,
      code: '1',
      date: '05/03/2024 9:7',
      description: 'Cordon moved9:7',
    });
  });

  it('takes its id from the moment of saving and goes last, members in their order', () => {
    const when = new Date(2026, 1, 7, 8, 5);
    // Blank text is neither trimmed nor refused: two spaces plus `8:5` gives `  8:5`.
    const added = newNote('  ', when);
    expect(added.id).toBe(when.getTime());
    expect(added.description).toBe('  8:5');
    const notes = withNoteAdded({ '1700000000001': note(1700000000001, '2', 'kept') }, added);
    expect(Object.keys(notes)).toEqual(['1700000000001', String(when.getTime())]);
    // Compared as a string because `toEqual` ignores member order, which the stored form must
    // keep.
    expect(JSON.stringify(notes[String(when.getTime())])).toBe(
      `{"id":${when.getTime()},"code":"1","date":"07/02/2026 8:5","description":"  8:5"}`,
    );
  });
});

describe('the edit rule', () => {
  const notes: NoteMap = {
    '1700000000001': note(1700000000001, '1', 'first9:7'),
    '1700000000002': note(1700000000002, '2', 'in progress'),
    '1700000000003': note(1700000000003, '1', 'last'),
  };
  // Differs from the fixture's 9:7, so an edit that also changed the note's `date` would fail
  // below.
  const at = new Date(2024, 2, 5, 14, 3);

  // Times from earlier saves count as ordinary text: `first9:7  10:1 again` keeps both and gains `
  // 14:3`.
  it.each([
    ['a changed text gets two spaces and the time of the save', 'first9:7 more', 'first9:7 more  14:3'],
    ['a cleared text keeps only the two spaces and the time', '', '  14:3'],
    ['a further change appends another time', 'first9:7  10:1 again', 'first9:7  10:1 again  14:3'],
  ])('%s', (_name, text, stored) => {
    const edited = withNoteEdited(notes, '1700000000001', text, at)!;
    expect(Object.keys(edited)).toEqual(Object.keys(notes));
    expect(edited['1700000000001']).toEqual({ ...note(1700000000001, '1', stored) });
    // `toBe` demands the same object, so an edit must carry the other notes over uncopied.
    expect(edited['1700000000002']).toBe(notes['1700000000002']);
  });

  it('an unchanged text, or a note that is not there, changes nothing', () => {
    expect(withNoteEdited(notes, '1700000000001', 'first9:7', at)).toBeUndefined();
    expect(withNoteEdited(notes, '1700000000009', 'x', at)).toBeUndefined();
  });
});

describe('the pending list and deletion', () => {
  const notes: NoteMap = {
    '1700000000001': note(1700000000001, '1', 'a'),
    '1700000000002': note(1700000000002, '2', 'in progress'),
    '1700000000003': 'not a note',
    '1700000000004': note(1700000000004, '1', 'b'),
  };

  it('lists code "1" notes in stored order and nothing else', () => {
    // The second note drops out by its code, the third because a plain string fails the record
    // check.
    expect(pendingNotes(notes).map((n) => n.note.description)).toEqual(['a', 'b']);
  });

  it('deleting takes out that note alone and keeps the others in their places', () => {
    expect(withNoteDeleted(notes, '1700000000001')).toEqual({
      '1700000000002': notes['1700000000002'],
      '1700000000003': 'not a note',
      '1700000000004': notes['1700000000004'],
    });
    expect(Object.keys(withNoteDeleted(notes, '1700000000004'))).toEqual([
      '1700000000001',
      '1700000000002',
      '1700000000003',
    ]);
  });
});

describe('sharing a note', () => {
  // Only the e-mail body is escaped; quotes and the typed newline pass through unchanged in both
  // channels.
  it.each([
    ['email', 'Gate <B> & "C"\nnext', 'Notes <br/><br/>Gate &lt;B&gt; &amp; "C"\nnext'],
    ['sms', 'Gate <B> & "C"\nnext', 'Note \r\n\r\nGate <B> & "C"\nnext'],
    ['email', '', 'Notes <br/><br/>'],
  ] as const)('%s of %j', (channel, text, body) => {
    expect(noteMessage(text, channel)).toBe(body);
  });
});

describe('saving an edit of a note', () => {
  const when = new Date(2024, 2, 5, 9, 7);
  it('changes the note in its place while it is stored', () => {
    const saved = withEditSaved({ 5: note(5, '1', 'old'), 6: note(6, '1', 'b') }, '5', 'new', when);
    expect(saved.asNew).toBe(false);
    expect(saved.notes).toEqual({ 5: note(5, '1', 'new  9:7'), 6: note(6, '1', 'b') });
  });
  it('keeps the text as a new pending note when the note was deleted elsewhere', () => {
    const saved = withEditSaved({ 6: note(6, '1', 'b') }, '5', 'new', when);
    expect(saved.asNew).toBe(true);
    // The text goes through `newNote` here, so the time follows with no spaces: `new9:7`, against
    // `new  9:7` for an edit in place.
    expect(Object.values(saved.notes ?? {})).toEqual([
      note(6, '1', 'b'),
      { id: expect.any(Number), code: '1', date: '05/03/2024 9:7', description: 'new9:7' },
    ]);
  });
});

describe('the note a draft of a change reopens', () => {
  // A draft needs both `note` and `edit` to reopen anything. The result carries the stored
  // description, `old`, not the drafted `typed`.
  it.each<[string, Record<string, string>, object | undefined]>([
    ['a stored note', { note: '5', edit: 'typed' }, { key: '5', date: '05/03/2024 9:7', description: 'old' }],
    ['a note gone from the store', { note: '9', edit: 'typed' }, { key: '9', date: '', description: '' }],
    ['no change drafted', { add: 'typed' }, undefined],
  ])('%s', (_name, drafts, opened) => {
    expect(openedFromDraft(drafts, { 5: note(5, '1', 'old') })).toEqual(opened);
  });
});
