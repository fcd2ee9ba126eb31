import { useRef, useState } from 'preact/hooks';
import { newEntryId, sectionEntryMap } from '../../shell/logic/entries';
import { KEYS } from '../../shell/logic/keys';
import { GetNumText } from '../../shell/logic/readers';
import { type CasualtyCount, Minus, Plus, restoredCount } from '../logic/counters';
import { AddMassCas, type CasualtyFields, composeNumSev } from '../logic/numberAndSeverity';
import { sameFields } from '../logic/sectionText';
import type { MethaneSnapshot } from '../logic/snapshot';
import type { MethaneSubPageProps } from '../subPage';
import { CounterField } from './CounterField';
import { SubPageFrame } from './SubPageFrame';
import { storeSection } from './storeSection';

type Row = 'Adults' | 'Children' | 'Fatalities';
const ROWS: readonly Row[] = ['Adults', 'Children', 'Fatalities'];

/** The fields as the editor opens: the stored section's values, or an empty description and zeros. */
function prefill(snapshot: MethaneSnapshot): CasualtyFields {
  const stored = snapshot.NumSeveText ? GetNumText(snapshot.NumSeveText) : {};
  return {
    TextBox: stored.TextBox ?? '',
    Adults: stored.Adults ?? '0',
    Children: stored.Children ?? '0',
    Fatalities: stored.Fatalities ?? '0',
  };
}

/** The N section editor: a description and three casualty counters that step from memory. */
export function NumberAndSeverityPage({ snapshot, store, reopen, active }: MethaneSubPageProps) {
  const [opened] = useState(() => prefill(snapshot));
  const [fields, setFields] = useState(opened);
  // Each counter goes on from the count its field was restored with, so a stored 5 steps to 6.
  const counters = useRef<Record<Row, CasualtyCount>>({
    Adults: restoredCount(opened.Adults),
    Children: restoredCount(opened.Children),
    Fatalities: restoredCount(opened.Fatalities),
  });

  const set = (name: keyof CasualtyFields, text: string) =>
    setFields((current) => ({ ...current, [name]: text }));
  const step = (row: Row, next: (count: CasualtyCount) => CasualtyCount) => {
    const count = next(counters.current[row]);
    counters.current[row] = count;
    set(row, String(count));
  };

  const addTextNumSev = () => {
    // A stored section left as it opened is not written again: it stays exactly as stored.
    if (snapshot.NumSeveText && sameFields(opened, fields)) {
      reopen();
      return;
    }
    const Text = composeNumSev(fields);
    const section = Text === '' ? undefined : sectionEntryMap(newEntryId(), { Text, ...fields });
    if (section === undefined || storeSection(store, KEYS.NumSeveText, 'object', section)) reopen();
  };

  return (
    <SubPageFrame title="Number and Severity" onBack={addTextNumSev} onOk={addTextNumSev} active={active}>
      <textarea
        class="editor-box"
        rows={4}
        aria-label="Description of casualties"
        placeholder="Enter description of casualties"
        value={fields.TextBox}
        onInput={(event) => set('TextBox', event.currentTarget.value)}
      />
      <h2 class="editor-heading">CASUALTY TYPES</h2>
      <div class="casualty-rows">
        {ROWS.map((row) => (
          <CounterField
            key={row}
            class="counter--row"
            label={row}
            visibleLabel={row}
            value={fields[row]}
            onInput={(text) => set(row, text)}
            onMinus={() => step(row, Minus)}
            onPlus={() => step(row, Plus)}
          />
        ))}
      </div>
      <button type="button" class="wide-button" onClick={() => set('TextBox', AddMassCas(fields.TextBox))}>
        Mass Casualties
      </button>
    </SubPageFrame>
  );
}
