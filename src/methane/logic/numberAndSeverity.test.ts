/*
 * Pins down how the four texts of the casualty editor become one stored text, and how the mass
 * casualties phrase is added to a description. Both functions depend on their arguments alone, so
 * each table row stands by itself.
 */
import { describe, expect, it } from 'vitest';
import { SPACER } from '../../core/text';
import { AddMassCas, composeNumSev } from './numberAndSeverity';

const none = { TextBox: '', Adults: '0', Children: '0', Fatalities: '0' };

describe('composeNumSev', () => {
  // The spacer belongs to the part before it, so a description, adults or children end with one
  // even when nothing follows. Counts are texts: "a few" is not zero and is kept.
  it.each([
    [
      'description, Multiple adults and 2 fatalities',
      { TextBox: 'Coach overturned', Adults: 'Multiple', Children: '0', Fatalities: '2' },
      `Coach overturned${SPACER} Adults: Multiple${SPACER} Fatalities: 2`,
    ],
    ['a description alone ends with the spacer', { ...none, TextBox: 'Crash' }, `Crash${SPACER}`],
    ['children alone', { ...none, Children: '3' }, ` Children: 3${SPACER}`],
    ['fatalities carry no spacer', { ...none, Fatalities: '1' }, ' Fatalities: 1'],
    [
      'all three counts',
      { ...none, Adults: '1', Children: '2', Fatalities: '3' },
      ` Adults: 1${SPACER} Children: 2${SPACER} Fatalities: 3`,
    ],
    ['blank and 00 counts are zero', { ...none, Adults: ' ', Children: '00', Fatalities: '' }, ''],
    ['nothing at all', none, ''],
    [
      'typed text stays as typed',
      { ...none, TextBox: '<b>x</b>', Adults: 'a few' },
      `<b>x</b>${SPACER} Adults: a few${SPACER}`,
    ],
  ])('%s', (_name, fields, expected) => {
    expect(composeNumSev(fields)).toBe(expected);
  });
});

describe('AddMassCas', () => {
  // The phrase has a space at both ends, so a second press leaves two spaces between the phrases.
  it.each([
    ['', ' Mass Casualties '],
    ['Coach', 'Coach Mass Casualties '],
    [' Mass Casualties ', ' Mass Casualties  Mass Casualties '],
  ])('%j gives %j', (description, expected) => {
    expect(AddMassCas(description)).toBe(expected);
  });
});
