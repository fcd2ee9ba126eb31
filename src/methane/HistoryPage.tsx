import { useRef, useState } from 'preact/hooks';
import { Header } from '../shell/Header';
import { HistoryList } from '../shell/HistoryList';
import { recordField } from './logic/history';
import type { ReportPageProps } from './reportProps';
import { Summary } from './Summary';

/** `Report-history`: the kept reports, oldest first, as read when the screen started. */
export function HistoryPage({ history, returnToSub, ViewMethReport }: ReportPageProps) {
  const [list] = useState(() => history.getMethReports());
  const view = useRef(ViewMethReport);
  view.current = ViewMethReport;
  const { records } = list;

  return (
    <>
      <Header title={['M/ETHANE Report History']} tone="red" onBack={() => returnToSub('pageone')} />
      <main class="screen__body history">
        {list.absent ? (
          <p class="history__none">
            <b>Currently No Reports have been created.</b>
          </p>
        ) : (
          <HistoryList
            count={records.length}
            label="M/ETHANE Report History"
            onSelect={(index) => view.current(records[index].id)}
            renderRow={(index) => (
              <>
                <Summary markup={recordField(records[index], 'MethaneText')} class="history__title" />
                <span class="history__completed">
                  Completed at: {recordField(records[index], 'Completed')}
                </span>
              </>
            )}
          />
        )}
      </main>
    </>
  );
}
