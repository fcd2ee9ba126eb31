import { decodeReferences, stripTags } from './reportMarkup';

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

/**
 * Plain text of mark-up: element tags dropped without a replacement, character references decoded,
 * white space kept as it stands.
 * @example stripHtml('<div>Fire</div><div>Smoke</div>') // 'FireSmoke'
 */
export function stripHtml(markup: string): string {
  return decodeReferences(stripTags(markup));
}
