import { newEntryId } from '../../shell/logic/entries';
import type { Json, RecordStore, Shape } from '../../shell/logic/recordStore';
import { sectionFromBox } from '../logic/sectionText';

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

/** Stores a free-text section's box as typed (an empty box removes the key); false when refused. */
export function storeTextSection(
  store: RecordStore,
  key: string,
  field: 'Text' | 'title',
  box: string,
): boolean {
  return storeSection(store, key, 'object', sectionFromBox(box, field, newEntryId()));
}
