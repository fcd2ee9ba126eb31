import type { Json, RecordStore, Shape } from '../../shell/logic/recordStore';

/**
 * Writes a section's value, or removes its key (whose value has `shape`) when there is none. False
 * when the device refused the write: the editor then stays open so that nothing typed is lost.
 */
export function storeSection(
  store: RecordStore,
  key: string,
  shape: Shape,
  value: Json | object | undefined,
): boolean {
  if (value === undefined) {
    store.remove(key, shape);
    return true;
  }
  return store.write(key, value);
}
