import { unpaddedDateTime } from '../../core/dateText';
import type { SectionEntryMap } from '../../core/entries';
import { sectionBlock } from '../../core/reportMarkup';
import { KEYS } from '../../core/storeSchema';
import { keptReportBlocks, methaneMessage } from '../../methane/logic/message';
import type { MethaneReportRecord } from '../../methane/logic/reportRecords';
import { emailBodyAsText } from '../../platform/logic/shareUri';
import { checklistMessage, tickRecords } from '../../records/checklist/logic/checklist';
import { lastEntryText } from '../../records/fields/logic/fieldForm';
import { IIMARCH_FIELDS } from '../../records/iimarch/logic/briefing';
import { JDM_FIELDS, jdmText } from '../../records/jdm/logic/jdm';
import { isNoteRecord } from '../../tools/notepad/logic/notes';
import { isJsonObject, type JsonObject, storedJson } from './storedJson';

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

type Item = JsonObject;
const isItem = isJsonObject;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const idOf = (item: Item): number => (typeof item.id === 'number' ? item.id : 0);

const items = (text: string | undefined): Item[] => {
  const value = storedJson(text);
  return Array.isArray(value) ? value.filter(isItem) : [];
};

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

function methaneEntries(text: string | undefined): LogEntry[] {
  return items(text).map((item) => {
    // The message reads every field as text; one that is not counts as empty.
    const record = item as unknown as MethaneReportRecord;
    const body = methaneMessage(keptReportBlocks(record, 'email'), 'email', false).body;
    return {
      kind: 'METHANE report',
      time: textOf(item.Completed),
      text: emailBodyAsText(body),
      at: idOf(item),
    };
  });
}

function briefingEntries(text: string | undefined): LogEntry[] {
  return items(text).map((item) => ({
    kind: 'IIMARCH briefing',
    time: textOf(item.Completed),
    // The blocks of the shared briefing, with the texts as kept (the share drops anything in < >).
    text: IIMARCH_FIELDS.map((field) => textOf(item[field.recordField]))
      .map((kept, i) => (kept === '' ? '' : sectionBlock(IIMARCH_FIELDS[i].title, kept, 'share')))
      .join(''),
    at: idOf(item),
  }));
}

/** The JDM form as last saved, dated by its latest saved field. */
function jdmEntries(read: (key: string) => string | undefined): LogEntry[] {
  const maps = JDM_FIELDS.map((field) => storedJson(read(field.key)));
  if (!maps.some(isItem)) return [];
  const texts = maps.map((map) => (isItem(map) ? lastEntryText(map as SectionEntryMap) : ''));
  const at = Math.max(
    0,
    ...maps.flatMap((map) => (isItem(map) ? Object.values(map).filter(isItem).map(idOf) : [])),
  );
  return [
    { kind: 'JDM record', time: at > 0 ? unpaddedDateTime(new Date(at)) : '', text: jdmText(texts), at },
  ];
}

function checklistEntries(text: string | undefined): LogEntry[] {
  const ticks = tickRecords(items(text));
  if (ticks.length === 0) return [];
  const last = ticks[ticks.length - 1].completed;
  return [{ kind: 'Checklist', time: last, text: checklistMessage(ticks, 'sms'), at: stampTime(last) }];
}

function noteEntries(text: string | undefined): LogEntry[] {
  const notes = storedJson(text);
  if (!isItem(notes)) return [];
  return Object.values(notes)
    .filter(isNoteRecord)
    .map((note) => ({
      kind: 'Note',
      time: note.date,
      text: note.description,
      at: idOf(note as unknown as Item),
    }));
}

/** Every kept record of the store, newest first. */
export function printLog(read: (key: string) => string | undefined): LogEntry[] {
  const entries = [
    ...methaneEntries(read(KEYS.MethReports)),
    ...briefingEntries(read(KEYS.IIReports)),
    ...jdmEntries(read),
    ...checklistEntries(read(KEYS.CompletedTask)),
    ...noteEntries(read(KEYS.todoData)),
  ];
  return entries.sort((a, b) => b.at - a.at);
}
