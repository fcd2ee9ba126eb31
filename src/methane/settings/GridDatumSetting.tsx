import { useState } from 'preact/hooks';
import { readGridDatumShift, writeGridDatumShift } from '../../core/gridDatumSetting';
import type { RecordStore } from '../../core/recordStore';

/**
 * The opt-in datum shift of the location screens' grid references. Off, references are those the
 * app has always given (and stored reports hold); on, they match Ordnance Survey maps.
 */
export function GridDatumSetting({ store }: { store: RecordStore }) {
  const [on, setOn] = useState(() => readGridDatumShift(store));

  // The switch moves only once the choice is stored; a refused write (the user has been told) leaves it.
  const change = (next: boolean, input: HTMLInputElement) => {
    if (writeGridDatumShift(store, next)) setOn(next);
    else input.checked = on;
  };

  return (
    <fieldset class="settings-list__group">
      <legend class="settings-list__divider">GRID REFERENCES</legend>
      <label class="settings-list__entry settings-list__switch">
        <span>Grid references match OS maps (datum shift)</span>
        <input
          type="checkbox"
          checked={on}
          aria-describedby="grid-datum-hint"
          onChange={(event) => change(event.currentTarget.checked, event.currentTarget)}
        />
      </label>
      <p id="grid-datum-hint" class="settings-list__hint">
        Off: positions are projected as the phone gives them, up to about 130 m from the same point on an
        Ordnance Survey map. On: references match OS and OSNI maps.
      </p>
    </fieldset>
  );
}
