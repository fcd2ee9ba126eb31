import { describe, expect, it } from 'vitest';
import type { PhoneContact } from '../../../platform/logic/contactPicker';
import { contactRows, dialledNumber, getName, numberUri } from './contactRows';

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
    expect(getName(contact)).toBe(shown);
  });
});

describe('contact rows', () => {
  it('first number as stored, contacts without numbers left out, service order kept, no de-duplication', () => {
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

describe('dialled numbers', () => {
  it.each([
    ['+44 (0)20 7946 0000', '+442079460000'],
    ['+44(0)20 7946 0000', '+442079460000'],
    ['+44 (0) 7700 900123', '+447700900123'],
    ['+353 (0)1 234 5678', '+35312345678'],
    ['020 7946 0000', '02079460000'],
    ['(020) 7946-0000', '02079460000'],
    ['01632\u00a0960\u2013001', '01632960001'],
    ['020.7946.0000', '02079460000'],
    ['999', '999'],
    // a "(0)" not after a country code is a digit the number needs
    ['(0)20 7946 0000', '02079460000'],
    ['+44 20 7946 (0)000', '+442079460000'],
    ['*123#', '*123#'],
  ])('%j dials %j', (stored, dialled) => {
    expect(dialledNumber(stored)).toBe(dialled);
  });

  it.each([
    ['tel', '+44 (0)20 7946 0000', 'tel:+442079460000'],
    ['sms', '+44 (0)20 7946 0000', 'sms:+442079460000'],
    ['tel', '07700 900123', 'tel:07700900123'],
    ['tel', '*123#', 'tel:*123%23'],
    ['sms', '123?body=x', 'sms:123%3Fbody%3Dx'],
    ['sms', '0800 <1&2>', 'sms:0800%3C1%262%3E'],
    ['tel', '', undefined],
    ['sms', ' ( ) - ', undefined],
  ] as const)('%s for %j is %j', (scheme, stored, uri) => {
    expect(numberUri(scheme, stored)).toBe(uri);
  });
});
