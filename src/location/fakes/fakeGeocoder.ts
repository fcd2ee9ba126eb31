/**
 * A geocoder for tests: every look-up waits until the test answers it, so tests choose the order in
 * which answers arrive. Forward look-ups wait in `pending`, reverse look-ups in `reverse`.
 */
import type { AddressComponent, Geocoder, GeocoderResponse, LatLng } from '../../platform/logic/geocoder';

/** One look-up waiting for its answer. */
interface Waiting {
  answer(response: GeocoderResponse): void;
  fail(reason: unknown): void;
}

/** One forward look-up waiting for its answer. */
interface PendingLookup extends Waiting {
  address: string;
}

/** One reverse look-up waiting for its answer. */
interface PendingReverse extends Waiting {
  location: LatLng;
}

export function fakeGeocoder(): { geocoder: Geocoder; pending: PendingLookup[]; reverse: PendingReverse[] } {
  const pending: PendingLookup[] = [];
  const reverse: PendingReverse[] = [];
  const geocoder: Geocoder = {
    geocodeAddress: (address) =>
      new Promise((resolve, reject) => pending.push({ address, answer: resolve, fail: reject })),
    geocodeLocation: (location) =>
      new Promise((resolve, reject) => reverse.push({ location, answer: resolve, fail: reject })),
  };
  return { geocoder, pending, reverse };
}

/** An answer "OK" whose first result lies at the given point. */
export function foundAt(lat: number, lng: number): GeocoderResponse {
  return { status: 'OK', results: [{ location: { lat, lng }, addressComponents: [] }] };
}

/** An answer "OK" whose first result has these [first type, long name] address parts. */
export function addressAnswer(parts: [string, string][]): GeocoderResponse {
  const addressComponents: AddressComponent[] = parts.map(([type, longName]) => ({
    types: [type, 'political'],
    longName,
  }));
  return { status: 'OK', results: [{ location: { lat: 0, lng: 0 }, addressComponents }] };
}
