import type { PhoneContact } from '../../../platform/logic/contactPicker';

const filled = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * The shown name: the display name, else the formatted name, else given and family name, else "Nameless".
 * @example getName({ name: { givenName: 'Ann', familyName: 'Lee' } }) // 'Ann Lee'
 */
export function getName(contact: PhoneContact): string {
  if (filled(contact.displayName)) return contact.displayName;
  const name = contact.name;
  if (filled(name?.formatted)) return name.formatted;
  if (filled(name?.givenName) && filled(name?.familyName)) return `${name.givenName} ${name.familyName}`;
  return 'Nameless';
}

export interface ContactRow {
  name: string;
  number: string;
}

/** One row per contact that has a number, in the service's order: its name and first number as stored. */
export function contactRows(contacts: readonly PhoneContact[]): ContactRow[] {
  const rows: ContactRow[] = [];
  for (const contact of contacts) {
    const first = contact.phoneNumbers?.[0];
    if (!first || typeof first.value !== 'string') continue;
    rows.push({ name: getName(contact), number: first.value });
  }
  return rows;
}

// Spaces (any kind), dashes (any kind), dots and brackets: how people write a number, never dialled.
const SEPARATORS = /[\s\p{Pd}.()[\]]/gu;
// A trunk "0" that a number written for callers at home and abroad keeps in brackets after its country code.
const TRUNK_AFTER_COUNTRY = /^(\s*\+\s*\d{1,3})[\s\p{Pd}.]*\(\s*0\s*\)/u;

/**
 * A stored number as the phone dials it: separators removed, a leading "+" kept, and a "(0)" written
 * after a country code dropped. Anything else stays, so an odd number is never silently changed.
 * @example dialledNumber('+44 (0)20 7946 0000') // '+442079460000'
 */
export function dialledNumber(stored: string): string {
  return stored.replace(TRUNK_AFTER_COUNTRY, '$1').replace(SEPARATORS, '');
}

/**
 * The address that calls a number (`tel`) or opens a text message to it with no body (`sms`), or none
 * when the number has nothing to dial.
 * @example numberUri('tel', '+44 (0)20 7946 0000') // 'tel:+442079460000'
 */
export function numberUri(scheme: 'tel' | 'sms', stored: string): string | undefined {
  const dialled = dialledNumber(stored);
  // Whatever else a number holds is kept, encoded, so that it cannot end the address or start a query.
  return dialled === '' ? undefined : `${scheme}:${encodeURIComponent(dialled).replace(/%2B/g, '+')}`;
}
