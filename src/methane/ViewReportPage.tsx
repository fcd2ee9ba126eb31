/*
 * Shows one kept report with its completion time, the ways it was handed over and its seven
 * fields, and offers sending it again or deleting it. The record is looked up in the history on
 * each render, so what is drawn follows the history and not a copy held here. A new send is
 * written to the history first, and a counter then forces the render that reads it back.
 */
import { Header } from '../shell/Header';
import { codeShower } from '../shell/handOff';
import '../shell/controls.css';
import { useState } from 'preact/hooks';
import { deleteReport, recordSentAgain } from './historyWrites';
import { ConfirmMethSend, DeleteIIReport } from './keptReportSending';
import { handOverLines } from './logic/handOverLines';
import { RECORD_FIELDS, type RecordField, recordField } from './logic/reportRecords';
import type { ReportPageProps } from './reportProps';
import { Summary } from './Summary';
import './reportView.css';
import { CODE_LABEL } from './sendingCode';

/**
 * The Record type makes a missing label a compile error when a field is added. The order on screen
 * comes from RECORD_FIELDS, not from this object.
 */
const LABELS: Record<RecordField, string> = {
  MethaneText: 'M: M/ethane',
  ExactText: 'E: Exact Location',
  IncidentText: 'T: Type of Incident',
  HazardText: 'H: Hazard(s)',
  AccessText: 'A: Access to Scene',
  NumSevText: 'N: Number and Severity',
  SerReqText: 'E: Emergency Services',
};

/** `viewMethReport`: one kept report, to send again or delete. */
export function ViewReportPage({ history, recordOnView, back, reopen, nav }: ReportPageProps) {
  // A send kept on the record shows at once in its list of hand-overs.
  const [, setSends] = useState(0);
  // Compared with undefined explicitly, so a falsy identifier would still be looked up. With no
  // record, only the header is drawn, without its Send button.
  const record = recordOnView === undefined ? undefined : history.record(recordOnView);
  // Derived anew on each render, so it needs no state of its own.
  const left = record ? handOverLines(record) : [];
  return (
    <>
      <Header
        title={['M/ethane Report']}
        tone="red"
        onBack={back}
        right={
          record && (
            <button
              type="button"
              class="bar__text-button"
              onClick={() =>
                void ConfirmMethSend(record, codeShower(nav, CODE_LABEL), (by) => {
                  // The write must come before the state change below, since the next render reads
                  // the record from the history.
                  recordSentAgain(history, record.id, by);
                  // The number itself is never read; going from 0 to 1 to 2 merely gives a changed
                  // value, which makes the component render again.
                  setSends((n) => n + 1);
                })
              }
            >
              Send
            </button>
          )
        }
      />
      {record && (
        <main class="screen__body report-view">
          <p class="report-view__completed">
            <b>Completed at: {recordField(record, 'Completed')}</b>
          </p>
          {left.length > 0 && (
            <ul class="report-view__left" aria-label="How it left">
              {left.map((line, index) => (
                // Two sends in one minute read alike: the place tells them apart.
                <li key={index}>{line}</li>
              ))}
            </ul>
          )}
          <dl class="report-view__fields">
            {RECORD_FIELDS.map((field) => (
              <div key={field} class="report-view__field">
                <dt>{LABELS[field]}</dt>
                <dd>
                  <Summary markup={recordField(record, field)} />
                </dd>
              </div>
            ))}
          </dl>
          <button
            type="button"
            class="wide-button"
            onClick={() =>
              void DeleteIIReport(
                record.id,
                (id) => deleteReport(history, id),
                () => reopen(),
              )
            }
          >
            Delete
          </button>
        </main>
      )}
    </>
  );
}
