import type { ServiceItem } from '../../core/storeSchema';
import { isZero } from './counters';

export interface EmergencyService {
  id: number;
  title: string;
  /** Place in the short list; services without one stand in the "Others" group. */
  position?: number;
}

export const EMERGENCY_SERVICES: readonly EmergencyService[] = [
  { id: 0, title: 'Air Ambulance' },
  { id: 1, title: 'Ambulance', position: 1 },
  { id: 2, title: 'Bomb Disposal' },
  { id: 3, title: 'Cave Rescue Services' },
  { id: 4, title: 'Environment Agency' },
  { id: 5, title: 'Fire Service', position: 2 },
  { id: 6, title: 'Highways Agency' },
  { id: 7, title: 'HM Coastguard', position: 3 },
  { id: 8, title: 'Local Authority' },
  { id: 9, title: 'Medial Teams' },
  { id: 10, title: 'Mine Rescue Services' },
  { id: 11, title: 'MOD' },
  { id: 12, title: 'Mountain Resuce' },
  { id: 13, title: 'Police', position: 4 },
  { id: 14, title: 'Police Armed Response' },
  { id: 15, title: 'Rail Incident Officer' },
  { id: 16, title: 'RNLI' },
  { id: 17, title: 'Search and Rescue Helicopter' },
  { id: 18, title: 'USAR (Urban Search and Rescue)' },
];

/** The two counters of every service box, in screen order. */
export const COUNTER_TYPES = ['Required', 'Present'] as const;
type CounterType = (typeof COUNTER_TYPES)[number];

/**
 * A service's box name: white space becomes "-", brackets go.
 * @example boxName('USAR (Urban Search and Rescue)') // 'USAR-Urban-Search-and-Rescue'
 */
export function boxName(title: string): string {
  return title.replace(/\s/g, '-').replace(/[()]/g, '');
}

/**
 * The name of one counter field, as the store keeps it.
 * @example fieldName('Required', 'HM-Coastguard') // 'Required-HM-Coastguard'
 */
export function fieldName(type: CounterType, box: string): string {
  return `${type}-${box}`;
}

const byCodeUnits = (a: string, b: string) => (a > b ? 1 : a < b ? -1 : 0);

/** The boxes shown at first: services with a position, in position order. */
export function getShortList(): EmergencyService[] {
  return EMERGENCY_SERVICES.filter((service) => service.position !== undefined).sort(
    (a, b) => (a.position ?? 0) - (b.position ?? 0),
  );
}

/** The boxes behind "Others": services without a position, by title in code-unit order. */
export function getEmerServList(): EmergencyService[] {
  return EMERGENCY_SERVICES.filter((service) => service.position === undefined).sort((a, b) =>
    byCodeUnits(a.title, b.title),
  );
}

/** Every counter field name in screen order: short list, then the hidden group; Required before Present. */
export function serviceFieldNames(): string[] {
  return [...getShortList(), ...getEmerServList()].flatMap((service) =>
    COUNTER_TYPES.map((type) => fieldName(type, boxName(service.title))),
  );
}

/** Field texts as the editor opens: every field "0", then each stored item's value in its field. */
export function serviceFieldValues(stored: readonly ServiceItem[] | undefined): Record<string, string> {
  const values: Record<string, string> = {};
  for (const name of serviceFieldNames()) values[name] = '0';
  for (const item of stored ?? []) {
    if (item && Object.hasOwn(values, item.id) && typeof item.value === 'string')
      values[item.id] = item.value;
  }
  return values;
}

/** The `EmergencyServices` list: one item per field that is not zero, in screen order. */
export function emergencyServicesItems(values: Readonly<Record<string, string>>): ServiceItem[] {
  return serviceFieldNames()
    .filter((name) => !isZero(values[name] ?? '0'))
    .map((name) => ({ id: name, value: values[name] }));
}
