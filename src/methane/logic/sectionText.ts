import { type SectionEntryMap, sectionEntryMap } from '../../shell/logic/entries';
import { GetText } from '../../shell/logic/readers';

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
