/*
 * Lets the user export all records, import a records file, hand records to another phone, print
 * them or open the time line. Text to import arrives from a chosen file or from another screen's
 * hand-over; both go through the same check and end in one state, which holds either a refusal or
 * a document waiting for the user's choice. Nothing is written to the store until that choice is
 * made. A second state, the time of printing, swaps the whole screen for the print view and back.
 */
import { useEffect, useState } from 'preact/hooks';
import { alertMessage, ConfirmDialog } from '../platform/dialogs';
import { printPage } from '../platform/files';
import { takeHandedTo } from '../shell/handOff';
import { ScreenFrame } from '../shell/ScreenFrame';
import type { ScreenProps } from '../shell/screenProps';
import { recordStore } from '../shell/store';
import '../shell/controls.css';
import { type RecordsDocument, readRecordsDocument } from './logic/exportDocument';
import { inProgress } from './logic/inProgress';
import { recordsSummary, summaryTime } from './logic/summary';
import { timeLine } from './logic/timeLine';
import { PhoneToPhone } from './PhoneToPhone';
import { PrintView } from './PrintView';
import { exportRecords, type ImportMode, importRecords, OWNED_KEYS } from './records';
import './records.css';

/**
 * Says that nothing was changed, so `importRecords` may return false only when it has left the
 * store as it was.
 */
const FULL_STORE_MESSAGE =
  "The records were not imported: the phone's storage has no room for them. Nothing was changed.";

/**
 * Either a checked document with its summary, or the reason it was refused. The markup tells them
 * apart by which member is present, so a refused file can't show the import buttons.
 */
type Picked = { document: RecordsDocument; summary: string } | { why: string };

/** Reads a chosen file's text, or one read from another phone, and checks it; nothing is imported yet. */
function readPicked(text: string): Picked {
  const read = readRecordsDocument(text, OWNED_KEYS);
  if (!read.ok) return { why: read.why };
  const { document } = read;
  // The date is valid here, because `readRecordsDocument` refuses an export time that `Date.parse`
  // can't read.
  return { document, summary: recordsSummary(document.records, new Date(document.exported), OWNED_KEYS) };
}

