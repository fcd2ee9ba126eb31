import { decodeReferences } from './markup';

/** The empty line between the lines of the casualty and emergency services summaries. */
export const SPACER = '<div style="min-height: 10px;">&nbsp;</div>';

/**
 * First character to upper case, everything else unchanged.
 * @example ucwords('fire on deck') // 'Fire on deck'
 * @example ucwords(' x') // ' x'
 */
export function ucwords(text: string): string {
  if (text === '') return text;
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toUpperCase() + text.slice(first.length);
}

/** Deletes the first occurrence of the exact lower-case word "undefined", wherever it stands. */
export function removeFirstUndefined(text: string): string {
  return text.replace('undefined', '');
}

/** Writes user text into summary mark-up: "&", "<" and ">" become character references. */
export function escapeMarkup(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// A tag starts with "<" followed by a letter, "/" + letter, "!" (comments, doctypes) or "?".
// Any other "<" is text, so a stray "a < b" in stored mark-up is kept.
// Quoted attribute values may hold ">".
const TAG = /<!--[\s\S]*?-->|<\/?[A-Za-z](?:[^>"']|"[^"]*"|'[^']*')*>|<[!?][^>]*>/g;

/**
 * Plain text of mark-up: tags dropped without a replacement, character references decoded,
 * white space kept as it stands.
 * @example stripHtml('<div>Fire</div><div>Smoke</div>') // 'FireSmoke'
 */
export function stripHtml(markup: string): string {
  return decodeReferences(markup.replace(TAG, ''));
}
