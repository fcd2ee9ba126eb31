import type { RecordStore } from '../core/recordStore';
import type { MarkerPair } from '../core/storeSchema';
import type { LatLng } from '../platform/logic/geocoder';
import type { MapMarker, MapService, MapUnavailable, MapView } from '../platform/maps';
import type { ThreeWordService } from '../platform/threeWords';
import type { LocationParams } from './locationParams';
import { getMarkerUniqueId } from './logic/coordinateText';
import { boundingBoxText, GRID_MIN_ZOOM, GRID_STYLE, gridFeature } from './logic/gridOverlay';
import { withoutPair, withPair } from './logic/markerList';
import { pointOf } from './markerDetails';
import type { Opening } from './opening';

/** The map area: waiting for the position, loading, on show, or why there is none. */
export type MapState = 'waiting' | 'loading' | 'ready' | MapUnavailable | 'no-position' | 'location-off';

/** A button of a marker's info window. */
export interface InfoButton {
  label: 'Add Details' | 'Delete Marker';
  /** "Add Details" with a plus-in-circle icon after it. */
  icon?: boolean;
  action: () => void;
}

interface MapServices {
  store: RecordStore;
  maps: Pick<MapService, 'showMap' | 'onRefused'>;
  threeWords: Pick<ThreeWordService, 'gridSection'>;
  /** Builds the content of a marker's info window from its buttons. */
  infoContent: (buttons: InfoButton[]) => HTMLElement;
}

/** What the map tells the rest of the screen about its markers. */
interface MarkerEvents {
  /** A marker was placed or restored. */
  placed(markerId: string): void;
  /** "Add Details" of a marker's info window. */
  details(markerId: string): void;
  /** A marker was deleted. */
  deleted(markerId: string): void;
}

/** The zoom the map opens at. */
const START_ZOOM = 17;
const CURRENT_LOCATION = 'Current Location';

/**
 * The map of a location screen: the current location marker, the markers a tap places (kept in the
 * screen's marker key) or the store restores, each with its info window, and the three-word grid
 * drawn when zoomed in close.
 */
export class LocationMap {
  mapState: MapState = 'waiting';
  readonly markers = new Map<string, MapMarker>();
  private view: MapView | undefined;
  private currentLocation: MapMarker | undefined;
  private stopRefused = () => {};

  constructor(
    private readonly opening: Opening,
    private readonly services: MapServices,
    private readonly params: Pick<LocationParams, 'markerKey' | 'restoredInfo'>,
    private readonly events: MarkerEvents,
  ) {}

  /** No map can be shown: the area says why. */
  unavailable(reason: MapState): void {
    this.opening.update(() => (this.mapState = reason));
  }

  /**
   * Shows the map on `centre`, with the current location marker at `current()` as it is when the map
   * has loaded, and the stored markers.
   */
  show(area: HTMLElement, centre: LatLng, current: () => LatLng, stored: MarkerPair[]): void {
    this.opening.update(() => (this.mapState = 'loading'));
    this.services.maps.showMap(area, centre, START_ZOOM).then(
      (view) => {
        if (this.opening.closed) return;
        this.view = view;
        this.currentLocation = view.addMarker(current(), CURRENT_LOCATION);
        for (const [lat, lng] of stored) this.restore({ lat, lng });
        view.onZoomChanged((zoom) => this.onZoom(zoom));
        view.onTap((point) => this.place(point));
        this.stopRefused = this.services.maps.onRefused(() => this.unavailable('refused'));
        this.opening.update(() => (this.mapState = 'ready'));
      },
      (reason: MapUnavailable) => this.unavailable(reason),
    );
  }

  /** The current location marker moves to a fresh position. */
  moveCurrent(point: LatLng): void {
    this.currentLocation?.moveTo(point);
  }

  closeInfo(markerId: string): void {
    this.markers.get(markerId)?.closeInfo();
  }

  DeleteMarker(markerId: string): void {
    this.markers.get(markerId)?.remove();
    this.markers.delete(markerId);
    // Both screens forget a deleted marker, so it does not come back at the next opening.
    const { store } = this.services;
    const { markerKey } = this.params;
    const { lat, lng } = pointOf(markerId);
    const rest = withoutPair(store.read(markerKey), lat, lng);
    if (rest) store.write(markerKey, rest);
    this.events.deleted(markerId);
  }

  /** The screen has gone: the map and every listener on it go too. */
  stop(): void {
    this.stopRefused();
    this.view?.destroy();
    this.view = undefined;
    this.markers.clear();
  }

  private add(point: LatLng, buttons: (markerId: string) => InfoButton[]): void {
    const view = this.view;
    if (!view) return;
    const markerId = getMarkerUniqueId(point.lat, point.lng);
    const marker = view.addMarker(point);
    this.markers.set(markerId, marker);
    this.events.placed(markerId);
    const content = this.services.infoContent(buttons(markerId));
    marker.onTap(() => marker.openInfo(content));
  }

  private newMarkerButtons = (markerId: string): InfoButton[] => [
    { label: 'Add Details', action: () => this.events.details(markerId) },
    { label: 'Delete Marker', action: () => this.DeleteMarker(markerId) },
  ];

  private restore(point: LatLng): void {
    if (this.params.restoredInfo === 'add-and-delete') this.add(point, this.newMarkerButtons);
    else
      this.add(point, (id) => [{ label: 'Add Details', icon: true, action: () => this.events.details(id) }]);
  }

  private place(point: LatLng): void {
    this.add(point, this.newMarkerButtons);
    const { store } = this.services;
    const { markerKey } = this.params;
    store.write(markerKey, withPair(store.read(markerKey), point.lat, point.lng));
  }

  private onZoom(zoom: number): void {
    const view = this.view;
    if (!view) return;
    if (zoom <= GRID_MIN_ZOOM) {
      view.clearFeatures();
      return;
    }
    const bounds = view.bounds();
    if (!bounds) return;
    void this.services.threeWords.gridSection(boundingBoxText(bounds)).then((answer) => {
      const feature = gridFeature(answer);
      // A grid that arrives after the map has been zoomed back out is not drawn.
      if (feature && !this.opening.closed && (view.zoom() ?? 0) > GRID_MIN_ZOOM)
        view.addFeature(feature, GRID_STYLE);
    });
  }
}
