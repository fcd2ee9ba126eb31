import type { LogEntry } from './logic/printLog';
import '../shell/controls.css';

interface PrintViewProps {
  entries: readonly LogEntry[];
  printedAt: string;
  onPrint(): void;
  onClose(): void;
}

/**
 * The printed log: every record with its type, time and text as kept. A table, so that the line
 * with the app's name and the time repeats at the top of every printed page.
 */
export function PrintView({ entries, printedAt, onPrint, onClose }: PrintViewProps) {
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
        <tbody>
          {entries.length === 0 && (
            <tr>
              <td class="print-log__record">No records are kept on this phone.</td>
            </tr>
          )}
          {entries.map((entry, i) => (
            <tr key={i} class="print-log__row">
              <td class="print-log__record">
                <h2 class="print-log__title">
                  {entry.kind}
                  {entry.time !== '' && <span class="print-log__time">{entry.time}</span>}
                </h2>
                <div class="print-log__text">{entry.text}</div>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
