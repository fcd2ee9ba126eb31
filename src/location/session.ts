/**
 * One opening of a location screen: its working values, the answers of the outside services as they
 * arrive, and what each control does. Every answer writes its own values when it comes and then
 * asks for a render; the controls use whatever the values hold at the moment of the tap.
 */

import { newEntryId, sectionEntryMap } from '../core/entries';
import { readGridDatumShift } from '../core/gridDatumSetting';
import type { RecordStore } from '../core/recordStore';
import { LastEntryText } from '../core/sectionReaders';
import { type CoordinateFormat, coordinateFormat, KEYS } from '../core/storeSchema';
import type { Geocoder, GeocoderFactory, LatLng } from '../platform/geocoder';
import type { MapMarker, MapService, MapUnavailable, MapView } from '../platform/maps';
import {
  FRESH_POSITION,
  type PositionFailure,
  type PositionFix,
  type PositionRequest,
  PRECISE_POSITION,
} from '../platform/position';
import type { ThreeWordService } from '../platform/threeWords';
import type { LocationParams } from './locationParams';
import { readAddress } from './logic/address';
import {
  coordinateText,
  getMarkerUniqueId,
  markerCoordinatesText,
  markerPosition,
} from './logic/coordinateText';
import { gridRefChoice, type PostcodeChain } from './logic/gridChoice';
import { boundingBoxText, GRID_MIN_ZOOM, GRID_STYLE, gridFeature } from './logic/gridOverlay';
import {
  appendLine,
  type CheckName,
  type Checks,
  markerLine,
  NO_CHECKBOXES,
  NO_CHECKS,
  type PointType,
  type StreetAddress,
} from './logic/markerLine';
import { markerPairs, withoutPair, withPair } from './logic/markerList';
import {
  addressLookup,
  found,
  LOOKUPS_STARTED,
  type MarkerLookups,
  rowNote,
  usableChecks,
  wordsLookup,
} from './logic/markerLookups';
import {
  type ButtonResult,
  geocoderFailedText,
  latLongText,
  positionAgeNote,
  positionFailureText,
  positionRefused,
  STREET_POSITION_ERROR,
  streetText,
  whatWordText,
} from './logic/positionTexts';
import { findLatLngFromPC, Gload, PointFound, type PostcodeState } from './logic/postcode';

/** The map area: waiting for the position, loading, on show, or why there is none. */
export type MapState = 'waiting' | 'loading' | 'ready' | MapUnavailable | 'no-position' | 'location-off';

/** The zoom the map opens at. */
const START_ZOOM = 17;
const CURRENT_LOCATION = 'Current Location';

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

/** A button of a marker's info window. */
export interface InfoButton {
  label: 'Add Details' | 'Delete Marker';
  /** "Add Details" with a plus-in-circle icon after it. */
  icon?: boolean;
  action: () => void;
}

function failure(error: unknown): PositionFailure {
  const { code, message } = (error ?? {}) as Partial<PositionFailure>;
  return {
    code: typeof code === 'number' ? code : 0,
    message: typeof message === 'string' ? message : String(error),
  };
}

function pointOf(markerId: string): LatLng {
  return markerPosition(markerCoordinatesText(markerId));
}

function coordinatesQuery({ lat, lng }: LatLng): string {
  return `${coordinateText(lat)},${coordinateText(lng)}`;
}

export class LocationSession {
  dataMapOptions: CoordinateFormat = 'Decimal';
  /** Grid references are computed on the grid's own datum (the OS map setting). */
  datumShift = false;
  /** The device position: the first fix, or the fresh one that replaced an old fix. */
  position: PositionFix | undefined;
  /** Street number, street, locality and postcode of the device position. */
  device: StreetAddress | undefined;
  what3Word: string | undefined;
  /** `global_ngr`, `global_postcode`, the geocoder and the postcode message. */
  readonly grid: PostcodeState = {};
  readonly markers = new Map<string, MapMarker>();
  /** Each marker's own street and three-word look-ups, by marker identifier. */
  readonly lookups = new Map<string, MarkerLookups>();
  popupMarker: string | undefined;
  popupOpen = false;
  pointType: PointType = 'MY LOC';
  checks: Checks = { ...NO_CHECKS };
  box = '';
  /** What a button above the map says: that it has nothing to add yet, or what it added. */
  notice = '';
  /** Says that the position in use is an old one, until a fresh fix replaces it. */
  ageNote = '';
  mapState: MapState = 'waiting';

  private view: MapView | undefined;
  private currentLocation: MapMarker | undefined;
  /** How far the device's postcode chain has got, for the grid reference of "Grid Ref". */
  private chain: PostcodeChain = 'asking';
  /** A fix taken for this opening because the first ones were old; it replaces them. */
  private freshFix: PositionFix | undefined;
  private freshAsked = false;
  private stopRefused = () => {};
  /** Alerts already shown in this opening: each says its piece once. */
  private readonly alerted = new Set<string>();
  /** The section's text as stored: read at start, then as last saved here. */
  private prefill = '';
  private saved = false;
  private closed = false;

