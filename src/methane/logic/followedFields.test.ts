/*
 * Runs followedFields on three states of an editor's fields, as opened, as typed here and as
 * stored now, and compares both the merged values and the names of the clashes.
 */
import { describe, expect, it } from 'vitest';
import { followedFields } from './followedFields';

describe('an open editor following a save made elsewhere', () => {
  // Each row gives opened, values, stored and the result. In the fourth, Adults goes from 0 to 2
  // here and to 5 there, so 2 stays and is named.
  it.each([
    [
      'nothing changed here: every field shows what is stored now',
      { Police: '1', Fire: '0' },
      { Police: '1', Fire: '0' },
      { Police: '2', Fire: '3' },
      { values: { Police: '2', Fire: '3' }, clashes: [] },
    ],
    [
      'a field changed here keeps its text; the others follow',
      { Police: '1', Fire: '0' },
      { Police: '4', Fire: '0' },
      { Police: '1', Fire: '3' },
      { values: { Police: '4', Fire: '3' }, clashes: [] },
    ],
    [
      'changed in both places: kept, and named',
      { box: 'Fire' },
      { box: 'Fire, smoke' },
      { box: 'Flood' },
      { values: { box: 'Fire, smoke' }, clashes: ['box'] },
    ],
    [
      'the same text typed in both places is no clash; a different one is',
      { TextBox: '', Adults: '0' },
      { TextBox: 'Bus', Adults: '2' },
      { TextBox: 'Bus', Adults: '5' },
      { values: { TextBox: 'Bus', Adults: '2' }, clashes: ['Adults'] },
    ],
    [
      'a section removed elsewhere: the untouched fields empty with it',
      { box: 'Fire', note: 'x' },
      { box: 'Fire', note: 'y' },
      { box: '', note: '' },
      { values: { box: '', note: 'y' }, clashes: ['note'] },
    ],
  ])('%s', (_name, opened, values, stored, followed) => {
    // The explicit record type lets rows with different field names share one call.
    expect(followedFields<Record<string, string>>(opened, values, stored)).toEqual(followed);
  });
});
