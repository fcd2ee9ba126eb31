/**
 * One opening of a location screen, put together from its parts: the text box and its saving, the
 * device position, the buttons above the map, the map and its markers, and the marker pop-up. Every
 * service answer writes its part's values when it comes and then asks for a render; the controls
 * use whatever the values hold at the moment of the tap.
 */

import { readGridDatumShift } from '../core/gridDatumSetting';
import type { RecordStore } from '../core/recordStore';
import { coordinateFormat, KEYS } from '../core/storeSchema';
import type { GeocoderFactory } from '../platform/logic/geocoder';
import type { MapService } from '../platform/maps';
import type { PositionFix, PositionRequest } from '../platform/position';
import type { ThreeWordService } from '../platform/threeWords';
import { DevicePosition } from './devicePosition';
import { type InfoButton, LocationMap } from './locationMap';
import type { LocationParams } from './locationParams';
import { markerPairs } from './logic/markerList';
import { MarkerDetails } from './markerDetails';
import { Opening } from './opening';
import { PlaceLookups } from './placeLookups';
import { PositionButtons } from './positionButtons';
import { SectionBox } from './sectionBox';

export interface SessionServices {
  store: RecordStore;
  maps: MapService & GeocoderFactory;
  threeWords: ThreeWordService;
  position: (request?: PositionRequest) => Promise<PositionFix>;
  alert: (text: string) => void;
  /** Builds the content of a marker's info window from its buttons. */
  infoContent: (buttons: InfoButton[]) => HTMLElement;
  /** The time now (ms since 1970), to tell the age of a cached position. */
  now?: () => number;
}

export class LocationSession {
  readonly opening: Opening;
  readonly places: PlaceLookups;
  readonly box: SectionBox;
  readonly device: DevicePosition;
  readonly buttons: PositionButtons;
  readonly map: LocationMap;
  readonly details: MarkerDetails;

  constructor(
    private readonly params: LocationParams,
    private readonly services: SessionServices,
    changed: () => void,
  ) {
    const opening = new Opening(changed, services.alert);
    this.opening = opening;
    this.places = new PlaceLookups(opening, services.maps);
    this.box = new SectionBox(opening, services.store, params.textKey);
    this.device = new DevicePosition(opening, services, this.places, (fresh) =>
      this.map.moveCurrent({ lat: fresh.lat, lng: fresh.lng }),
    );
    this.buttons = new PositionButtons(opening, services, this.device, this.places, this.box);
    this.details = new MarkerDetails(
      opening,
      this.places,
      services.threeWords,
      (line) => this.box.addLine(line),
      (markerId) => this.map.closeInfo(markerId),
    );
    this.map = new LocationMap(opening, services, params, {
      placed: (markerId) => this.details.lookUp(markerId),
      details: (markerId) => this.details.OpenPopUp(markerId),
      deleted: (markerId) => this.details.forget(markerId),
    });
  }

  /** Start-up, on the ready event: reads the store, asks for the position twice, builds the map. */
  start(mapArea: () => HTMLElement | null): void {
    const { store, maps } = this.services;
    const { opening } = this;
    opening.dataMapOptions = coordinateFormat(store.read(KEYS.MapOptions)) ?? 'Decimal';
    opening.datumShift = readGridDatumShift(store);
    this.places.grid.datumShift = opening.datumShift;
    this.box.readStored();
    const stored = markerPairs(store.read(this.params.markerKey));
    const unavailable = maps.unavailable();
    if (unavailable) {
      this.map.mapState = unavailable;
      this.device.withoutPostcodes();
    }
    opening.changed();

    this.device.start(this.params.alertFirstPositionFailure, {
      found: (fix) => {
        const area = mapArea();
        if (unavailable || !area) return;
        const centre = { lat: fix.lat, lng: fix.lng };
        // A fresh fix that came while the map loaded places the current location marker.
        const current = () => {
          const fresh = this.device.fresh;
          return fresh ? { lat: fresh.lat, lng: fresh.lng } : centre;
        };
        this.map.show(area, centre, current, stored);
      },
      failed: (refused) => {
        if (!unavailable) this.map.unavailable(refused ? 'location-off' : 'no-position');
      },
    });
  }

  /** The screen has gone: every listener it added goes too, and answers that arrive later change nothing. */
  stop(): void {
    this.opening.closed = true;
    this.map.stop();
  }

  /** "OK" and the back arrow of Exact location. */
  addExactText = () => this.box.save();
  /** "OK" and the back arrow of Access to scene. */
  addAccessText = () => this.box.save();
}
