/// <reference types="google.maps" />
/**
 * The map service: Google Maps loaded through its official loader, with markers, info windows, the
 * data layer and the geocoder. Screens see only the small interfaces below. Without a key, without a
 * connection, or when the service does not load in time, `showMap` rejects with the reason and the
 * geocoder's look-ups reject, so the rest of a screen carries on without them.
 */
import { importLibrary, setOptions } from '@googlemaps/js-api-loader';
import { appConfig } from './config';
import type { Geocoder, GeocoderFactory, GeocoderResponse, LatLng } from './logic/geocoder';

/** Why no map can be shown. */
export type MapUnavailable = 'no-key' | 'offline' | 'failed' | 'refused';

/** The map service's libraries do not always answer: after this long a load counts as failed (ms). */
const LOAD_TIMEOUT = 15000;

interface MapBoundsLiteral {
  northEast: LatLng;
  southWest: LatLng;
}

/** How the data layer draws its features. */
interface FeatureStyle {
  fillColor: string;
  strokeWeight: number;
  clickable: boolean;
}

export interface MapMarker {
  /** A tap on the marker. */
  onTap(listener: () => void): void;
  /** Opens an info window holding `content` on the marker (closing the one open before). */
  openInfo(content: HTMLElement): void;
  closeInfo(): void;
  /** Moves the marker to another point. */
  moveTo(position: LatLng): void;
  /** Takes the marker off the map and drops its listeners. */
  remove(): void;
}

export interface MapView {
  addMarker(position: LatLng, title?: string): MapMarker;
  onZoomChanged(listener: (zoom: number) => void): void;
  onTap(listener: (point: LatLng) => void): void;
  zoom(): number | undefined;
  bounds(): MapBoundsLiteral | undefined;
  /** Adds a GeoJSON feature to the data layer and gives the layer `style`. */
  addFeature(feature: object, style: FeatureStyle): void;
  /** Removes every feature from the data layer. */
  clearFeatures(): void;
  /** Removes every listener, marker, info window and feature this view added: the screen has gone. */
  destroy(): void;
}

export interface MapService extends GeocoderFactory {
  /** Why no map can be shown right now (no key, no connection), or undefined when one may be. */
  unavailable(): MapUnavailable | undefined;
  /** Creates a map in `container`; rejects with a `MapUnavailable` reason. */
  showMap(container: HTMLElement, center: LatLng, zoom: number): Promise<MapView>;
  /** Told when the service refuses the key after a map has been shown. */
  onRefused(listener: () => void): () => void;
}

interface Libraries {
  maps: google.maps.MapsLibrary;
  marker: google.maps.MarkerLibrary;
}

let optionsSet = false;
let libraries: Promise<Libraries> | undefined;
const refusedListeners = new Set<() => void>();

