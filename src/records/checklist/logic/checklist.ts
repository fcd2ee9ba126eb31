import { unpaddedDateTime } from '../../../core/dateText';
import { LINE_BREAK } from '../../../core/reportMarkup';
import type { CompletedTaskItem } from '../../../core/storeSchema';
import { escapeMarkup } from '../../../core/text';

/** One action of the list: its check box name, the text the record shows, and its label's lines. */
export interface ChecklistItem {
  checkbox: string;
  itemName: string;
  /** The on-screen label, one entry per line. */
  lines: readonly string[];
}

function item(index: number, ...lines: string[]): ChecklistItem {
  return { checkbox: `checkbox-${index}`, itemName: lines.join(' '), lines };
}

/** The nine first actions of a commander arriving at a multi-agency incident, in screen order. */
export const CHECKLIST_ITEMS: readonly ChecklistItem[] = [
  item(0, 'Request a multi-agency', 'talkgroup'),
  item(1, 'Confirm talkgroup allocated'),
  item(2, 'Confirm arrival on scene'),
  item(3, 'Put on appropriate tabard'),
  item(4, 'Provide M/ETHANE message'),
  item(5, 'Identify commanders from', 'other services and co-locate'),
  item(6, 'Establish Forward Command', 'Post(FCP)'),
  item(7, 'Commence log'),
  item(8, 'Brief other members of your', 'command team'),
];

/**
 * The time of a tick: day/month/year hour:minute, local time, no number padded.
 * @example tickTimeText(new Date(2024, 2, 5, 9, 7)) // '5/3/2024 9:7'
 */
export const tickTimeText = unpaddedDateTime;

/** The record of a tick of `item` at `when`. */
export function tickRecord(item: ChecklistItem, when: Date): CompletedTaskItem {
  return { checkbox: item.checkbox, itemName: item.itemName, completed: tickTimeText(when) };
}

/** What the screen shows for a list of ticks. */
interface ChecklistState {
  /** The tick time of each ticked item, by check box name. */
  ticked: ReadonlyMap<string, string>;
  /** The time of the tick that completed the list; undefined while it is not complete. */
  completedAt?: string;
}

/**
 * Walks the ticks in stored order: each one ticks its item; the tick that makes all nine ticked
 * completes the list. Records naming no item of the list are passed over, and a second tick of
 * the same item counts once.
 */
export function restoreTicks(records: readonly CompletedTaskItem[]): ChecklistState {
  const known = new Set(CHECKLIST_ITEMS.map((entry) => entry.checkbox));
  const ticked = new Map<string, string>();
  let completedAt: string | undefined;
  for (const record of records) {
    if (!known.has(record.checkbox) || ticked.has(record.checkbox)) continue;
    ticked.set(record.checkbox, record.completed);
    if (ticked.size === CHECKLIST_ITEMS.length) completedAt ??= record.completed;
  }
  return { ticked, completedAt };
}

type ChecklistChannel = 'email' | 'sms';

export const EMAIL_SUBJECT = 'Checklist Record';

/**
 * The record as sent: a title, then each tick in the order it was made, its item and time. The
 * texts come from the store, so in an e-mail (an HTML body) they are escaped and arrive as stored.
 */
export function checklistMessage(records: readonly CompletedTaskItem[], channel: ChecklistChannel): string {
  const br = LINE_BREAK[channel];
  const title = channel === 'email' ? 'CHECKLIST RECORD' : 'Checklist Record';
  const text = channel === 'email' ? escapeMarkup : (stored: string) => stored;
  let body = `${title}${br}${br}`;
  for (const record of records)
    body += `${text(record.itemName)}:${br}Completed: ${text(record.completed)}${br}${br}`;
  return body;
}
