import type { CoordinateFormat, MapOptionsValue, UserListItem } from '../../core/storeSchema';

/**
 * The list without every item whose `field` equals `value` in type and value, walking from the
 * last item to the first. The list given is left as it was.
 */
export function removeByAttr<T extends object, F extends keyof T>(
  list: readonly T[],
  field: F,
  value: unknown,
): T[] {
  const kept = [...list];
  for (let i = kept.length - 1; i >= 0; i--) {
    if (kept[i]?.[field] === value) kept.splice(i, 1);
  }
  return kept;
}

/**
 * The list with a new item at its end, or undefined when the typed title is empty. The title is
 * kept exactly as typed, and a title already in the list is added again.
 */
export function addUserItem(
  list: readonly UserListItem[] | undefined,
  title: string,
  id: number,
): UserListItem[] | undefined {
  if (title === '') return undefined;
  return [...(list ?? []), { id, title }];
}

export function mapOptionsValue(id: number, format: CoordinateFormat): MapOptionsValue {
  return { id, Text: format };
}
