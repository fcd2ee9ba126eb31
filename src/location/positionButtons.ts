import type { PositionFix, PositionRequest } from '../platform/position';
import type { DevicePosition } from './devicePosition';
import { gridRefChoice } from './logic/gridChoice';
import { latLongText, STREET_POSITION_ERROR, streetText, whatWordText } from './logic/positionTexts';
import type { Opening } from './opening';
import type { PlaceLookups } from './placeLookups';
import type { SectionBox } from './sectionBox';

interface ButtonServices {
  threeWords: { configured: boolean };
  position: (request?: PositionRequest) => Promise<PositionFix>;
}

/**
 * The four buttons above the map: each adds a fact about the device position to the text box, or
 * says that it has nothing to add yet.
 */
export class PositionButtons {
  constructor(
    private readonly opening: Opening,
    private readonly services: ButtonServices,
    private readonly device: DevicePosition,
    private readonly places: PlaceLookups,
    private readonly box: SectionBox,
  ) {}

  /** "Grid Ref": the postcode's reference, or the position's when the postcode chain cannot answer. */
  getGridRef = () =>
    this.box.apply(
      gridRefChoice({
        chain: this.device.chain,
        global_ngr: this.places.grid.global_ngr,
        global_postcode: this.places.grid.global_postcode,
        position: this.device.position,
        datumShift: this.opening.datumShift,
      }),
    );

  addLatLong = () => this.box.apply(latLongText(this.device.position, this.opening.dataMapOptions));

  addWhatWord = () =>
    this.box.apply(whatWordText(this.device.what3Word, this.services.threeWords.configured));

  /** "Street": a fresh position request first; the address appended is that of the first fix. */
  addStreet = () => {
    this.services.position().then(
      () => this.box.apply(streetText(this.device.device)),
      () => this.opening.tell(STREET_POSITION_ERROR),
    );
  };
}
