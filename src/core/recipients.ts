import { isPlainNumber } from './phoneNumbers';
import type { RecordStore } from './recordStore';
import { KEYS } from './storeSchema';

/** The two kinds of default recipient a hand-over can carry. */
export type RecipientKind = 'email' | 'sms';

/** Entries are separated by commas or semicolons; blanks around them do not count. */
function entries(text: string): string[] {
  return text
    .split(/[,;]/)
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

// What no part of an address holds here: blanks, "@", the separators of the field, brackets, quotes.
const ADDRESS_PART = /^[^\s@,;<>()[\]\\"]+$/;

/** A local part: no dot at its start or end, never two in a row. */
function isLocalPart(local: string): boolean {
  return ADDRESS_PART.test(local) && !local.startsWith('.') && !local.endsWith('.') && !local.includes('..');
}

/** A domain: two labels or more, none empty or with "-" at an end, the last of two characters or more. */
function isDomain(domain: string): boolean {
  const labels = domain.split('.');
  return (
    labels.length >= 2 &&
    labels.every((label) => ADDRESS_PART.test(label) && !label.startsWith('-') && !label.endsWith('-')) &&
    labels[labels.length - 1].length >= 2
  );
}

/**
 * A simple address form: a local part, "@", a domain.
 * @example isEmailAddress('o.neil+duty@police.example.uk') // true
 * @example isEmailAddress('a..b@example.uk') // false
 */
function isEmailAddress(entry: string): boolean {
  const at = entry.lastIndexOf('@');
  return at > 0 && isLocalPart(entry.slice(0, at)) && isDomain(entry.slice(at + 1));
}

function wellFormed(entry: string, kind: RecipientKind): boolean {
  return kind === 'email' ? isEmailAddress(entry) : isPlainNumber(entry);
}

type RecipientCheck = { ok: true; recipients: string[] } | { ok: false; wrong: string[] };

/**
 * Splits a settings text into its recipients, or names the entries that are not of the kind's form.
 * @example checkRecipients('a@b.org; c@d.uk', 'email') // { ok: true, recipients: ['a@b.org', 'c@d.uk'] }
 * @example checkRecipients('999, +44 (0)7700 900123', 'sms') // { ok: true, recipients: ['999', '+44 (0)7700 900123'] }
 */
export function checkRecipients(text: string, kind: RecipientKind): RecipientCheck {
  const all = entries(text);
  const wrong = all.filter((entry) => !wellFormed(entry, kind));
  return wrong.length === 0 ? { ok: true, recipients: all } : { ok: false, wrong };
}

/** The recipients of a stored settings text; a text that no longer checks gives none. */
export function storedRecipients(text: string | undefined, kind: RecipientKind): string[] {
  if (text === undefined) return [];
  const check = checkRecipients(text, kind);
  return check.ok ? check.recipients : [];
}

/**
 * The default recipients the user saved in the settings, read at each hand-over so a change there
 * counts at once. A value that cannot be read gives none: the message then opens unaddressed.
 */
export function savedRecipients(store: RecordStore, kind: RecipientKind): string[] {
  return storedRecipients(store.read(kind === 'email' ? KEYS.SendToEmail : KEYS.SendToSms), kind);
}

/** "…" is not an e-mail address (or the like): the wrong entries of a field, named. */
function wrongEntries(wrong: readonly string[], kind: RecipientKind): string {
  const named = wrong.map((entry) => `"${entry}"`).join(', ');
  const one = wrong.length === 1;
  const what =
    kind === 'email'
      ? one
        ? 'is not an e-mail address'
        : 'are not e-mail addresses'
      : one
        ? 'is not a phone number'
        : 'are not phone numbers';
  return `${named} ${what}`;
}

/**
 * The message naming the wrong entries of a field, for the user.
 * @example wrongRecipientsMessage(['bob@'], 'email') // '"bob@" is not an e-mail address. The e-mail addresses were not saved.'
 */
export function wrongRecipientsMessage(wrong: readonly string[], kind: RecipientKind): string {
  const field = kind === 'email' ? 'The e-mail addresses were' : 'The SMS numbers were';
  return `${wrongEntries(wrong, kind)}. ${field} not saved.`;
}

/**
 * What the settings say of a stored text that no longer checks (saved before the rules grew
 * stricter, or written by hand): the hand-overs open unaddressed until it is mended. Nothing for a
 * text that checks.
 * @example storedRecipientsProblem('a..b@example.uk', 'email') // '"a..b@example.uk" is not an e-mail address. Reports open with no e-mail address until this is corrected.'
 */
export function storedRecipientsProblem(text: string, kind: RecipientKind): string | undefined {
  const check = checkRecipients(text, kind);
  if (check.ok) return undefined;
  const field = kind === 'email' ? 'e-mail address' : 'SMS number';
  return `${wrongEntries(check.wrong, kind)}. Reports open with no ${field} until this is corrected.`;
}
