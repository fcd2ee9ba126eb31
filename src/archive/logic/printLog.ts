import { unpaddedDateTime } from '../../core/dateText';
import { entriesOf } from '../../core/entries';
import { readStoredText } from '../../core/recordStore';
import { sectionBlock } from '../../core/reportMarkup';
import { KEYS, keptItems, keptMembers, type StoreKey } from '../../core/storeSchema';
import { keptReportBlocks, methaneMessage } from '../../methane/logic/message';
import { emailBodyAsText } from '../../platform/logic/shareUri';
import { checklistMessage } from '../../records/checklist/logic/checklist';
import { lastEntryText } from '../../records/fields/logic/fieldForm';
import { IIMARCH_FIELDS } from '../../records/iimarch/logic/briefing';
import { JDM_FIELDS, jdmText } from '../../records/jdm/logic/jdm';

/** One kept record as the printed log shows it. */
export interface LogEntry {
  kind: 'METHANE report' | 'IIMARCH briefing' | 'JDM record' | 'Checklist' | 'Note';
  /** When it was made, as the record itself says it. */
  time: string;
  /** Its text exactly as kept, in the form it is sent in; line breaks are CR LF. */
  text: string;
  /** Milliseconds since 1970, for the order of the log; 0 when the record does not say. */
  at: number;
}

/** What the store reads from a key's text, as the app's screens read it. */
type Read = (key: string) => string | undefined;
const stored = <K extends StoreKey>(read: Read, key: K) => readStoredText(key, read(key));

/**
 * A time stamp of the app's usual form, read back (local time); 0 when it is not one.
 * @example stampTime('5/3/2024 9:7') // new Date(2024, 2, 5, 9, 7).getTime()
 */
export function stampTime(stamp: string): number {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{1,2})$/.exec(stamp);
  if (!match) return 0;
  const [day, month, year, hour, minute] = match.slice(1).map(Number);
  return new Date(year, month - 1, day, hour, minute).getTime();
}

function methaneEntries(read: Read): LogEntry[] {
  return keptItems(KEYS.MethReports, stored(read, KEYS.MethReports)).map((record) => {
    // The message reads every field as text; one that is not counts as empty.
    const body = methaneMessage(keptReportBlocks(record, 'email'), 'email', false).body;
    return {
      kind: 'METHANE report',
      time: record.Completed ?? '',
      text: emailBodyAsText(body),
      at: record.id ?? 0,
    };
  });
}

function briefingEntries(read: Read): LogEntry[] {
  return keptItems(KEYS.IIReports, stored(read, KEYS.IIReports)).map((record) => ({
    kind: 'IIMARCH briefing',
    time: record.Completed ?? '',
    // The blocks of the shared briefing, with the texts as kept (the share drops anything in < >).
    text: IIMARCH_FIELDS.map((field) => record[field.recordField] ?? '')
      .map((kept, i) => (kept === '' ? '' : sectionBlock(IIMARCH_FIELDS[i].title, kept, 'share')))
      .join(''),
    at: typeof record.id === 'number' ? record.id : 0,
  }));
}

/** The JDM form as last saved, dated by its latest saved field. */
function jdmEntries(read: Read): LogEntry[] {
  const maps = JDM_FIELDS.map((field) => stored(read, field.key));
  if (!maps.some((map) => map !== undefined)) return [];
  const texts = maps.map((map) => (map ? lastEntryText(map) : ''));
  const at = Math.max(0, ...maps.flatMap((map) => (map ? entriesOf(map).map((entry) => entry.id ?? 0) : [])));
  return [
    { kind: 'JDM record', time: at > 0 ? unpaddedDateTime(new Date(at)) : '', text: jdmText(texts), at },
  ];
}

function checklistEntries(read: Read): LogEntry[] {
  const ticks = keptItems(KEYS.CompletedTask, stored(read, KEYS.CompletedTask));
  if (ticks.length === 0) return [];
  const last = ticks[ticks.length - 1].completed;
  return [{ kind: 'Checklist', time: last, text: checklistMessage(ticks, 'sms'), at: stampTime(last) }];
}

function noteEntries(read: Read): LogEntry[] {
  return keptMembers(KEYS.todoData, stored(read, KEYS.todoData)).map(([, note]) => ({
    kind: 'Note',
    time: note.date,
    text: note.description,
    at: note.id ?? 0,
  }));
}

/** Every kept record of the store, newest first. */
export function printLog(read: Read): LogEntry[] {
  const entries = [
    ...methaneEntries(read),
    ...briefingEntries(read),
    ...jdmEntries(read),
    ...checklistEntries(read),
    ...noteEntries(read),
  ];
  return entries.sort((a, b) => b.at - a.at);
}
