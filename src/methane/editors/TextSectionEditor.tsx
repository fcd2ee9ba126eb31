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
  /**
   * Leaving by the back arrow or "OK": stores the box and opens the METHANE screen afresh. Given
   * undefined when a stored section is left as it opened: nothing is to be written then.
   */
  onLeave: (box: string | undefined) => void;
  active: boolean;
  children?: ComponentChildren;
}

/** A free-text section editor over a picker list, prefilled from the stored section. */
export function TextSectionEditor(props: TextSectionEditorProps) {
  const { title, insert, onLeave } = props;
  const [opened] = useState(() => boxPrefill(props.stored));
  const [box, setBox] = useState(opened);
  const leave = () => onLeave(props.stored && box === opened ? undefined : box);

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
