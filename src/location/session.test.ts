import { describe, expect, it } from 'vitest';
import type { PositionFix } from '../platform/position';
import { addressAnswer } from './fakes/fakeGeocoder';
import { fakeServices, settle } from './fakes/fakeServices';
import { LOCATION_SCREENS, type LocationScreenId } from './locationParams';
import { LocationSession } from './session';

const NOW = 1_800_000_000_000;
const HERE: PositionFix = { lat: 51.5, lng: -0.1, accuracy: 12, timestamp: NOW };
const MAP_AREA = {} as HTMLElement;

const HORSE_GUARDS: [string, string][] = [
  ['route', 'Horse Guards Road'],
  ['locality', 'London'],
  ['postal_code', 'SW1A 2HQ'],
];
const WHITEHALL: [string, string][] = [
  ['street_number', '70'],
  ['route', 'Whitehall'],
  ['locality', 'London'],
  ['postal_code', 'SW1A 2AS'],
];

/** A session of a screen, started, with the fakes it runs on. */
function openScreen(screen: LocationScreenId = 'exact-location', stored: Record<string, string> = {}) {
  const fakes = fakeServices({ stored });
  let renders = 0;
  const session = new LocationSession(LOCATION_SCREENS[screen], fakes.services, () => renders++);
  session.start(() => MAP_AREA);
  return { session, ...fakes, renders: () => renders };
}

type Opened = ReturnType<typeof openScreen>;

/** Answers both position requests with the fix, and waits for the map. */
async function withMap(opened: Opened, fix: PositionFix = HERE) {
  for (const request of opened.positions.splice(0)) request.answer(fix);
  await settle();
  const map = opened.maps[0];
  expect(map).toBeDefined();
  return map;
}

function reverseAt(opened: Opened, lat: number, lng: number) {
  const found = opened.reverse.find((r) => r.location.lat === lat && r.location.lng === lng);
  if (!found) throw new Error(`no reverse look-up of ${lat},${lng}`);
  return found;
}

function wordsAt(opened: Opened, coordinates: string) {
  const found = opened.words.find((w) => w.asked === coordinates);
  if (!found) throw new Error(`no three-word look-up of ${coordinates}`);
  return found;
}

/** Opens the pop-up of a marker as its info window's "Add Details" does. */
function addDetails(opened: Opened, lat: number, lng: number) {
  const marker = opened.maps[0].markers.find((m) => m.position.lat === lat && m.position.lng === lng);
  if (!marker) throw new Error(`no marker at ${lat},${lng}`);
  for (const tap of marker.taps) tap();
  const button = marker.infoButtons()?.find((b) => b.label === 'Add Details');
  if (!button) throw new Error('no Add Details button');
  button.action();
}

describe('start-up', () => {
  it('prefills the box, reads the format and asks twice for a position of up to an hour old', () => {
    const opened = openScreen('exact-location', {
      ExactText: JSON.stringify({ 1: { id: 1, Text: 'near the bridge' } }),
      MapOptions: JSON.stringify({ id: 2, Text: 'Degrees' }),
    });
    expect(opened.session.box).toBe('Near the bridge');
    expect(opened.session.dataMapOptions).toBe('Degrees');
    expect(opened.positions.map((p) => p.asked)).toEqual([
      { highAccuracy: true, maximumAge: 3600000 },
      { highAccuracy: true, maximumAge: 3600000 },
    ]);
  });

  it('places the current location and the stored markers, each with its own info window', async () => {
    const opened = openScreen('access-to-scene', {
      AccessMarkers: JSON.stringify([
        [51.501, -0.101],
        [51.502, -0.102],
      ]),
    });
    const map = await withMap(opened);
    expect(map.markers.map((m) => [m.position, m.title])).toEqual([
      [{ lat: HERE.lat, lng: HERE.lng }, 'Current Location'],
      [{ lat: 51.501, lng: -0.101 }, undefined],
      [{ lat: 51.502, lng: -0.102 }, undefined],
    ]);
    addDetails(opened, 51.501, -0.101);
    expect(opened.session.popupMarker).toBe('51.501_-0.101');
  });
});

