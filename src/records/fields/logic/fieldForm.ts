import { entriesOf, type SectionEntryMap } from '../../../core/entries';
import type { SectionKey } from '../../../core/storeSchema';

/** One field of a field-by-field form: its label and the store key that is also its element id. */
export interface FieldDef {
  key: SectionKey;
  label: string;
}

/** What one field holds on screen, beside the text last read from the store. */
export interface FieldState {
  text: string;
  stored: string;
  open: boolean;
}

/** Text on screen that the store does not hold and that leaving would lose. */
export function isUnsaved(field: FieldState): boolean {
  return field.text !== '' && field.text !== field.stored;
}

/** The form as it opens: every field shows its stored text, every section closed. */
export function openedForm(stored: readonly string[]): FieldState[] {
  return stored.map((text) => ({ text, stored: text, open: false }));
}

/**
 * The form after the store has been read again (after a save): a field holding unsaved text keeps
 * it, with its section open; every other field shows what is stored, its section closed.
 */
export function refreshedForm(fields: readonly FieldState[], stored: readonly string[]): FieldState[] {
  return fields.map((field, index) => {
    const next = { ...field, stored: stored[index] };
    return isUnsaved(next)
      ? { ...next, open: true }
      : { text: next.stored, stored: next.stored, open: false };
  });
}

/**
 * The texts the form holds and the store does not, by field key: what its drafts keep. Undefined
 * while the form has not been filled.
 */
export function formUnsaved(
  defs: readonly FieldDef[],
  fields: readonly FieldState[] | undefined,
): Record<string, string> | undefined {
  if (!fields) return undefined;
  const unsaved: Record<string, string> = {};
  fields.forEach((field, index) => {
    if (isUnsaved(field)) unsaved[defs[index].key] = field.text;
  });
  return unsaved;
}

/** The form as it opens with its drafts: a field with a draft shows it, its section open. */
export function restoredForm(
  fields: readonly FieldState[],
  defs: readonly FieldDef[],
  drafts: Readonly<Record<string, string>> | undefined,
): FieldState[] {
  return fields.map((field, index) => {
    const draft = drafts?.[defs[index].key];
    return draft === undefined || draft === '' ? field : { ...field, text: draft, open: true };
  });
}

/**
 * The form after the store was changed elsewhere: a field holding unsaved text keeps it; every other
 * field shows what is stored now. Sections stay open or closed as they were.
 */
export function followedForm(fields: readonly FieldState[], stored: readonly string[]): FieldState[] {
  return fields.map((field, index) => {
    const next = { ...field, stored: stored[index] };
    return isUnsaved(field) ? next : { ...next, text: next.stored };
  });
}

/**
 * The texts a briefing is made of now: a field's text where it was changed on screen, and where it
 * was not, what the store holds at this moment (another tab may have saved it since).
 */
export function currentTexts(fields: readonly FieldState[], stored: readonly string[]): string[] {
  return fields.map((field, index) => (field.text !== field.stored ? field.text : stored[index]));
}

/**
 * The text of the last entry that has one, unchanged.
 * @example lastEntryText({ '1': { id: 1, Text: 'a' }, '2': { id: 2, Text: 'b' } }) // 'b'
 */
export function lastEntryText(map: SectionEntryMap): string {
  let text = '';
  for (const entry of entriesOf(map)) if (typeof entry.Text === 'string') text = entry.Text;
  return text;
}
