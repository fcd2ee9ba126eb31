import type { UserListItem } from '../../core/storeSchema';

/** One divider of the incident type picker and the entries under it, in order. */
export interface PickerGroup {
  divider: string;
  entries: readonly string[];
}

/** The divider under which the user's own incident types stand. */
const OTHER_DIVIDER = 'Other';

const BEFORE_OTHER: readonly PickerGroup[] = [
  { divider: 'Crime / Terrorism', entries: ['Explosion', 'Firearms incident', 'Siege', 'Violence'] },
  { divider: 'Extreme weather', entries: ['Flooding', 'High winds', 'Landslide'] },
  { divider: 'Fire', entries: ['Building fire', 'Fire at waste sites', 'Vehicle fire', 'Wild fire'] },
  { divider: 'Hazardous Material', entries: ['CBRN', 'HAZMAT'] },
  { divider: 'Public Order/ Safety', entries: ['Disorder', 'Uncontrolled crowd'] },
];

const AFTER_OTHER: readonly PickerGroup[] = [
  { divider: 'Rescue', entries: ['Animal', 'In or near water'] },
  {
    divider: 'Transport',
    entries: [
      'Air',
      'Aircraft (Cargo)',
      'Aircraft (Light)',
      'Aircraft (Military)',
      'Aircraft (Passenger)',
      'Rail',
      'Road',
      'Road Vehicle (HGV)',
      'Road Vehicle (Multiple)',
      'Road Vehicle (Single)',
      'Train (Freight)',
      'Train (Multiple)',
      'Train (Passenger)',
    ],
  },
  {
    divider: 'Maritime',
    entries: [
      'Ship/Ferry (Single)',
      'Ship/Ferry (Cargo)',
      'Ship/Ferry (Passenger)',
      'Unpowered Recreational Vessel',
      'Motorised Recreational Vessel',
    ],
  },
  { divider: 'Utilities / Infrastructure', entries: ['Electricity', 'Gas', 'Water'] },
];

/** The titles of a user list in stored order; items without a text title are skipped. */
function userTitles(items: readonly UserListItem[]): string[] {
  return items.map((item) => item?.title).filter((title): title is string => typeof title === 'string');
}

/**
 * The "Other" group of the user's own incident types, in stored order: none when the `Incident`
 * key is absent; an empty list gives the divider alone.
 */
function AddNewIncidents(userIncidents: readonly UserListItem[] | undefined): PickerGroup[] {
  return userIncidents ? [{ divider: OTHER_DIVIDER, entries: userTitles(userIncidents) }] : [];
}

/** The groups of the incident type picker, the "Other" group in its place among the built-in ones. */
export function incidentGroups(userIncidents: readonly UserListItem[] | undefined): PickerGroup[] {
  return [...BEFORE_OTHER, ...AddNewIncidents(userIncidents), ...AFTER_OTHER];
}

const INCIDENT_PREFIX = 'Incident is a ';

/**
 * Adds a tapped incident type to the box: the prefix in an empty box, ", " otherwise.
 * @example insertIncidentText('Incident is a Building fire', 'Gas') // 'Incident is a Building fire, Gas'
 */
export function insertIncidentText(box: string, entry: string): string {
  return box === '' ? `${INCIDENT_PREFIX}${entry}` : `${box}, ${entry}`;
}

/**
 * Adds a tapped hazard to the box, with no prefix.
 * @example insertHazardText('Ice', 'Mud') // 'Ice, Mud'
 */
export function insertHazardText(box: string, title: string): string {
  return box === '' ? title : `${box}, ${title}`;
}
