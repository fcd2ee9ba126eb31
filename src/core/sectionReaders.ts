import { entriesOf, fieldText, type SectionEntryMap } from './entries';
import { escapeMarkup, removeFirstUndefined, ucwords } from './text';

/** One line of a METHANE row summary. User text goes in escaped, so it shows exactly as typed. */
function summaryElement(id: unknown, text: string): string {
  return `<div id="${escapeMarkup(String(id))}">${escapeMarkup(text)}</div>`;
}

/**
 * Summary mark-up of a METHANE row. A dated entry replaces everything before it with its
 * text, a space, its date and a space; an undated one appends its text and title, first letter
 * upper-cased. The first "undefined" goes after each entry and once more at the end.
 */
export function addPageContent(map: SectionEntryMap): string {
  let summary = '';
  for (const entry of entriesOf(map)) {
    const addedDate = fieldText(entry.addedDate);
    if (addedDate !== undefined) {
      summary = summaryElement(entry.id, `${fieldText(entry.Text) ?? ''} ${addedDate} `);
    } else {
      const text = fieldText(entry.Text);
      if (text !== undefined) summary += summaryElement(entry.id, ucwords(text));
      const title = fieldText(entry.title);
      if (title !== undefined) summary += summaryElement(entry.id, ucwords(title));
    }
    summary = removeFirstUndefined(summary);
  }
  return removeFirstUndefined(summary);
}

/** The editor text of a dated entry: its type text (may be absent) and its date and time. */
export interface DatedText {
  Text?: string;
  addedDate: string;
}

/** The text for an editor box: the last entry's text or title, or the pair of a dated entry. */
export function GetText(map: SectionEntryMap): string | DatedText {
  let result: string | DatedText = '';
  for (const entry of entriesOf(map)) {
    const addedDate = fieldText(entry.addedDate);
    if (addedDate !== undefined) {
      result = { Text: fieldText(entry.Text), addedDate };
      continue;
    }
    const text = fieldText(entry.Text);
    if (text !== undefined) result = text;
    const title = fieldText(entry.title);
    if (title !== undefined) result = title;
    if (typeof result === 'string') result = removeFirstUndefined(result);
  }
  return result;
}

interface NumText {
  TextBox?: string;
  Adults?: string;
  Children?: string;
  Fatalities?: string;
}

/** The four casualty values of the last entry, as stored. */
export function GetNumText(map: SectionEntryMap): NumText {
  const entries = entriesOf(map);
  const last = entries[entries.length - 1];
  if (!last) return {};
  const pick = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    TextBox: pick(last.TextBox),
    Adults: pick(last.Adults),
    Children: pick(last.Children),
    Fatalities: pick(last.Fatalities),
  };
}

/** Plain text of the last entry with a text, first letter upper-cased, first "undefined" removed. */
export function LastEntryText(map: SectionEntryMap): string {
  let result = '';
  for (const entry of entriesOf(map)) {
    const text = fieldText(entry.Text);
    if (text !== undefined) result = ucwords(text);
  }
  return removeFirstUndefined(result);
}

/** Every entry's text in stored order, joined with nothing between. */
export function JoinedEntryText(map: SectionEntryMap): string {
  return entriesOf(map)
    .map((entry) => (typeof entry.Text === 'string' ? entry.Text : ''))
    .join('');
}