  constructor(
    private readonly params: LocationParams,
    private readonly services: SessionServices,
    private readonly changed: () => void,
  ) {}

  /** Start-up, on the ready event: reads the store, asks for the position twice, builds the map. */
  start(mapArea: () => HTMLElement | null): void {
    const { store, maps, position } = this.services;
    this.dataMapOptions = coordinateFormat(store.read(KEYS.MapOptions)) ?? 'Decimal';
    this.datumShift = readGridDatumShift(store);
    this.grid.datumShift = this.datumShift;
    const text = store.read(this.params.textKey);
    if (text) this.box = this.prefill = LastEntryText(text);
    const stored = markerPairs(store.read(this.params.markerKey));
    const unavailable = maps.unavailable();
    if (unavailable) this.mapState = unavailable;
    // Without the map service no postcode can be looked up: the position's own reference serves.
    if (unavailable) this.chain = 'cannot-answer';
    this.changed();

    position(PRECISE_POSITION).then(
      (fix) => this.onFirstFix(fix),
      (error) => {
        if (this.params.alertFirstPositionFailure) this.alertPositionFailure(error);
      },
    );
    position(PRECISE_POSITION).then(
      (fix) => {
        if (this.closed) return;
        this.checkAge(fix);
        const area = mapArea();
        if (!unavailable && area) this.buildMap(area, { lat: fix.lat, lng: fix.lng }, stored);
      },
      (error) => {
        this.alertPositionFailure(error);
        const refused = positionRefused(failure(error).code);
        if (!unavailable) this.update(() => (this.mapState = refused ? 'location-off' : 'no-position'));
      },
    );
  }

  /** The screen has gone: every listener it added goes too, and answers that arrive later change nothing. */
  stop(): void {
    this.closed = true;
    this.stopRefused();
    this.view?.destroy();
    this.view = undefined;
    this.markers.clear();
  }

  setBox(text: string): void {
    this.box = text;
    this.changed();
  }

  /**
   * The section was changed elsewhere (another tab): a box left as it was shows the stored text now;
   * a box holding text typed here keeps it. True when it kept text that differs from the store.
   */
  followStored(): boolean {
    const text = this.services.store.read(this.params.textKey);
    const stored = text ? LastEntryText(text) : '';
    const typed = this.box !== this.prefill;
    this.prefill = stored;
    if (!typed) this.box = stored;
    this.changed();
    return typed && this.box !== stored;
  }

  /** The section's text as the store holds it, as far as this screen knows. */
  get storedBox(): string {
    return this.prefill;
  }

  // ----- the buttons above the map

  getGridRef = () =>
    this.applyButton(
      gridRefChoice({
        chain: this.chain,
        global_ngr: this.grid.global_ngr,
        global_postcode: this.grid.global_postcode,
        position: this.position,
        datumShift: this.datumShift,
      }),
    );
  addLatLong = () => this.applyButton(latLongText(this.position, this.dataMapOptions));
  addWhatWord = () => this.applyButton(whatWordText(this.what3Word, this.services.threeWords.configured));

  /** "Street": a fresh position request first; the address appended is that of the first fix. */
  addStreet = () => {
    this.services.position().then(
      () => this.applyButton(streetText(this.device)),
      () => this.services.alert(STREET_POSITION_ERROR),
    );
  };

  // ----- the marker pop-up

  OpenPopUp(markerId: string): void {
    this.markers.get(markerId)?.closeInfo();
    this.update(() => {
      this.popupMarker = markerId;
      this.popupOpen = true;
    });
  }

  /** Sets the point type (INCIDENT, HLS, …) that the pop-up's next line is written for; it changes no button. */
  PopBtnContent(type: PointType): void {
    this.update(() => (this.pointType = type));
  }

  /** The look-ups of the marker the pop-up is open for. */
  popupLookups(): MarkerLookups {
    return (this.popupMarker !== undefined && this.lookups.get(this.popupMarker)) || LOOKUPS_STARTED;
  }

  /** The check rows as the pop-up marker shows them: a row still waiting or not found reads as clear. */
  popupChecks(): Checks {
    return usableChecks(this.checks, this.popupLookups());
  }

  /** What a check row says instead of being tickable for the pop-up marker, if anything. */
  popupRowNote(name: CheckName): string | undefined {
    return rowNote(name, this.popupLookups());
  }

  tickCheckBox(name: CheckName): void {
    if (this.popupMarker === undefined || this.popupRowNote(name) !== undefined) return;
    this.update(() => (this.checks = { ...this.checks, [name]: !this.checks[name] }));
  }

