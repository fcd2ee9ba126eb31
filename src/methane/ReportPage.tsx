/*
 * Draws the main report screen: a button per entry of ROWS, a status line and the footer actions.
 * It keeps no report state of its own; summaries, the send outcome and the actions all arrive as
 * props, and taps go back out through them. A row shows its caption until it has a summary, then
 * the rendered summary. Once `moved` holds an outcome, it picks the status line's opening words
 * and brings that line into view.
 */
import { useEffect, useRef } from 'preact/hooks';
import { screenInfo } from '../core/screenTable';
import { ActionFooter } from '../shell/FooterBar';
import { Header } from '../shell/Header';
import { ChevronIcon, HistoryIcon, InfoIcon, PlusIcon, SettingsIcon, ShareIcon } from '../shell/icons';
import { ROWS, type RowEditor } from './logic/rows';
import type { SendOutcome } from './methaneSending';
import type { ReportPageProps } from './reportProps';
import { Summary } from './Summary';

/** The status line's words before its link, by what became of the report. */
const MOVED_LEAD: Record<SendOutcome, string> = {
  'not-sent': 'Not sent. The report is kept in',
  email: "Handed to the phone's e-mail app and kept in",
  sms: "Handed to the phone's SMS app and kept in",
  qr: 'Shown as a QR code and kept in',
};

/** `pageone`: the seven lettered rows and the footer of the report. */
export function ReportPage({
  nav,
  showSub,
  reopen,
  summaries,
  started,
  moved,
  send,
  newReport,
}: ReportPageProps) {
  // The `!` asserts that the screen table gives 'methane' a back target. Were that entry to lose
  // it, the compiler would stay silent and goBack would be handed undefined.
  const goBack = () => nav.goBack(screenInfo('methane').back!);
  const goPage = (screen: string) => nav.open({ screen });
  // An editor carries either `sub` or `screen`, and the `in` test narrows the union: the first
  // goes to showSub, the second is opened through nav as a screen.
  const openEditor = (editor: RowEditor) => ('sub' in editor ? showSub(editor.sub) : goPage(editor.screen));
  // Below tall rows the line that says the report has moved could sit out of sight: bring it in.
  const movedLine = useRef<HTMLDivElement>(null);
  // Runs after the render that put the text in place. The status element itself is drawn even
  // while `moved` is unset, so the ref is already filled. With 'nearest', a line already in full
  // view causes no scrolling.
  useEffect(() => {
    if (moved) movedLine.current?.scrollIntoView({ block: 'nearest' });
  }, [moved]);
  return (
    <>
      <Header
        title={['M/ETHANE']}
        onBack={goBack}
        right={
          <button
            type="button"
            class="bar__icon"
            aria-label="METHANE guidance"
            onClick={() => nav.open({ screen: 'methane-info' })}
          >
            <InfoIcon />
          </button>
        }
      />
      <main class="screen__body">
        <ul class="methane-rows" aria-busy={started ? 'false' : 'true'}>
          {ROWS.map((row, index) => {
            // Summaries pair with ROWS by position, so both must keep the same order. Only
            // undefined means unfilled: an empty string would still mark the row as filled and
            // hide its caption.
            const summary = summaries[index];
            return (
              <li key={row.key}>
                <button
                  type="button"
                  class="methane-row"
                  data-filled={summary === undefined ? 'false' : 'true'}
                  onClick={() => openEditor(row.editor)}
                >
                  <span class="methane-row__letter">{row.letter}</span>
                  {summary === undefined ? (
                    <span class="methane-row__text">{row.caption}</span>
                  ) : (
                    <Summary markup={summary} class="methane-row__text" />
                  )}
                  <ChevronIcon />
                </button>
              </li>
            );
          })}
        </ul>
        <div class="methane-moved" role="status" ref={movedLine}>
          {moved && (
            <p class="methane-moved__text">
              {MOVED_LEAD[moved]}{' '}
              {/* biome-ignore lint/a11y/useValidAnchor: a real link to the history, opened afresh rather than followed */}
              <a
                href="#/methane/Report-history"
                onClick={(event) => {
                  // Without this the browser would also follow the hash in the href, on top of the
                  // reopen below.
                  event.preventDefault();
                  // Opened afresh, the history lists the report just kept.
                  reopen('Report-history');
                }}
              >
                Report history
              </a>
              . Changing a row now starts a new report.
            </p>
          )}
        </div>
      </main>
      <ActionFooter
        label="Report"
        actions={[
          { label: 'Report history', Icon: HistoryIcon, run: () => showSub('Report-history') },
          { label: 'Settings', Icon: SettingsIcon, run: () => showSub('Methane-settings') },
          { label: 'Send report', Icon: ShareIcon, run: send },
          { label: 'New report', Icon: PlusIcon, run: newReport },
        ]}
      />
    </>
  );
}
