/*
 * Lays out the records as one printable page with its own Print and Close buttons. Everything
 * shown comes in through the props: the view reads no store and keeps no state, so its caller
 * gathers the rows, formats the time and decides what the buttons do. Records in progress and kept
 * records share one row layout, in separate table bodies under a common head.
 */
import type { InProgressEntry } from './logic/inProgress';
import type { TimeLineEntry } from './logic/timeLine';
import { lineTime } from './logic/times';
import '../shell/controls.css';

interface PrintViewProps {
  inProgress: readonly InProgressEntry[];
  /**
   * Must come oldest first: the rows are printed in the order given, and the heading over them
   * says so.
   */
  entries: readonly TimeLineEntry[];
  printedAt: string;
  onPrint(): void;
  onClose(): void;
}

/**
 * One record as one table row. A record in progress is passed without a time, and the whole span
 * is then left out.
 */
function LogRow({ title, time, text }: { title: string; time?: string; text: string }) {
  return (
    <tr class="print-log__row">
      <td class="print-log__record">
        <h3 class="print-log__title">
          {title}
          {time !== undefined && <span class="print-log__time">{time}</span>}
        </h3>
        <div class="print-log__text">{text}</div>
      </td>
    </tr>
  );
}

/**
 * The printed log: the records in progress first, marked so, then every kept record in the order it
 * happened, each with its kind, time and text as kept. A table, so that the line with the app's name
 * and the time repeats at the top of every printed page.
 */
export function PrintView({ inProgress, entries, printedAt, onPrint, onClose }: PrintViewProps) {
  // The heading over the kept records is needed only when a group in progress stands above them.
  // The kind can serve as the row key there because `inProgress` gives each kind at most once.
  return (
    <div class="print-view">
      <div class="print-view__tools">
        <h1 class="print-view__heading">Print view</h1>
        <button type="button" class="action-button" onClick={onPrint}>
          Print
        </button>
        <button type="button" class="action-button" onClick={onClose}>
          Close
        </button>
      </div>
      <table class="print-log">
        <thead>
          <tr>
            <th class="print-log__running" scope="col">
              TRESK records, printed {printedAt}
            </th>
          </tr>
        </thead>
        {inProgress.length > 0 && (
          <tbody class="print-log__group">
            <tr>
              <th class="print-log__group-title" scope="rowgroup">
                <h2>In progress (not sent)</h2>
              </th>
            </tr>
            {inProgress.map((entry) => (
              <LogRow key={entry.kind} title={entry.kind} text={entry.text} />
            ))}
          </tbody>
        )}
        <tbody class="print-log__group">
          {inProgress.length > 0 && (
            <tr>
              <th class="print-log__group-title" scope="rowgroup">
                <h2>Kept records, oldest first</h2>
              </th>
            </tr>
          )}
          {entries.length === 0 && (
            <tr>
              <td class="print-log__record">No records are kept on this phone.</td>
            </tr>
          )}
          {entries.map((entry, i) => (
            <LogRow key={i} title={entry.kind} time={lineTime(entry.at)} text={entry.text()} />
          ))}
        </tbody>
      </table>
    </div>
  );
}
