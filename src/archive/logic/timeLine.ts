import { readStoredText } from '../../core/recordStore';
import { sectionBlock } from '../../core/reportMarkup';
import {
  type FiledAs,
  type HandOverWay,
  KEYS,
  keptItems,
  keptMembers,
  type StoreKey,
} from '../../core/storeSchema';
import type { Target } from '../../core/targets';
import { stripHtml } from '../../core/text';
import { keptReportBlocks, methaneMessage } from '../../methane/logic/message';
import { type KeptReport, RECORD_FIELDS } from '../../methane/logic/reportRecords';
import { emailBodyAsText } from '../../platform/logic/shareUri';
import { IIMARCH_FIELDS } from '../../records/iimarch/logic/briefing';
import { decisionTexts } from '../../records/jdm/logic/decisions';
import { jdmText } from '../../records/jdm/logic/jdm';
import { isJsonObject, storedJson } from './storedJson';
import { inTimeOrder, recordTime } from './times';

/** How a METHANE report left when it was kept, as its line says it. */
const FILED_AS: Record<FiledAs, string> = {
  email: 'METHANE report, sent by e-mail',
  sms: 'METHANE report, sent by SMS',
  qr: 'METHANE report, shown as a QR code',
  'not-sent': 'METHANE report, not sent',
};
/** A later hand-over of a kept report, from Report history. */
const SENT_LATER: Record<HandOverWay, string> = {
  email: 'METHANE report, sent later by e-mail',
  sms: 'METHANE report, sent later by SMS',
  qr: 'METHANE report, shown later as a QR code',
};
const DEBRIEF_BY: Record<'email' | 'sms', string> = { email: 'e-mail', sms: 'SMS' };

type TimeLineKind =
  | 'METHANE report'
  | 'METHANE report, received by QR code'
  | (typeof FILED_AS)[FiledAs]
  | (typeof SENT_LATER)[HandOverWay]
  | 'Debrief sent'
  | 'IIMARCH briefing'
  | 'JDM decision'
  | 'Checklist tick'
  | 'Note'
  | 'Note changed';

/**
 * The record a tap opens on its screen: a report by its id, a briefing by its id (chosen first, as
 * its history does), a note by its member name in `todoData`.
 */
export type Opened = { report: number } | { briefing: string } | { note: string };

/** One kept record on the time line. */
export interface TimeLineEntry {
  kind: TimeLineKind;
  /** When it happened, ms since 1970; undefined when the record does not say. */
  at: number | undefined;
  /** The first line of its text, as plain text. */
  first: string;
  /** Where the record lives, and which record to open there. */
  open: Target;
  record?: Opened;
  /** Its whole text as kept, in the form it is sent in (line breaks CR LF), made when printed. */
  text(): string;
}

const members = (text: string | null | undefined): [string, unknown][] => {
  const value = storedJson(text ?? undefined);
  return isJsonObject(value) ? Object.entries(value) : [];
};

/**
 * The first line of a text that holds any, as plain text.
 * @example firstLine(['', '\n  Gate 3\nthen']) // 'Gate 3'
 */
export function firstLine(texts: readonly string[]): string {
  for (const text of texts) {
    const line = text.split(/\r?\n/).find((part) => part.trim() !== '');
    if (line !== undefined) return line.trim();
  }
  return '';
}

/**
 * How a kept report's line names it: received, or how it left when kept; a record kept before that
 * was recorded says nothing of it.
 */
function reportKind(record: KeptReport): TimeLineKind {
  if (record.received === true) return 'METHANE report, received by QR code';
  return record.sentBy === undefined ? 'METHANE report' : FILED_AS[record.sentBy];
}

/** Each kept report at the time it was kept, and each later hand-over of it at its own time. */
function methaneEntries(text: string | null): TimeLineEntry[] {
  return keptItems(KEYS.MethReports, readStoredText(KEYS.MethReports, text)).flatMap((record) => {
    const where =
      typeof record.id === 'number'
        ? { open: { screen: 'methane', sub: 'viewMethReport' }, record: { report: record.id } }
        : { open: { screen: 'methane', sub: 'Report-history' } };
    const first = firstLine(RECORD_FIELDS.map((field) => stripHtml(record[field] ?? '')));
    const kept: TimeLineEntry = {
      kind: reportKind(record),
      at: recordTime(record.id, record.Completed),
      first,
      ...where,
      // The message reads every field as text; one that is not counts as empty.
      text: () => emailBodyAsText(methaneMessage(keptReportBlocks(record, 'email'), 'email', false).body),
    };
    const later = (record.sentAgain ?? []).map(
      (handOver): TimeLineEntry => ({
        kind: SENT_LATER[handOver.by],
        at: recordTime(handOver.at, undefined),
        first,
        ...where,
        text: () => `The report completed at ${record.Completed ?? 'a time not known'}: ${first}\r\n`,
      }),
    );
    return [kept, ...later];
  });
}

