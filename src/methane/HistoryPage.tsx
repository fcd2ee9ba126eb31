import { useRef } from 'preact/hooks';
import { Header } from '../shell/Header';
import { CompletedAt, HistoryList, NoHistory } from '../shell/HistoryList';
import type { HistoryRows } from './reportHistory';
import type { ReportPageProps } from './reportProps';
import { Summary } from './Summary';

/**
 * `Report-history`: the kept reports, oldest first, as stored when the page is shown (a report
 * sent since the screen started is in it). While hidden it keeps the list it last showed.
 */
export function HistoryPage({ history, returnToSub, ViewMethReport, active, nav }: ReportPageProps) {
  const shown = useRef<HistoryRows>();
  if (active || !shown.current) shown.current = history.getMethReports();
  const list = shown.current;
  const view = useRef(ViewMethReport);
  view.current = ViewMethReport;
  const { ids, titles, completed, received } = list.rows;

  return (
    <>
      <Header
        title={['M/ETHANE Report History']}
        tone="red"
        onBack={() => returnToSub('pageone')}
        right={
          <button
            type="button"
            class="bar__text-button"
            aria-label="Scan a QR code"
            onClick={() => nav.open({ screen: 'qr-scan' })}
          >
            Scan
          </button>
        }
      />
      <main class="screen__body history">
        {list.absent ? (
          <NoHistory />
        ) : (
          <HistoryList
            count={ids.length}
            label="M/ETHANE Report History"
            onSelect={(index) => view.current(ids[index])}
            renderRow={(index) => (
              <>
                <Summary markup={titles[index]} class="history__title history__clamp" />
                {/* On the same line, so that every row keeps the height the windowed list expects. */}
                <CompletedAt
                  text={received[index] ? `${completed[index]} · received by QR code` : completed[index]}
                />
              </>
            )}
          />
        )}
      </main>
    </>
  );
}
