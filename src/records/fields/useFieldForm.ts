import { useRef, useState } from 'preact/hooks';
import { newEntryId, type SectionEntryMap, sectionEntryMap } from '../../core/entries';
import type { Navigator } from '../../shell/navigator';
import { recordStore } from '../../shell/store';
import { useStoreChanges } from '../../shell/useStoreChanges';
import { readPageDrafts, type Unsaved, useUnsaved } from '../../shell/useUnsaved';
import {
  currentTexts,
  type FieldDef,
  type FieldState,
  followedForm,
  formUnsaved,
  isUnsaved,
  openedForm,
  refreshedForm,
  restoredForm,
} from './logic/fieldForm';

export interface FieldForm {
  /** Undefined until the form has been filled from the store. */
  fields: FieldState[] | undefined;
  /** Fills every field from the store, all sections closed; a field with a draft shows it, open. */
  fill(): void;
  setText(index: number, text: string): void;
  toggle(index: number): void;
  /** Writes one field (an empty text is ignored); true when written. */
  saveText(index: number): boolean;
  /** The texts now: as changed on screen, saved or not, and elsewhere as stored at this moment. */
  texts(): string[];
  /** The form's unsaved input: its drafts and the status line of restored text. */
  unsaved: Unsaved;
}

/**
 * The state of a field-by-field form: each field's text is saved under its own key as a one-entry
 * section map. A save writes that field and refreshes the others from the store, keeping any text
 * not saved yet; such text is kept as a draft, and leaving the screen while it stands asks first.
 */
export function useFieldForm(
  defs: readonly FieldDef[],
  nav: Navigator,
  /** The form's name in the draft record. */
  page: string,
  read: (map: SectionEntryMap) => string,
  /** Fill the form from the store as it is first shown, rather than when `fill` is called. */
  fillAtLoad = false,
): FieldForm {
  const store = recordStore();
  const readStored = () =>
    defs.map((def) => {
      const map = store.read(def.key);
      return map ? read(map) : '';
    });
  // The form as filled from the store, each field with a draft showing it.
  const filled = () => restoredForm(openedForm(readStored()), defs, readPageDrafts(page));
  const [fields, setFields] = useState<FieldState[] | undefined>(() => (fillAtLoad ? filled() : undefined));
  const latest = useRef(fields);
  latest.current = fields;
  const unsaved = useUnsaved({ nav, page, unsaved: formUnsaved(defs, fields) });

  // Another tab saved or cleared a field: the form shows it, but text typed here and not saved stays,
  // marked as not saved.
  useStoreChanges(
    defs.map((def) => def.key),
    () => {
      const current = latest.current;
      if (!current) return;
      const stored = readStored();
      current.forEach((field, index) => {
        if (isUnsaved(field) && stored[index] !== field.stored) unsaved.flag(defs[index].key);
      });
      show(followedForm(current, stored));
    },
  );

  const show = (next: FieldState[] | undefined) => {
    latest.current = next;
    setFields(next);
  };
  const change = (index: number, update: (field: FieldState) => FieldState) =>
    show(latest.current?.map((field, at) => (at === index ? update(field) : field)));

  return {
    fields,
    fill: () => show(filled()),
    setText: (index, text) => change(index, (field) => ({ ...field, text })),
    toggle: (index) => change(index, (field) => ({ ...field, open: !field.open })),
    saveText(index) {
      const current = latest.current;
      const text = current?.[index].text ?? '';
      if (!current || text === '') return false;
      // A refused write has told the user; the text stays on screen, still marked as not saved.
      if (!store.write(defs[index].key, sectionEntryMap(newEntryId(), { Text: text }))) return false;
      show(refreshedForm(current, readStored()));
      return true;
    },
    texts: () => (latest.current ? currentTexts(latest.current, readStored()) : []),
    unsaved,
  };
}
