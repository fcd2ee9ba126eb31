/*
 * Checks the pure steps that turn picked contacts into the rows and number lines on screen:
 * choosing a name, taking one number per contact, and splitting a number field. Each case passes
 * literal input and compares the whole result, so no device or picker is needed and no state
 * carries over between cases.
 */
import { describe, expect, it } from 'vitest';
import type { PhoneContact } from '../../../platform/logic/contactPicker';
import { contactRows, getName, numberLines } from './contactRows';

// An empty string counts as missing, so `displayName: ''` falls through to the next choice; a
// given or family name alone is not enough and ends at "Nameless".
describe('getName: first match wins', () => {
  it.each([
    [
      'display name',
      { displayName: 'Duty Inspector', name: { formatted: 'F', givenName: 'G', familyName: 'H' } },
      'Duty Inspector',
    ],
    [
      'formatted name beats given + family',
      { displayName: '', name: { formatted: 'Dr Ann Lee', givenName: 'Ann', familyName: 'Lee' } },
      'Dr Ann Lee',
    ],
    ['given and family, one space', { name: { givenName: 'Ann', familyName: 'Lee' } }, 'Ann Lee'],
    ['given only', { displayName: '', name: { givenName: 'Ann' } }, 'Nameless'],
    ['family only', { name: { formatted: '', familyName: 'Lee' } }, 'Nameless'],
    ['no structured name', { displayName: '' }, 'Nameless'],
    ['kept as stored', { displayName: '<b>Control</b> & "Ops"' }, '<b>Control</b> & "Ops"'],
  ] as [string, PhoneContact, string][])('%s', (_name, contact, shown) => {
    // The markup case expects its characters back unescaped: `getName` only picks a string, and
    // JSX escapes text when rendering it.
    expect(getName(contact)).toBe(shown);
  });
});

describe('contact rows', () => {
  it('first number as stored, contacts without numbers left out, service order kept, no de-duplication', () => {
    // An empty number list and an absent one both leave no first entry, so both contacts are
    // skipped.
    const contacts: PhoneContact[] = [
      { displayName: 'Zed', phoneNumbers: [{ value: '+44 (0)7700 900001' }, { value: '2' }, { value: '3' }] },
      { displayName: 'No number', phoneNumbers: [] },
      { displayName: 'No list' },
      { displayName: 'Abe', phoneNumbers: [{ value: '999' }] },
      { displayName: 'Abe', phoneNumbers: [{ value: '112' }] },
    ];
    expect(contactRows(contacts)).toEqual([
      { name: 'Zed', number: '+44 (0)7700 900001' },
      { name: 'Abe', number: '999' },
      { name: 'Abe', number: '112' },
    ]);
  });
});

describe('the lines of a number field', () => {
  // `after` comes before `before` here, so a case with only a leading label must pass `''` first.
  const line = (number: string, dialled: string, after = '', before = '') => ({
    before,
    number,
    dialled,
    after,
  });
  // In the "Desk" case the middle text splits at its last comma, giving "ext. 12" to the first
  // number and "Mobile:" to the second; the closing "(24/7)" is the last piece, so its slash
  // splits nothing.
  it.each([
    ['one number', '+44 (0)20 7946 0000', [line('+44 (0)20 7946 0000', '+442079460000')]],
    ['an extension beside it', '0800 123 4567 ext. 12', [line('0800 123 4567', '08001234567', 'ext. 12')]],
    [
      'two numbers, the comma between them dropped',
      '01632 960001 (work), 07700 900123',
      [line('01632 960001', '01632960001', '(work)'), line('07700 900123', '07700900123')],
    ],
    [
      'a word before the first number',
      'Desk: 0044 20 7946 0000 / 999',
      [line('0044 20 7946 0000', '+442079460000', '', 'Desk:'), line('999', '999')],
    ],
    [
      'a word before each number stays with its own number',
      '(work) 01632 960001 / (home) 07700 900123',
      [line('01632 960001', '01632960001', '', '(work)'), line('07700 900123', '07700900123', '', '(home)')],
    ],
    [
      'an extension after the first, a label before the second',
      'Desk 0800 123 4567 ext. 12, Mobile: 07700 900123 (24/7)',
      [
        line('0800 123 4567', '08001234567', 'ext. 12', 'Desk'),
        line('07700 900123', '07700900123', '(24/7)', 'Mobile:'),
      ],
    ],
    ['nothing to dial', 'ask the desk', []],
  ])('%s', (_name, field, lines) => {
    // `ContactLine` relies on the empty array to show an undiallable field as plain text.
    expect(numberLines(field)).toEqual(lines);
  });
});
