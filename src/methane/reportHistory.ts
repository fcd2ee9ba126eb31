import type { RecordStore } from '../core/recordStore';
import { KEYS } from '../core/storeSchema';
import {
  isCompactText,
  type KeptReport,
  type KeptRows,
  keptRows,
  parseHistory,
  textFingerprint,
} from './logic/reportRecords';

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
 * and a record is read whole again when it is viewed. Its writes are in `historyWrites.ts`, which
 * the screen fetches only when a dialog that may write opens: filing a report appends to the stored
 * text without parsing it again when it is the text already known to be readable.
 */
export class MethaneHistory {
  private startText: string | null | undefined;
  private startList: HistoryRows | undefined;
  /** The fingerprint of a stored text known to hold a JSON array. */
  private knownText: string | undefined;
  /** The record on view, read whole. */
  private viewed: { id: number; record: ViewedReport | undefined } | undefined;

  constructor(
    readonly store: RecordStore,
    /** The clock of the history's writes (`historyWrites.ts`). */
    readonly now: () => Date = () => new Date(),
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

  /** Whether `text` is the stored text last read or written here, known to hold a JSON array. */
  isKnownText(text: string): boolean {
    return textFingerprint(text) === this.knownText;
  }

  /**
   * A report was filed: `text` is now the stored history (the app's own compact form), and the
   * list is built again when next shown, so it holds the report just kept.
   */
  filed(text: string): void {
    this.knownText = textFingerprint(text);
    this.startList = undefined;
    this.startText = undefined;
  }

  /** A kept record was changed in the store: the one on view is read again. */
  recordChanged(): void {
    this.viewed = undefined;
  }
}
