import { useState } from 'preact/hooks';
import { KEYS } from '../core/storeSchema';
import { HistoryList } from '../shell/HistoryList';
import { openWith } from '../shell/handOff';
import { ScreenFrame } from '../shell/ScreenFrame';
import type { ScreenProps } from '../shell/screenProps';
import { recordStore } from '../shell/store';
import { useStoreChanges } from '../shell/useStoreChanges';
import { TIME_LINE_KEYS, type TimeLineEntry, timeLine } from './logic/timeLine';
import { lineTime } from './logic/times';
import '../shell/historyList.css';

const readLine = () => {
  const store = recordStore();
  return timeLine((key) => store.storedText(key));
};

/** `time-line`: every kept record of every kind, oldest first; a tap opens it where it lives. */
export default function TimeLineScreen(props: ScreenProps) {
  const { nav } = props;
  const [entries, setEntries] = useState(readLine);
  // Records another tab keeps or deletes show here as they are stored.
  useStoreChanges(TIME_LINE_KEYS, () => setEntries(readLine()));
  const openEntry = ({ open, record }: TimeLineEntry) => {
    if (record && 'report' in record) openWith(nav, 'methane', record, false, open.sub);
    else if (record && 'note' in record) openWith(nav, 'notepad', record, false, open.sub);
    else if (record && 'briefing' in record) {
      // A briefing opens once it is the chosen one; where that cannot be stored, its history opens.
      const chosen = recordStore().write(KEYS.MethReportId, { id: record.briefing }, { quiet: true });
      nav.open(chosen ? open : { screen: 'iimarch-reports' });
    } else nav.open(open);
  };
  return (
    <ScreenFrame {...props}>
      {entries.length === 0 ? (
        <p class="history__none">
          <b>No records are kept on this phone.</b>
        </p>
      ) : (
        <HistoryList
          count={entries.length}
          label="Time line"
          placeKey="time-line"
          onSelect={(index) => openEntry(entries[index])}
          renderRow={(index) => (
            <>
              <span class="history__completed">
                {lineTime(entries[index].at)} · {entries[index].kind}
              </span>
              <span class="history__text history__clamp">{entries[index].first}</span>
            </>
          )}
        />
      )}
    </ScreenFrame>
  );
}
