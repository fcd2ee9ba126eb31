import { type SectionEntryMap, sectionEntryMap } from '../../core/entries';
import { type DatedText, GetText } from '../../core/sectionReaders';

export type DeclarationCode = 'ETHANE' | 'STANDBY' | 'DECLARED';

/** The three declarations, in the order of their buttons: label, selector code, type text. */
export const DECLARATIONS: readonly { code: DeclarationCode; label: string; type: string }[] = [
  { code: 'ETHANE', label: 'ETHANE', type: 'ETHANE' },
  { code: 'STANDBY', label: 'Major Incident STANDBY', type: 'Major Incident STANDBY' },
  { code: 'DECLARED', label: 'Major Incident DECLARED', type: 'Major Incident DECLARED' },
];

function typeText(code: DeclarationCode): string {
  return DECLARATIONS.find((declaration) => declaration.code === code)!.type;
}

/** The code whose type text this is; undefined for no type or an unknown text. */
function codeOfType(type: string | undefined): DeclarationCode | undefined {
  return DECLARATIONS.find((declaration) => declaration.type === type)?.code;
}

/** What the editor holds: the declaration chosen, if any, and the date and time text. */
interface MajorChoice {
  code?: DeclarationCode;
  dateText: string;
}

/** What the editor starts from: the stored section's type and date, or no type and the load time. */
export function majorPrefill(stored: SectionEntryMap | undefined, loadTime: string): MajorChoice {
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

/**
 * The editor's choice as the fields of a draft: the declaration code ("" for none) and the date text.
 * @example majorDraft({ dateText: '05/03/2024 09:07' }) // { code: '', dateText: '05/03/2024 09:07' }
 */
export function majorDraft(choice: MajorChoice): { code: string; dateText: string } {
  return { code: choice.code ?? '', dateText: choice.dateText };
}

/**
 * The choice the editor opens with: `opened`, with what its draft holds over it; a code that is not
 * one of the declarations reads as none chosen.
 * @example majorFromDraft({ code: 'DECLARED' }, { dateText: '9:07' }) // { code: 'DECLARED', dateText: '9:07' }
 */
export function majorFromDraft(
  drafts: Readonly<Record<string, string>> | undefined,
  opened: MajorChoice,
): MajorChoice {
  if (!drafts) return opened;
  const code =
    drafts.code === undefined ? opened.code : DECLARATIONS.find((d) => d.code === drafts.code)?.code;
  return { code, dateText: drafts.dateText ?? opened.dateText };
}
