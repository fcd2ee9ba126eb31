/*
 * Runs whole location sessions against fake services and checks what reaches the text box, the
 * map, the store and the alerts. Opening a screen leaves its position requests pending, and a test
 * answers or fails them by hand, in the order it wants to examine. Because answers travel through
 * promises, a test settles them before it looks at the result. Checks read the session's own parts
 * next to what the fakes recorded, such as markers, alerts and renders.
 */
import { describe, expect, it } from 'vitest';
import type { PositionFix } from '../platform/position';
import { addressAnswer } from './fakes/fakeGeocoder';
import { settle } from './fakes/fakeServices';
import {
  addDetails,
  answerPositions,
  HERE,
  HORSE_GUARDS,
  NOW,
  openScreen,
  reverseAt,
  WHITEHALL,
  withMap,
  wordsAt,
} from './fakes/openScreen';

describe('start-up', () => {
  it('prefills the box, reads the format and asks twice for a position of up to an hour old', () => {
    // The stored entry begins with a small letter and the box shows a capital: the text passes
    // through `LastEntryText` on its way in, so the box need not equal the stored string.
    const opened = openScreen('exact-location', {
      ExactText: JSON.stringify({ 1: { id: 1, Text: 'near the bridge' } }),
      MapOptions: JSON.stringify({ id: 2, Text: 'Degrees' }),
    });
    expect(opened.session.box.text).toBe('Near the bridge');
    expect(opened.session.opening.dataMapOptions).toBe('Degrees');
    // No position has been answered yet, so the map still waits, while the box and the format are
    // already filled: `start` reads the store before it asks the device.
    expect(opened.session.map.mapState).toBe('waiting');
    expect(opened.positions.map((p) => p.asked)).toEqual([
      { highAccuracy: true, maximumAge: 3600000 },
      { highAccuracy: true, maximumAge: 3600000 },
    ]);
  });

  it('places the current location and the stored markers; Add Details opens the pop-up for its own marker', async () => {
    const opened = openScreen('access-to-scene', {
      AccessMarkers: JSON.stringify([
        [51.501, -0.101],
        [51.502, -0.102],
      ]),
    });
    const map = await withMap(opened);
    // The current location comes first, then the stored pairs in stored order, each read as
    // latitude, longitude. Only the current location has a title.
    expect(map.markers.map((m) => [m.position, m.title])).toEqual([
      [{ lat: HERE.lat, lng: HERE.lng }, 'Current Location'],
      [{ lat: 51.501, lng: -0.101 }, undefined],
      [{ lat: 51.502, lng: -0.102 }, undefined],
    ]);
    addDetails(opened, 51.501, -0.101);
    // A marker's id is its latitude and longitude joined by an underscore, so 51.501 and -0.101
    // give `51.501_-0.101`.
    expect(opened.session.details.popupMarker).toBe('51.501_-0.101');
    expect(opened.session.details.popupOpen).toBe(true);
  });

  it.each([
    ['no-key', 'no-key'],
    ['offline', 'offline'],
  ] as const)(
    'without the map service (%s) the area says why and no map is asked for',
    async (unavailable, state) => {
      const opened = openScreen('exact-location', {}, { unavailable });
      // The position is still asked for and answered here; `found` returns before `map.show`, so
      // the state set at start stays.
      await answerPositions(opened);
      expect(opened.session.map.mapState).toBe(state);
      expect(opened.maps).toEqual([]);
    },
  );
});

