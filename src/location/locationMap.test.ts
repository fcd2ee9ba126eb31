/*
 * Runs a `LocationMap` against the fake services and checks its markers, stored pairs, three-word
 * grid and listeners. Each test calls `shown`, which shows the map, waits for it to load and
 * returns the fakes with helpers to read them. Tests then act through the fake view with taps and
 * zoom changes, and read the outcome from the view, the stored text or the `events` list. Grid
 * requests stay open until a test answers them, so `settle` must run before a drawn grid can be
 * expected.
 */
import { describe, expect, it } from 'vitest';
import type { MarkerPair } from '../core/storeSchema';
import { fakeServices, settle } from './fakes/fakeServices';
import { LocationMap } from './locationMap';
import { LOCATION_SCREENS, type LocationScreenId } from './locationParams';
import { Opening } from './opening';

const CENTRE = { lat: 51.5, lng: -0.1 };
/**
 * The smallest grid with a line in it: one feature holding one line of two points. Its coordinates
 * are expected unchanged in the drawn feature.
 */
const GRID_ANSWER = {
  features: [
    {
      geometry: {
        coordinates: [
          [
            [-0.1, 51.5],
            [-0.1, 51.51],
          ],
        ],
      },
    },
  ],
};

/** The map of a screen shown on the fakes, with its stored markers, and what it told the screen. */
async function shown(
  screen: LocationScreenId,
  stored: MarkerPair[] = [],
  storedText: Record<string, string> = {},
) {
  const fakes = fakeServices({ stored: storedText });
  const opening = new Opening(
    () => {},
    () => {},
  );
  const events: string[] = [];
  const map = new LocationMap(opening, fakes.services, LOCATION_SCREENS[screen], {
    placed: (markerId) => events.push(`placed ${markerId}`),
    details: (markerId) => events.push(`details ${markerId}`),
    deleted: (markerId) => events.push(`deleted ${markerId}`),
  });
  // Differs from `CENTRE` and changes after `show` returns but before the map has loaded. The
  // marker is expected at 51.5006, which shows that the position is read at load time, not when
  // `show` is called.
  let current = { lat: 51.5005, lng: -0.1005 };
  map.show({} as HTMLElement, CENTRE, () => current, stored);
  // Must be read before the `await`, because the fake map only arrives in a later microtask.
  const stateWhileLoading = map.mapState;
  current = { lat: 51.5006, lng: -0.1006 };
  await settle();
  const view = fakes.maps[0];
  // Reads the saved text itself, not the map's own list. A key never written gives null.
  const storedPairs = () => JSON.parse(fakes.data.get(LOCATION_SCREENS[screen].markerKey) ?? 'null');
  // Taps the marker first, since the fake has no buttons to give until an info window is open. A
  // button with an icon gets " +" after its label.
  const infoLabels = (lat: number, lng: number) => {
    const marker = view.markers.find((m) => m.position.lat === lat && m.position.lng === lng);
    for (const tap of marker?.taps ?? []) tap();
    return marker?.infoButtons()?.map((b) => (b.icon ? `${b.label} +` : b.label));
  };
  return { map, opening, events, view, stateWhileLoading, storedPairs, infoLabels, ...fakes };
}

describe('the map', () => {
  it('opens at zoom 17 on the position, the current location where the position is once loaded', async () => {
    const opened = await shown('exact-location');
    expect(opened.stateWhileLoading).toBe('loading');
    expect(opened.map.mapState).toBe('ready');
    expect(opened.view.zoom()).toBe(17);
    expect(opened.view.markers.map((m) => [m.position, m.title])).toEqual([
      [{ lat: 51.5006, lng: -0.1006 }, 'Current Location'],
    ]);
    opened.map.moveCurrent({ lat: 51.51, lng: -0.11 });
    expect(opened.view.markers[0].position).toEqual({ lat: 51.51, lng: -0.11 });
  });

  it.each([
    ['exact-location', ['Add Details +']],
    ['access-to-scene', ['Add Details', 'Delete Marker']],
  ] as const)('%s restores the stored markers, each with its info window: %j', async (screen, restored) => {
    const opened = await shown(screen, [
      [51.501, -0.101],
      [51.502, -0.102],
    ]);
    expect(opened.view.markers.map((m) => m.position)).toEqual([
      { lat: 51.5006, lng: -0.1006 },
      { lat: 51.501, lng: -0.101 },
      { lat: 51.502, lng: -0.102 },
    ]);
    // The current location marker is not reported as placed; only the two stored pairs are, with
    // ids of the form lat_lng.
    expect(opened.events).toEqual(['placed 51.501_-0.101', 'placed 51.502_-0.102']);
    expect(opened.infoLabels(51.502, -0.102)).toEqual(restored);
    // Index 0 is the current location, so 2 is the second stored pair. Its info window is still
    // open from the `infoLabels` call above.
    opened.view.markers[2].infoButtons()?.[0].action();
    expect(opened.events.at(-1)).toBe('details 51.502_-0.102');
    // A marker placed by a tap has both buttons on either screen.
    opened.view.tap(51.6, -0.2);
    expect(opened.infoLabels(51.6, -0.2)).toEqual(['Add Details', 'Delete Marker']);
  });

  it('a refused map key makes the area say so', async () => {
    const opened = await shown('exact-location');
    opened.refuseKey();
    expect(opened.map.mapState).toBe('refused');
  });
});

