import { memo } from 'preact/compat';
import { useCallback, useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { Header } from '../shell/Header';
import { type MethaneReportRecord, recordField } from './logic/history';
import type { ReportPageProps } from './reportProps';
import { Summary } from './Summary';

/** Items in the first batch; the rest follow in batches after the first frame, so a long history opens fast. */
const FIRST_BATCH = 30;
const BATCH = 100;
/** Likely height of one item, in pixels. */
const ITEM_HEIGHT = 66;

function batchesOf(records: MethaneReportRecord[]): MethaneReportRecord[][] {
  const batches = [records.slice(0, FIRST_BATCH)];
  for (let at = FIRST_BATCH; at < records.length; at += BATCH) batches.push(records.slice(at, at + BATCH));
  return batches;
}

/** One batch of items, a list of its own; once shown it is never rendered again. */
const HistoryBatch = memo(function HistoryBatch({
  records,
  onView,
}: {
  records: MethaneReportRecord[];
  onView(id: number): void;
}) {
  return (
    // Until it is first laid out, a batch off the screen takes the height its items are likely to need.
    <ul class="history__batch" style={{ containIntrinsicSize: `auto ${records.length * ITEM_HEIGHT}px` }}>
      {records.map((record, index) => (
        <li key={index} class="history__item">
          <button type="button" class="history__button" onClick={() => onView(record.id)}>
            <Summary markup={recordField(record, 'MethaneText')} class="history__title" />
            <span class="history__completed">Completed at: {recordField(record, 'Completed')}</span>
          </button>
        </li>
      ))}
    </ul>
  );
});

/** `Report-history`: the kept reports, oldest first, as read when the screen started. */
export function HistoryPage({ history, returnToSub, ViewMethReport }: ReportPageProps) {
  const [list] = useState(() => history.getMethReports());
  const batches = useMemo(() => batchesOf(list.records), [list]);
  const [shown, setShown] = useState(1);
  const view = useRef(ViewMethReport);
  view.current = ViewMethReport;
  const onView = useCallback((id: number) => view.current(id), []);

  useEffect(() => {
    if (shown >= batches.length) return;
    const timer = setTimeout(() => setShown((n) => n + 1), 0);
    return () => clearTimeout(timer);
  }, [shown, batches]);

  return (
    <>
      <Header title={['M/ETHANE Report History']} tone="red" onBack={() => returnToSub('pageone')} />
      <main class="screen__body history">
        {list.absent ? (
          <p class="history__none">
            <b>Currently No Reports have been created.</b>
          </p>
        ) : (
          <div class="history__list">
            {batches.slice(0, shown).map((records, index) => (
              <HistoryBatch key={index} records={records} onView={onView} />
            ))}
          </div>
        )}
      </main>
    </>
  );
}
