/*
 * Checks the pure functions that decide what a field-by-field form shows and which typed text
 * counts as unsaved. Stored texts are matched to fields by position, so both arrays must have the
 * same order. The groups follow a form through opening, a re-read after a save, its drafts, and a
 * store changed in another tab.
 */
import { describe, expect, it } from 'vitest';
import {
  currentTexts,
  type FieldDef,
  followedForm,
  formUnsaved,
  isUnsaved,
  lastEntryText,
  openedForm,
  refreshedForm,
  restoredForm,
} from './fieldForm';

describe('isUnsaved', () => {
  it.each([
    [{ text: 'new', stored: 'old', open: true }, true],
    [{ text: 'new', stored: '', open: true }, true],
    [{ text: 'same', stored: 'same', open: false }, false],
    // An emptied field loses nothing: the stored text comes back.
    [{ text: '', stored: 'old', open: true }, false],
  ])('%j is unsaved: %s', (field, unsaved) => {
    expect(isUnsaved(field)).toBe(unsaved);
  });
});

describe('refreshedForm', () => {
  it('keeps unsaved text open and shows the stored text, closed, everywhere else', () => {
    // The second field stands for one just saved: its text equals the newly read 'method', so it
    // closes, although it differed from the old stored text. The comparison must therefore use the
    // new value. The third was emptied and gets 'kept' back.
    const before = [
      { text: 'typed', stored: 'old', open: true },
      { text: 'method', stored: '', open: true },
      { text: '', stored: 'kept', open: true },
      { text: 'same', stored: 'same', open: true },
    ];
    expect(refreshedForm(before, ['old', 'method', 'kept', 'same'])).toEqual([
      { text: 'typed', stored: 'old', open: true },
      { text: 'method', stored: 'method', open: false },
      { text: 'kept', stored: 'kept', open: false },
      { text: 'same', stored: 'same', open: false },
    ]);
  });

  it('opens every field closed with its stored text', () => {
    expect(openedForm(['a', ''])).toEqual([
      { text: 'a', stored: 'a', open: false },
      { text: '', stored: '', open: false },
    ]);
  });
});

describe('lastEntryText', () => {
  it('takes the last entry with a text, unchanged', () => {
    expect(lastEntryText({ '1': { id: 1, Text: 'alpha' }, '2': { id: 2, Text: 'beta <b>' } })).toBe(
      'beta <b>',
    );
    // Entry 2 has no text, so it does not overwrite the 'alpha' already found.
    expect(lastEntryText({ '1': { id: 1, Text: 'alpha' }, '2': { id: 2 } })).toBe('alpha');
    expect(lastEntryText({})).toBe('');
  });
});

describe('the form and its drafts', () => {
  const defs: FieldDef[] = [
    { key: 'INText', label: 'Information' },
    { key: 'ITText', label: 'Intent' },
    { key: 'MText', label: 'Method' },
  ];
  it('keeps as drafts only the texts the store does not hold', () => {
    const fields = [
      { text: 'typed', stored: '', open: true },
      { text: 'same', stored: 'same', open: true },
      { text: '', stored: 'kept', open: true },
    ];
    expect(formUnsaved(defs, fields)).toEqual({ INText: 'typed' });
    // Undefined means the form is not filled yet, which differs from an empty object: filled, with
    // nothing unsaved.
    expect(formUnsaved(defs, undefined)).toBeUndefined();
  });
  it('opens with each draft in its field, that section open; empty drafts change nothing', () => {
    const opened = openedForm(['stored', '', 'm']);
    // 'Other' matches no field key and is never looked up. The restored field keeps `stored` as
    // '', so its draft still counts as unsaved.
    expect(restoredForm(opened, defs, { ITText: 'from the draft', MText: '', Other: 'x' })).toEqual([
      { text: 'stored', stored: 'stored', open: false },
      { text: 'from the draft', stored: '', open: true },
      { text: 'm', stored: 'm', open: false },
    ]);
  });
});

describe('the form after another tab changed the store', () => {
  it('keeps text typed here, shows the new stored text elsewhere, and leaves sections as they were', () => {
    const before = [
      { text: 'typed', stored: 'old', open: true },
      { text: 'old', stored: 'old', open: true },
      { text: '', stored: 'cleared here', open: false },
    ];
    // The first field keeps 'typed' but takes the new `stored`, so later comparisons run against
    // what the other tab saved. The second stays open, where `refreshedForm` would close it.
    expect(followedForm(before, ['saved there', 'changed there', ''])).toEqual([
      { text: 'typed', stored: 'saved there', open: true },
      { text: 'changed there', stored: 'changed there', open: true },
      { text: '', stored: '', open: false },
    ]);
  });
  it('makes a briefing of the texts changed here and, elsewhere, of what is stored at that moment', () => {
    const fields = [
      { text: 'typed', stored: '', open: true },
      { text: '', stored: '', open: false },
      { text: '', stored: 'emptied here', open: true },
    ];
    // The third field shows how this differs from `isUnsaved`: any difference from `stored` counts
    // as a change, even an emptied box, so the briefing gets '' and not the stored text. The
    // second is unchanged on screen, so the freshly read text wins.
    expect(currentTexts(fields, ['', 'saved in another tab', 'emptied here'])).toEqual([
      'typed',
      'saved in another tab',
      '',
    ]);
  });
});
