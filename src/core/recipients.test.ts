/*
 * Checks the default recipients from the typed settings text to the list a hand-over uses, and the
 * sentences shown when an entry is wrong. Everything rests on `checkRecipients`, which accepts or
 * refuses a text as a whole. The stored readers turn a refusal into an empty list, and the two
 * message functions turn it into words. Only the `savedRecipients` test needs a `RecordStore`,
 * built over a Map.
 */
import { describe, expect, it } from 'vitest';
import {
  checkRecipients,
  savedRecipients,
  storedRecipients,
  storedRecipientsProblem,
  wrongRecipientsMessage,
} from './recipients';
import { RecordStore } from './recordStore';

describe('checking e-mail addresses', () => {
  // An empty field passes with no recipients, so it can't be told from a wrong one by the list
  // alone; `ok` makes the difference.
  it.each([
    ['one address', 'control@police.example.uk', ['control@police.example.uk']],
    [
      'commas and semicolons, blanks around',
      ' a@b.org ,c.d+ops@e-f.gov.uk;  g@h.io ',
      ['a@b.org', 'c.d+ops@e-f.gov.uk', 'g@h.io'],
    ],
    ['empty entries are skipped', 'a@b.org;;, ', ['a@b.org']],
    ['an empty text is no recipient', '   ', []],
  ])('%s', (_name, text, recipients) => {
    expect(checkRecipients(text, 'email')).toEqual({ ok: true, recipients });
  });

  it.each([
    ['no @', 'control.police.uk', ['control.police.uk']],
    ['nothing after @', 'bob@', ['bob@']],
    ['no dot in the domain', 'bob@localhost', ['bob@localhost']],
    ['two addresses run together with a space', 'a@b.org c@d.org', ['a@b.org c@d.org']],
    ['mark-up', '<a@b.org>', ['<a@b.org>']],
    ['only the wrong ones are named', 'a@b.org, x@, y@z.uk, @q.uk', ['x@', '@q.uk']],
    ['a dot at the start of the local part', '.duty@fire.example.uk', ['.duty@fire.example.uk']],
    ['a dot at the end of the local part', 'duty.@fire.example.uk', ['duty.@fire.example.uk']],
    ['two dots in a row in the local part', 'duty..ops@fire.example.uk', ['duty..ops@fire.example.uk']],
    ['a domain label starting with "-"', 'duty@-fire.example.uk', ['duty@-fire.example.uk']],
    ['a domain label ending with "-"', 'duty@fire-.example.uk', ['duty@fire-.example.uk']],
    ['the last label ending with "-"', 'duty@fire.uk-', ['duty@fire.uk-']],
    ['a last label of one letter', 'duty@fire.example.u', ['duty@fire.example.u']],
    ['an empty domain label', 'duty@fire..uk', ['duty@fire..uk']],
    ['a domain ending with a dot', 'duty@fire.uk.', ['duty@fire.uk.']],
    [
      'each wrong one named, the good ones left out',
      'a.b@c-d.uk; .x@y.uk, p@q.r, m@n-o.co.uk',
      ['.x@y.uk', 'p@q.r'],
    ],
  ])('names %s', (_name, text, wrong) => {
    expect(checkRecipients(text, 'email')).toEqual({ ok: false, wrong });
  });
});

describe('checking SMS numbers', () => {
  // Recipients come back as typed, with brackets and dashes; checking does not turn them into
  // dialled form.
  it.each([
    ['a UK mobile with spaces', '07700 900123', ['07700 900123']],
    ['international form with brackets and dashes', '+44 (0)7700-900-123', ['+44 (0)7700-900-123']],
    ['several', '999;+447700900123, 01632 960001', ['999', '+447700900123', '01632 960001']],
    [
      'dots and other dashes, as typed',
      '020.7946.0000, 01632\u2013960001',
      ['020.7946.0000', '01632\u2013960001'],
    ],
    ['the international prefix written out', '0044 (0)20 7946 0000', ['0044 (0)20 7946 0000']],
  ])('%s', (_name, text, recipients) => {
    expect(checkRecipients(text, 'sms')).toEqual({ ok: true, recipients });
  });

  // An extension is refused here although `numberPieces` would find a number in the same text: an
  // SMS recipient has to be a number and nothing else.
  it.each([
    ['letters', '0800 FIRE', ['0800 FIRE']],
    ['a plus inside', '44+7700', ['44+7700']],
    ['no digit at all', '+ ( )', ['+ ( )']],
    ['an e-mail address', 'a@b.org, 999', ['a@b.org']],
    ['an extension', '0800 123 4567 ext. 12', ['0800 123 4567 ext. 12']],
  ])('names %s', (_name, text, wrong) => {
    expect(checkRecipients(text, 'sms')).toEqual({ ok: false, wrong });
  });
});

