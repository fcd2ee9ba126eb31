/*
 * Drives a location screen's session from start to stop on fake services: the tests answer
 * position, address, postcode and three-word requests by hand, then read the text box, notices,
 * alerts, markers and stored data. Position requests go out at the start, the map and its markers
 * follow a fix, and look-ups follow the markers, so the helpers have to run in that order. After
 * answering, a test waits with `settle` before it reads the outcome. Late and out-of-order answers
 * check that a result stays with the place it was asked for.
 */
import { describe, expect, it } from 'vitest';
import type { PositionFix } from '../platform/position';
import { addressAnswer, foundAt } from './fakes/fakeGeocoder';
import { type FakeServicesOptions, fakeServices, settle } from './fakes/fakeServices';
import { LOCATION_SCREENS, type LocationScreenId } from './locationParams';
import { LocationSession } from './session';

/**
 * A fixed clock: the age of a position is measured against it, so a fix stamped `NOW` has age zero
 * on every run.
 */
const NOW = 1_800_000_000_000;
const HERE: PositionFix = { lat: 51.5, lng: -0.1, accuracy: 12, timestamp: NOW };
const MAP_AREA = {} as HTMLElement;

/**
 * Pairs of a part's type and its text. There is no street number here, so the finished address
 * starts with the road.
 */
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
function openScreen(
  screen: LocationScreenId = 'exact-location',
  stored: Record<string, string> = {},
  options: Omit<FakeServicesOptions, 'stored'> = {},
) {
  // `stored` comes last and is left out of the options' type, so the store's contents have one
  // source; `now` can still be overridden by a test.
  const fakes = fakeServices({ now: NOW, ...options, stored });
  let renders = 0;
  const session = new LocationSession(LOCATION_SCREENS[screen], fakes.services, () => renders++);
  session.start(() => MAP_AREA);
  // `renders` is handed out as a function because a plain number would be copied here and would
  // miss later redraws.
  return { session, ...fakes, renders: () => renders };
}

type Opened = ReturnType<typeof openScreen>;

/** Answers the position requests made so far with the fix. */
async function answerPositions(opened: Opened, fix: PositionFix = HERE) {
  // `splice(0)` empties the list before the answers are given, so a request made in response, such
  // as the one for a fresh position, is left alone in `positions` for the test to find.
  for (const request of opened.positions.splice(0)) request.answer(fix);
  await settle();
}

/** Answers both position requests with the fix, and waits for the map. */
async function withMap(opened: Opened, fix: PositionFix = HERE) {
  await answerPositions(opened, fix);
  const map = opened.maps[0];
  // Fails here if no map was created, before a test trips over an undefined map further on.
  expect(map).toBeDefined();
  return map;
}

function reverseAt(opened: Opened, lat: number, lng: number) {
  // Coordinates are compared exactly, so a test must pass the same numbers it tapped. A request
  // that was never made throws with its coordinates in the text.
  const found = opened.reverse.find((r) => r.location.lat === lat && r.location.lng === lng);
  if (!found) throw new Error(`no reverse look-up of ${lat},${lng}`);
  return found;
}

function wordsAt(opened: Opened, coordinates: string) {
  // Three-word look-ups are found by the text they asked with, latitude and longitude joined by a
  // comma without a space, as in '51.5,-0.12'.
  const found = opened.words.find((w) => w.asked === coordinates);
  if (!found) throw new Error(`no three-word look-up of ${coordinates}`);
  return found;
}

