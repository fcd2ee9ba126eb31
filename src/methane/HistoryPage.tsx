import { useRef, useState } from 'preact/hooks';
import { Header } from '../shell/Header';
import { CompletedAt, HistoryList, NoHistory } from '../shell/HistoryList';
import type { ReportPageProps } from './reportProps';
import { Summary } from './Summary';

/** `Report-history`: the kept reports, oldest first, as read when the screen started. */
export function HistoryPage({ history, returnToSub, ViewMethReport }: ReportPageProps) {
  const [list] = useState(() => history.getMethReports());
  const view = useRef(ViewMethReport);
  view.current = ViewMethReport;
  const { ids, titles, completed } = list.rows;

  return (
    <>
      <Header title={['M/ETHANE Report History']} tone="red" onBack={() => returnToSub('pageone')} />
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
                <CompletedAt text={completed[index]} />
              </>
            )}
          />
        )}
      </main>
    </>
  );
}
