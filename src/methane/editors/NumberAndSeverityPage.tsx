import { useRef, useState } from 'preact/hooks';
import { restoredFields, unsavedFields } from '../../core/drafts';
import { newEntryId, sectionEntryMap } from '../../core/entries';
import { GetNumText } from '../../core/sectionReaders';
import { KEYS } from '../../core/storeSchema';
import { NotSaved } from '../../shell/UnsavedMarks';
import { readPageDrafts, useUnsaved } from '../../shell/useUnsaved';
import { type CasualtyCount, Minus, Plus, restoredCount } from '../logic/counters';
import { AddMassCas, type CasualtyFields, composeNumSev } from '../logic/numberAndSeverity';
import { sameFields } from '../logic/sectionText';
import type { MethaneSnapshot } from '../logic/snapshot';
import type { MethaneSubPageProps } from '../subPage';
import { CounterField } from './CounterField';
import { SubPageFrame } from './SubPageFrame';
import { storeSection } from './storeSection';

/** The editor's name in the draft record. */
const PAGE = 'methane/number-and-severity';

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
export function NumberAndSeverityPage({ snapshot, store, nav, reopen, active }: MethaneSubPageProps) {
  const [opened] = useState(() => prefill(snapshot));
  const [fields, setFields] = useState(() => restoredFields(opened, readPageDrafts(PAGE)));
  // Each counter goes on from the count its field was restored with, so a stored 5 steps to 6.
  const counters = useRef<Record<Row, CasualtyCount>>({
    Adults: restoredCount(fields.Adults),
    Children: restoredCount(fields.Children),
    Fatalities: restoredCount(fields.Fatalities),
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
    if (section === undefined || storeSection(store, KEYS.NumSeveText, section)) reopen();
  };
  const unsaved = useUnsaved({
    nav,
    page: PAGE,
    unsaved: unsavedFields(fields, opened),
    active,
    ask: false,
    whenHidden: addTextNumSev,
  });

  return (
    <SubPageFrame title="Number and Severity" onBack={addTextNumSev} onOk={addTextNumSev} unsaved={unsaved}>
      <textarea
        class="editor-box"
        rows={4}
        aria-label="Description of casualties"
        placeholder="Enter description of casualties"
        value={fields.TextBox}
        onInput={(event) => set('TextBox', event.currentTarget.value)}
      />
      <NotSaved shown={unsaved.flagged('TextBox')} />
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
      <NotSaved shown={ROWS.some(unsaved.flagged)} />
      <button type="button" class="wide-button" onClick={() => set('TextBox', AddMassCas(fields.TextBox))}>
        Mass Casualties
      </button>
    </SubPageFrame>
  );
}