describe('stored recipients', () => {
  it('an absent key, or a text that no longer checks, gives no recipient', () => {
    expect(storedRecipients(undefined, 'email')).toEqual([]);
    expect(storedRecipients('a@b.org, nonsense', 'email')).toEqual([]);
    expect(storedRecipients('a@b.org; c@d.org', 'email')).toEqual(['a@b.org', 'c@d.org']);
  });
});

describe('the recipients saved in the settings', () => {
  it('reads each field of the store; a field that no longer checks gives none', () => {
    // The store keeps values as JSON, so the texts go in with their quotes; a bare address would
    // not parse.
    const backend = new Map<string, string>([
      ['SendToEmail', JSON.stringify('a@b.org; c@d.org')],
      ['SendToSms', JSON.stringify('999, +44 (0)20 7946 0000')],
    ]);
    const store = new RecordStore({
      backend: {
        getItem: (key) => backend.get(key) ?? null,
        setItem: (key, value) => void backend.set(key, value),
        removeItem: (key) => void backend.delete(key),
      },
      // Nothing is written through the store in this test, so no refusal can arise.
      onRefused: () => {},
    });
    expect(savedRecipients(store, 'email')).toEqual(['a@b.org', 'c@d.org']);
    expect(savedRecipients(store, 'sms')).toEqual(['999', '+44 (0)20 7946 0000']);
    backend.set('SendToEmail', JSON.stringify('a@b.org, a..b@c.uk'));
    backend.delete('SendToSms');
    expect(savedRecipients(store, 'email')).toEqual([]);
    expect(savedRecipients(store, 'sms')).toEqual([]);
  });
});

describe('the message naming wrong entries', () => {
  // `as const` keeps 'email' and 'sms' as literal types, which the `kind` parameter requires. The
  // wrong entries are handed in ready-made: this function only words them and does not check them
  // again.
  it.each([
    [['bob@'], 'email', '"bob@" is not an e-mail address. The e-mail addresses were not saved.'],
    [['x', 'y@'], 'email', '"x", "y@" are not e-mail addresses. The e-mail addresses were not saved.'],
    [['0800 FIRE'], 'sms', '"0800 FIRE" is not a phone number. The SMS numbers were not saved.'],
  ] as const)('%j', (wrong, kind, message) => {
    expect(wrongRecipientsMessage(wrong, kind)).toBe(message);
  });
});

describe('what the settings say of a stored text that no longer checks', () => {
  // Here the stored text itself goes in and is checked first, so 999 is left out of the message.
  // The number of wrong entries decides between "is not a" and "are not"; the second sentence
  // stays singular either way. An empty text checks, so there is nothing to say.
  it.each([
    [
      'a@b.org, a..b@c.uk',
      'email',
      '"a..b@c.uk" is not an e-mail address. Reports open with no e-mail address until this is corrected.',
    ],
    [
      '999, 0800 FIRE, call me',
      'sms',
      '"0800 FIRE", "call me" are not phone numbers. Reports open with no SMS number until this is corrected.',
    ],
    ['a@b.org; c@d.uk', 'email', undefined],
    ['', 'sms', undefined],
  ] as const)('%j (%s)', (text, kind, message) => {
    expect(storedRecipientsProblem(text, kind)).toBe(message);
  });
});
