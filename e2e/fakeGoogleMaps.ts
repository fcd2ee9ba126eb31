import type { Page } from '@playwright/test';

/** A geocoder answer the fake gives: a status, and for "OK" the address parts or the point of the result. */
export interface FakeAnswer {
  status: string;
  /** [first type, long name] of each address part, in order. */
  components?: [string, string][];
  location?: { lat: number; lng: number };
}

export interface FakeMapsOptions {
  /**
   * Reverse look-ups by "lat,lng" of the point asked about; "*" answers every other point. Without
   * either, "OK" with an address of no parts the app reads.
   */
  reverse?: Record<string, FakeAnswer>;
  /** Forward look-ups by the address text asked about; any other gives "ZERO_RESULTS". */
  forward?: Record<string, FakeAnswer>;
}

declare global {
  interface Window {
    fakeMaps: FakeMapsState;
  }
}

/** What the fake keeps for the tests to read and drive (on `window.fakeMaps`). */
export interface FakeMapsState {
  mapOptions?: { zoom: number; center: { lat: number; lng: number }; mapId?: string };
  libraries: string[];
  geocodeRequests: { address?: string; location?: [number, number] }[];
  features(): unknown[];
  dataStyle(): unknown;
  zoom(): number | undefined;
  setZoom(zoom: number): void;
  /** A tap on the map at a point. */
  tap(lat: number, lng: number): void;
  /** The events a pan of the map raises, without a change of zoom. */
  pan(lat: number, lng: number): void;
  /** Listeners still held by every map made in the page and by the markers on them. */
  liveListeners(): number;
  /** Where the marker of this title stands now. */
  markerPosition(title: string): { lat: number; lng: number } | undefined;
}

/**
 * Stands in for the map service in the page: installs `google.maps.importLibrary` before the app
 * loads, so the official loader uses it instead of fetching the real script. Maps, markers and info
 * windows are plain elements inside the map area; markers are buttons named "Marker <title or
 * lat,lng>". Geocoder answers come on a later turn, as the real ones do, from `options`.
 */
