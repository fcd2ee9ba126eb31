/*
 * Edits the casualty description and three counts. The texts on show live in useEditorFields,
 * while a separate ref remembers the number each counter steps from; a step updates both, typing
 * only the text. Leaving by Back or OK composes the section text from the fields, stores it if
 * needed and reopens the screen.
 */
import { useRef } from 'preact/hooks';
import { newEntryId, sectionEntryMap } from '../../core/entries';
import { GetNumText } from '../../core/sectionReaders';
import { KEYS } from '../../core/storeSchema';
import { NotSaved } from '../../shell/UnsavedMarks';
import { type CasualtyCount, Minus, Plus, restoredCount } from '../logic/counters';
import { AddMassCas, type CasualtyFields, composeNumSev } from '../logic/numberAndSeverity';
import { sameFields } from '../logic/sectionText';
import type { MethaneSnapshot } from '../logic/snapshot';
import type { MethaneSubPageProps } from '../subPage';
import { CounterField } from './CounterField';
import { SubPageFrame } from './SubPageFrame';
import { storeSection } from './storeSection';
import { useEditorFields } from './useEditorFields';

/** The editor's name in the draft record. */
const PAGE = 'methane/number-and-severity';

type Row = 'Adults' | 'Children' | 'Fatalities';
/**
 * Gives the order of the counters on screen. The names serve as labels and also as keys of the
 * fields and of the remembered counts.
 */
const ROWS: readonly Row[] = ['Adults', 'Children', 'Fatalities'];

/** The fields as the editor opens: the stored section's values, or an empty description and zeros. */
function prefill(snapshot: MethaneSnapshot): CasualtyFields {
  // Only absent values fall back to defaults: a section holding just Adults '5' opens as '5', '0',
  // '0' with an empty description, while a stored empty string stays empty.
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
  const addTextNumSev = () => {
    // A stored section left as it opened is not written again: it stays exactly as stored.
    if (snapshot.NumSeveText && sameFields(opened, fields)) {
      reopen();
      return;
    }
    const Text = composeNumSev(fields);
    // An empty composed text makes no section, and the next line then reopens without writing.
    // Otherwise the entry gets a new identifier and keeps the separate fields beside the text,
    // which is what prefill reads back.
    const section = Text === '' ? undefined : sectionEntryMap(newEntryId(), { Text, ...fields });
    if (section === undefined || storeSection(store, KEYS.NumSeveText, section)) reopen();
  };
  // Each counter goes on from the count its field shows, restored or saved in another tab, so a
  // stored 5 steps to 6.
  const countersFrom = (shown: CasualtyFields): Record<Row, CasualtyCount> => ({
    Adults: restoredCount(shown.Adults),
    Children: restoredCount(shown.Children),
    Fatalities: restoredCount(shown.Fatalities),
  });
  const editor = useEditorFields(prefill(snapshot), PAGE, { nav, active }, addTextNumSev, (shown) => {
    // Brings the remembered counts into line when the hook replaces the texts on show. `counters`
    // is declared below, so this callback must not run during the hook call itself.
    counters.current = countersFrom(shown);
  });
  const { opened, values: fields, unsaved } = editor;
  // The ref takes its starting value on the first render only; later results of countersFrom here
  // are ignored, which is why the callback above is needed.
  const counters = useRef(countersFrom(fields));

  const set = (name: keyof CasualtyFields, text: string) =>
    editor.setValues((current) => ({ ...current, [name]: text }));
  // Steps from the remembered count, not from the typed text: with 5 remembered and 12 typed, plus
  // shows 6.
  const step = (row: Row, next: (count: CasualtyCount) => CasualtyCount) => {
    const count = next(counters.current[row]);
    // The ref changes at once, without waiting for a render, so two quick taps count as two steps.
    counters.current[row] = count;
    set(row, String(count));
  };

  // The description has its own unsaved mark, while the three counters share one that shows when
  // at least one of them is flagged.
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