function withTimeout<T>(promise: Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timeout')), LOAD_TIMEOUT);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Loads a library of the map service; the options are given once per page. */
function load<Name extends keyof google.maps.ImportLibraryMap>(
  name: Name,
): Promise<google.maps.ImportLibraryMap[Name]> {
  const { mapsKey, mapsId } = appConfig();
  if (mapsKey === '') return Promise.reject<never>('no-key');
  if (!optionsSet) {
    optionsSet = true;
    setOptions({ key: mapsKey, v: 'weekly', mapIds: [mapsId] });
    // The service calls this when it refuses the key.
    (window as { gm_authFailure?: () => void }).gm_authFailure = () => {
      for (const listener of refusedListeners) listener();
    };
  }
  return withTimeout(importLibrary(name));
}

function mapLibraries(): Promise<Libraries> {
  libraries ??= Promise.all([load('maps'), load('marker')]).then(([maps, marker]) => ({ maps, marker }));
  // A failed load may succeed later (the connection comes back): the next screen tries again.
  libraries.catch(() => {
    libraries = undefined;
  });
  return libraries;
}

function literal(point: google.maps.LatLng): LatLng {
  return { lat: point.lat(), lng: point.lng() };
}

function reason(error: unknown): MapUnavailable {
  if (error === 'no-key') return 'no-key';
  return typeof navigator !== 'undefined' && navigator.onLine === false ? 'offline' : 'failed';
}

function mapView(libs: Libraries, map: google.maps.Map): MapView {
  let openWindow: google.maps.InfoWindow | undefined;
  /** Undoes what the view added, listener by listener and marker by marker. */
  const undo = new Set<() => void>();
  const listen = (name: string, handler: (event: google.maps.MapMouseEvent) => void) => {
    const listener = map.addListener(name, handler);
    undo.add(() => listener.remove());
  };
  const view: MapView = {
    addMarker(position, title) {
      const marker = new libs.marker.AdvancedMarkerElement({ map, position, title, gmpClickable: true });
      let window: google.maps.InfoWindow | undefined;
      const taps: (() => void)[] = [];
      const closeInfo = () => {
        window?.close();
        if (openWindow === window) openWindow = undefined;
      };
      const remove = () => {
        closeInfo();
        for (const tap of taps) marker.removeEventListener('gmp-click', tap);
        taps.length = 0;
        marker.map = null;
        undo.delete(remove);
      };
      undo.add(remove);
      return {
        onTap: (listener) => {
          const tap = () => listener();
          taps.push(tap);
          marker.addEventListener('gmp-click', tap);
        },
        openInfo(content) {
          openWindow?.close();
          window ??= new libs.maps.InfoWindow();
          window.setContent(content);
          window.open({ anchor: marker, map });
          openWindow = window;
        },
        closeInfo,
        moveTo(point) {
          marker.position = point;
        },
        remove,
      };
    },
    onZoomChanged: (listener) => {
      listen('zoom_changed', () => {
        const zoom = map.getZoom();
        if (zoom !== undefined) listener(zoom);
      });
    },
    onTap: (listener) => {
      listen('click', (event) => {
        if (event.latLng) listener(literal(event.latLng));
      });
    },
    zoom: () => map.getZoom(),
    bounds() {
      const bounds = map.getBounds();
      if (!bounds) return undefined;
      return { northEast: literal(bounds.getNorthEast()), southWest: literal(bounds.getSouthWest()) };
    },
    addFeature(feature, style) {
      map.data.addGeoJson(feature);
      map.data.setStyle(style);
    },
    clearFeatures() {
      map.data.forEach((feature) => {
        map.data.remove(feature);
      });
    },
    destroy() {
      for (const step of [...undo]) step();
      undo.clear();
      view.clearFeatures();
    },
  };
  return view;
}

/** Reads a geocoder answer in the callback form: its status text and its results. */
function geocode(
  geocoder: google.maps.Geocoder,
  request: google.maps.GeocoderRequest,
): Promise<GeocoderResponse> {
  return new Promise((resolve) => {
    const pending = geocoder.geocode(request, (results, status) =>
      resolve({
        status,
        results: (results ?? []).map((result) => ({
          location: literal(result.geometry.location),
          addressComponents: result.address_components.map((part) => ({
            types: part.types,
            longName: part.long_name,
          })),
        })),
      }),
    );
    // The callback has the answer; the promise form would also reject on a status other than "OK".
    pending?.catch?.(() => {});
  });
}

export function mapService(): MapService {
  return {
    unavailable() {
      if (appConfig().mapsKey === '') return 'no-key';
      return navigator.onLine === false ? 'offline' : undefined;
    },
    async showMap(container, center, zoom) {
      let libs: Libraries;
      try {
        libs = await mapLibraries();
      } catch (error) {
        throw reason(error);
      }
      const map = new libs.maps.Map(container, {
        center,
        zoom,
        mapId: appConfig().mapsId,
        // A tap on a place's icon places a marker like any other tap.
        clickableIcons: false,
      });
      return mapView(libs, map);
    },
    createGeocoder(): Geocoder {
      let made: Promise<google.maps.Geocoder> | undefined;
      const geocoder = () => {
        made ??= load('geocoding').then((library) => new library.Geocoder());
        made.catch(() => {
          made = undefined;
        });
        return made;
      };
      return {
        geocodeAddress: async (address) => geocode(await geocoder(), { address }),
        geocodeLocation: async (location) => geocode(await geocoder(), { location }),
      };
    },
    onRefused(listener) {
      refusedListeners.add(listener);
      return () => refusedListeners.delete(listener);
    },
  };
}
