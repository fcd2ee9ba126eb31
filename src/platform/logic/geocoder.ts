/**
 * The map service's geocoder, as the location screens use it: forward look-ups of an address text
 * (a postcode) and reverse look-ups of a point. Only the status and the first result of an answer
 * are used. The web adapter wraps the Google Maps geocoder; tests use a fake.
 */

/** A point in WGS84 decimal degrees. */
export interface LatLng {
  lat: number; // latitude (decimal degrees)
  lng: number; // longitude (decimal degrees)
}

/** One part of a found address, such as the street number or the postcode. */
export interface AddressComponent {
  /** The kinds of the part, most specific first ("street_number", "route", "locality", "postal_code", …). */
  types: string[];
  /** The part written out in full. */
  longName: string;
}

/** One place that the geocoder found. */
interface GeocoderResult {
  location: LatLng;
  addressComponents: AddressComponent[];
}

/** A geocoder answer: "OK" with at least one result, or the service's own status text. */
export interface GeocoderResponse {
  status: string;
  results: GeocoderResult[];
}

/** A geocoder ready for look-ups. Answers arrive later; a failure is an answer whose status is not "OK". */
export interface Geocoder {
  /** Forward look-up: the places whose address is the given text. */
  geocodeAddress(address: string): Promise<GeocoderResponse>;
  /** Reverse look-up: the addresses of a point. */
  geocodeLocation(location: LatLng): Promise<GeocoderResponse>;
}

/** The part of the map service that makes geocoders. */
export interface GeocoderFactory {
  createGeocoder(): Geocoder;
}
