import { useState } from 'preact/hooks';
import { KEYS } from '../../core/storeSchema';
import { CompletedAt, HistoryList, NoHistory } from '../../shell/HistoryList';
import { ScreenFrame } from '../../shell/ScreenFrame';
import type { ScreenProps } from '../../shell/screenProps';
import { recordStore } from '../../shell/store';
import { useStoreChanges } from '../../shell/useStoreChanges';
import { chooseReport } from './chosenReport';
import { type HistoryRow, historyRows } from './logic/historyRows';
import './iimarch.css';

/** getIIReports: what the rows show of the kept briefings, oldest first; undefined when there is no history. */
function getIIReports(): HistoryRow[] | undefined {
  const items = recordStore().read(KEYS.IIReports);
  return items && historyRows(items);
}

/** `iimarch-reports`: one row per kept briefing; a tap opens it in the report view. */
export default function IimarchReportsScreen(props: ScreenProps) {
  const { nav } = props;
  const [rows, setRows] = useState(getIIReports);
  // Briefings another tab keeps or deletes show here as they are stored.
  useStoreChanges([KEYS.IIReports], () => setRows(getIIReports()));
  const ViewReport = (row: HistoryRow) => {
    chooseReport(recordStore(), row.id);
    nav.open({ screen: 'iimarch-viewreports' });
  };
  return (
    <ScreenFrame {...props}>
      {rows === undefined ? (
        <NoHistory />
      ) : (
        <HistoryList
          count={rows.length}
          label="IIMARCH Report History"
          placeKey="iimarch-reports"
          onSelect={(index) => ViewReport(rows[index])}
          renderRow={(index) => (
            <>
              <span class="history__text history__clamp">{rows[index].InfoText}</span>
              <CompletedAt text={rows[index].Completed} />
            </>
          )}
        />
      )}
    </ScreenFrame>
  );
}