describe('each marker keeps its own look-ups', () => {
  it('two markers with different answers: each line carries its own street and words', async () => {
    const opened = openScreen();
    const map = await withMap(opened);
    map.tap(51.5, -0.12);
    map.tap(51.502, -0.126);
    // Both markers asked at once, as they were placed, not when a box is ticked.
    expect(opened.reverse.map((r) => r.location)).toEqual([
      { lat: 51.5, lng: -0.1 },
      { lat: 51.5, lng: -0.12 },
      { lat: 51.502, lng: -0.126 },
    ]);
    // B answers first, then A: the order of answers must not matter.
    reverseAt(opened, 51.502, -0.126).answer(addressAnswer(WHITEHALL));
    wordsAt(opened, '51.502,-0.126').answer('second.marker.words');
    reverseAt(opened, 51.5, -0.12).answer(addressAnswer(HORSE_GUARDS));
    wordsAt(opened, '51.5,-0.12').answer('first.marker.words');
    await settle();

    addDetails(opened, 51.502, -0.126);
    opened.session.tickCheckBox('PopStreet');
    opened.session.tickCheckBox('PopWhatWord');
    opened.session.addMarkerText();
    addDetails(opened, 51.5, -0.12);
    opened.session.addMarkerText();
    expect(opened.session.box).toBe(
      'MY LOC:   70 Whitehall London SW1A 2AS ///second.marker.words ' +
        'MY LOC:   Horse Guards Road London SW1A 2HQ ///first.marker.words',
    );
  });

  it('while a look-up is on its way the row says "Looking up…" and cannot be ticked', async () => {
    const opened = openScreen();
    const map = await withMap(opened);
    map.tap(51.5, -0.12);
    addDetails(opened, 51.5, -0.12);
    const { session } = opened;
    expect(session.popupRowNote('PopStreet')).toBe('Looking up…');
    expect(session.popupRowNote('PopWhatWord')).toBe('Looking up…');
    expect(session.popupRowNote('PopLatLong')).toBeUndefined();
    session.tickCheckBox('PopStreet');
    expect(session.checks.PopStreet).toBe(false);

    wordsAt(opened, '51.5,-0.12').answer('index.home.raft');
    await settle();
    expect(session.popupRowNote('PopWhatWord')).toBeUndefined();
    expect(session.popupRowNote('PopStreet')).toBe('Looking up…');
  });

  it.each([
    [
      'a status other than OK',
      { status: 'ZERO_RESULTS', results: [] },
      ['Geocoder failed due to: ZERO_RESULTS'],
    ],
    ['an address with none of the parts used', addressAnswer([['country', 'United Kingdom']]), []],
  ])('a street look-up answering %s: "Not found", never tickable', async (_, answer, alerts) => {
    const opened = openScreen();
    const map = await withMap(opened);
    map.tap(51.5, -0.12);
    reverseAt(opened, 51.5, -0.12).answer(answer);
    wordsAt(opened, '51.5,-0.12').answer(undefined);
    await settle();
    addDetails(opened, 51.5, -0.12);
    const { session } = opened;
    expect(session.popupRowNote('PopStreet')).toBe('Not found');
    expect(session.popupRowNote('PopWhatWord')).toBe('Not found');
    session.tickCheckBox('PopStreet');
    expect(session.popupChecks().PopStreet).toBe(false);
    expect(opened.alerts).toEqual(alerts);
  });

  it('a tick kept from another marker does not count where this marker has no answer', async () => {
    const opened = openScreen();
    const map = await withMap(opened);
    map.tap(51.5, -0.12);
    map.tap(51.6, -0.2);
    reverseAt(opened, 51.5, -0.12).answer(addressAnswer(HORSE_GUARDS));
    await settle();
    addDetails(opened, 51.5, -0.12);
    opened.session.tickCheckBox('PopStreet');
    opened.session.tickCheckBox('PopLatLong');
    opened.session.addMarkerText();
    addDetails(opened, 51.6, -0.2);
    expect(opened.session.popupChecks()).toEqual({
      PopLatLong: true,
      PopGridRef: false,
      PopStreet: false,
      PopWhatWord: false,
    });
    opened.session.addMarkerText();
    expect(opened.session.box).toBe(
      'MY LOC: Lat/ Long 51.5 , -0.12  Horse Guards Road London SW1A 2HQ MY LOC: Lat/ Long 51.6 , -0.2  ',
    );
  });

  it('the same failure of several look-ups is alerted once', async () => {
    const opened = openScreen('access-to-scene', { AccessMarkers: JSON.stringify([[51.501, -0.101]]) });
    await withMap(opened);
    for (const lookup of opened.reverse) lookup.answer({ status: 'OVER_QUERY_LIMIT', results: [] });
    await settle();
    expect(opened.alerts).toEqual(['Geocoder failed due to: OVER_QUERY_LIMIT']);
  });
});

