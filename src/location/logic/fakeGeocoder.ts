/**
 * A geocoder for tests: every forward look-up waits until the test answers it, so tests choose
 * the order in which answers arrive. Reverse look-ups answer "ZERO_RESULTS".
 */
import type { Geocoder, GeocoderResponse } from '../../platform/geocoder';

/** One forward look-up waiting for its answer. */
export interface PendingLookup {
  address: string;
  answer(response: GeocoderResponse): void;
  fail(reason: unknown): void;
}

export function fakeGeocoder(): { geocoder: Geocoder; pending: PendingLookup[] } {
  const pending: PendingLookup[] = [];
  const geocoder: Geocoder = {
    geocodeAddress: (address) =>
      new Promise((resolve, reject) => pending.push({ address, answer: resolve, fail: reject })),
    geocodeLocation: () => Promise.resolve({ status: 'ZERO_RESULTS', results: [] }),
  };
  return { geocoder, pending };
}

/** An answer "OK" whose first result lies at the given point. */
export function foundAt(lat: number, lng: number): GeocoderResponse {
  return { status: 'OK', results: [{ location: { lat, lng }, addressComponents: [] }] };
}
