/*
 * Pins down how unsaved texts are kept per page: reading a stored draft record of doubtful shape,
 * replacing one page in it, finding which fields differ from the store, and laying drafts over a
 * page's fields when it opens. The functions are called with plain objects, so no storage or page
 * is involved.
 */
import { describe, expect, it } from 'vitest';
import { dropsText, readDraftBook, restoredFields, unsavedFields, withPageDrafts } from './drafts';

describe('reading the draft record', () => {
  // Bad parts are dropped one by one, and a page left with no text goes too, so a damaged record
  // still yields its good drafts.
  it.each<[string, unknown, object]>([
    [
      'a well-formed record',
      { iimarch: { INText: 'a' }, debrief: { text: 'b' } },
      { iimarch: { INText: 'a' }, debrief: { text: 'b' } },
    ],
    [
      'a field that is not text',
      { iimarch: { INText: 'a', ITText: 3, MText: null } },
      { iimarch: { INText: 'a' } },
    ],
    [
      'a page that is not an object',
      { jdm: 'x', notepad: ['a'], debrief: { text: 'b' } },
      { debrief: { text: 'b' } },
    ],
    ['a page left with no text', { jdm: { inci_loc: 5 } }, {}],
    ['not an object', ['a'], {}],
    ['nothing stored', undefined, {}],
  ])('%s', (_name, stored, book) => {
    expect(readDraftBook(stored)).toEqual(book);
  });

  it('keeps a page named "__proto__" as a page, and the record an ordinary object', () => {
    // `JSON.parse` makes "__proto__" an ordinary own member, whereas assigning to that name on a
    // plain object would set its prototype and lose the page.
    const book = readDraftBook(JSON.parse('{"__proto__":{"box":"Fire"},"iimarch":{"INText":"a"}}'));
    expect(Object.keys(book)).toEqual(['__proto__', 'iimarch']);
    expect(Object.getPrototypeOf(book)).toBe(Object.prototype);
    expect(JSON.stringify(book)).toBe('{"__proto__":{"box":"Fire"},"iimarch":{"INText":"a"}}');
  });
});

describe('replacing one page of the record', () => {
  const book = { iimarch: { INText: 'a' }, 'methane/hazards': { box: 'Fire' } };
  it('keeps every other page as it is', () => {
    expect(withPageDrafts(book, 'iimarch', { INText: 'ab', MText: 'm' })).toEqual({
      'methane/hazards': { box: 'Fire' },
      iimarch: { INText: 'ab', MText: 'm' },
    });
  });
  it('removes a page with nothing left to keep', () => {
    expect(withPageDrafts(book, 'iimarch', {})).toEqual({ 'methane/hazards': { box: 'Fire' } });
  });
  it('adds a page not there yet', () => {
    expect(withPageDrafts({}, 'debrief', { text: 'x' })).toEqual({ debrief: { text: 'x' } });
  });
});

describe('texts that differ from the store', () => {
  // A cleared field is kept as an empty draft when the store still holds text, or the old text
  // would return; with nothing stored, empty is no difference.
  it.each<[string, Record<string, string>, Record<string, string>, object]>([
    ['nothing changed', { TextBox: 'a', Adults: '2' }, { TextBox: 'a', Adults: '2' }, {}],
    ['one field changed', { TextBox: 'a', Adults: '3' }, { TextBox: 'a', Adults: '2' }, { Adults: '3' }],
    ['a field cleared', { TextBox: '', Adults: '2' }, { TextBox: 'a', Adults: '2' }, { TextBox: '' }],
    ['a field not stored counts as empty', { box: '' }, {}, {}],
    ['typed where nothing is stored', { box: 'x' }, {}, { box: 'x' }],
  ])('%s', (_name, current, stored, unsaved) => {
    expect(unsavedFields(current, stored)).toEqual(unsaved);
  });
});

describe('when the draft must follow at once', () => {
  // What counts is a field disappearing, not its text getting shorter: "ab" to "a" can wait, but
  // `a` missing afterwards cannot.
  it.each<[string, Record<string, string>, Record<string, string>, boolean]>([
    ['typing on', { a: 'ab' }, { a: 'abc' }, false],
    ['typing in a second field', { a: 'ab' }, { a: 'ab', b: 'c' }, false],
    ['deleting a character', { a: 'ab' }, { a: 'a' }, false],
    ['a field saved', { a: 'ab', b: 'c' }, { b: 'c' }, true],
    ['everything saved', { a: 'ab' }, {}, true],
  ])('%s', (_name, before, after, atOnce) => {
    expect(dropsText(before, after)).toBe(atOnce);
  });
});

describe('fields as a page opens with its drafts', () => {
  it('shows each draft over the opened text and ignores drafts of fields the page has not', () => {
    // `Gone` is not among the opened fields, so its draft adds no field to the page.
    expect(restoredFields({ TextBox: 'a', Adults: '0' }, { Adults: '4', Gone: 'x' })).toEqual({
      TextBox: 'a',
      Adults: '4',
    });
  });
  it('keeps the opened fields without drafts', () => {
    const opened = { box: 'stored' };
    // `toBe` asks for the very same object, not an equal copy.
    expect(restoredFields(opened, undefined)).toBe(opened);
  });
});
