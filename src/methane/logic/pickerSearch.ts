import type { PickerGroup } from './incidentTypes';

/** Whether an entry matches the search text: anywhere in it, letter case ignored, outer spaces of the search ignored. */
export function matchesSearch(entry: string, search: string): boolean {
  const wanted = search.trim().toLowerCase();
  return wanted === '' || entry.toLowerCase().includes(wanted);
}

/**
 * The groups as a search shows them. Without a search every group stands, an empty one as its
 * divider alone; with a search, only the matching entries, and no divider over a group without one.
 */
export function filterGroups(groups: readonly PickerGroup[], search: string): PickerGroup[] {
  if (search.trim() === '') return [...groups];
  return groups
    .map((group) => ({
      divider: group.divider,
      entries: group.entries.filter((e) => matchesSearch(e, search)),
    }))
    .filter((group) => group.entries.length > 0);
}
