/**
 * The stand-ins of the demo build (`npm run demo`) for the map service, its geocoder, the three-word
 * service and, where the device gives none, the position: everything a map screen needs, made up in
 * the page, with no key and no connection. Only the demo build uses them; every other build leaves
 * this folder out.
 */

import {
  DEMO_START,
  demoAddress,
  demoGridSection,
  demoPostcode,
  demoWords,
  postcodeCentre,
} from '../logic/demoPlaces';
import type { Geocoder, GeocoderResponse, LatLng } from '../logic/geocoder';
import type { MapService } from '../maps';
import { currentPosition, type PositionFix, type PositionRequest } from '../position';
import type { ThreeWordService } from '../threeWords';
import { demoMapView } from './demoMap';

/** What the banner on every map screen of the demo build says. */
export const DEMO_BANNER = 'Demo: the map and addresses are simulated';

/** The postcodes the demo has given out, and the centre of each one's area. */
const postcodes = new Map<string, LatLng>();

/** Answers on a later turn, as the real services do. */
const later = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 0));

function demoGeocoder(): Geocoder {
  return {
    geocodeLocation(location) {
      const postcode = demoPostcode(location);
      postcodes.set(postcode, postcodeCentre(location));
      return later<GeocoderResponse>({
        status: 'OK',
        results: [{ location, addressComponents: demoAddress(location) }],
      });
    },
    geocodeAddress(address) {
      const centre = postcodes.get(address.trim().toUpperCase());
      return later<GeocoderResponse>(
        centre
          ? { status: 'OK', results: [{ location: centre, addressComponents: [] }] }
          : { status: 'ZERO_RESULTS', results: [] },
      );
    },
  };
}

function demoMapService(): MapService {
  return {
    unavailable: () => undefined,
    showMap: async (container, center, zoom) => demoMapView(container, center, zoom),
    createGeocoder: demoGeocoder,
    onRefused: () => () => {},
  };
}

function demoThreeWordService(): ThreeWordService {
  return {
    configured: true,
    convertTo3wa(coordinates) {
      const [lat, lng] = coordinates.split(',').map(Number);
      return later(Number.isFinite(lat) && Number.isFinite(lng) ? demoWords({ lat, lng }) : undefined);
    },
    gridSection(boundingBox) {
      const [neLat, neLng, swLat, swLng] = boundingBox.split(',').map(Number);
      return later(demoGridSection({ lat: neLat, lng: neLng }, { lat: swLat, lng: swLng }));
    },
  };
}

/** The device's position; where it gives none, the demo's starting point, so the map still shows. */
function demoPosition(request?: PositionRequest): Promise<PositionFix> {
  return currentPosition(request).catch(() => ({ ...DEMO_START, accuracy: 10, timestamp: Date.now() }));
}

export function demoServices() {
  return { maps: demoMapService(), threeWords: demoThreeWordService(), position: demoPosition };
}