describe('markers in the store', () => {
  it('each tap stores its pair in order; deleting a marker forgets its pair and takes it off the map', async () => {
    const opened = await shown('access-to-scene');
    opened.view.tap(51.501, -0.101);
    opened.view.tap(51.502, -0.102);
    opened.view.tap(51.503, -0.103);
    opened.map.DeleteMarker('51.502_-0.102');
    expect(opened.storedPairs()).toEqual([
      [51.501, -0.101],
      [51.503, -0.103],
    ]);
    // The fake view keeps removed markers in its list with `onMap` false, so the deleted one still
    // holds index 2, after the current location and the first tap.
    expect(opened.view.markers.map((m) => m.onMap)).toEqual([true, true, false, true]);
    expect([...opened.map.markers.keys()]).toEqual(['51.501_-0.101', '51.503_-0.103']);
    expect(opened.events.at(-1)).toBe('deleted 51.502_-0.102');
  });

  it("Delete Marker in a tapped marker's info window on Exact location forgets its stored pair too", async () => {
    // The pair is given twice: as the markers to restore and as the saved text that the next tap
    // adds to.
    const opened = await shown('exact-location', [[51.501, -0.101]], {
      ExactMarkers: JSON.stringify([[51.501, -0.101]]),
    });
    opened.view.tap(51.502, -0.102);
    expect(opened.storedPairs()).toEqual([
      [51.501, -0.101],
      [51.502, -0.102],
    ]);
    // Called only for its tap, which opens the info window; the labels are not used.
    opened.infoLabels(51.502, -0.102);
    opened.view.markers[2]
      .infoButtons()
      ?.find((b) => b.label === 'Delete Marker')
      ?.action();
    expect(opened.storedPairs()).toEqual([[51.501, -0.101]]);
  });
});

describe('the three-word grid', () => {
  it('above zoom 17 the grid of the view is asked for and drawn; at 17 it is cleared', async () => {
    const opened = await shown('exact-location');
    opened.view.setZoom(18);
    // The fake bounds are the centre plus and minus 0.001 at every zoom, so 51.5,-0.1 gives the
    // north-east corner 51.501,-0.099 followed by the south-west 51.499,-0.101.
    expect(opened.grids.map((g) => g.asked)).toEqual(['51.501,-0.099,51.499,-0.101']);
    opened.grids[0].answer(GRID_ANSWER);
    await settle();
    expect(opened.view.features).toEqual([
      {
        type: 'Feature',
        properties: { color: '#D3D3D3' },
        geometry: {
          type: 'MultiLineString',
          coordinates: [
            [
              [-0.1, 51.5],
              [-0.1, 51.51],
            ],
          ],
        },
      },
    ]);
    // No `settle` follows, so the features must be cleared within the zoom listener itself.
    opened.view.setZoom(17);
    expect(opened.view.features).toEqual([]);
  });

  it('a grid that arrives after the map is zoomed back out, or that has no lines, is not drawn', async () => {
    const opened = await shown('exact-location');
    // Zooms 18 and 19 each leave a request waiting, and both are answered only once the zoom is
    // 16.
    opened.view.setZoom(18);
    opened.view.setZoom(19);
    opened.view.setZoom(16);
    opened.grids[0].answer(GRID_ANSWER);
    opened.grids[1].answer({ features: [] });
    await settle();
    expect(opened.view.features).toEqual([]);
  });
});

describe('leaving the screen', () => {
  it('removes every listener of the map and its markers; the old map no longer writes markers', async () => {
    const opened = await shown('exact-location', [[51.501, -0.101]], {
      ExactMarkers: JSON.stringify([[51.501, -0.101]]),
    });
    opened.view.tap(51.5, -0.12);
    // zoom and tap on the map, one tap listener on each of the two markers placed
    expect(opened.view.liveListeners()).toBe(4);
    expect(opened.refusedListeners).toHaveLength(1);
    // Taken after the tap, so it includes the tapped pair and any later write would show as a
    // difference.
    const storedBefore = opened.data.get('ExactMarkers');
    opened.opening.closed = true;
    opened.map.stop();
    expect(opened.view.destroyed).toBe(true);
    expect(opened.view.liveListeners()).toBe(0);
    expect(opened.refusedListeners).toEqual([]);
    opened.view.tap(51.7, -0.3);
    expect(opened.data.get('ExactMarkers')).toBe(storedBefore);
  });
});
