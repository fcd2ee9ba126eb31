import { useMemo } from 'preact/hooks';
import { KEYS } from '../../shell/logic/keys';
import { getHazardsList } from '../logic/hazards';
import { insertHazardText, type PickerGroup } from '../logic/incidentTypes';
import type { MethaneSubPageProps } from '../subPage';
import { TextSectionEditor } from './TextSectionEditor';

/** The H section editor: built-in and user hazards in one sorted list, without dividers. */
export function HazardsPage({ snapshot, store, reopen }: MethaneSubPageProps) {
  const groups = useMemo<PickerGroup[]>(
    () => [{ divider: '', entries: getHazardsList(snapshot.Hazards).map((item) => item.title) }],
    [snapshot],
  );
  return (
    <TextSectionEditor
      title="Hazards"
      placeholder="Enter the types of hazards present - select from list or type here"
      storeKey={KEYS.TypeOfHazardText}
      field="title"
      stored={snapshot.TypeOfHazardText}
      groups={groups}
      insert={insertHazardText}
      store={store}
      reopen={() => reopen()}
    />
  );
}
