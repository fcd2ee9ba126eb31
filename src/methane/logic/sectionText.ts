import { type SectionEntryMap, sectionEntryMap } from '../../core/entries';
import { GetText } from '../../core/sectionReaders';

/**
 * What leaving the Type of incident or Hazards editor stores: a one-entry map holding the box
 * exactly as typed under `field`, or undefined (remove the key) when the box is empty.
 */
export function sectionFromBox(
  box: string,
  field: 'Text' | 'title',
  id: number,
): SectionEntryMap | undefined {
  return box === '' ? undefined : sectionEntryMap(id, { [field]: box });
}

/** The editor box prefill of a stored text section; empty when nothing is stored. */
export function boxPrefill(map: SectionEntryMap | undefined): string {
  if (!map) return '';
  const text = GetText(map);
  return typeof text === 'string' ? text : (text.Text ?? '');
}

/** Whether an editor's fields still hold what they opened with, field by field. */
export function sameFields<T extends object>(opened: T, current: T): boolean {
  const a = opened as Record<string, unknown>;
  const b = current as Record<string, unknown>;
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every((name) => a[name] === b[name]);
}
