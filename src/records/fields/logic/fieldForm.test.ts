import { describe, expect, it } from 'vitest';
import { isUnsaved, lastEntryText, openedForm, refreshedForm } from './fieldForm';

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
    expect(lastEntryText({ '1': { id: 1, Text: 'alpha' }, '2': { id: 2 } })).toBe('alpha');
    expect(lastEntryText({})).toBe('');
  });
});
