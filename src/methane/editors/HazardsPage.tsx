import { useMemo, useState } from 'preact/hooks';
import { newEntryId } from '../../shell/logic/entries';
import { KEYS } from '../../shell/logic/keys';
import { getHazardsList } from '../logic/hazards';
import { insertHazardText, type PickerGroup } from '../logic/incidentTypes';
import { boxPrefill, sectionFromBox } from '../logic/sectionText';
import type { MethaneSubPageProps } from '../subPage';
import { SubPageFrame } from './SubPageFrame';
import { storeSection } from './storeSection';
import { TextPicker } from './TextPicker';

/** The H section editor: built-in and user hazards in one sorted list, without dividers. */
export function HazardsPage({ snapshot, store, reopen }: MethaneSubPageProps) {
  const [box, setBox] = useState(() => boxPrefill(snapshot.TypeOfHazardText));
  const groups = useMemo<PickerGroup[]>(
    () => [{ divider: '', entries: getHazardsList(snapshot.Hazards).map((item) => item.title) }],
    [snapshot],
  );

  const addTextHazard = () => {
    const section = sectionFromBox(box, 'title', newEntryId());
    if (storeSection(store, KEYS.TypeOfHazardText, section)) reopen();
  };

  return (
    <SubPageFrame title="Hazards" onBack={addTextHazard} onOk={addTextHazard}>
      <TextPicker
        name="Hazards"
        box={box}
        onBoxInput={setBox}
        placeholder="Enter the types of hazards present - select from list or type here"
        groups={groups}
        onPick={(title) => setBox((current) => insertHazardText(current, title))}
      />
    </SubPageFrame>
  );
}
