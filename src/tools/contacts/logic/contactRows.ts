import { numberPieces } from '../../../core/phoneNumbers';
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

/** One number of a contact's field: the words written before and after it, and the number itself. */
interface NumberLine {
  before: string;
  number: string;
  dialled: string;
  after: string;
}

// Blanks and the marks between two numbers, at the edges of the words beside a number.
const LOOSE_EDGES = /^[\s,;/]+|[\s,;/]+$/g;

const words = (text: string) => text.replace(LOOSE_EDGES, '');

// The last mark between two numbers in the text that joins them.
const LAST_BETWEEN = /[,;/](?=[^,;/]*$)/;

/**
 * The text between two numbers split at the last mark between them: the words before it belong to the
 * number before ("ext. 12"), those after it to the number after ("(home)").
 */
function splitBetween(text: string): { after: string; before: string } {
  const mark = LAST_BETWEEN.exec(text);
  if (!mark) return { after: text, before: '' };
  return { after: text.slice(0, mark.index), before: text.slice(mark.index + 1) };
}

/**
 * The numbers of a field, one line each, with the words written beside them (an extension, "(work)"):
 * words before a number stay before it, words after it stay after it. No line when the field has
 * nothing to dial.
 * @example numberLines('0800 123 4567 ext. 12 / (home) 999') // [{ before: '', number: '0800 123 4567', dialled: '08001234567', after: 'ext. 12' }, { before: '(home)', number: '999', dialled: '999', after: '' }]
 */
export function numberLines(field: string): NumberLine[] {
  const lines: NumberLine[] = [];
  const pieces = numberPieces(field);
  let lead = '';
  pieces.forEach((piece, i) => {
    if ('number' in piece) {
      lines.push({ before: words(lead), ...piece, after: '' });
      lead = '';
    } else if (lines.length === 0) lead = piece.text;
    else if (i === pieces.length - 1) lines[lines.length - 1].after = words(piece.text);
    else {
      const { after, before } = splitBetween(piece.text);
      lines[lines.length - 1].after = words(after);
      lead = before;
    }
  });
  return lines;
}