  addMarkerText = () => {
    const markerId = this.popupMarker;
    if (markerId === undefined) return;
    const lookups = this.popupLookups();
    const line = markerLine({
      markerId,
      pointType: this.pointType,
      checks: usableChecks(this.checks, lookups),
      format: this.dataMapOptions,
      datumShift: this.datumShift,
      address: found(lookups.address),
      words: found(lookups.words),
    });
    if (line === undefined) {
      this.services.alert(NO_CHECKBOXES);
    } else {
      this.box = appendLine(this.box, line);
      this.notice = '';
    }
    this.closePopUp();
  };

  DeleteMarker(markerId: string): void {
    this.markers.get(markerId)?.remove();
    this.markers.delete(markerId);
    this.lookups.delete(markerId);
    // Both screens forget a deleted marker, so it does not come back at the next opening.
    const { store } = this.services;
    const { markerKey } = this.params;
    const { lat, lng } = pointOf(markerId);
    const rest = withoutPair(store.read(markerKey), lat, lng);
    if (rest) store.write(markerKey, rest);
    this.closePopUp();
  }

  closePopUp = () => this.update(() => (this.popupOpen = false));

  // ----- saving

  /**
   * Writes the text box as the section's one entry when it holds anything. False when the device
   * refused the write: the screen then stays, with the text.
   */
  save(): boolean {
    if (this.box === '') return true;
    const written = this.services.store.write(
      this.params.textKey,
      sectionEntryMap(newEntryId(), { Text: this.box }),
    );
    this.saved = this.saved || written;
    if (written) this.prefill = this.box;
    return written;
  }

  /** "OK" and the back arrow of Exact location. */
  addExactText = () => this.save();
  /** "OK" and the back arrow of Access to scene. */
  addAccessText = () => this.save();

  /** Leaving the screen another way (the phone's back button) keeps what was typed there. */
  saveOnLeave(): void {
    if (!this.saved && this.box !== this.prefill) this.save();
  }

  // ----- answers of the outside services

  private onFirstFix(fix: PositionFix): void {
    // A fresh fix that came first is not replaced by an old one.
    if (this.closed || this.freshFix) return;
    Gload(this.grid, this.services.maps);
    this.useDeviceFix(fix);
    this.checkAge(fix);
  }

  /** The device position for the buttons, with its three words and its address looked up. */
  private useDeviceFix(fix: PositionFix): void {
    this.update(() => (this.position = fix));
    const point = { lat: fix.lat, lng: fix.lng };
    void this.services.threeWords.convertTo3wa(coordinatesQuery(point)).then((words) => {
      if (words !== undefined && this.position === fix) this.update(() => (this.what3Word = words));
    });
    this.getAddress(point, fix);
  }

  /**
   * A fix older than two minutes is named as old, and a fresh one is asked for once; when it comes it
   * replaces the old one for the buttons and the current location marker.
   */
  private checkAge(fix: PositionFix): void {
    const note = positionAgeNote(fix.timestamp, (this.services.now ?? Date.now)());
    if (note === undefined || this.freshFix) return;
    this.update(() => (this.ageNote = note));
    if (this.freshAsked) return;
    this.freshAsked = true;
    this.services.position(FRESH_POSITION).then(
      (fresh) => {
        if (this.closed) return;
        this.freshFix = fresh;
        this.update(() => (this.ageNote = ''));
        if (!this.grid.geocoder) Gload(this.grid, this.services.maps);
        this.useDeviceFix(fresh);
        this.currentLocation?.moveTo({ lat: fresh.lat, lng: fresh.lng });
      },
      // The old fix stays in use, named as old.
      () => {},
    );
  }

  /** The street look-up of the device position, which also starts its postcode chain. */
  private getAddress(point: LatLng, fix: PositionFix): void {
    if (!this.services.maps.unavailable()) this.chain = 'asking';
    void this.reverseLookup(point, this.device).then(({ address, postcodes }) => {
      // An answer about a fix that a fresh one has replaced is not used.
      if (this.position !== fix) return;
      if (address) this.update(() => (this.device = address));
      void this.postcodeChain(postcodes);
    });
  }

  /** The device postcodes' look-ups: the chain has answered when one of them has. */
  private async postcodeChain(postcodes: string[]): Promise<void> {
    const answers = await Promise.all(postcodes.map((postcode) => this.lookUpPostcode(postcode)));
    this.update(() => (this.chain = answers.includes(true) ? 'answered' : 'cannot-answer'));
  }

  /** The postcode look-up that sets the screen's grid reference; true when it found the postcode. */
  private async lookUpPostcode(postcode: string): Promise<boolean> {
    const foundIt = await findLatLngFromPC(this.grid, postcode, PointFound);
    this.update(() => {});
    return foundIt;
  }

