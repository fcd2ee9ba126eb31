import { useEffect, useRef, useState } from 'preact/hooks';
import { Header } from '../shell/Header';
import type * as HistoryListCode from '../shell/HistoryList';
import type { HistoryRows } from './reportHistory';
import type { ReportPageProps } from './reportProps';
import { Summary } from './Summary';

type ListCode = typeof HistoryListCode;

let listCode: Promise<ListCode> | undefined;

/**
 * The list's code, which the screen needs only once the history is shown: fetched when the page is
 * first shown, so that opening the screen and warming it up fetch less. Code that could not be
 * fetched is asked for again the next time.
 */
function loadHistoryList(): Promise<ListCode> {
  listCode ??= import('../shell/HistoryList').catch((error: unknown) => {
    listCode = undefined;
    throw error;
  });
  return listCode;
}

/** The list's code once it is there. */
function useListCode(): ListCode | undefined {
  const [code, setCode] = useState<ListCode>();
  useEffect(() => {
    let live = true;
    loadHistoryList().then(
      (loaded) => {
        if (live) setCode(() => loaded);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  return code;
}

/**
 * `Report-history`: the kept reports, oldest first, as stored when the page is shown (a report
 * sent since the screen started is in it). While hidden it keeps the list it last showed.
 */
export function HistoryPage({ history, returnToSub, ViewMethReport, active }: ReportPageProps) {
  const shown = useRef<HistoryRows>();
  if (active || !shown.current) shown.current = history.getMethReports();
  const list = shown.current;
  const view = useRef(ViewMethReport);
  view.current = ViewMethReport;
  const { ids, titles, completed } = list.rows;
  const code = useListCode();

  return (
    <>
      <Header title={['M/ETHANE Report History']} tone="red" onBack={() => returnToSub('pageone')} />
      <main class="screen__body history">
        {!code ? null : list.absent ? (
          <code.NoHistory />
        ) : (
          <code.HistoryList
            count={ids.length}
            label="M/ETHANE Report History"
            onSelect={(index) => view.current(ids[index])}
            renderRow={(index) => (
              <>
                <Summary markup={titles[index]} class="history__title history__clamp" />
                <code.CompletedAt text={completed[index]} />
              </>
            )}
          />
        )}
      </main>
    </>
  );
}
