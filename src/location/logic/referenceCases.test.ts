/*
 * Pins the exact grid references and degree-minute-second texts of known points in one table. A
 * row holds a function instead of a result, so its calculation runs inside its own test and an
 * error fails that row alone. The postcode rows go through the whole look-up with a fake geocoder,
 * while the others call the projection, grid reference or text functions directly.
 */
import { describe, expect, it } from 'vitest';
import { fakeGeocoder, foundAt } from '../fakes/fakeGeocoder';
import { ddToDms } from './dms';
import { findNGR, NE2NGR } from './gridRef';
import { findLatLngFromPC, Gload, PointFound, type PostcodeState } from './postcode';
import { LLtoNE } from './projection';

/** The grid reference that a postcode look-up stores when the geocoder finds the given point. */
async function referenceOfPostcode(postcode: string, lat: number, lng: number): Promise<string | undefined> {
  const { geocoder, pending } = fakeGeocoder();
  const state: PostcodeState = {};
  Gload(state, { createGeocoder: () => geocoder });
  // Awaiting here would never end, because the answer that settles the look-up is given on the
  // next line.
  const lookup = findLatLngFromPC(state, postcode, PointFound);
  pending[0].answer(foundAt(lat, lng));
  await lookup;
  return state.global_ngr;
}

/** Reference and the whole-metre easting and northing of a point. */
function projected(lat: number, lng: number, forBritain: boolean) {
  // The state is a throwaway object: the reference is taken from the return value.
  return { ...LLtoNE(lat, lng, forBritain), reference: findNGR({}, lat, lng, forBritain, true) };
}

// The reference cases of grid references and degree-minute-second texts, one row each.
describe('reference cases', () => {
  // The digits are the last five of the whole metres: northing 1140855 gives 40855, and 8917 is
  // padded to 08917. The two postcode rows use the same point, so their different references come
  // from the choice of grid alone.
  it.each<[string, () => unknown, unknown]>([
    [
      '51.5, −0.1, British',
      () => projected(51.5, -0.1, true),
      { east: 531866, north: 179661, reference: 'TQ 31866 79661' },
    ],
    ['57.0, −4.0, British', () => projected(57, -4, true).reference, 'NN 78526 91631'],
    [
      '58.0, −6.0, British',
      () => projected(58, -6, true),
      { east: 163670, north: 908167, reference: 'NB 63670 08167' },
    ],
    [
      '60.15, −1.15, British (seven-digit northing)',
      () => projected(60.15, -1.15, true),
      { east: 447191, north: 1140855, reference: 'HU 47191 40855' },
    ],
    [
      '49.9, −6.3, British (northing padded)',
      () => projected(49.9, -6.3, true),
      { east: 91272, north: 8917, reference: 'SV 91272 08917' },
    ],
    ['54.597, −5.93, Irish', () => projected(54.597, -5.93, false).reference, 'J 33770 74062'],
    [
      '53.5, −8.0, Irish (the true origin)',
      () => projected(53.5, -8, false),
      { east: 200000, north: 250000, reference: 'N 00000 50000' },
    ],
    ['easting 600000, northing 200000, British', () => NE2NGR(600000, 200000), 'TM 00000 00000'],
    [
      'a postcode beginning "bt" in lower case: Irish Grid',
      () => referenceOfPostcode('bt1 5gs', 54.597, -5.93),
      'J 33770 74062',
    ],
    [
      'a postcode beginning with a space and "BT": British National Grid',
      () => referenceOfPostcode(' BT1 5GS', 54.597, -5.93),
      'NW 46180 29538',
    ],
    ['DMS 51.5, −0.1', () => ddToDms(51.5, -0.1), `N51º30'0" W0º6'0"`],
    ['DMS 51.50136, −0.14189', () => ddToDms(51.50136, -0.14189), `N51º30'4.896" W0º8'30.804"`],
    ['DMS −33.8568, 151.2153', () => ddToDms(-33.8568, 151.2153), `S33º51'24.48" E151º12'55.08"`],
    ['DMS 0, 0', () => ddToDms(0, 0), `N0º0'0" E0º0'0"`],
    ['DMS 51.4999999, 0: latitude part', () => ddToDms(51.4999999, 0).split(' ')[0], `N51º29'60"`],
  ])('%s', async (_case, actual, expected) => {
    // Awaiting a plain value gives the value itself, so rows with and without a promise share this
    // line.
    expect(await actual()).toEqual(expected);
  });
});
