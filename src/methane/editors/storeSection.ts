import { newEntryId } from '../../core/entries';
import type { RecordStore } from '../../core/recordStore';
import type { SectionKey, StoredValue, StoreKey } from '../../core/storeSchema';
import { sectionFromBox } from '../logic/sectionText';

/**
 * Writes a section's value, or removes its key when there is none. False when the device refused
 * the write: the editor then stays open so that nothing typed is lost.
 */
export function storeSection<K extends StoreKey>(
  store: RecordStore,
  key: K,
  value: StoredValue<K> | undefined,
): boolean {
  if (value === undefined) {
    store.remove(key);
    return true;
  }
  return store.write(key, value);
}

/** Stores a free-text section's box as typed (an empty box removes the key); false when refused. */
export function storeTextSection(
  store: RecordStore,
  key: SectionKey,
  field: 'Text' | 'title',
  box: string,
): boolean {
  return storeSection(store, key, sectionFromBox(box, field, newEntryId()));
}
