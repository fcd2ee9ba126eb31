import type { ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import type { SectionEntryMap } from '../../shell/logic/entries';
import type { PickerGroup } from '../logic/incidentTypes';
import { boxPrefill } from '../logic/sectionText';
import { SubPageFrame } from './SubPageFrame';
import { TextPicker } from './TextPicker';

interface TextSectionEditorProps {
  title: string;
  placeholder: string;
  stored: SectionEntryMap | undefined;
  groups: readonly PickerGroup[];
  /** Adds a tapped entry to the box. */
  insert: (box: string, entry: string) => string;
  /** Leaving by the back arrow or "OK": stores the box and opens the METHANE screen afresh. */
  onLeave: (box: string) => void;
  active: boolean;
  children?: ComponentChildren;
}

/** A free-text section editor over a picker list, prefilled from the stored section. */
export function TextSectionEditor(props: TextSectionEditorProps) {
  const { title, insert, onLeave } = props;
  const [box, setBox] = useState(() => boxPrefill(props.stored));
  const leave = () => onLeave(box);

  return (
    <SubPageFrame title={title} onBack={leave} onOk={leave} active={props.active}>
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
