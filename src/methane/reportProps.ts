import type { RowSummaries } from './logic/rows';
import type { SendOutcome } from './methaneSending';
import type { MethaneHistory } from './reportHistory';
import type { MethaneSubPageProps } from './subPage';

/** What the report, major incident and history sub-pages are given besides the common props. */
export interface ReportPageProps extends MethaneSubPageProps {
  /** Whether the start-up has read the store and filled the rows. */
  started: boolean;
  /** What each row holds: its summary, or undefined while it shows its caption. */
  summaries: RowSummaries;
  /** Sets row 1 in place (the major incident editor). */
  setMajorRow(text: string): void;
  /** The date and time text set when the screen loaded. */
  loadTime: string;
  history: MethaneHistory;
  /** Shows a kept report on the report view; a record whose id is not a number cannot be shown. */
  ViewMethReport(id: number | undefined): void;
  /** The id of the kept report on view. */
  recordOnView: number | undefined;
  /** What became of the report on show when a send in this opening moved it into the history. */
  moved: SendOutcome | undefined;
  /** `ConfirmMethPageSend`: saves the report into the history and sends it. */
  send(): void;
  /** `newMethReport`: moves the report into the history and starts a new one. */
  newReport(): void;
}
