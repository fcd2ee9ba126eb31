/**
 * Stand-ins for the services a location screen uses, for its unit tests: a map whose listeners can
 * be counted and fired, a position service and a three-word service that answer when the test says,
 * a record store over a plain map (which can be made to refuse writes), and a list of the alerts shown.
 */

import { RecordStore } from '../../core/recordStore';
import type { LatLng } from '../../platform/logic/geocoder';
import type { MapMarker, MapService, MapView } from '../../platform/maps';
import type { PositionFix, PositionRequest } from '../../platform/position';
import type { ThreeWordService } from '../../platform/threeWords';
import type { InfoButton } from '../locationMap';
import type { SessionServices } from '../session';
import { fakeGeocoder } from './fakeGeocoder';

/** A request or look-up waiting for the test to answer it. */
export interface Waiting<Asked, Answer> {
  asked: Asked;
  answer(value: Answer): void;
  fail(reason: unknown): void;
}

function waitingList<Asked, Answer>() {
  const list: Waiting<Asked, Answer>[] = [];
  const ask = (asked: Asked) =>
    new Promise<Answer>((resolve, reject) => list.push({ asked, answer: resolve, fail: reject }));
  return { list, ask };
}

/** A marker on the fake map, with the buttons of its info window once it has been tapped. */
export interface FakeMarker extends MapMarker {
  position: LatLng;
  title?: string;
  onMap: boolean;
  taps: (() => void)[];
  infoButtons(): InfoButton[] | undefined;
}

/** The fake map view: what it shows and the listeners it holds. */
export interface FakeMap extends MapView {
  markers: FakeMarker[];
  zoomListeners: ((zoom: number) => void)[];
  tapListeners: ((point: LatLng) => void)[];
  features: object[];
  destroyed: boolean;
  /** Every listener still held by the map and by the markers on it. */
  liveListeners(): number;
  tap(lat: number, lng: number): void;
  setZoom(zoom: number): void;
}

function fakeMap(center: LatLng, startZoom: number, contents: Map<object, InfoButton[]>): FakeMap {
  let zoom = startZoom;
  const view: FakeMap = {
    markers: [],
    zoomListeners: [],
    tapListeners: [],
    features: [],
    destroyed: false,
    addMarker(position, title) {
      let shown: object | undefined;
      const marker: FakeMarker = {
        position,
        title,
        onMap: true,
        taps: [],
        onTap: (listener) => marker.taps.push(listener),
        openInfo: (content) => {
          shown = content;
        },
        closeInfo: () => {
          shown = undefined;
        },
        moveTo: (point) => {
          marker.position = point;
        },
        remove: () => {
          marker.onMap = false;
          marker.taps = [];
        },
        infoButtons: () => (shown ? contents.get(shown) : undefined),
      };
      view.markers.push(marker);
      return marker;
    },
    onZoomChanged: (listener) => view.zoomListeners.push(listener),
    onTap: (listener) => view.tapListeners.push(listener),
    zoom: () => zoom,
    bounds: () => ({
      northEast: { lat: center.lat + 0.001, lng: center.lng + 0.001 },
      southWest: { lat: center.lat - 0.001, lng: center.lng - 0.001 },
    }),
    addFeature: (feature) => view.features.push(feature),
    clearFeatures: () => {
      view.features = [];
    },
    destroy: () => {
      view.destroyed = true;
      view.zoomListeners = [];
      view.tapListeners = [];
      for (const marker of view.markers) marker.remove();
      view.features = [];
    },
    liveListeners: () =>
      view.zoomListeners.length +
      view.tapListeners.length +
      view.markers.reduce((sum, marker) => sum + marker.taps.length, 0),
    tap: (lat, lng) => {
      for (const listener of view.tapListeners) listener({ lat, lng });
    },
    setZoom: (next) => {
      zoom = next;
      for (const listener of view.zoomListeners) listener(next);
    },
  };
  return view;
}

export interface FakeServicesOptions {
  /** Why no map can be shown; undefined when one can. */
  unavailable?: ReturnType<MapService['unavailable']>;
  /** Whether a three-word key is set. */
  threeWordsConfigured?: boolean;
  /** Text of the stored keys before the screen opens. */
  stored?: Record<string, string>;
  /** The time now (ms since 1970). */
  now?: number;
}

/** Everything a session needs, faked, and the handles a test drives them by. */
export function fakeServices(options: FakeServicesOptions = {}) {
  const data = new Map<string, string>(Object.entries(options.stored ?? {}));
  /** While true the device refuses every write, as a full storage does. */
  const storage = { full: false };
  const store = new RecordStore({
    backend: {
      getItem: (key) => data.get(key) ?? null,
      setItem: (key, value) => {
        if (storage.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        data.set(key, value);
      },
      removeItem: (key) => void data.delete(key),
    },
    onRefused: () => {},
  });
  const geocoding = fakeGeocoder();
  const positions = waitingList<PositionRequest | undefined, PositionFix>();
  const words = waitingList<string, string | undefined>();
  const grids = waitingList<string, unknown>();
  const maps: FakeMap[] = [];
  const contents = new Map<object, InfoButton[]>();
  const alerts: string[] = [];
  const refusedListeners: (() => void)[] = [];
  const mapService: MapService = {
    unavailable: () => options.unavailable,
    showMap: async (_container, center, zoom) => {
      const map = fakeMap(center, zoom, contents);
      maps.push(map);
      return map;
    },
    createGeocoder: () => geocoding.geocoder,
    onRefused: (listener) => {
      refusedListeners.push(listener);
      return () => void refusedListeners.splice(refusedListeners.indexOf(listener), 1);
    },
  };
  const threeWords: ThreeWordService = {
    configured: options.threeWordsConfigured ?? true,
    convertTo3wa: words.ask,
    gridSection: grids.ask,
  };
  const services: SessionServices = {
    store,
    maps: mapService,
    threeWords,
    position: positions.ask,
    alert: (text) => void alerts.push(text),
    now: () => options.now ?? Date.now(),
    infoContent: (buttons) => {
      const content = {};
      contents.set(content, buttons);
      return content as HTMLElement;
    },
  };
  return {
    services,
    data,
    storage,
    alerts,
    maps,
    positions: positions.list,
    words: words.list,
    grids: grids.list,
    reverse: geocoding.reverse,
    forward: geocoding.pending,
    /** The map service refusing its key, as it tells its listeners. */
    refuseKey: () => {
      for (const listener of [...refusedListeners]) listener();
    },
    /** Listeners to a refused key that have not been removed. */
    refusedListeners,
  };
}

/** Lets every answer already given run its handlers. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
