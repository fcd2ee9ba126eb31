import { useEffect, useState } from 'preact/hooks';
import { Header } from '../shell/Header';
import { recordField } from './logic/history';
import type { ReportPageProps } from './reportProps';
import { Summary } from './Summary';

/** Items rendered at once; the rest follow in batches after the first frame, so a long history opens fast. */
const FIRST_BATCH = 30;
const BATCH = 400;

/** `Report-history`: the kept reports, oldest first. Built from the list read when the screen started. */
export function HistoryPage({ history, showSub, viewRecord }: ReportPageProps) {
  const [list] = useState(() => history.list());
  const [shown, setShown] = useState(() => Math.min(FIRST_BATCH, list.records.length));

  useEffect(() => {
    if (shown >= list.records.length) return;
    const timer = setTimeout(() => setShown((n) => Math.min(n + BATCH, list.records.length)), 0);
    return () => clearTimeout(timer);
  }, [shown, list]);

  return (
    <>
      <Header title={['M/ETHANE Report History']} tone="red" onBack={() => showSub('pageone')} />
      <main class="screen__body history">
        {list.absent ? (
          <p class="history__none">
            <b>Currently No Reports have been created.</b>
          </p>
        ) : (
          <ul class="history__list">
            {list.records.slice(0, shown).map((record, index) => (
              <li key={index} class="history__item">
                <button type="button" class="history__button" onClick={() => viewRecord(record.id)}>
                  <Summary markup={recordField(record, 'MethaneText')} class="history__title" />
                  <span class="history__completed">Completed at: {recordField(record, 'Completed')}</span>
                </button>
              </li>
            ))}
          </ul>
        )}
      </main>
    </>
  );
}
