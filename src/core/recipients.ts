/** The two kinds of default recipient a hand-over can carry. */
export type RecipientKind = 'email' | 'sms';

/** Entries are separated by commas or semicolons; blanks around them do not count. */
function entries(text: string): string[] {
  return text
    .split(/[,;]/)
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

// A simple address form: something without blanks or separators, "@", a domain with a dot in it.
const EMAIL_FORM = /^[^\s@,;<>()[\]\\"]+@[^\s@,;<>()[\]\\"]+\.[^\s@,;<>()[\]\\".]+$/;
// Digits with the usual visual separators; a "+" only in front.
const NUMBER_FORM = /^\+?[0-9 ()-]*[0-9][0-9 ()-]*$/;

function wellFormed(entry: string, kind: RecipientKind): boolean {
  return kind === 'email' ? EMAIL_FORM.test(entry) : NUMBER_FORM.test(entry);
}

export type RecipientCheck = { ok: true; recipients: string[] } | { ok: false; wrong: string[] };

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
 * The message naming the wrong entries of a field, for the user.
 * @example wrongRecipientsMessage(['bob@'], 'email') // '"bob@" is not an e-mail address. The e-mail addresses were not saved.'
 */
export function wrongRecipientsMessage(wrong: readonly string[], kind: RecipientKind): string {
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
  const field = kind === 'email' ? 'The e-mail addresses were' : 'The SMS numbers were';
  return `${named} ${what}. ${field} not saved.`;
}
