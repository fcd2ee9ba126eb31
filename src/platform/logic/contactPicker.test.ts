/*
 * Checks how a contact from the web picker is converted: the first name is kept, numbers stay in
 * order, and a field that is not a list counts as empty.
 */
import { describe, expect, it } from 'vitest';
import { fromPickedContact } from './contactPicker';

describe('contacts from the web contact picker', () => {
  it.each([
    [
      'first name, every number in order',
      { name: ['Sam Ray', 'Sammy'], tel: ['+44 7700 900001', '01632 960001'] },
      { displayName: 'Sam Ray', phoneNumbers: [{ value: '+44 7700 900001' }, { value: '01632 960001' }] },
    ],
    ['no name, no numbers', { name: [], tel: [] }, { phoneNumbers: [] }],
    ['fields missing or not lists', { tel: '0123' }, { phoneNumbers: [] }],
  ])('%s', (_name, picked, contact) => {
    // `toEqual` ignores undefined properties, so a missing `displayName` and an undefined one both
    // pass.
    expect(fromPickedContact(picked)).toEqual(contact);
  });
});