  /**
   * Reverse look-up of a point: its address after `previous` (undefined when there is no answer) and
   * the postcodes in it.
   */
  private async reverseLookup(
    point: LatLng,
    previous: StreetAddress | undefined,
  ): Promise<{ address?: StreetAddress; postcodes: string[] }> {
    if (!this.grid.geocoder) Gload(this.grid, this.services.maps);
    let answer: Awaited<ReturnType<Geocoder['geocodeLocation']>>;
    try {
      answer = await this.grid.geocoder!.geocodeLocation(point);
    } catch {
      // The map service did not load: the map area already says so.
      return { postcodes: [] };
    }
    if (this.closed) return { postcodes: [] };
    if (answer.status !== 'OK') {
      this.alertOnce(geocoderFailedText(answer.status));
      return { postcodes: [] };
    }
    const first = answer.results[0];
    if (!first) return { postcodes: [] };
    return readAddress(first.addressComponents, previous);
  }

  /** A marker's own look-ups, started as it is placed or restored; each answer is kept for that marker. */
  private startMarkerLookups(markerId: string): void {
    const point = pointOf(markerId);
    const lookups: MarkerLookups = { ...LOOKUPS_STARTED };
    this.lookups.set(markerId, lookups);
    // A marker deleted meanwhile has no entry to fill.
    const settle = (change: Partial<MarkerLookups>) =>
      this.update(() => {
        if (this.lookups.get(markerId) === lookups) Object.assign(lookups, change);
      });
    void this.reverseLookup(point, undefined).then(({ address, postcodes }) => {
      settle({ address: addressLookup(address) });
      // A marker's postcode sets the screen's grid reference too, as the device's does.
      for (const postcode of postcodes) void this.lookUpPostcode(postcode);
    });
    void this.services.threeWords
      .convertTo3wa(coordinatesQuery(point))
      .then((words) => settle({ words: wordsLookup(words) }));
  }

  private alertPositionFailure(error: unknown): void {
    if (this.closed) return;
    // However many requests fail, the responder is told once.
    if (this.alerted.has('position')) return;
    this.alerted.add('position');
    this.services.alert(positionFailureText(failure(error).code));
  }

  /** Shows an alert unless the same text has been shown in this opening. */
  private alertOnce(text: string): void {
    if (this.alerted.has(text)) return;
    this.alerted.add(text);
    this.services.alert(text);
  }

  private buildMap(area: HTMLElement, fix: LatLng, stored: [number, number][]): void {
    this.update(() => (this.mapState = 'loading'));
    this.services.maps.showMap(area, fix, START_ZOOM).then(
      (view) => {
        if (this.closed) return;
        this.view = view;
        const fresh = this.freshFix;
        this.currentLocation = view.addMarker(
          fresh ? { lat: fresh.lat, lng: fresh.lng } : fix,
          CURRENT_LOCATION,
        );
        for (const [lat, lng] of stored) this.restoreMarker({ lat, lng });
        view.onZoomChanged((zoom) => this.onZoom(zoom));
        view.onTap((point) => this.placeMarker(point));
        this.stopRefused = this.services.maps.onRefused(() => this.update(() => (this.mapState = 'refused')));
        this.update(() => (this.mapState = 'ready'));
      },
      (reason: MapUnavailable) => this.update(() => (this.mapState = reason)),
    );
  }

  private addMarker(point: LatLng, buttons: (markerId: string) => InfoButton[]): void {
    const view = this.view;
    if (!view) return;
    const markerId = getMarkerUniqueId(point.lat, point.lng);
    const marker = view.addMarker(point);
    this.markers.set(markerId, marker);
    this.startMarkerLookups(markerId);
    const content = this.services.infoContent(buttons(markerId));
    marker.onTap(() => marker.openInfo(content));
  }

  private newMarkerButtons = (markerId: string): InfoButton[] => [
    { label: 'Add Details', action: () => this.OpenPopUp(markerId) },
    { label: 'Delete Marker', action: () => this.DeleteMarker(markerId) },
  ];

  private restoreMarker(point: LatLng): void {
    if (this.params.restoredInfo === 'add-and-delete') this.addMarker(point, this.newMarkerButtons);
    else
      this.addMarker(point, (id) => [{ label: 'Add Details', icon: true, action: () => this.OpenPopUp(id) }]);
  }

  private placeMarker(point: LatLng): void {
    this.addMarker(point, this.newMarkerButtons);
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
      if (feature && !this.closed && (view.zoom() ?? 0) > GRID_MIN_ZOOM) view.addFeature(feature, GRID_STYLE);
    });
  }

  private applyButton(result: ButtonResult): void {
    this.update(() => {
      if ('append' in result) {
        this.box += result.append;
        this.notice = result.status ?? '';
      } else {
        this.notice = result.notice;
      }
    });
  }

  private update(change: () => void): void {
    if (this.closed) return;
    change();
    this.changed();
  }
}
