import type { ThreeWordService } from '../platform/threeWords';
import { coordinatesQuery } from './devicePosition';
import { markerCoordinatesText, markerPosition } from './logic/coordinateText';
import {
  type CheckName,
  type Checks,
  markerLine,
  NO_CHECKBOXES,
  NO_CHECKS,
  type PointType,
} from './logic/markerLine';
import {
  addressLookup,
  found,
  LOOKUPS_STARTED,
  type MarkerLookups,
  rowNote,
  usableChecks,
  wordsLookup,
} from './logic/markerLookups';
import type { Opening } from './opening';
import type { PlaceLookups } from './placeLookups';

/** Where a marker of this identifier stands. */
export function pointOf(markerId: string) {
  return markerPosition(markerCoordinatesText(markerId));
}

/**
 * The pop-up of a marker ("Add Details") and each marker's own street and three-word look-ups: the
 * point type and check rows chosen, which rows can be ticked for the marker on show, and the line
 * its OK adds to the text box.
 */
export class MarkerDetails {
  /** Each marker's own street and three-word look-ups, by marker identifier. */
  readonly lookups = new Map<string, MarkerLookups>();
  popupMarker: string | undefined;
  popupOpen = false;
  pointType: PointType = 'MY LOC';
  checks: Checks = { ...NO_CHECKS };

  constructor(
    private readonly opening: Opening,
    private readonly places: PlaceLookups,
    private readonly threeWords: Pick<ThreeWordService, 'convertTo3wa'>,
    /** Adds a marker's line to the text box. */
    private readonly addLine: (line: string) => void,
    /** Closes the info window of a marker on the map. */
    private readonly closeInfo: (markerId: string) => void,
  ) {}

  /** A marker's own look-ups, started as it is placed or restored; each answer is kept for that marker. */
  lookUp(markerId: string): void {
    const point = pointOf(markerId);
    const lookups: MarkerLookups = { ...LOOKUPS_STARTED };
    this.lookups.set(markerId, lookups);
    // A marker deleted meanwhile has no entry to fill.
    const settle = (change: Partial<MarkerLookups>) =>
      this.opening.update(() => {
        if (this.lookups.get(markerId) === lookups) Object.assign(lookups, change);
      });
    void this.places.reverse(point, undefined).then(({ address, postcodes }) => {
      settle({ address: addressLookup(address) });
      // A marker's postcode sets the screen's grid reference too, as the device's does.
      for (const postcode of postcodes) void this.places.postcode(postcode);
    });
    void this.threeWords
      .convertTo3wa(coordinatesQuery(point))
      .then((words) => settle({ words: wordsLookup(words) }));
  }

  /** A deleted marker's look-ups go, and the pop-up closes. */
  forget(markerId: string): void {
    this.lookups.delete(markerId);
    this.closePopUp();
  }

  OpenPopUp(markerId: string): void {
    this.closeInfo(markerId);
    this.opening.update(() => {
      this.popupMarker = markerId;
      this.popupOpen = true;
    });
  }

  /**
   * Selects the point type (INCIDENT, HLS, …) that the pop-up's next line is written for: its
   * button shows pressed, the other four not. Despite the name, no button's text changes.
   */
  PopBtnContent(type: PointType): void {
    this.opening.update(() => (this.pointType = type));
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
    this.opening.update(() => (this.checks = { ...this.checks, [name]: !this.checks[name] }));
  }

  /** The pop-up's OK: the marker's line goes after the text (an alert when no row is ticked), and the pop-up closes. */
  addMarkerText = () => {
    const markerId = this.popupMarker;
    if (markerId === undefined) return;
    const lookups = this.popupLookups();
    const line = markerLine({
      markerId,
      pointType: this.pointType,
      checks: usableChecks(this.checks, lookups),
      format: this.opening.dataMapOptions,
      datumShift: this.opening.datumShift,
      address: found(lookups.address),
      words: found(lookups.words),
    });
    if (line === undefined) this.opening.tell(NO_CHECKBOXES);
    else this.addLine(line);
    this.closePopUp();
  };

  closePopUp = () => this.opening.update(() => (this.popupOpen = false));
}
