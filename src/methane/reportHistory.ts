import { newEntryId } from '../core/entries';
import type { RecordStore } from '../core/recordStore';
import { type FiledAs, type HandOverWay, KEYS, type MethaneReportRecord } from '../core/storeSchema';
import { completedText } from './logic/dates';
import {
  appendRecordText,
  isCompactText,
  type KeptReport,
  type KeptRows,
  keptRows,
  makeRecord,
  parseHistory,
  REPORT_KEYS,
  textFingerprint,
  withoutRecord,
  withSentAgain,
} from './logic/reportRecords';
import type { RowSummaries } from './logic/rows';

/** The history as read when the screen started: absent, or what the list shows of the readable records (none when unreadable). */
export interface HistoryRows {
  absent: boolean;
  rows: KeptRows;
}

/** A kept report found by its id. */
type ViewedReport = KeptReport & { id: number };

const NO_ROWS: KeptRows = { ids: [], titles: [], completed: [], received: [] };

/**
 * The kept reports of one opening of the METHANE screen. The stored text is read at start and
 * parsed later, off the path to the first frame; only what the list shows of each record is kept,
 * and a record is read whole again when it is viewed. Saving appends to the stored text without
 * parsing it again when it is the text already known to be readable.
 */
export class MethaneHistory {
  private startText: string | null | undefined;
  private startList: HistoryRows | undefined;
  /** The fingerprint of a stored text known to hold a JSON array. */
  private knownText: string | undefined;
  /** The record on view, read whole. */
  private viewed: { id: number; record: ViewedReport | undefined } | undefined;

  constructor(
    private readonly store: RecordStore,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Reads the stored text once; the list is built from it on first use. Called when the screen has painted. */
  readAtStart(): void {
    if (this.startText === undefined && !this.startList)
      this.startText = this.store.storedText(KEYS.MethReports);
  }

  /** The list as stored: as read at start until a save, read afresh on the first use after one. */
  getMethReports(): HistoryRows {
    if (this.startList) return this.startList;
    this.readAtStart();
    const text = this.startText;
    // The text itself is not kept: a long history would hold all of it in memory.
    this.startText = undefined;
    const parsed = text === null || text === undefined ? undefined : parseHistory(text);
    if (text && parsed?.readable && this.knownText === undefined && isCompactText(text, parsed.items))
      this.knownText = textFingerprint(text);
    // A text that cannot be read shows as no history at all.
    this.startList = parsed?.readable
      ? { absent: false, rows: keptRows(parsed.records) }
      : { absent: true, rows: NO_ROWS };
    return this.startList;
  }

  /** Another tab changed the stored history: what was read of it is dropped, and read again when next used. */
  forget(): void {
    this.startText = undefined;
    this.startList = undefined;
    this.knownText = undefined;
    this.viewed = undefined;
  }

  /** A record of the list, read whole from the store (the first record of that id). */
  record(id: number): ViewedReport | undefined {
    if (this.viewed?.id === id) return this.viewed.record;
    const text = this.store.storedText(KEYS.MethReports);
    const parsed = text === null ? undefined : parseHistory(text);
    const record = parsed?.readable
      ? parsed.records.find((item): item is ViewedReport => item.id === id)
      : undefined;
    this.viewed = { id, record };
    return record;
  }

  /**
   * Appends a record of the rows as they stand, with how it left, to the stored history and removes the report's
   * keys. Unreadable stored text is kept aside by the store before it is replaced. When the
   * device refuses the write (the user has been told), the report's keys stay, so nothing is lost.
   */
  save(summaries: RowSummaries, sentBy: FiledAs): boolean {
    const started = performance.now();
    const record = makeRecord(newEntryId(), summaries, completedText(this.now()), sentBy);
    const text = this.store.storedText(KEYS.MethReports);
    const next = this.nextText(text, record);
    const writing = performance.now();
    // A text that cannot be read goes through the store's write, which keeps it aside first.
    const saved =
      next === undefined
        ? this.store.write(KEYS.MethReports, [record])
        : this.store.writeText(KEYS.MethReports, next);
    performance.measure('MethReports write', { start: writing });
    if (saved) {
      this.knownText = textFingerprint(next ?? JSON.stringify([record]));
      // The list is built again when next shown, so it holds the report just kept.
      this.startList = undefined;
      this.startText = undefined;
      for (const key of REPORT_KEYS) this.store.remove(key);
    }
    performance.measure('addMethHistory', { start: started });
    return saved;
  }

  /**
   * The stored history with the record appended, compact; undefined when the stored text is absent
   * or unreadable. Text this app wrote is appended to as it stands; any other readable text (white
   * space, other number forms) is written out again whole in the app's compact form.
   */
  private nextText(text: string | null, record: MethaneReportRecord): string | undefined {
    if (text === null) return undefined;
    if (textFingerprint(text) === this.knownText) return appendRecordText(text, record);
    const parsed = parseHistory(text);
    if (!parsed.readable) return undefined;
    return isCompactText(text, parsed.items)
      ? appendRecordText(text, record)
      : JSON.stringify([...parsed.items, record]);
  }

  /**
   * Adds a hand-over from Report history to the kept record of that id, now. A refused write
   * changes nothing (the store has said so).
   */
  sentAgain(id: number, by: HandOverWay): void {
    const text = this.store.storedText(KEYS.MethReports);
    const parsed = text === null ? undefined : parseHistory(text);
    if (!parsed?.readable) return;
    if (this.store.write(KEYS.MethReports, withSentAgain(parsed.items, id, by, this.now().getTime())))
      this.viewed = undefined;
  }

  /** Removes the record from the stored history, read afresh; an emptied history stays as []. */
  delete(id: number): void {
    const text = this.store.storedText(KEYS.MethReports);
    const parsed = text === null ? undefined : parseHistory(text);
    const items = parsed?.readable ? parsed.items : [];
    this.store.write(KEYS.MethReports, withoutRecord(items, id));
  }
}
