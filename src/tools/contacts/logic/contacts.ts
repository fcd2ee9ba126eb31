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
