import { useMemo, useState } from 'preact/hooks';
import { newEntryId } from '../../shell/logic/entries';
import { KEYS } from '../../shell/logic/keys';
import { incidentGroups, insertIncidentText } from '../logic/incidentTypes';
import { boxPrefill, sectionFromBox } from '../logic/sectionText';
import type { MethaneSubPageProps } from '../subPage';
import { SubPageFrame } from './SubPageFrame';
import { storeSection } from './storeSection';
import { TextPicker } from './TextPicker';

/** The T section editor: a text box assembled from typed text and tapped incident types. */
export function TypeOfIncidentPage({ snapshot, store, reopen }: MethaneSubPageProps) {
  const [box, setBox] = useState(() => boxPrefill(snapshot.TypeOfIncidentText));
  const groups = useMemo(() => incidentGroups(snapshot.Incident), [snapshot]);

  const addTextTypeIncident = () => {
    const section = sectionFromBox(box, 'Text', newEntryId());
    if (storeSection(store, KEYS.TypeOfIncidentText, section)) reopen();
  };
  const openSettings = (event: MouseEvent) => {
    event.preventDefault();
    reopen('Methane-settings');
  };

  return (
    <SubPageFrame title="Type of incident" onBack={addTextTypeIncident} onOk={addTextTypeIncident}>
      <TextPicker
        name="Type of incident"
        box={box}
        onBoxInput={setBox}
        placeholder="Select options from list below or enter text here"
        groups={groups}
        onPick={(entry) => setBox((current) => insertIncidentText(current, entry))}
      >
        <p class="editor-note">
          If you would like to add your own Incident Types to the list please{' '}
          {/* biome-ignore lint/a11y/useValidAnchor: a real link to the settings, opened afresh rather than followed */}
          {/* biome-ignore lint/a11y/noAmbiguousAnchorText: the sentence around it says where it goes */}
          <a href="#/methane/Methane-settings" onClick={openSettings}>
            Click Here
          </a>
          . All added Incident Types can be found under the heading "Other".
        </p>
      </TextPicker>
    </SubPageFrame>
  );
}
