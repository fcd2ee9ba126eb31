/*
 * Follows a major incident choice through its forms: stored section, row text, editor prefill and
 * draft. The first group goes from a code and date to the stored value and back again, so writer
 * and reader must agree on the type texts. The second group lays draft fields over the choice the
 * editor opened with.
 */
import { describe, expect, it } from 'vitest';
import { majorDraft, majorFromDraft, majorPrefill, majorRowText, majorTextValue } from './majorIncident';

const ID = 1700000000001;

describe('major incident section', () => {
  it.each([
    ['no type chosen', undefined, { [ID]: { id: ID, addedDate: '2024-3-5 9:7:3' } }, '2024-3-5 9:7:3'],
    [
      'STANDBY',
      'STANDBY' as const,
      { [ID]: { id: ID, Text: 'Major Incident STANDBY', addedDate: '05-03-2024 9:07' } },
      'Major Incident STANDBY 05-03-2024 9:07',
    ],
    ['ETHANE', 'ETHANE' as const, { [ID]: { id: ID, Text: 'ETHANE', addedDate: 'd' } }, 'ETHANE d'],
  ])('%s: stored value, row text and prefill', (_name, code, stored, row) => {
    // Comparing JSON text is stricter than `toEqual`: it also fixes the order of the fields, and
    // it shows that an undefined `Text` disappears once the section is written as JSON.
    const value = majorTextValue(ID, code, Object.values(stored)[0].addedDate);
    expect(JSON.stringify(value)).toBe(JSON.stringify(stored));
    expect(majorRowText(code, stored[ID].addedDate)).toBe(row);
    // The load time passed here is the word "load", so the check fails if the prefill ever takes
    // it over the stored date.
    expect(majorPrefill(value, 'load')).toEqual({ code, dateText: stored[ID].addedDate });
  });

  it('without a stored section the editor starts from the load time and no type', () => {
    expect(majorPrefill(undefined, '2024-3-5 9:7:3')).toEqual({ dateText: '2024-3-5 9:7:3' });
  });

  it('an unknown stored type marks no button but keeps the date', () => {
    expect(majorPrefill({ [ID]: { id: ID, Text: 'Other', addedDate: 'd' } }, 'load')).toEqual({
      code: undefined,
      dateText: 'd',
    });
  });
});

describe('the major incident choice as a draft', () => {
  const opened = { code: 'STANDBY' as const, dateText: '05-03-2024 9:07' };
  it('writes no choice as an empty code', () => {
    expect(majorDraft({ dateText: 'd' })).toEqual({ code: '', dateText: 'd' });
    expect(majorDraft(opened)).toEqual({ code: 'STANDBY', dateText: '05-03-2024 9:07' });
  });
  // Each draft field overrides on its own: a missing one falls back to the opened choice, but an
  // empty or unknown code clears the opened STANDBY instead of restoring it.
  it.each<[string, Record<string, string> | undefined, object]>([
    ['no draft', undefined, opened],
    ['a declaration drafted', { code: 'DECLARED' }, { code: 'DECLARED', dateText: '05-03-2024 9:07' }],
    ['a date drafted', { dateText: '06-03-2024 10:00' }, { code: 'STANDBY', dateText: '06-03-2024 10:00' }],
    ['the choice cleared', { code: '' }, { code: undefined, dateText: '05-03-2024 9:07' }],
    ['an unknown code', { code: 'Major' }, { code: undefined, dateText: '05-03-2024 9:07' }],
  ])('%s', (_name, drafts, choice) => {
    expect(majorFromDraft(drafts, opened)).toEqual(choice);
  });
});
