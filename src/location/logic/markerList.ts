/**
 * The stored list of placed markers (`ExactMarkers`, `AccessMarkers`): [latitude, longitude] pairs in
 * the order of placing. Entries that are not such a pair are kept as they stand but never shown.
 */

import { isMarkerPair, type MarkerPair } from '../../core/storeSchema';

/** The pairs of a stored list that can be placed on the map, in order. */
export function markerPairs(list: readonly unknown[] | undefined): MarkerPair[] {
  return (list ?? []).filter(isMarkerPair);
}

/** The list with a pair added at the end; a new list when nothing is stored. */
export function withPair(list: readonly unknown[] | undefined, lat: number, lng: number): unknown[] {
  return [...(list ?? []), [lat, lng]];
}

/** The list without the first pair at those coordinates; undefined when there is none. */
export function withoutPair(
  list: readonly unknown[] | undefined,
  lat: number,
  lng: number,
): unknown[] | undefined {
  const index = (list ?? []).findIndex(
    (entry) => isMarkerPair(entry) && entry[0] === lat && entry[1] === lng,
  );
  if (index < 0 || !list) return undefined;
  return [...list.slice(0, index), ...list.slice(index + 1)];
}
