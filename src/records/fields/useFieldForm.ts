import { useEffect, useRef, useState } from 'preact/hooks';
import { confirmLeave } from '../../shell/confirmLeave';
import { newEntryId, type SectionEntryMap, sectionEntryMap } from '../../shell/logic/entries';
import type { Navigator } from '../../shell/navigator';
import { recordStore } from '../../shell/store';
import { anyUnsaved, type FieldDef, type FieldState, openedForm, refreshedForm } from './logic/fieldForm';

export interface FieldForm {
  /** Undefined until the form has been filled from the store. */
  fields: FieldState[] | undefined;
  /** Fills every field from the store, all sections closed. */
  fill(): void;
  setText(index: number, text: string): void;
  toggle(index: number): void;
  /** Writes one field (an empty text is ignored); true when written. */
  saveText(index: number): boolean;
  /** The texts on screen now, saved or not. */
  texts(): string[];
  /** The screen is about to leave on purpose (its text is kept or cleared): leaving asks nothing. */
  leaveOnPurpose(): void;
}

/**
 * The state of a field-by-field form: each field's text is saved under its own key as a one-entry
 * section map. A save writes that field and refreshes the others from the store, keeping any text
 * not saved yet; leaving the screen while such text stands asks first.
 */
export function useFieldForm(
  defs: readonly FieldDef[],
  nav: Navigator,
  read: (map: SectionEntryMap) => string,
  /** Fill the form from the store as it is first shown, rather than when `fill` is called. */
  fillAtLoad = false,
): FieldForm {
  const store = recordStore();
  const readStored = () =>
    defs.map((def) => {
      const map = store.read<SectionEntryMap>(def.key, 'object');
      return map ? read(map) : '';
    });
  const [fields, setFields] = useState<FieldState[] | undefined>(() =>
    fillAtLoad ? openedForm(readStored()) : undefined,
  );
  const latest = useRef(fields);
  latest.current = fields;
  const onPurpose = useRef(false);

  useEffect(
    () =>
      nav.guardLeaving(() =>
        onPurpose.current || !latest.current || !anyUnsaved(latest.current) ? true : confirmLeave(),
      ),
    [nav],
  );

  const change = (index: number, update: (field: FieldState) => FieldState) => {
    const next = latest.current?.map((field, at) => (at === index ? update(field) : field));
    latest.current = next;
    setFields(next);
  };

  return {
    fields,
    fill() {
      latest.current = openedForm(readStored());
      setFields(latest.current);
    },
    setText: (index, text) => change(index, (field) => ({ ...field, text })),
    toggle: (index) => change(index, (field) => ({ ...field, open: !field.open })),
    saveText(index) {
      const current = latest.current;
      const text = current?.[index].text ?? '';
      if (!current || text === '') return false;
      // A refused write has told the user; the text stays on screen, still marked as not saved.
      if (!store.write(defs[index].key, sectionEntryMap(newEntryId(), { Text: text }))) return false;
      latest.current = refreshedForm(current, readStored());
      setFields(latest.current);
      return true;
    },
    texts: () => latest.current?.map((field) => field.text) ?? [],
    leaveOnPurpose() {
      onPurpose.current = true;
    },
  };
}
