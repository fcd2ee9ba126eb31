/**
 * The setting "Grid references match OS maps (datum shift)": off unless the stored text is "true".
 * The METHANE settings write it; the location screens read it when they open.
 */

import type { RecordStore } from './recordStore';
import { KEYS } from './storeSchema';

export function readGridDatumShift(store: RecordStore): boolean {
  return store.read(KEYS.GridDatumShift) === 'true';
}

/** Stores "true" or "false"; false when the device refused the write. */
export function writeGridDatumShift(store: RecordStore, on: boolean): boolean {
  return store.write(KEYS.GridDatumShift, on ? 'true' : 'false');
}