/** Opens the pop-up of a marker as its info window's "Add Details" does. */
function addDetails(opened: Opened, lat: number, lng: number) {
  const marker = opened.maps[0].markers.find((m) => m.position.lat === lat && m.position.lng === lng);
  if (!marker) throw new Error(`no marker at ${lat},${lng}`);
  // The marker has to be tapped first: the buttons are read from the info window, and
  // `infoButtons` may give undefined.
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
    // The stored text is in lower case; the box shows it with a capital first letter.
    expect(opened.session.box).toBe('Near the bridge');
    expect(opened.session.dataMapOptions).toBe('Degrees');
    // 3600000 ms is 60 × 60 × 1000, one hour. Both requests are out before either has an answer.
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
    // A marker is known by its latitude and longitude joined with an underscore, the same form
    // that `DeleteMarker` takes and `lookups` uses as key.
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
    // No box is ticked again for the second marker: ticks belong to the session and carry over,
    // while the street and words come from the marker whose pop-up is open.
    opened.session.addMarkerText();
    // The spacing is part of the expected text: parts that are not ticked still leave their
    // separating spaces, hence the three after "MY LOC:".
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
    // Latitude and longitude come from the marker itself, so this row has nothing to wait for.
    expect(session.popupRowNote('PopLatLong')).toBeUndefined();
    session.tickCheckBox('PopStreet');
    expect(session.checks.PopStreet).toBe(false);

    // Only the words are answered, which shows that the two rows leave the waiting state
    // separately.
    wordsAt(opened, '51.5,-0.12').answer('index.home.raft');
    await settle();
    expect(session.popupRowNote('PopWhatWord')).toBeUndefined();
    expect(session.popupRowNote('PopStreet')).toBe('Looking up…');
  });

  // Both answers leave the street without a usable text, but only the failing status is alerted. A
  // valid address that holds just a country ends quietly as "Not found".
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
    // Only the first marker gets its street; the look-up at 51.6, -0.2 stays unanswered to the
    // end.
    reverseAt(opened, 51.5, -0.12).answer(addressAnswer(HORSE_GUARDS));
    await settle();
    addDetails(opened, 51.5, -0.12);
    opened.session.tickCheckBox('PopStreet');
    opened.session.tickCheckBox('PopLatLong');
    opened.session.addMarkerText();
    addDetails(opened, 51.6, -0.2);
    // `popupChecks` gives the ticks that count for the open marker. The latitude and longitude
    // tick carries over, whereas the street tick drops out because this marker has no street to
    // add.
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
    // The same status goes to every address look-up made so far, yet its text may appear in the
    // alerts just once.
    for (const lookup of opened.reverse) lookup.answer({ status: 'OVER_QUERY_LIMIT', results: [] });
    await settle();
    expect(opened.alerts).toEqual(['Geocoder failed due to: OVER_QUERY_LIMIT']);
  });
});

describe('a refused or failed position', () => {
  // The codes are those of the browser's Geolocation API: 1 for a refused permission, 3 for a
  // timeout.
  const REFUSED = { code: 1, message: 'User denied Geolocation' };
  const TIMEOUT = { code: 3, message: 'Timeout expired' };
  // The pair gives the outcome of the first and second position request, with undefined meaning
  // that the request is answered with `HERE`. Two failures end in a final map state and a single
  // alert. When only the first is refused, 'exact-location' still alerts once and
  // 'access-to-scene' stays silent.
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
    // The alert must be a sentence for the user: an error object turned into text would show its
    // field names and be caught here.
    for (const text of opened.alerts) expect(text).not.toMatch(/code|message/);
    if (alertCount > 0) {
      // `includes` compares by identity, which works because the rows hold the same `REFUSED`
      // object. The cast is for the type checker, as the rows have narrow constant types.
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
    // Read after the first tap and before the stop, so that any pair written by the later tap
    // would show as a difference.
    const storedBefore = opened.data.get('ExactMarkers');
    opened.session.stop();
    expect(map.destroyed).toBe(true);
    expect(map.liveListeners()).toBe(0);
    map.tap(51.7, -0.3);
    expect(opened.data.get('ExactMarkers')).toBe(storedBefore);
  });

  it('answers that come afterwards change nothing and show nothing', async () => {
    const opened = openScreen();
    // The requests are picked up before the stop, so they can still be answered once the session
    // has ended.
    const [first, second] = opened.positions;
    opened.session.stop();
    first.answer(HERE);
    second.fail({ code: 1, message: 'User denied Geolocation' });
    await settle();
    // Counted after the late position answers and before the late look-up answers, so the
    // comparison below covers redraws caused by the look-ups.
    const rendersAfterStop = opened.renders();
    for (const lookup of opened.reverse) lookup.answer(addressAnswer(WHITEHALL));
    for (const lookup of opened.words) lookup.answer('late.words.here');
    await settle();
    expect(opened.alerts).toEqual([]);
    expect(opened.maps).toEqual([]);
    expect(opened.reverse).toEqual([]);
    expect(opened.session.device).toBeUndefined();
    expect(opened.session.what3Word).toBeUndefined();
    expect(opened.renders()).toBe(rendersAfterStop);
  });
});

describe('saving and markers in the store', () => {
  it('saves the box as one new entry; an empty box writes nothing', () => {
    const stored = JSON.stringify({ 5: { id: 5, Text: 'via the north gate' } });
    const opened = openScreen('access-to-scene', { AccessText: stored });
    // A stored text can prefill the box at the start, so it is emptied explicitly for this case.
    opened.session.setBox('');
    // Nothing is written for an empty box, but the call still reports true.
    expect(opened.session.addAccessText()).toBe(true);
    expect(opened.data.get('AccessText')).toBe(stored);
    opened.session.setBox('Gate 3 <b>&</b>');
    expect(opened.session.addAccessText()).toBe(true);
    const entries = Object.values(JSON.parse(opened.data.get('AccessText') ?? '{}'));
    // The list has a single item, so the new entry takes the place of the one with id 5. Its id
    // may be any number, and the markup characters are stored just as typed.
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
    // The look-ups must go together with the stored pair, and the remaining keys keep the order of
    // the taps.
    expect([...opened.session.lookups.keys()]).toEqual(['51.501_-0.101', '51.503_-0.103']);
    // Three markers remain out of four: the current location and the two taps that were not
    // deleted.
    expect(map.markers.filter((m) => m.onMap)).toHaveLength(3);
  });
});

