import { useState } from 'preact/hooks';
import { CheckIcon, ChevronIcon } from '../../shell/icons';
import { newEntryId } from '../../shell/logic/entries';
import { KEYS } from '../../shell/logic/keys';
import { type CoordinateFormat, coordinateFormat } from '../../shell/logic/storeSchema';
import { SubPageFrame } from '../editors/SubPageFrame';
import { mapOptionsValue } from '../logic/userLists';
import type { MethaneSubPageProps } from '../subPage';
import { SendToSection } from './SendToSection';
import './settings.css';

const FORMATS: readonly { format: CoordinateFormat; label: string }[] = [
  { format: 'Decimal', label: 'Decimal Degrees' },
  { format: 'Degrees', label: 'Degrees, Minutes, Seconds' },
];

/** The METHANE settings: the user's own lists and the coordinate format with its check mark. */
export function MethaneSettingsPage({
  snapshot,
  store,
  nav,
  active,
  showSub,
  returnToSub,
}: MethaneSubPageProps) {
  const [marked, setMarked] = useState(() => coordinateFormat(snapshot.MapOptions));

  // The mark moves only once the choice is stored; a refused write (the user has been told) leaves it.
  const getMapOptions = (format: CoordinateFormat): boolean => {
    const stored = store.write(KEYS.MapOptions, mapOptionsValue(newEntryId(), format));
    if (stored) setMarked(format);
    return stored;
  };

  return (
    <SubPageFrame title="SETTINGS" onBack={() => returnToSub('pageone')}>
      <div class="settings-list">
        <h2 class="settings-list__divider">ADD CUSTOM TYPES</h2>
        <button type="button" class="settings-list__entry" onClick={() => showSub('addHazards')}>
          <span>Hazards</span>
          <ChevronIcon />
        </button>
        <button type="button" class="settings-list__entry" onClick={() => showSub('addIncidents')}>
          <span>Incident Types</span>
          <ChevronIcon />
        </button>
        <fieldset class="settings-list__group">
          <legend class="settings-list__divider">LAT LONG FORMAT</legend>
          {FORMATS.map(({ format, label }) => (
            <label key={format} class="settings-list__entry">
              <input
                class="visually-hidden"
                type="radio"
                name="lat-long-format"
                checked={marked === format}
                onClick={(event) => getMapOptions(format) || event.preventDefault()}
              />
              <span>{label}</span>
              {marked === format && <CheckIcon class="settings-icon settings-icon--check" />}
            </label>
          ))}
        </fieldset>
        <SendToSection store={store} nav={nav} active={active} />
        <h2 class="settings-list__divider">RECORDS</h2>
        <button type="button" class="settings-list__entry" onClick={() => nav.open({ screen: 'records' })}>
          <span>Export, import or print records</span>
          <ChevronIcon />
        </button>
      </div>
    </SubPageFrame>
  );
}