describe('the parts together', () => {
  it("a tapped marker's own answers make its line in the text box; Delete in the pop-up forgets it everywhere", async () => {
    const opened = openScreen('access-to-scene');
    const map = await withMap(opened);
    opened.session.box.set('Gate 2');
    map.tap(51.5, -0.12);
    // Answers are picked by coordinates, so these belong to the tapped marker and not to another
    // lookup in progress.
    reverseAt(opened, 51.5, -0.12).answer(addressAnswer(HORSE_GUARDS));
    wordsAt(opened, '51.5,-0.12').answer('first.marker.words');
    await settle();
    addDetails(opened, 51.5, -0.12);
    const { details } = opened.session;
    details.PopBtnContent('RVP');
    details.tickCheckBox('PopStreet');
    details.tickCheckBox('PopWhatWord');
    details.addMarkerText();
    expect(opened.session.box.text).toBe(
      'Gate 2 RVP:   Horse Guards Road London SW1A 2HQ ///first.marker.words',
    );
    expect(details.popupOpen).toBe(false);

    // The pop-up is opened again so that the deletion meets an open one; the map's `deleted`
    // callback leads to `details.forget`, which must close it and drop the marker's lookups.
    addDetails(opened, 51.5, -0.12);
    opened.session.map.DeleteMarker('51.5_-0.12');
    expect(details.popupOpen).toBe(false);
    expect([...details.lookups.keys()]).toEqual([]);
    expect(map.markers.filter((m) => m.onMap).map((m) => m.title)).toEqual(['Current Location']);
    // The emptied list is stored as `[]`, and the current location is not part of it.
    expect(opened.data.get('AccessMarkers')).toBe('[]');
  });

  it('a fresh fix that replaces an old one moves the current location marker', async () => {
    // Five minutes before `NOW`, so this fix counts as old and the later answer can replace it.
    const old: PositionFix = { ...HERE, timestamp: NOW - 5 * 60_000 };
    const opened = openScreen();
    const map = await withMap(opened, old);
    opened.positions[0].answer({ lat: 51.501, lng: -0.102, accuracy: 8, timestamp: NOW });
    await settle();
    expect(map.markers[0].position).toEqual({ lat: 51.501, lng: -0.102 });
    opened.session.buttons.addLatLong();
    // With no format stored the session uses `Decimal`. The appended text brings its own leading
    // space, which stays even in an empty box.
    expect(opened.session.box.text).toBe(' (51.501, -0.102)');
  });

  const OFF = "Location access is off. Turn it on in the phone's settings to place markers and use Grid Ref.";
  const LOST = 'Your position could not be found. Open this screen again to try once more.';
  it.each([
    ['exact-location', 'refused', 1, 'location-off', OFF],
    ['access-to-scene', 'refused', 1, 'location-off', OFF],
    ['exact-location', 'timed out', 3, 'no-position', LOST],
  ] as const)(
    '%s, both position requests %s: the map area says %s, one alert',
    async (screen, _, code, mapState, alert) => {
      const opened = openScreen(screen);
      // `splice(0)` empties the list and hands over both requests, so the loop works on a fixed
      // set. Code 1 is the Geolocation API's refused permission, 3 its timeout; two failures must
      // still give a single alert.
      for (const request of opened.positions.splice(0)) request.fail({ code, message: 'from the device' });
      await settle();
      expect(opened.session.map.mapState).toBe(mapState);
      expect(opened.alerts).toEqual([alert]);
    },
  );
});

describe('leaving the screen', () => {
  it('the map and its listeners go; the old map no longer writes markers', async () => {
    const opened = openScreen('exact-location', { ExactMarkers: JSON.stringify([[51.501, -0.101]]) });
    const map = await withMap(opened);
    // Taken once the map is up, so the comparison covers only what the tap after `stop` might
    // write.
    const storedBefore = opened.data.get('ExactMarkers');
    opened.session.stop();
    expect(map.destroyed).toBe(true);
    expect(map.liveListeners()).toBe(0);
    map.tap(51.7, -0.3);
    expect(opened.data.get('ExactMarkers')).toBe(storedBefore);
  });

  it('answers that come afterwards change nothing and show nothing', async () => {
    const opened = openScreen();
    const [first, second] = opened.positions;
    // Stopped with both requests pending: the fix would otherwise build the map and begin lookups,
    // and the refusal could raise an alert.
    opened.session.stop();
    first.answer(HERE);
    second.fail({ code: 1, message: 'User denied Geolocation' });
    await settle();
    // The count is taken after the late position answers have settled, so the last check concerns
    // renders from then on.
    const rendersAfterStop = opened.renders();
    for (const lookup of opened.reverse) lookup.answer(addressAnswer(WHITEHALL));
    for (const lookup of opened.words) lookup.answer('late.words.here');
    await settle();
    expect(opened.alerts).toEqual([]);
    expect(opened.maps).toEqual([]);
    expect(opened.reverse).toEqual([]);
    expect(opened.session.device.device).toBeUndefined();
    expect(opened.session.device.what3Word).toBeUndefined();
    expect(opened.renders()).toBe(rendersAfterStop);
  });
});
