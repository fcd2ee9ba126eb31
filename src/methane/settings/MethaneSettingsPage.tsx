/*
 * Lays out the settings sub-page and routes its taps: list entries open sibling sub-pages through
 * `showSub`, record entries leave for other screens through `nav`, and Back returns to `pageone`.
 * Only the coordinate format is held and written here. The datum, appearance and recipient
 * sections get the same `store` and keep their own state, so a change in one does not pass through
 * this component.
 */
import { useState } from 'preact/hooks';
import { newEntryId } from '../../core/entries';
import { type CoordinateFormat, coordinateFormat, KEYS } from '../../core/storeSchema';
import { ChevronIcon } from '../../shell/icons';
import { SubPageFrame } from '../editors/SubPageFrame';
import { mapOptionsValue } from '../logic/userLists';
import type { MethaneSubPageProps } from '../subPage';
import { AppearanceGroup } from './AppearanceGroup';
import { ChoiceGroup } from './ChoiceGroup';
import { GridDatumSetting } from './GridDatumSetting';
import { SendToSection } from './SendToSection';
import './settings.css';

const FORMATS: readonly { value: CoordinateFormat; label: string }[] = [
  { value: 'Decimal', label: 'Decimal Degrees' },
  { value: 'Degrees', label: 'Degrees, Minutes, Seconds' },
];

/**
 * The METHANE settings: the user's own lists, the coordinate format with its check mark, the app's
 * appearance, the default recipients and the way to the records.
 */
export function MethaneSettingsPage({
  snapshot,
  store,
  nav,
  active,
  showSub,
  returnToSub,
}: MethaneSubPageProps) {
  // The snapshot gives only the first mark. Later renders ignore `snapshot.MapOptions`, so after a
  // pick the mark follows this state, not the snapshot.
  const [marked, setMarked] = useState(() => coordinateFormat(snapshot.MapOptions));

  // The mark moves only once the choice is stored; a refused write (the user has been told) leaves it.
  const getMapOptions = (format: CoordinateFormat): boolean => {
    // The new value is built from a fresh id and the format alone; what the key held before is not
    // read. Picking "Degrees, Minutes, Seconds" passes 'Degrees', not the label.
    const stored = store.write(KEYS.MapOptions, mapOptionsValue(newEntryId(), format));
    if (stored) setMarked(format);
    // `ChoiceGroup` needs this result: false makes it cancel the click, which keeps the browser's
    // radio in step with the unmoved mark.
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
        <ChoiceGroup
          title="LAT LONG FORMAT"
          name="lat-long-format"
          choices={FORMATS}
          marked={marked}
          choose={getMapOptions}
        />
        <GridDatumSetting store={store} />
        <AppearanceGroup store={store} />
        <SendToSection store={store} nav={nav} active={active} />
        <h2 class="settings-list__divider">RECORDS</h2>
        <button type="button" class="settings-list__entry" onClick={() => nav.open({ screen: 'records' })}>
          <span>Export, import or print records</span>
          <ChevronIcon />
        </button>
        <button type="button" class="settings-list__entry" onClick={() => nav.open({ screen: 'time-line' })}>
          <span>Time line of every record</span>
          <ChevronIcon />
        </button>
      </div>
    </SubPageFrame>
  );
}