describe('a refused or failed position', () => {
  const REFUSED = { code: 1, message: 'User denied Geolocation' };
  const TIMEOUT = { code: 3, message: 'Timeout expired' };
  it.each([
    ['exact-location', [REFUSED, REFUSED], 'location-off', 1],
    ['access-to-scene', [REFUSED, REFUSED], 'location-off', 1],
    ['exact-location', [TIMEOUT, TIMEOUT], 'no-position', 1],
    ['exact-location', [REFUSED, undefined], 'loading', 1],
    ['access-to-scene', [REFUSED, undefined], 'loading', 0],
  ] as const)('%s, failures %j: map area %s, %i alert', async (screen, failures, mapState, alertCount) => {
    const opened = openScreen(screen);
    const [first, second] = opened.positions;
    failures[0] ? first.fail(failures[0]) : first.answer(HERE);
    failures[1] ? second.fail(failures[1]) : second.answer(HERE);
    await settle();
    expect(opened.alerts).toHaveLength(alertCount);
    for (const text of opened.alerts) expect(text).not.toMatch(/code|message/);
    if (alertCount > 0) {
      expect(opened.alerts[0]).toBe(
        failures.includes(REFUSED as never)
          ? "Location access is off. Turn it on in the phone's settings to place markers and use Grid Ref."
          : 'Your position could not be found. Open this screen again to try once more.',
      );
    }
    if (mapState !== 'loading') expect(opened.session.mapState).toBe(mapState);
  });
});

describe('leaving the screen', () => {
  it('removes every listener of the map and its markers; the old map no longer writes markers', async () => {
    const opened = openScreen('exact-location', { ExactMarkers: JSON.stringify([[51.501, -0.101]]) });
    const map = await withMap(opened);
    map.tap(51.5, -0.12);
    // zoom and tap on the map, one tap listener on each of the two markers placed
    expect(map.liveListeners()).toBe(4);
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
    opened.session.stop();
    first.answer(HERE);
    second.fail({ code: 1, message: 'User denied Geolocation' });
    await settle();
    const rendersAfterStop = opened.renders();
    for (const lookup of opened.reverse) lookup.answer(addressAnswer(WHITEHALL));
    for (const lookup of opened.words) lookup.answer('late.words.here');
    await settle();
    expect(opened.alerts).toEqual([]);
    expect(opened.maps).toEqual([]);
    expect(opened.session.device).toBeUndefined();
    expect(opened.session.what3Word).toBeUndefined();
    expect(opened.renders()).toBe(rendersAfterStop);
  });
});

describe('saving and markers in the store', () => {
  it('saves the box as one new entry; an empty box writes nothing', () => {
    const stored = JSON.stringify({ 5: { id: 5, Text: 'via the north gate' } });
    const opened = openScreen('access-to-scene', { AccessText: stored });
    opened.session.setBox('');
    expect(opened.session.addAccessText()).toBe(true);
    expect(opened.data.get('AccessText')).toBe(stored);
    opened.session.setBox('Gate 3 <b>&</b>');
    expect(opened.session.addAccessText()).toBe(true);
    const entries = Object.values(JSON.parse(opened.data.get('AccessText') ?? '{}'));
    expect(entries).toEqual([{ id: expect.any(Number), Text: 'Gate 3 <b>&</b>' }]);
  });

  it('each tap stores its pair in order; deleting a marker forgets its pair and its look-ups', async () => {
    const opened = openScreen('access-to-scene');
    const map = await withMap(opened);
    map.tap(51.501, -0.101);
    map.tap(51.502, -0.102);
    map.tap(51.503, -0.103);
    opened.session.DeleteMarker('51.502_-0.102');
    expect(JSON.parse(opened.data.get('AccessMarkers') ?? 'null')).toEqual([
      [51.501, -0.101],
      [51.503, -0.103],
    ]);
    expect([...opened.session.lookups.keys()]).toEqual(['51.501_-0.101', '51.503_-0.103']);
    expect(map.markers.filter((m) => m.onMap)).toHaveLength(3);
  });
});
