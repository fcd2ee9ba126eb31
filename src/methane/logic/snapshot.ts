import type { SectionEntryMap } from '../../core/entries';
import type { RecordStore } from '../../core/recordStore';
import type { MapOptionsValue, SectionKey, ServiceItem, UserListItem } from '../../core/storeSchema';
import { KEYS } from '../../core/storeSchema';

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
  const map = (key: SectionKey) => store.read(key);
  return {
    MajorText: map(KEYS.MajorText),
    ExactText: map(KEYS.ExactText),
    TypeOfIncidentText: map(KEYS.TypeOfIncidentText),
    TypeOfHazardText: map(KEYS.TypeOfHazardText),
    AccessText: map(KEYS.AccessText),
    NumSeveText: map(KEYS.NumSeveText),
    EmergencyServices: store.read(KEYS.EmergencyServices),
    Hazards: store.read(KEYS.Hazards),
    Incident: store.read(KEYS.Incident),
    MapOptions: store.read(KEYS.MapOptions),
  };
}