export async function installFakeMaps(page: Page, options: FakeMapsOptions = {}): Promise<void> {
  await page.addInitScript((opts: FakeMapsOptions) => {
    type Listener = (event?: unknown) => void;
    const latLng = (lat: number, lng: number) => ({ lat: () => lat, lng: () => lng });
    const point = (value: unknown): { lat: number; lng: number } => {
      const p = value as { lat: number | (() => number); lng: number | (() => number) };
      return {
        lat: typeof p.lat === 'function' ? p.lat() : p.lat,
        lng: typeof p.lng === 'function' ? p.lng() : p.lng,
      };
    };
    let current: FakeMap | undefined;
    const maps: FakeMap[] = [];
    const markers: FakeMarker[] = [];

    class FakeData {
      features: unknown[] = [];
      style: unknown;
      addGeoJson(geoJson: unknown) {
        this.features.push(geoJson);
        return [geoJson];
      }
      setStyle(style: unknown) {
        this.style = style;
      }
      forEach(callback: (feature: unknown) => void) {
        for (const feature of [...this.features]) callback(feature);
      }
      remove(feature: unknown) {
        this.features = this.features.filter((f) => f !== feature);
      }
    }

    class FakeMap {
      readonly surface: HTMLElement;
      readonly data = new FakeData();
      zoom: number;
      center: { lat: number; lng: number };
      private readonly listeners: Record<string, Listener[]> = {};
      constructor(container: HTMLElement, options: { zoom: number; center: unknown; mapId?: string }) {
        this.zoom = options.zoom;
        this.center = point(options.center);
        this.surface = document.createElement('div');
        this.surface.className = 'fake-map';
        this.surface.style.cssText = 'position:relative;width:100%;height:100%;overflow:auto';
        container.append(this.surface);
        state.mapOptions = { zoom: options.zoom, center: this.center, mapId: options.mapId };
        current = this;
        maps.push(this);
      }
      addListener(name: string, listener: Listener) {
        this.listeners[name] ??= [];
        this.listeners[name].push(listener);
        return {
          remove: () => {
            this.listeners[name] = this.listeners[name].filter((l) => l !== listener);
          },
        };
      }
      listenerCount() {
        return Object.values(this.listeners).reduce((sum, list) => sum + list.length, 0);
      }
      fire(name: string, event?: unknown) {
        for (const listener of this.listeners[name] ?? []) listener(event);
      }
      getZoom() {
        return this.zoom;
      }
      getBounds() {
        const d = 0.002 * 2 ** (17 - this.zoom);
        const { lat, lng } = this.center;
        return {
          getNorthEast: () => latLng(lat + d, lng + d),
          getSouthWest: () => latLng(lat - d, lng - d),
        };
      }
    }

    class FakeMarker {
      readonly element = document.createElement('button');
      private shownOn: FakeMap | null = null;
      readonly title?: string;
      at: { lat: number; lng: number };
      taps = 0;
      constructor(options: { map: FakeMap; position: unknown; title?: string }) {
        const { lat, lng } = point(options.position);
        this.title = options.title;
        this.at = { lat, lng };
        markers.push(this);
        this.element.type = 'button';
        this.element.className = 'fake-marker';
        this.element.textContent = '📍';
        this.element.setAttribute('aria-label', `Marker ${options.title ?? `${lat},${lng}`}`);
        this.element.addEventListener('click', () => this.element.dispatchEvent(new Event('gmp-click')));
        this.map = options.map;
      }
      addEventListener(type: string, listener: Listener) {
        this.taps++;
        this.element.addEventListener(type, listener);
      }
      removeEventListener(type: string, listener: Listener) {
        this.taps--;
        this.element.removeEventListener(type, listener);
      }
      set position(position: unknown) {
        this.at = point(position);
      }
      set map(map: FakeMap | null) {
        this.shownOn = map;
        if (map) map.surface.append(this.element);
        else this.element.remove();
      }
      get map() {
        return this.shownOn;
      }
    }

    class FakeInfoWindow {
      private readonly frame = document.createElement('div');
      constructor() {
        this.frame.className = 'fake-info-window';
      }
      setContent(content: Node) {
        this.frame.replaceChildren(content);
      }
      open({ anchor, map }: { anchor: FakeMarker; map: FakeMap }) {
        if (!anchor.map) return;
        map.surface.append(this.frame);
      }
      close() {
        this.frame.remove();
      }
    }

    class FakeGeocoder {
      geocode(
        request: { address?: string; location?: unknown },
        callback: (results: unknown[] | null, status: string) => void,
      ) {
        let answer: FakeAnswer | undefined;
        let at: { lat: number; lng: number } | undefined;
        if (request.location) {
          at = point(request.location);
          state.geocodeRequests.push({ location: [at.lat, at.lng] });
          // By default a point has an address without any of the parts the app reads.
          answer = opts.reverse?.[`${at.lat},${at.lng}`] ?? opts.reverse?.['*'] ?? { status: 'OK' };
        } else {
          state.geocodeRequests.push({ address: request.address });
          answer = opts.forward?.[request.address ?? ''];
        }
        const {
          status,
          components = [],
          location = at ?? { lat: 0, lng: 0 },
        } = answer ?? {
          status: 'ZERO_RESULTS',
        };
        const results =
          status === 'OK'
            ? [
                {
                  address_components: components.map(([type, name]) => ({
                    types: [type, 'political'],
                    long_name: name,
                    short_name: name,
                  })),
                  geometry: { location: latLng(location.lat, location.lng) },
                },
              ]
            : [];
        return new Promise((resolve, reject) =>
          setTimeout(() => {
            callback(status === 'OK' ? results : null, status);
            if (status === 'OK') resolve({ results });
            else reject(new Error(status));
          }, 0),
        );
      }
    }

    const libraries: Record<string, unknown> = {
      maps: { Map: FakeMap, InfoWindow: FakeInfoWindow },
      marker: { AdvancedMarkerElement: FakeMarker },
      geocoding: { Geocoder: FakeGeocoder },
    };
    const state: FakeMapsState = {
      libraries: [],
      geocodeRequests: [],
      features: () => current?.data.features ?? [],
      dataStyle: () => current?.data.style,
      zoom: () => current?.zoom,
      setZoom(zoom) {
        if (!current) return;
        current.zoom = zoom;
        current.fire('zoom_changed');
        current.fire('bounds_changed');
      },
      tap(lat, lng) {
        current?.fire('click', { latLng: latLng(lat, lng) });
      },
      liveListeners: () =>
        maps.reduce((sum, map) => sum + map.listenerCount(), 0) +
        markers.reduce((sum, marker) => sum + marker.taps, 0),
      markerPosition: (title) => markers.find((marker) => marker.title === title)?.at,
      pan(lat, lng) {
        if (!current) return;
        current.center = { lat, lng };
        for (const name of ['dragstart', 'drag', 'dragend', 'center_changed', 'bounds_changed', 'idle'])
          current.fire(name);
      },
    };
    window.fakeMaps = state;
    (window as unknown as { google: unknown }).google = {
      maps: {
        importLibrary: async (name: string) => {
          state.libraries.push(name);
          return libraries[name];
        },
      },
    };
  }, options);
}
