import { describe, expect, it } from 'vitest';
import { checkRecipients, storedRecipients, wrongRecipientsMessage } from './recipients';

describe('checking e-mail addresses', () => {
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
  ])('names %s', (_name, text, wrong) => {
    expect(checkRecipients(text, 'email')).toEqual({ ok: false, wrong });
  });
});

describe('checking SMS numbers', () => {
  it.each([
    ['a UK mobile with spaces', '07700 900123', ['07700 900123']],
    ['international form with brackets and dashes', '+44 (0)7700-900-123', ['+44 (0)7700-900-123']],
    ['several', '999;+447700900123, 01632 960001', ['999', '+447700900123', '01632 960001']],
  ])('%s', (_name, text, recipients) => {
    expect(checkRecipients(text, 'sms')).toEqual({ ok: true, recipients });
  });

  it.each([
    ['letters', '0800 FIRE', ['0800 FIRE']],
    ['a plus inside', '44+7700', ['44+7700']],
    ['no digit at all', '+ ( )', ['+ ( )']],
    ['an e-mail address', 'a@b.org, 999', ['a@b.org']],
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

describe('the message naming wrong entries', () => {
  it.each([
    [['bob@'], 'email', '"bob@" is not an e-mail address. The e-mail addresses were not saved.'],
    [['x', 'y@'], 'email', '"x", "y@" are not e-mail addresses. The e-mail addresses were not saved.'],
    [['0800 FIRE'], 'sms', '"0800 FIRE" is not a phone number. The SMS numbers were not saved.'],
  ] as const)('%j', (wrong, kind, message) => {
    expect(wrongRecipientsMessage(wrong, kind)).toBe(message);
  });
});
