import type { ComponentChildren } from 'preact';
import type { SectionEntryMap } from '../../core/entries';
import type { Navigator } from '../../shell/navigator';
import { NotSaved } from '../../shell/UnsavedMarks';
import type { PickerGroup } from '../logic/incidentTypes';
import { boxPrefill } from '../logic/sectionText';
import { SubPageFrame } from './SubPageFrame';
import { TextPicker } from './TextPicker';
import { useEditorFields } from './useEditorFields';

interface TextSectionEditorProps {
  title: string;
  placeholder: string;
  stored: SectionEntryMap | undefined;
  groups: readonly PickerGroup[];
  /** Adds a tapped entry to the box. */
  insert: (box: string, entry: string) => string;
  /**
   * Leaving by the back arrow, "OK", the phone's back button or a link of the page: stores the box and
   * opens the METHANE screen afresh, on `sub` when a link leads there. Given undefined when a stored
   * section is left as it opened: nothing is to be written then.
   */
  onLeave: (box: string | undefined, sub?: string) => void;
  nav: Navigator;
  /** The editor's name in the draft record. */
  page: string;
  active: boolean;
  /** What the page shows under the list's heading; a link there leaves through `leaveTo`, as the back arrow does. */
  children?: (leaveTo: (sub: string) => void) => ComponentChildren;
}

/**
 * A free-text section editor over a picker list, prefilled from the stored section or its draft, and
 * following the section as another tab saves it.
 */
export function TextSectionEditor(props: TextSectionEditorProps) {
  const { title, insert, onLeave } = props;
  const leaveTo = (sub?: string) => onLeave(props.stored && box === opened ? undefined : box, sub);
  const leave = () => leaveTo();
  const fields = useEditorFields({ box: boxPrefill(props.stored) }, props.page, props, leave);
  const { unsaved } = fields;
  const opened = fields.opened.box;
  const box = fields.values.box;
  const setBox = (next: (current: string) => string) => fields.setValues(({ box }) => ({ box: next(box) }));

  return (
    <SubPageFrame title={title} onBack={leave} onOk={leave} unsaved={unsaved}>
      <TextPicker
        name={title}
        box={box}
        onBoxInput={(text) => setBox(() => text)}
        placeholder={props.placeholder}
        groups={props.groups}
        onPick={(entry) => setBox((current) => insert(current, entry))}
      >
        <NotSaved shown={unsaved.flagged('box')} />
        {props.children?.(leaveTo)}
      </TextPicker>
    </SubPageFrame>
  );
}
