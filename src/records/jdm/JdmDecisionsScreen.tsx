/*
 * Lists the kept decisions and opens the one tapped by its id. The rows live in state, read from
 * the store on the first render and again on each reported change of the list's key. Drawing and
 * selecting both index that same array, so a tapped position leads to the decision drawn there.
 */
import { useState } from 'preact/hooks';
import { KEYS } from '../../core/storeSchema';
import { HistoryList } from '../../shell/HistoryList';
import { ScreenFrame } from '../../shell/ScreenFrame';
import type { ScreenProps } from '../../shell/screenProps';
import { recordStore } from '../../shell/store';
import { useStoreChanges } from '../../shell/useStoreChanges';
import { decisionRows } from './logic/decisions';
import './jdm.css';

/**
 * A list never written reads as empty, which brings up the "No decisions" text.
 */
const readRows = () => decisionRows(recordStore().read(KEYS.JdmReports) ?? []);

/** `jdm-decisions`: the kept decisions, oldest first; a tap opens one, read-only. */
export default function JdmDecisionsScreen(props: ScreenProps) {
  const { nav } = props;
  const [rows, setRows] = useState(readRows);
  // Decisions another tab keeps or deletes show here as they are stored.
  useStoreChanges([KEYS.JdmReports], () => setRows(readRows()));
  // A missing location reaches the row as '' and not as undefined, so `||` is needed for the
  // substitute text; `??` would leave the line blank.
  return (
    <ScreenFrame {...props}>
      {rows.length === 0 ? (
        <p class="history__none">
          <b>No decisions have been kept.</b>
        </p>
      ) : (
        <HistoryList
          count={rows.length}
          label="Decisions"
          placeKey="jdm-decisions"
          onSelect={(index) => nav.open({ screen: 'jdm-decision', sub: String(rows[index].id) })}
          renderRow={(index) => (
            <>
              <span class="history__text history__clamp">
                {rows[index].location || 'No incident location'}
              </span>
              <span class="history__completed">Kept at: {rows[index].completed}</span>
            </>
          )}
        />
      )}
    </ScreenFrame>
  );
}
