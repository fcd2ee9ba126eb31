import type { SectionEntryMap } from '../../shell/logic/entries';
import { KEYS } from '../../shell/logic/keys';
import type { RecordStore } from '../../shell/logic/recordStore';

/** One item of `EmergencyServices`: `id` names the box (e.g. "Required-Ambulance"), `value` its count. */
export interface ServiceItem {
  id: string;
  value: string;
}

/** One item of the user's own `Hazards` or `Incident` list. */
export interface UserListItem {
  id: number;
  title: string;
}

export interface MapOptionsValue {
  id: number;
  Text: string;
}

/** What the METHANE screen reads from the store when it starts (absent keys stay undefined). */
export interface MethaneSnapshot {
  MajorText?: SectionEntryMap;
  ExactText?: SectionEntryMap;
  TypeOfIncidentText?: SectionEntryMap;
  TypeOfHazardText?: SectionEntryMap;
  AccessText?: SectionEntryMap;
  NumSeveText?: SectionEntryMap;
  EmergencyServices?: ServiceItem[];
  Hazards?: UserListItem[];
  Incident?: UserListItem[];
  MapOptions?: MapOptionsValue;
}

/** Every key the screen starts from. */
export const SNAPSHOT_KEYS: readonly string[] = [
  KEYS.MajorText,
  KEYS.ExactText,
  KEYS.TypeOfIncidentText,
  KEYS.TypeOfHazardText,
  KEYS.AccessText,
  KEYS.NumSeveText,
  KEYS.EmergencyServices,
  KEYS.Hazards,
  KEYS.Incident,
  KEYS.MapOptions,
];

/** Reads every key the screen starts from. The history list is read separately, off the first frame. */
export function readMethaneSnapshot(store: RecordStore): MethaneSnapshot {
  const map = (key: string) => store.read<SectionEntryMap>(key, 'object');
  return {
    MajorText: map(KEYS.MajorText),
    ExactText: map(KEYS.ExactText),
    TypeOfIncidentText: map(KEYS.TypeOfIncidentText),
    TypeOfHazardText: map(KEYS.TypeOfHazardText),
    AccessText: map(KEYS.AccessText),
    NumSeveText: map(KEYS.NumSeveText),
    EmergencyServices: store.read<ServiceItem[]>(KEYS.EmergencyServices, 'array'),
    Hazards: store.read<UserListItem[]>(KEYS.Hazards, 'array'),
    Incident: store.read<UserListItem[]>(KEYS.Incident, 'array'),
    MapOptions: store.read<MapOptionsValue>(KEYS.MapOptions, 'object'),
  };
}
