import type { Json, RecordStore } from '../../shell/logic/recordStore';

/**
 * Writes a section's value, or removes its key when there is none. False when the device refused
 * the write: the editor then stays open so that nothing typed is lost.
 */
export function storeSection(store: RecordStore, key: string, value: Json | object | undefined): boolean {
  if (value === undefined) {
    store.remove(key);
    return true;
  }
  return store.write(key, value);
}
