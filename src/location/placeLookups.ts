import type { Geocoder, GeocoderFactory, LatLng } from '../platform/logic/geocoder';
import { readAddress } from './logic/address';
import type { StreetAddress } from './logic/markerLine';
import { geocoderFailedText } from './logic/positionTexts';
import { findLatLngFromPC, Gload, PointFound, type PostcodeState } from './logic/postcode';
import type { Opening } from './opening';

/** A reverse look-up's answer: the address (undefined when there is none) and the postcodes in it. */
interface PlaceAnswer {
  address?: StreetAddress;
  postcodes: string[];
}

/**
 * The screen's geocoder: reverse look-ups of points (the device's and each marker's) and the
 * postcode look-ups that set the screen's grid reference. A failure of the geocoder is alerted once
 * in an opening, however many look-ups meet it.
 */
export class PlaceLookups {
  /** `global_ngr`, `global_postcode`, the geocoder and the postcode message. */
  readonly grid: PostcodeState = {};

  constructor(
    private readonly opening: Opening,
    private readonly maps: GeocoderFactory,
  ) {}

  /** Creates the screen's geocoder afresh (`Gload`). */
  load(): void {
    Gload(this.grid, this.maps);
  }

  /** Creates the geocoder unless there is one. */
  loadOnce(): void {
    if (!this.grid.geocoder) this.load();
  }

  /** Reverse look-up of a point: its address after `previous`, and the postcodes in it. */
  async reverse(point: LatLng, previous: StreetAddress | undefined): Promise<PlaceAnswer> {
    this.loadOnce();
    let answer: Awaited<ReturnType<Geocoder['geocodeLocation']>>;
    try {
      answer = await this.grid.geocoder!.geocodeLocation(point);
    } catch {
      // The map service did not load: the map area already says so.
      return { postcodes: [] };
    }
    if (this.opening.closed) return { postcodes: [] };
    if (answer.status !== 'OK') {
      this.opening.tellOnce(geocoderFailedText(answer.status));
      return { postcodes: [] };
    }
    const first = answer.results[0];
    if (!first) return { postcodes: [] };
    return readAddress(first.addressComponents, previous);
  }

  /** The postcode look-up that sets the screen's grid reference; true when it found the postcode. */
  async postcode(postcode: string): Promise<boolean> {
    const found = await findLatLngFromPC(this.grid, postcode, PointFound);
    this.opening.update();
    return found;
  }
}
