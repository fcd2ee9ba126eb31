/*
 * Drives the marker pop-up over fake services and checks the lines it writes. The helper
 * withMarkers starts the look-ups of the markers given; a test then answers them by hand, in the
 * order it wants, and calls settle so that the promise chains run. After that it opens the pop-up,
 * ticks rows and presses OK. Ticks and point type outlast one marker's pop-up, while street and
 * words belong to a marker, so the order of calls within a test matters.
 */
import { describe, expect, it } from 'vitest';
import { addressAnswer, foundAt } from './fakes/fakeGeocoder';
import { fakeServices, settle } from './fakes/fakeServices';
import { HORSE_GUARDS, reverseAt, WHITEHALL, wordsAt } from './fakes/openScreen';
import { MarkerDetails } from './markerDetails';
import { Opening } from './opening';
import { PlaceLookups } from './placeLookups';

/** The pop-up of a screen whose markers stand at the given identifiers, their look-ups asked. */
function withMarkers(markerIds: string[], datumShift = false) {
  const fakes = fakeServices();
  const opening = new Opening(
    () => {},
    (text) => fakes.alerts.push(text),
  );
  opening.datumShift = datumShift;
  const places = new PlaceLookups(opening, fakes.services.maps);
  const lines: string[] = [];
  const closedInfo: string[] = [];
  const details = new MarkerDetails(
    opening,
    places,
    fakes.services.threeWords,
    (line) => lines.push(line),
    (markerId) => closedInfo.push(markerId),
  );
  for (const markerId of markerIds) details.lookUp(markerId);
  /** Opens the pop-up of a marker, ticks the rows and presses OK. */
  const lineFor = (markerId: string, ...rows: Parameters<MarkerDetails['tickCheckBox']>[0][]) => {
    // Opening does not clear the ticks of the marker before, and tickCheckBox toggles. A row named
    // in a second call is therefore cleared again, and a call without rows reuses the ticks
    // already there.
    details.OpenPopUp(markerId);
    for (const row of rows) details.tickCheckBox(row);
    details.addMarkerText();
  };
  return { details, places, lines, closedInfo, lineFor, ...fakes };
}

describe('each marker keeps its own look-ups', () => {
  it('two markers with different answers: each line carries its own street and words', async () => {
    const opened = withMarkers(['51.5_-0.12', '51.502_-0.126']);
    // Both markers asked at once, as they were placed, not when a box is ticked.
    expect(opened.reverse.map((r) => r.location)).toEqual([
      { lat: 51.5, lng: -0.12 },
      { lat: 51.502, lng: -0.126 },
    ]);
    // B answers first, then A: the order of answers must not matter.
    reverseAt(opened, 51.502, -0.126).answer(addressAnswer(WHITEHALL));
    wordsAt(opened, '51.502,-0.126').answer('second.marker.words');
    reverseAt(opened, 51.5, -0.12).answer(addressAnswer(HORSE_GUARDS));
    wordsAt(opened, '51.5,-0.12').answer('first.marker.words');
    // The answers reach their entries through promises. Without this wait the rows would still be
    // looking up and the ticks below would be ignored.
    await settle();

    opened.lineFor('51.502_-0.126', 'PopStreet', 'PopWhatWord');
    // No rows here: street and words are still ticked from the marker above, and naming them again
    // would clear both.
    opened.lineFor('51.5_-0.12');
    expect(opened.lines).toEqual([
      'MY LOC:   70 Whitehall London SW1A 2AS ///second.marker.words',
      'MY LOC:   Horse Guards Road London SW1A 2HQ ///first.marker.words',
    ]);
  });

  it('while a look-up is on its way the row says "Looking up…" and cannot be ticked', async () => {
    const opened = withMarkers(['51.5_-0.12']);
    const { details } = opened;
    details.OpenPopUp('51.5_-0.12');
    expect(details.popupRowNote('PopStreet')).toBe('Looking up…');
    expect(details.popupRowNote('PopWhatWord')).toBe('Looking up…');
    expect(details.popupRowNote('PopLatLong')).toBeUndefined();
    // tickCheckBox returns early while the row has a note, so the kept tick itself stays false,
    // not just the one shown.
    details.tickCheckBox('PopStreet');
    expect(details.checks.PopStreet).toBe(false);

    wordsAt(opened, '51.5,-0.12').answer('index.home.raft');
    await settle();
    expect(details.popupRowNote('PopWhatWord')).toBeUndefined();
    expect(details.popupRowNote('PopStreet')).toBe('Looking up…');
  });

  // Both answers leave no address, but by different paths. A status other than OK is alerted by
  // reverse before it reads any results; an OK answer holding just a country goes through
  // readAddress and is silent.
  it.each([
    [
      'a status other than OK',
      { status: 'ZERO_RESULTS', results: [] },
      ['Geocoder failed due to: ZERO_RESULTS'],
    ],
    ['an address with none of the parts used', addressAnswer([['country', 'United Kingdom']]), []],
  ])('a street look-up answering %s: "Not found", never tickable', async (_, answer, alerts) => {
    const opened = withMarkers(['51.5_-0.12']);
    reverseAt(opened, 51.5, -0.12).answer(answer);
    wordsAt(opened, '51.5,-0.12').answer(undefined);
    await settle();
    const { details } = opened;
    details.OpenPopUp('51.5_-0.12');
    expect(details.popupRowNote('PopStreet')).toBe('Not found');
    expect(details.popupRowNote('PopWhatWord')).toBe('Not found');
    details.tickCheckBox('PopStreet');
    expect(details.popupChecks().PopStreet).toBe(false);
    expect(opened.alerts).toEqual(alerts);
  });

  it('a tick kept from another marker does not count where this marker has no answer', async () => {
    const opened = withMarkers(['51.5_-0.12', '51.6_-0.2']);
    reverseAt(opened, 51.5, -0.12).answer(addressAnswer(HORSE_GUARDS));
    await settle();
    opened.lineFor('51.5_-0.12', 'PopStreet', 'PopLatLong');
    opened.details.OpenPopUp('51.6_-0.2');
    // checks.PopStreet is still true here. popupChecks masks it for this marker without clearing
    // it, so the tick would count again on going back to the first one.
    expect(opened.details.popupChecks()).toEqual({
      PopLatLong: true,
      PopGridRef: false,
      PopStreet: false,
      PopWhatWord: false,
    });
    opened.details.addMarkerText();
    expect(opened.lines).toEqual([
      'MY LOC: Lat/ Long 51.5 , -0.12  Horse Guards Road London SW1A 2HQ',
      'MY LOC: Lat/ Long 51.6 , -0.2  ',
    ]);
  });

  it("a marker deleted before its answers come keeps nothing of them; its postcode still sets the screen's grid", async () => {
    const opened = withMarkers(['51.5_-0.12']);
    // Removes the entry while both requests are pending. The settle inside lookUp compares the
    // entry in the map with the object it started with, finds none and drops the change.
    opened.details.forget('51.5_-0.12');
    reverseAt(opened, 51.5, -0.12).answer(addressAnswer(HORSE_GUARDS));
    wordsAt(opened, '51.5,-0.12').answer('late.marker.words');
    await settle();
    expect([...opened.details.lookups.keys()]).toEqual([]);
    // The postcode loop runs outside that check, so SW1A 2HQ from the late address is still sent
    // to the geocoder.
    expect(opened.forward.map((f) => f.address)).toEqual(['SW1A 2HQ']);
    opened.forward[0].answer(foundAt(57, -4));
    await settle();
    expect(opened.places.grid.global_ngr).toBe('NN 78526 91631');
  });
});

