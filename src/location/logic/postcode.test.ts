/*
 * Drives the postcode look-up against a fake geocoder whose requests wait in a `pending` list
 * until the test answers or fails them. Each look-up is therefore started without `await`,
 * answered by its index in that list, and only then awaited; awaiting first would hang. Results
 * are read from the screen's state object, which the look-up and its callback `PointFound` both
 * write to. The last group checks how the postcode alone picks the grid.
 */
import { describe, expect, it } from 'vitest';
import type { GeocoderResponse } from '../../platform/logic/geocoder';
import { fakeGeocoder, foundAt } from '../fakes/fakeGeocoder';
import {
  findLatLngFromPC,
  Gload,
  POSTCODE_NOT_FOUND,
  PointFound,
  type PostcodeState,
  usesBritishGrid,
} from './postcode';

const LONDON = { lat: 51.5, lng: -0.1, british: 'TQ 31866 79661' };
const BELFAST = { lat: 54.597, lng: -5.93, irish: 'J 33770 74062' };

/** A screen state with a fake geocoder, as after the first position fix. */
function screen(state: Omit<PostcodeState, 'geocoder'> = {}) {
  // Each call builds its own geocoder and copies the given values, so indexes into `pending` start
  // at 0 in every test and no state carries over.
  const fake = fakeGeocoder();
  const s: PostcodeState = { ...state };
  Gload(s, { createGeocoder: () => fake.geocoder });
  return { state: s, pending: fake.pending };
}

describe('Gload', () => {
  it("puts the map service's geocoder into the screen state", () => {
    const { geocoder } = fakeGeocoder();
    const state: PostcodeState = {};
    Gload(state, { createGeocoder: () => geocoder });
    expect(state.geocoder).toBe(geocoder);
  });
});

describe('findLatLngFromPC', () => {
  it('asks for the postcode text and stores the grid reference of the point found', async () => {
    const { state, pending } = screen();
    const lookup = findLatLngFromPC(state, 'SW1A 2AA', PointFound);
    expect(pending.map((p) => p.address)).toEqual(['SW1A 2AA']);
    // The request is already out, because the look-up runs synchronously up to its first `await`,
    // but nothing is stored until the answer arrives.
    expect(state.global_ngr).toBeUndefined();
    pending[0].answer(foundAt(LONDON.lat, LONDON.lng));
    expect(await lookup).toBe(true);
    expect(state).toMatchObject({ global_postcode: 'SW1A 2AA', global_ngr: LONDON.british });
    expect(state.message).toBeUndefined();
  });

  it('does nothing for an empty postcode', async () => {
    const { state, pending } = screen({ global_ngr: LONDON.british });
    await findLatLngFromPC(state, '', PointFound);
    expect(pending).toEqual([]);
    expect(state).toMatchObject({ global_ngr: LONDON.british });
    expect(state.message).toBeUndefined();
  });

  it('does nothing before the screen has a geocoder', async () => {
    const state: PostcodeState = {};
    await expect(findLatLngFromPC(state, 'SW1A 2AA', PointFound)).resolves.toBe(false);
    expect(state).toEqual({});
  });

  // These cases reach the same not-found branch by different routes: a status other than "OK", an
  // "OK" whose first result is undefined, and a rejection that is caught and treated as no answer.
  it.each<[string, (p: { answer(r: GeocoderResponse): void; fail(e: unknown): void }) => void]>([
    ['ZERO_RESULTS', (p) => p.answer({ status: 'ZERO_RESULTS', results: [] })],
    ['OVER_QUERY_LIMIT', (p) => p.answer({ status: 'OVER_QUERY_LIMIT', results: [] })],
    ['OK without a result', (p) => p.answer({ status: 'OK', results: [] })],
    ['a failed request', (p) => p.fail(new Error('network down'))],
  ])('on %s shows the message and keeps the grid reference and postcode', async (_name, respond) => {
    const { state, pending } = screen({ global_ngr: LONDON.british, global_postcode: 'SW1A 2AA' });
    const lookup = findLatLngFromPC(state, 'BT1 5GS', PointFound);
    respond(pending[0]);
    expect(await lookup).toBe(false);
    expect(state).toMatchObject({
      message: POSTCODE_NOT_FOUND,
      global_ngr: LONDON.british,
      global_postcode: 'SW1A 2AA',
    });
  });

  it('keeps the message after a later look-up succeeds', async () => {
    const { state, pending } = screen();
    const failing = findLatLngFromPC(state, 'XX1', PointFound);
    pending[0].answer({ status: 'ZERO_RESULTS', results: [] });
    await failing;
    const succeeding = findLatLngFromPC(state, 'SW1A 2AA', PointFound);
    pending[1].answer(foundAt(LONDON.lat, LONDON.lng));
    await succeeding;
    // Success writes the postcode and the reference but leaves `message` alone, so the text from
    // "XX1" is still there.
    expect(state).toMatchObject({ message: POSTCODE_NOT_FOUND, global_ngr: LONDON.british });
  });

  it('finishes two look-ups in the order of their answers: the last answer sets the reference', async () => {
    const { state, pending } = screen();
    const first = findLatLngFromPC(state, 'bt1 5gs', PointFound);
    const second = findLatLngFromPC(state, 'SW1A 2AA', PointFound);
    pending[1].answer(foundAt(LONDON.lat, LONDON.lng));
    await second;
    expect(state).toMatchObject({ global_postcode: 'SW1A 2AA', global_ngr: LONDON.british });
    // The postcode is recorded when its answer arrives, just before `PointFound` reads it. The
    // late Belfast answer thus replaces "SW1A 2AA" with "bt1 5gs" first and gets an Irish
    // reference.
    pending[0].answer(foundAt(BELFAST.lat, BELFAST.lng));
    await first;
    expect(state).toMatchObject({ global_postcode: 'bt1 5gs', global_ngr: BELFAST.irish });
  });
});

describe('choice of grid by postcode', () => {
  // Only the first two characters count, without trimming: " BT1 5GS" is cut to a space and "B",
  // so it stays British, while "bT" is raised to "BT" and does not.
  it.each([
    ['BT1 5GS', false],
    ['bt1 5gs', false],
    ['Bt7', false],
    ['bT', false],
    [' BT1 5GS', true],
    ['B', true],
    ['SW1A 2AA', true],
    ['', true],
    [undefined, true],
  ])('%j uses the British grid: %s', (postcode, british) => {
    expect(usesBritishGrid(postcode)).toBe(british);
  });

  it('PointFound without a recorded postcode uses the British grid', () => {
    const state: PostcodeState = {};
    PointFound(state, LONDON);
    expect(state.global_ngr).toBe(LONDON.british);
  });
});
