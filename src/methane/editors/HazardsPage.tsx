import { useMemo } from 'preact/hooks';
import { KEYS } from '../../core/storeSchema';
import { getHazardsList } from '../logic/hazards';
import { insertHazardText, type PickerGroup } from '../logic/incidentTypes';
import type { MethaneSubPageProps } from '../subPage';
import { storeTextSection } from './storeSection';
import { TextSectionEditor } from './TextSectionEditor';

/** The H section editor: built-in and user hazards in one sorted list, without dividers. */
export function HazardsPage({ snapshot, store, nav, reopen, active }: MethaneSubPageProps) {
  const groups = useMemo<PickerGroup[]>(
    () => [{ divider: '', entries: getHazardsList(snapshot.Hazards).map((item) => item.title) }],
    [snapshot],
  );
  // Stores the box as typed, or removes the section when it is empty; a refused write stays here.
  // A stored section left as it opened is not written again: it stays exactly as stored.
  const addTextHazard = (box: string | undefined) =>
    (box === undefined || storeTextSection(store, KEYS.TypeOfHazardText, 'title', box)) && reopen();
  return (
    <TextSectionEditor
      title="Hazards"
      placeholder="Enter the types of hazards present - select from list or type here"
      stored={snapshot.TypeOfHazardText}
      groups={groups}
      insert={insertHazardText}
      onLeave={addTextHazard}
      nav={nav}
      page="methane/hazards"
      active={active}
    />
  );
}