const DOWNING_STREET: [string, string][] = [
  ['street_number', '10'],
  ['route', 'Downing Street'],
  ['locality', 'London'],
  ['postal_code', 'SW1A 2AA'],
];
/** Where the postcode SW1A 2AA lies for these tests, and its grid reference. */
const POSTCODE_POINT = foundAt(57, -4);
/**
 * The leading space belongs to the expected text, because the button appends the reference to the
 * box after a space.
 */
const POSTCODE_NGR = ' NN 78526 91631';

describe('"Grid Ref": the postcode first, the position when the postcode chain cannot answer', () => {
  // Steps are functions because the requests they answer do not exist when the table is built: the
  // postcode request appears only after the address answer has been handled.
  type Step = (opened: Opened) => void;
  const answerAddress =
    (parts: [string, string][]): Step =>
    (opened) =>
      opened.reverse[0].answer(addressAnswer(parts));
  const answerPostcode =
    (found: boolean): Step =>
    (opened) =>
      found
        ? opened.forward[0].answer(POSTCODE_POINT)
        : opened.forward[0].answer({ status: 'ZERO_RESULTS', results: [] });
  // What the button gives when it falls back on the position; the ±12 m is the accuracy of `HERE`.
  const POSITION = { append: ' TQ 31866 79661', status: 'Grid reference of your position (±12 m)' };

  // A look-up still on its way adds nothing to the box and gives "not known yet", even though a
  // position is available. The position is used only once the postcode chain has ended without an
  // answer: nothing found, no postcode in the address, a failure, or a map service that is
  // unavailable.
  it.each<[string, FakeServicesOptions, Step[], { box: string; notice: string }]>([
    [
      'the postcode found',
      {},
      [answerAddress(DOWNING_STREET), answerPostcode(true)],
      { box: POSTCODE_NGR, notice: 'Grid reference of the postcode SW1A 2AA' },
    ],
    ['the address look-up still on its way', {}, [], { box: '', notice: 'Grid reference not known yet' }],
    [
      'the postcode look-up still on its way',
      {},
      [answerAddress(DOWNING_STREET)],
      { box: '', notice: 'Grid reference not known yet' },
    ],
    [
      'the postcode not found',
      {},
      [answerAddress(DOWNING_STREET), answerPostcode(false)],
      { box: POSITION.append, notice: POSITION.status },
    ],
    [
      'no postcode in the address',
      {},
      [answerAddress([['route', 'Downing Street']])],
      { box: POSITION.append, notice: POSITION.status },
    ],
    [
      'a geocoder failure',
      {},
      [(opened) => opened.reverse[0].answer({ status: 'REQUEST_DENIED', results: [] })],
      { box: POSITION.append, notice: POSITION.status },
    ],
    [
      'the map service not loaded',
      {},
      [(opened) => opened.reverse[0].fail('failed')],
      { box: POSITION.append, notice: POSITION.status },
    ],
    ['no map key', { unavailable: 'no-key' }, [], { box: POSITION.append, notice: POSITION.status }],
    ['no connection', { unavailable: 'offline' }, [], { box: POSITION.append, notice: POSITION.status }],
  ])('%s', async (_, options, steps, expected) => {
    const opened = openScreen('exact-location', {}, options);
    await answerPositions(opened);
    // The wait after each step lets the session make its next request; without it `forward[0]`
    // would still be missing when the postcode step runs.
    for (const step of steps) {
      step(opened);
      await settle();
    }
    opened.session.getGridRef();
    expect({ box: opened.session.box, notice: opened.session.notice }).toEqual(expected);
  });

  it('with location access off there is nothing to fall back on', async () => {
    // Being offline closes the postcode way, and the refusals below take away the position, so
    // neither source is left.
    const opened = openScreen('exact-location', {}, { unavailable: 'offline' });
    for (const request of opened.positions) request.fail({ code: 1, message: 'User denied Geolocation' });
    await settle();
    opened.session.getGridRef();
    expect(opened.session.notice).toBe('Grid reference not known yet');
  });
});

