import { KEYS } from '../core/storeSchema';

/** What differs between the two location screens. */
export interface LocationParams {
  title: string;
  /** Name of the text box. */
  textBox: 'ExactTextBox' | 'AccessTextBox';
  placeholder: string;
  textKey: typeof KEYS.ExactText | typeof KEYS.AccessText;
  markerKey: typeof KEYS.ExactMarkers | typeof KEYS.AccessMarkers;
  /** The operation that saves the text box. */
  save: 'addExactText' | 'addAccessText';
  /** A failure of the first position request is shown. */
  alertFirstPositionFailure: boolean;
  /** The info window of a marker restored from the store: "Add Details" alone, or with "Delete Marker". */
  restoredInfo: 'add-details' | 'add-and-delete';
}

export const LOCATION_SCREENS = {
  'exact-location': {
    title: 'Exact location',
    textBox: 'ExactTextBox',
    placeholder: 'Enter your description here',
    textKey: KEYS.ExactText,
    markerKey: KEYS.ExactMarkers,
    save: 'addExactText',
    alertFirstPositionFailure: true,
    restoredInfo: 'add-details',
  },
  'access-to-scene': {
    title: 'Access to scene',
    textBox: 'AccessTextBox',
    placeholder:
      'Move around map to identify locaiton and select either Grid Ref, Lat/Long or street address below',
    textKey: KEYS.AccessText,
    markerKey: KEYS.AccessMarkers,
    save: 'addAccessText',
    alertFirstPositionFailure: false,
    restoredInfo: 'add-and-delete',
  },
} as const satisfies Record<string, LocationParams>;

export type LocationScreenId = keyof typeof LOCATION_SCREENS;