/** Each debrief handed over: when and how, never its text (it is not kept). */
function debriefEntries(text: string | null): TimeLineEntry[] {
  return keptItems(KEYS.DebriefSends, readStoredText(KEYS.DebriefSends, text)).map((send) => ({
    kind: 'Debrief sent',
    at: recordTime(send.id, undefined),
    first: `By ${DEBRIEF_BY[send.by]}, text not kept`,
    open: { screen: 'debrief' },
    text: () => `Feedback sent by ${DEBRIEF_BY[send.by]}; its text is not kept.\r\n`,
  }));
}

/** The blocks of a briefing's texts as kept (the share drops anything in < >; the log does not). */
export function briefingBlocks(texts: readonly string[]): string {
  return IIMARCH_FIELDS.map((field, i) =>
    texts[i] === '' ? '' : sectionBlock(field.title, texts[i], 'share'),
  ).join('');
}

function briefingEntries(text: string | null): TimeLineEntry[] {
  return keptItems(KEYS.IIReports, readStoredText(KEYS.IIReports, text)).map((record) => {
    const texts = IIMARCH_FIELDS.map((field) => record[field.recordField] ?? '');
    const id = record.id === undefined ? undefined : String(record.id);
    return {
      kind: 'IIMARCH briefing',
      at: recordTime(record.id, record.Completed),
      first: firstLine(texts),
      ...(id === undefined
        ? { open: { screen: 'iimarch-reports' } }
        : { open: { screen: 'iimarch-viewreports' }, record: { briefing: id } }),
      text: () => briefingBlocks(texts),
    };
  });
}

/** Each kept decision, as its list reads it: a member that is not text counts as empty. */
function decisionEntries(text: string | null): TimeLineEntry[] {
  return (readStoredText(KEYS.JdmReports, text) ?? []).map((decision) => {
    const texts = decisionTexts(decision);
    return {
      kind: 'JDM decision',
      at: recordTime(decision.id, decision.Completed),
      first: firstLine(texts),
      open: { screen: 'jdm-decision', sub: String(decision.id) },
      text: () => jdmText(texts),
    };
  });
}

function tickEntries(text: string | null): TimeLineEntry[] {
  return keptItems(KEYS.CompletedTask, readStoredText(KEYS.CompletedTask, text)).map((tick) => ({
    kind: 'Checklist tick',
    at: recordTime(undefined, tick.completed),
    first: tick.itemName,
    open: { screen: 'checklist' },
    text: () => `${tick.itemName}:\r\nCompleted: ${tick.completed}\r\n`,
  }));
}

/**
 * A note as first written, then each change at the time it was made: the earlier texts tell what
 * each text was until it was replaced, the note itself what it says now.
 */
function noteEntries(notesText: string | null, versionsText: string | null): TimeLineEntry[] {
  const versions = new Map(members(versionsText));
  const entries: TimeLineEntry[] = [];
  for (const [key, note] of keptMembers(KEYS.todoData, readStoredText(KEYS.todoData, notesText))) {
    const earlier = versions.get(key);
    const list = (Array.isArray(earlier) ? earlier : []).filter(
      (version): version is { id: unknown; description: string } =>
        isJsonObject(version) && typeof version.description === 'string',
    );
    const texts = [...list.map((version) => version.description), note.description];
    const times = [
      recordTime(note.id, note.date),
      ...list.map((version) => recordTime(version.id, undefined)),
    ];
    texts.forEach((description, index) => {
      entries.push({
        kind: index === 0 ? 'Note' : 'Note changed',
        at: times[index],
        first: firstLine([description]),
        open: { screen: 'notepad', sub: 'page_viewNotes' },
        record: { note: key },
        text: () => description,
      });
    });
  }
  return entries;
}

/** The keys the time line is made from: a screen showing it follows changes to these. */
export const TIME_LINE_KEYS: readonly StoreKey[] = [
  KEYS.MethReports,
  KEYS.IIReports,
  KEYS.JdmReports,
  KEYS.CompletedTask,
  KEYS.todoData,
  KEYS.NoteVersions,
  KEYS.DebriefSends,
];

/**
 * Every kept record of the store, of every kind, in the order it happened: oldest first, those
 * whose time is not known last. Each key is read once.
 */
export function timeLine(read: (key: StoreKey) => string | null): TimeLineEntry[] {
  return inTimeOrder([
    ...methaneEntries(read(KEYS.MethReports)),
    ...briefingEntries(read(KEYS.IIReports)),
    ...decisionEntries(read(KEYS.JdmReports)),
    ...tickEntries(read(KEYS.CompletedTask)),
    ...noteEntries(read(KEYS.todoData), read(KEYS.NoteVersions)),
    ...debriefEntries(read(KEYS.DebriefSends)),
  ]);
}