describe('an old position', () => {
  // The age is 5 × 60000 + 30000 = 330000 ms, or 5.5 minutes. The expected note says 5, so the
  // minutes are rounded down.
  const OLD: PositionFix = { ...HERE, timestamp: NOW - 5 * 60_000 - 30_000 };
  const FRESH: PositionFix = { lat: 51.501, lng: -0.102, accuracy: 8, timestamp: NOW };

  it('is named with its age, and a fresh fix asked for once replaces it for the buttons and the marker', async () => {
    const opened = openScreen();
    const map = await withMap(opened, OLD);
    expect(opened.session.ageNote).toBe('Position from 5 minutes ago');
    // Both first requests were removed when they were answered, so this is the one new request. A
    // maximum age of 0 rules out a cached position.
    expect(opened.positions.map((p) => p.asked)).toEqual([{ highAccuracy: true, maximumAge: 0 }]);
    // Until the fresh fix arrives the old one stays usable, so the button answers at once.
    opened.session.addLatLong();
    expect(opened.session.box).toBe(' (51.5, -0.1)');

    opened.positions[0].answer(FRESH);
    await settle();
    expect(opened.session.ageNote).toBe('');
    // The marker already on the map is moved to the fresh position, so it is still the first in
    // the list.
    expect(map.markers[0].position).toEqual({ lat: 51.501, lng: -0.102 });
    opened.session.addLatLong();
    expect(opened.session.box).toBe(' (51.5, -0.1) (51.501, -0.102)');
    // The fresh position's own address and words are looked up, and the old answers are not used.
    expect(opened.reverse.map((r) => r.location)).toEqual([
      { lat: 51.5, lng: -0.1 },
      { lat: 51.501, lng: -0.102 },
    ]);
    // These are late answers for the place that was replaced. The fresh address is deliberately
    // left unanswered, so an address in `device` could only have come from the old position.
    reverseAt(opened, 51.5, -0.1).answer(addressAnswer(DOWNING_STREET));
    wordsAt(opened, '51.5,-0.1').answer('old.place.words');
    wordsAt(opened, '51.501,-0.102').answer('fresh.place.words');
    await settle();
    expect(opened.session.device).toBeUndefined();
    opened.session.addWhatWord();
    expect(opened.session.box).toBe(' (51.5, -0.1) (51.501, -0.102) fresh.place.words');
  });

  it('a fix of two minutes or less is used as it is', async () => {
    const opened = openScreen();
    // 120000 ms is exactly two minutes, which tests the limit itself: a fix of this age gets no
    // note and causes no new request.
    await withMap(opened, { ...HERE, timestamp: NOW - 120_000 });
    expect(opened.session.ageNote).toBe('');
    expect(opened.positions).toEqual([]);
  });

  it('when the fresh request fails, the old fix stays in use, still named as old', async () => {
    const opened = openScreen();
    await withMap(opened, OLD);
    opened.positions[0].fail({ code: 3, message: 'Timeout expired' });
    await settle();
    expect(opened.session.ageNote).toBe('Position from 5 minutes ago');
    // Unlike a failure of both first requests, a failed refresh is not alerted, since a position
    // is still there to use.
    expect(opened.alerts).toEqual([]);
  });
});

describe('grid references on the OS map datum', () => {
  // The setting is stored as JSON text of a string, so the quotes are inside the value. Switched
  // on, it moves the position from 31866 79661 to 31979 79607, 113 m east and 54 m south, but the
  // marker by 84 m east and 19 m north: the shift depends on the place and is no fixed offset.
  it.each([
    [
      'off after a fresh install',
      {},
      ' TQ 31866 79661',
      'Grid reference of your position (±12 m)',
      'NN 78526 91631',
    ],
    [
      'off',
      { GridDatumShift: '"false"' },
      ' TQ 31866 79661',
      'Grid reference of your position (±12 m)',
      'NN 78526 91631',
    ],
    [
      'on',
      { GridDatumShift: '"true"' },
      ' TQ 31979 79607',
      'Grid reference of your position (±12 m) (OS map datum)',
      'NN 78610 91650',
    ],
  ])('%s: "Grid Ref" and the marker line', async (_, stored, appended, notice, markerGrid) => {
    // Without a map key the postcode chain cannot answer, so the button has to use the position,
    // whose reference is the one under test.
    const opened = openScreen('exact-location', stored, { unavailable: 'no-key' });
    await answerPositions(opened);
    opened.session.getGridRef();
    expect(opened.session.box).toBe(appended);
    expect(opened.session.notice).toBe(notice);

    // The marker line needs a map to tap, so it gets a second session with the same setting and
    // the map service available.
    const line = openScreen('exact-location', stored);
    const map = await withMap(line);
    map.tap(57, -4);
    addDetails(line, 57, -4);
    line.session.tickCheckBox('PopGridRef');
    line.session.addMarkerText();
    expect(line.session.box).toBe(`MY LOC:  GridRef ${markerGrid} `);
  });
});
