import { useState } from 'preact/hooks';
import { KEYS } from '../../shell/logic/keys';
import { ScreenFrame } from '../../shell/ScreenFrame';
import type { ScreenProps } from '../../shell/screenProps';
import { recordStore } from '../../shell/store';
import { type HistoryRow, historyRows } from './logic/history';
import './iimarch.css';

/** getIIReports: the rows of the kept briefings, oldest first; undefined when there is no history at all. */
function getIIReports(): HistoryRow[] | undefined {
  const items = recordStore().read<unknown[]>(KEYS.IIReports, 'array');
  return items && historyRows(items);
}

/** `iimarch-reports`: one item per kept briefing; a tap opens it in the report view. */
export default function IimarchReportsScreen(props: ScreenProps) {
  const { nav } = props;
  const [rows] = useState(getIIReports);
  const ViewReport = (index: number) => {
    const row = rows?.[index];
    if (!row) return;
    if (recordStore().write(KEYS.MethReportId, { id: row.id })) nav.open({ screen: 'iimarch-viewreports' });
  };
  return (
    <ScreenFrame {...props}>
      {rows === undefined ? (
        <p class="iimarch-history__none">
          <b>Currently No Reports have been created.</b>
        </p>
      ) : (
        <ul class="iimarch-history__list" aria-label="Kept briefings">
          {rows.map((row, index) => (
            <li key={row.id} class="history__item">
              <button type="button" class="history__button" onClick={() => ViewReport(index)}>
                <span class="iimarch-history__info">{row.InfoText}</span>
                <span class="iimarch-history__completed">Completed at: {row.Completed}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </ScreenFrame>
  );
}