describe('the pop-up', () => {
  it("opens for a marker, closing that marker's info window; OK closes it", () => {
    const opened = withMarkers(['51.5_-0.12']);
    opened.details.OpenPopUp('51.5_-0.12');
    expect([opened.details.popupOpen, opened.details.popupMarker]).toEqual([true, '51.5_-0.12']);
    expect(opened.closedInfo).toEqual(['51.5_-0.12']);
    // lineFor opens the pop-up a second time and so closes the info window again; the check of
    // closedInfo has to come before it.
    opened.lineFor('51.5_-0.12', 'PopLatLong');
    expect(opened.details.popupOpen).toBe(false);
  });

  it('the point type chosen heads the line; the ticks stay as they were', () => {
    const opened = withMarkers(['51.5_-0.12']);
    opened.details.OpenPopUp('51.5_-0.12');
    opened.details.tickCheckBox('PopLatLong');
    opened.details.PopBtnContent('HLS');
    expect(opened.details.pointType).toBe('HLS');
    expect(opened.details.checks.PopLatLong).toBe(true);
    opened.details.addMarkerText();
    expect(opened.lines).toEqual(['HLS: Lat/ Long 51.5 , -0.12  ']);
  });

  it('OK with no box ticked alerts, adds no line and closes the pop-up', () => {
    const opened = withMarkers(['51.5_-0.12']);
    opened.lineFor('51.5_-0.12');
    expect(opened.alerts).toEqual(['No checkboxes selected']);
    expect(opened.lines).toEqual([]);
    expect(opened.details.popupOpen).toBe(false);
  });

  // Both rows use latitude 57, longitude -4. The setting moves the easting from 78526 to 78610 (84
  // more) and the northing from 91631 to 91650 (19 more).
  it.each([
    ['off', false, 'MY LOC:  GridRef NN 78526 91631 '],
    ['on', true, 'MY LOC:  GridRef NN 78610 91650 '],
  ])('with the OS map datum %s, the grid part of the line', (_, datumShift, line) => {
    const opened = withMarkers(['57_-4'], datumShift);
    // No look-up is answered: the reference is computed from the marker's own position, not taken
    // from places.grid.
    opened.lineFor('57_-4', 'PopGridRef');
    expect(opened.lines).toEqual([line]);
  });
});
