import { useMemo } from 'preact/hooks';
import { KEYS } from '../../core/storeSchema';
import { incidentGroups, insertIncidentText } from '../logic/incidentTypes';
import type { MethaneSubPageProps } from '../subPage';
import { storeTextSection } from './storeSection';
import { TextSectionEditor } from './TextSectionEditor';

/** The T section editor: a text box assembled from typed text and tapped incident types. */
export function TypeOfIncidentPage({ snapshot, store, nav, reopen, active }: MethaneSubPageProps) {
  const groups = useMemo(() => incidentGroups(snapshot.Incident), [snapshot]);
  // Stores the box as typed, or removes the section when it is empty; a refused write stays here.
  // A stored section left as it opened is not written again: it stays exactly as stored. The link to
  // the settings leaves the same way, so what was typed is not lost on the way to add a type.
  const addTextTypeIncident = (box: string | undefined, sub?: string) =>
    (box === undefined || storeTextSection(store, KEYS.TypeOfIncidentText, 'Text', box)) && reopen(sub);
  return (
    <TextSectionEditor
      title="Type of incident"
      placeholder="Select options from list below or enter text here"
      stored={snapshot.TypeOfIncidentText}
      groups={groups}
      insert={insertIncidentText}
      onLeave={addTextTypeIncident}
      nav={nav}
      page="methane/type-of-incident"
      active={active}
    >
      {(leaveTo) => (
        <p class="editor-note">
          If you would like to add your own Incident Types to the list please{' '}
          {/* biome-ignore lint/a11y/useValidAnchor: a real link to the settings, opened afresh rather than followed */}
          {/* biome-ignore lint/a11y/noAmbiguousAnchorText: the sentence around it says where it goes */}
          <a
            href="#/methane/Methane-settings"
            onClick={(event) => {
              event.preventDefault();
              leaveTo('Methane-settings');
            }}
          >
            Click Here
          </a>
          . All added Incident Types can be found under the heading "Other".
        </p>
      )}
    </TextSectionEditor>
  );
}
