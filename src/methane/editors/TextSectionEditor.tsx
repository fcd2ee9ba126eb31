import type { ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import { newEntryId, type SectionEntryMap } from '../../shell/logic/entries';
import type { RecordStore } from '../../shell/logic/recordStore';
import type { PickerGroup } from '../logic/incidentTypes';
import { boxPrefill, sectionFromBox } from '../logic/sectionText';
import { SubPageFrame } from './SubPageFrame';
import { storeSection } from './storeSection';
import { TextPicker } from './TextPicker';

interface TextSectionEditorProps {
  title: string;
  placeholder: string;
  /** The section's store key and the entry field its text goes under. */
  storeKey: string;
  field: 'Text' | 'title';
  stored: SectionEntryMap | undefined;
  groups: readonly PickerGroup[];
  /** Adds a tapped entry to the box. */
  insert: (box: string, entry: string) => string;
  store: RecordStore;
  reopen: () => void;
  children?: ComponentChildren;
}

/**
 * A free-text section editor over a picker list. Leaving by the back arrow or "OK" stores the box
 * as typed (an empty box removes the key) and opens the METHANE screen afresh.
 */
export function TextSectionEditor(props: TextSectionEditorProps) {
  const { title, storeKey, field, store, reopen, insert } = props;
  const [box, setBox] = useState(() => boxPrefill(props.stored));

  const leave = () => {
    if (storeSection(store, storeKey, 'object', sectionFromBox(box, field, newEntryId()))) reopen();
  };

  return (
    <SubPageFrame title={title} onBack={leave} onOk={leave}>
      <TextPicker
        name={title}
        box={box}
        onBoxInput={setBox}
        placeholder={props.placeholder}
        groups={props.groups}
        onPick={(entry) => setBox((current) => insert(current, entry))}
      >
        {props.children}
      </TextPicker>
    </SubPageFrame>
  );
}
