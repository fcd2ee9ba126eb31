import type { ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import type { SectionEntryMap } from '../../core/entries';
import type { Navigator } from '../../shell/navigator';
import { NotSaved } from '../../shell/UnsavedMarks';
import { readPageDrafts, useUnsaved } from '../../shell/useUnsaved';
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
   * Leaving by the back arrow, "OK" or the phone's back button: stores the box and opens the METHANE
   * screen afresh. Given undefined when a stored section is left as it opened: nothing is to be
   * written then.
   */
  onLeave: (box: string | undefined) => void;
  nav: Navigator;
  /** The editor's name in the draft record. */
  page: string;
  active: boolean;
  children?: ComponentChildren;
}

/** A free-text section editor over a picker list, prefilled from the stored section or its draft. */
export function TextSectionEditor(props: TextSectionEditorProps) {
  const { title, insert, onLeave } = props;
  const [opened] = useState(() => boxPrefill(props.stored));
  const [box, setBox] = useState(() => readPageDrafts(props.page)?.box ?? opened);
  const leave = () => onLeave(props.stored && box === opened ? undefined : box);
  const unsaved = useUnsaved({
    nav: props.nav,
    page: props.page,
    unsaved: box === opened ? {} : { box },
    active: props.active,
    ask: false,
    whenHidden: leave,
  });

  return (
    <SubPageFrame title={title} onBack={leave} onOk={leave} unsaved={unsaved}>
      <TextPicker
        name={title}
        box={box}
        onBoxInput={setBox}
        placeholder={props.placeholder}
        groups={props.groups}
        onPick={(entry) => setBox((current) => insert(current, entry))}
      >
        <NotSaved shown={unsaved.flagged('box')} />
        {props.children}
      </TextPicker>
    </SubPageFrame>
  );
}