/** Export, import and the printed log of every record the app keeps. */
export default function RecordsScreen({ target, nav }: ScreenProps) {
  // Shared by the export button and the hand-over to another phone, so one tick box governs both.
  const [includeUnreadable, setIncludeUnreadable] = useState(false);
  // A records file read from another phone's codes is offered for import as a chosen file is.
  const [picked, setPicked] = useState<Picked | undefined>(() => {
    // Asked for in the state's initialiser, which runs once when the screen is mounted and not
    // again at each render.
    const received = takeHandedTo('records');
    return received && readPicked(received.file);
  });
  const [exported, setExported] = useState('');
  // Undefined while the normal screen shows; a time means that the print view is open, and is the
  // time printed at its top.
  const [printedAt, setPrintedAt] = useState<Date>();

  // The print dialog opens once the log is on the page.
  useEffect(() => {
    // Runs on opening, when the time is set. Closing sets it back to undefined, which prints
    // nothing, and the view's own Print button calls `printPage` directly, so the printed time
    // stays that of the opening.
    if (printedAt) printPage();
  }, [printedAt]);

  // This early return has to stay below all the hooks, which must run in the same order at each
  // render. The states live in this component, so a file waiting for import is still offered after
  // the print view closes.
  if (printedAt) {
    const store = recordStore();
    return (
      <PrintView
        inProgress={inProgress(store)}
        entries={timeLine((key) => store.storedText(key))}
        printedAt={summaryTime(printedAt)}
        onPrint={printPage}
        onClose={() => setPrintedAt(undefined)}
      />
    );
  }

  const pick = async (event: Event) => {
    // Taken before the `await`: `currentTarget` is set only while the event is being dispatched.
    const input = event.currentTarget as HTMLInputElement;
    const file = input.files?.[0];
    // Cleared so that choosing the same file again still fires a change event. The file is picked
    // out first, because clearing the value also empties the input's file list.
    input.value = '';
    // With no file chosen, what was picked before stays.
    if (file) setPicked(readPicked(await file.text()));
  };

  const runImport = async (document: RecordsDocument, mode: ImportMode) => {
    if (mode === 'replace') {
      const sure = await ConfirmDialog(
        'Replace everything',
        'Every record on this phone will be replaced by the records in the file. What is here now is saved to a file first.',
        ['Replace everything', 'Cancel'],
      );
      // Only the answer 1, the first button, goes on. Any other answer leaves the store alone and
      // the document still on offer.
      if (sure !== 1) return;
    }
    // After a refusal the picked document is kept, so the user can make room and try again without
    // choosing the file anew.
    if (!importRecords(document, mode)) {
      await alertMessage(FULL_STORE_MESSAGE);
      return;
    }
    // Withdrawn before the message opens, so the import buttons are gone once the records are in.
    setPicked(undefined);
    await alertMessage('The records were imported.');
  };

  return (
    <ScreenFrame target={target} nav={nav}>
      <section class="records-section" aria-labelledby="records-export">
        <h2 id="records-export" class="records-section__title">
          Export
        </h2>
        <p class="records-section__text">
          One file with every report, briefing, record, note and setting kept on this phone, to keep or to
          move to another phone.
        </p>
        <label class="records-section__check">
          <input
            type="checkbox"
            checked={includeUnreadable}
            onChange={(event) => setIncludeUnreadable(event.currentTarget.checked)}
          />
          <span>Include unreadable copies</span>
        </label>
        <button
          type="button"
          class="wide-button"
          onClick={async () => {
            // Emptied first, so the result of an earlier export doesn't stand there while a new
            // one runs.
            setExported('');
            setExported(await exportRecords(includeUnreadable));
          }}
        >
          Export all records
        </button>
        <p class="records-section__status" role="status">
          {exported}
        </p>
      </section>

      <section class="records-section" aria-labelledby="records-import">
        <h2 id="records-import" class="records-section__title">
          Import
        </h2>
        <label class="wide-button records-section__file">
          Import records
          <input type="file" accept=".json,application/json" class="visually-hidden" onChange={pick} />
        </label>
        {picked && 'why' in picked && (
          <p class="records-section__wrong" role="alert">
            {picked.why} Nothing was imported.
          </p>
        )}
        {picked && 'document' in picked && (
          <section class="records-summary" aria-label="The chosen file">
            <p class="records-summary__text">{picked.summary}</p>
            <button type="button" class="wide-button" onClick={() => void runImport(picked.document, 'add')}>
              Add to what is here
            </button>
            <button
              type="button"
              class="wide-button"
              onClick={() => void runImport(picked.document, 'replace')}
            >
              Replace everything
            </button>
            <button type="button" class="records-summary__cancel" onClick={() => setPicked(undefined)}>
              Cancel
            </button>
          </section>
        )}
      </section>

      <PhoneToPhone nav={nav} includeUnreadable={includeUnreadable} />

      <section class="records-section" aria-labelledby="records-print">
        <h2 id="records-print" class="records-section__title">
          Print
        </h2>
        <p class="records-section__text">
          The records in progress, then every kept record in the order it happened, for the debrief or an
          inquiry.
        </p>
        <button type="button" class="wide-button" onClick={() => setPrintedAt(new Date())}>
          Print or save as PDF
        </button>
      </section>
      <section class="records-section" aria-labelledby="records-time-line">
        <h2 id="records-time-line" class="records-section__title">
          Time line
        </h2>
        <p class="records-section__text">
          Every kept record of every kind in the order it happened, each opened where it is kept.
        </p>
        <button type="button" class="wide-button" onClick={() => nav.open({ screen: 'time-line' })}>
          Open the time line
        </button>
      </section>
    </ScreenFrame>
  );
}
