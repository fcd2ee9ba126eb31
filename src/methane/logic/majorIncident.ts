import { type SectionEntryMap, sectionEntryMap } from '../../shell/logic/entries';
import { type DatedText, GetText } from '../../shell/logic/readers';

export type DeclarationCode = 'ETHANE' | 'STANDBY' | 'DECLARED';

/** The three declarations, in the order of their buttons: label, selector code, type text. */
export const DECLARATIONS: readonly { code: DeclarationCode; label: string; type: string }[] = [
  { code: 'ETHANE', label: 'ETHANE', type: 'ETHANE' },
  { code: 'STANDBY', label: 'Major Incident STANDBY', type: 'Major Incident STANDBY' },
  { code: 'DECLARED', label: 'Major Incident DECLARED', type: 'Major Incident DECLARED' },
];

export function typeText(code: DeclarationCode): string {
  return DECLARATIONS.find((declaration) => declaration.code === code)!.type;
}

/** The code whose type text this is; undefined for no type or an unknown text. */
export function codeOfType(type: string | undefined): DeclarationCode | undefined {
  return DECLARATIONS.find((declaration) => declaration.type === type)?.code;
}

/** What the editor starts from: the stored section's type and date, or no type and the load time. */
export function majorPrefill(
  stored: SectionEntryMap | undefined,
  loadTime: string,
): { code?: DeclarationCode; dateText: string } {
  if (!stored) return { dateText: loadTime };
  const text = GetText(stored);
  if (typeof text === 'string') return { dateText: loadTime };
  const dated = text as DatedText;
  return { code: codeOfType(dated.Text), dateText: dated.addedDate };
}

/** Row 1's plain text after the editor is left: the type, a space and the date; the date alone without a type. */
export function majorRowText(code: DeclarationCode | undefined, dateText: string): string {
  return code ? `${typeText(code)} ${dateText}` : dateText;
}

/** The stored section: one entry with the type text (left out when none) and the date and time text. */
export function majorTextValue(
  id: number,
  code: DeclarationCode | undefined,
  dateText: string,
): SectionEntryMap {
  return sectionEntryMap(id, { Text: code ? typeText(code) : undefined, addedDate: dateText });
}
