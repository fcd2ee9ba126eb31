import type { LatLng } from '../platform/logic/geocoder';
import type { MapService } from '../platform/maps';
import {
  FRESH_POSITION,
  type PositionFailure,
  type PositionFix,
  type PositionRequest,
  PRECISE_POSITION,
} from '../platform/position';
import type { ThreeWordService } from '../platform/threeWords';
import { coordinateText } from './logic/coordinateText';
import type { PostcodeChain } from './logic/gridChoice';
import type { StreetAddress } from './logic/markerLine';
import { positionAgeNote, positionFailureText, positionRefused } from './logic/positionTexts';
import type { Opening } from './opening';
import type { PlaceLookups } from './placeLookups';

interface PositionServices {
  maps: Pick<MapService, 'unavailable'>;
  threeWords: Pick<ThreeWordService, 'convertTo3wa'>;
  position: (request?: PositionRequest) => Promise<PositionFix>;
  /** The time now (ms since 1970), to tell the age of a cached position. */
  now?: () => number;
}

/** Where the map goes once the position is known, or why it cannot. */
interface MapCentre {
  found(fix: PositionFix): void;
  failed(refused: boolean): void;
}

function failure(error: unknown): PositionFailure {
  const { code, message } = (error ?? {}) as Partial<PositionFailure>;
  return {
    code: typeof code === 'number' ? code : 0,
    message: typeof message === 'string' ? message : String(error),
  };
}

/** The text a three-word look-up is asked with. */
export function coordinatesQuery({ lat, lng }: LatLng): string {
  return `${coordinateText(lat)},${coordinateText(lng)}`;
}

/**
 * The device position the buttons above the map use: the first fix, or the fresh one asked for once
 * when the first was older than two minutes; its three words, its street address and how far its
 * postcode chain has got. A failed request is alerted once in an opening.
 */
export class DevicePosition {
  /** The first fix, or the fresh one that replaced an old fix. */
  position: PositionFix | undefined;
  /** Street number, street, locality and postcode of the position. */
  device: StreetAddress | undefined;
  what3Word: string | undefined;
  /** Says that the position in use is an old one, until a fresh fix replaces it. */
  ageNote = '';
  /** How far the postcode chain has got, for the grid reference of "Grid Ref". */
  chain: PostcodeChain = 'asking';
  /** A fix taken for this opening because the first ones were old; it replaces them. */
  private freshFix: PositionFix | undefined;
  private freshAsked = false;

  constructor(
    private readonly opening: Opening,
    private readonly services: PositionServices,
    private readonly places: PlaceLookups,
    /** Told when a fresh fix has replaced an old one. */
    private readonly onFresh: (fix: PositionFix) => void,
  ) {}

  /** The fresh fix that replaced an old one, if one has. */
  get fresh(): PositionFix | undefined {
    return this.freshFix;
  }

  /** Without the map service no postcode can be looked up: the position's own reference serves. */
  withoutPostcodes(): void {
    this.chain = 'cannot-answer';
  }

  /**
   * Asks twice for a precise position: the first answer serves the buttons, the second places the
   * map. A failure of the first is alerted only when `alertFirstFailure`.
   */
  start(alertFirstFailure: boolean, map: MapCentre): void {
    const { position } = this.services;
    position(PRECISE_POSITION).then(
      (fix) => this.onFirstFix(fix),
      (error) => {
        if (alertFirstFailure) this.alertFailure(error);
      },
    );
    position(PRECISE_POSITION).then(
      (fix) => {
        if (this.opening.closed) return;
        this.checkAge(fix);
        map.found(fix);
      },
      (error) => {
        this.alertFailure(error);
        map.failed(positionRefused(failure(error).code));
      },
    );
  }

  private onFirstFix(fix: PositionFix): void {
    // A fresh fix that came first is not replaced by an old one.
    if (this.opening.closed || this.freshFix) return;
    this.places.load();
    this.use(fix);
    this.checkAge(fix);
  }

  /** The position for the buttons, with its three words and its address looked up. */
  private use(fix: PositionFix): void {
    this.opening.update(() => (this.position = fix));
    const point = { lat: fix.lat, lng: fix.lng };
    void this.services.threeWords.convertTo3wa(coordinatesQuery(point)).then((words) => {
      if (words !== undefined && this.position === fix) this.opening.update(() => (this.what3Word = words));
    });
    this.lookUpAddress(point, fix);
  }

  /**
   * A fix older than two minutes is named as old, and a fresh one is asked for once; when it comes it
   * replaces the old one for the buttons and the current location marker.
   */
  private checkAge(fix: PositionFix): void {
    const note = positionAgeNote(fix.timestamp, (this.services.now ?? Date.now)());
    if (note === undefined || this.freshFix) return;
    this.opening.update(() => (this.ageNote = note));
    if (this.freshAsked) return;
    this.freshAsked = true;
    this.services.position(FRESH_POSITION).then(
      (fresh) => {
        if (this.opening.closed) return;
        this.freshFix = fresh;
        this.opening.update(() => (this.ageNote = ''));
        this.places.loadOnce();
        this.use(fresh);
        this.onFresh(fresh);
      },
      // The old fix stays in use, named as old.
      () => {},
    );
  }

  /** The street look-up of the position, which also starts its postcode chain. */
  private lookUpAddress(point: LatLng, fix: PositionFix): void {
    if (!this.services.maps.unavailable()) this.chain = 'asking';
    void this.places.reverse(point, this.device).then(({ address, postcodes }) => {
      // An answer about a fix that a fresh one has replaced is not used.
      if (this.position !== fix) return;
      if (address) this.opening.update(() => (this.device = address));
      void this.postcodeChain(postcodes);
    });
  }

  /** The postcodes' look-ups: the chain has answered when one of them has. */
  private async postcodeChain(postcodes: string[]): Promise<void> {
    const answers = await Promise.all(postcodes.map((postcode) => this.places.postcode(postcode)));
    this.opening.update(() => (this.chain = answers.includes(true) ? 'answered' : 'cannot-answer'));
  }

  /** However many requests fail, the responder is told once. */
  private alertFailure(error: unknown): void {
    this.opening.tellOnce(positionFailureText(failure(error).code), 'position');
  }
}
