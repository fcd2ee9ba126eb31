import { APPEARANCES, type Appearance } from './appearanceSetting';
import type { SectionEntry, SectionEntryMap } from './entries';

/**
 * Reads a parsed stored value as the type its key holds. A value, member or field of the wrong
 * type reads as absent (undefined), and `flaw` is told so that the stored text is kept aside
 * before a write replaces it.
 */
type Reader<T> = (value: unknown, flaw: () => void) => T | undefined;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function typed<T>(test: (value: unknown) => value is T): Reader<T> {
  return (value, flaw) => {
    if (test(value)) return value;
    flaw();
    return undefined;
  };
}

export const text: Reader<string> = typed((value): value is string => typeof value === 'string');
export const number: Reader<number> = typed((value): value is number => typeof value === 'number');
const numberOrText: Reader<number | string> = typed(
  (value): value is number | string => typeof value === 'number' || typeof value === 'string',
);
/** Any JSON value, as stored: for values whose own readers pass over what they cannot use. */
const asStored: Reader<unknown> = (value) => value;

/**
 * Sets an own member, whatever its name: a member named "__proto__" stays a member instead of
 * becoming the object's prototype.
 */
export function setOwn(target: Record<string, unknown>, name: string, value: unknown): void {
  // Only "__proto__" is an accessor on every object; any other name, built-in or not, is assigned.
  if (name === '__proto__')
    Object.defineProperty(target, name, { value, enumerable: true, writable: true, configurable: true });
  else target[name] = value;
}

/**
 * An object read field by field: a field of the wrong type is left out; a record missing one of
 * its `required` fields (or holding it with the wrong type) reads as absent. Other members stay as
 * stored. Only own members count, on either side: a stored member named like a built-in property
 * ("toString", "hasOwnProperty", "__proto__") is just another member.
 */
export function record<T extends object>(
  readers: { [F in keyof T]-?: Reader<T[F]> },
  required: readonly (keyof T)[] = [],
): Reader<T> {
  return (value, flaw) => {
    if (!isObject(value)) {
      flaw();
      return undefined;
    }
    const result: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(value)) {
      const reader = Object.hasOwn(readers, name)
        ? (readers as Record<string, Reader<unknown>>)[name]
        : undefined;
      const read = reader && member !== undefined ? reader(member, flaw) : member;
      if (read !== undefined) setOwn(result, name, read);
    }
    if (required.some((name) => !Object.hasOwn(result, name) || result[name as string] === undefined)) {
      flaw();
      return undefined;
    }
    return result as T;
  };
}

/** An array; items that read as absent are left out, the others keep their order. */
function listOf<T>(item: Reader<T>): Reader<T[]> {
  return (value, flaw) => {
    if (!Array.isArray(value)) {
      flaw();
      return undefined;
    }
    const items: T[] = [];
    for (const member of value) {
      const read = item(member, flaw);
      if (read !== undefined) items.push(read);
    }
    return items;
  };
}

/** An object of members of one type; members that read as absent are left out. */
function mapOf<T>(item: Reader<T>): Reader<Record<string, T>> {
  return (value, flaw) => {
    if (!isObject(value)) {
      flaw();
      return undefined;
    }
    const members: Record<string, T> = {};
    for (const [name, member] of Object.entries(value)) {
      const read = item(member, flaw);
      if (read !== undefined) setOwn(members, name, read);
    }
    return members;
  };
}

/** The top-level JSON type a key's value must have to be readable at all. */
export type Shape = 'object' | 'array' | 'string';

/**
 * One key of the store: the top-level shape of its value, how it is read, and the value an absent
 * key stands for (undefined where absence means something of its own, such as "no history yet").
 */
interface KeySpec<T, D extends T | undefined = T | undefined> {
  shape: Shape;
  read: Reader<T>;
  default: D;
}

function key<T, D extends T | undefined>(shape: Shape, read: Reader<T>, fallback: D): KeySpec<T, D> {
  return { shape, read, default: fallback };
}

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

/** The two coordinate formats of the `MapOptions` setting. */
export type CoordinateFormat = 'Decimal' | 'Degrees';

/** `MapOptions`: the chosen coordinate format, as its `Text`. */
export interface MapOptionsValue {
  id: number;
  Text: string;
}

/**
 * The coordinate format a `MapOptions` value names: "Decimal" when nothing is stored, undefined
 * for a text that names neither format.
 * @example coordinateFormat({ id: 1, Text: 'Degrees' }) // 'Degrees'
 */
export function coordinateFormat(value: Partial<MapOptionsValue> | undefined): CoordinateFormat | undefined {
  if (value === undefined) return 'Decimal';
  return value.Text === 'Decimal' || value.Text === 'Degrees' ? value.Text : undefined;
}

/** `MethReportId`: the briefing chosen in the IIMARCH history (written as decimal text). */
export interface ChosenReport {
  id: number | string;
}

/** One kept METHANE report (`MethReports`). Fields in stored order; each holds its row's text, unrendered. */
export interface MethaneReportRecord {
  id: number;
  MethaneText: string;
  ExactText: string;
  IncidentText: string;
  HazardText: string;
  AccessText: string;
  NumSevText: string;
  SerReqText: string;
  Completed: string;
  /** Set on a report read from another phone's QR code rather than written here. */
  received?: boolean;
  /** How the report left when it was kept: absent on records kept before this was recorded. */
  sentBy?: FiledAs;
  /** Each later hand-over from Report history, oldest first. */
  sentAgain?: HandOverAt[];
}

/** The ways a record leaves the phone. */
export type HandOverWay = 'email' | 'sms' | 'qr';
export const HAND_OVER_WAYS: readonly HandOverWay[] = ['email', 'sms', 'qr'];

/** How a METHANE report left when it was kept: one of the hand-overs, or kept without sending. */
export type FiledAs = HandOverWay | 'not-sent';

/** One hand-over and its moment (ms since 1970). */
export interface HandOverAt {
  by: HandOverWay;
  at: number;
}

/** One debrief send in `DebriefSends`: `id` the moment it was handed over; its text is never kept. */
export interface DebriefSend {
  id: number;
  by: Exclude<HandOverWay, 'qr'>;
}

/** One kept IIMARCH briefing (`IIReports`), fields in stored order. */
export interface IimarchReportRecord {
  id: number;
  InfoText: string;
  IntentText: string;
  MethodText: string;
  AdminText: string;
  RiskText: string;
  CommunText: string;
  HumanText: string;
  Completed: string;
}

/** A kept record as read: any field of the wrong type is left out. */
export type Kept<T> = Partial<T>;

/** A kept briefing as read: its id may be decimal text, as lists written elsewhere hold it. */
export type KeptBriefing = Kept<Omit<IimarchReportRecord, 'id'>> & { id?: number | string };

/** One tick as `CompletedTask` keeps it. */
export interface CompletedTaskItem {
  checkbox: string;
  itemName: string;
  completed: string;
}

/** One note as `todoData` keeps it, members in this order. */
export interface NoteRecord {
  id: number;
  /** "1" pending (the only list shown and written), "2" in progress, "3" completed. */
  code: string;
  date: string;
  description: string;
}

/** A note as read: the three texts it cannot do without, its id when it is a number. */
export type KeptNote = Omit<NoteRecord, 'id'> & { id?: number };

/** One placed marker of `ExactMarkers` or `AccessMarkers`: [latitude, longitude]. */
export type MarkerPair = [number, number];

/** Whether a stored item of a marker list is a pair of finite numbers that can be placed on the map. */
export const isMarkerPair = (value: unknown): value is MarkerPair =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every((n) => typeof n === 'number' && Number.isFinite(n));

/**
 * One kept JDM decision in `JdmReports`: the eight fields as they stood when it was kept, under
 * their form keys, and the time. `id` is the moment it was kept.
 */
export interface JdmDecision {
  id: number;
  inci_loc?: string;
  inci_type?: string;
  info_intell?: string;
  risk_work_strat?: string;
  power_policies?: string;
  options_contingen?: string;
  actions_required?: string;
  next_review?: string;
  /** When it was kept, in the app's usual form ("5/3/2024 9:7"). */
  Completed?: string;
}

/** One earlier text of a note in `NoteVersions`: `id` is the moment it was replaced. */
export interface NoteVersion {
  id: number;
  description: string;
}

const sectionEntry = record<SectionEntry>(
  {
    id: number,
    Text: text,
    title: text,
    addedDate: text,
    TextBox: text,
    Adults: text,
    Children: text,
    Fatalities: text,
  },
  [],
);
const handOverWay = typed((value): value is HandOverWay => HAND_OVER_WAYS.includes(value as HandOverWay));
const handOverAt = record<HandOverAt>({ by: handOverWay, at: number }, ['by', 'at']);
const methaneReport = record<Kept<MethaneReportRecord>>({
  id: number,
  MethaneText: text,
  ExactText: text,
  IncidentText: text,
  HazardText: text,
  AccessText: text,
  NumSevText: text,
  SerReqText: text,
  Completed: text,
  received: typed((value): value is boolean => typeof value === 'boolean'),
  sentBy: typed(
    (value): value is FiledAs => value === 'not-sent' || HAND_OVER_WAYS.includes(value as HandOverWay),
  ),
  sentAgain: listOf(handOverAt),
});
const briefing = record<KeptBriefing>({
  id: numberOrText,
  InfoText: text,
  IntentText: text,
  MethodText: text,
  AdminText: text,
  RiskText: text,
  CommunText: text,
  HumanText: text,
  Completed: text,
});
const tick = record<CompletedTaskItem>({ checkbox: text, itemName: text, completed: text }, [
  'checkbox',
  'itemName',
  'completed',
]);
const note = record<KeptNote>({ id: number, code: text, date: text, description: text }, [
  'code',
  'date',
  'description',
]);

const sectionMap = () => key('object', mapOf(sectionEntry) as Reader<SectionEntryMap>, {} as SectionEntryMap);
const userList = () =>
  key('array', listOf(record<UserListItem>({ id: number, title: text }, ['id', 'title'])), undefined);

/**
 * A list or map that is written back with every item as it was stored, so nothing in it is lost
 * and nothing needs keeping aside: `read` gives the items as stored, `item` reads one of them as
 * its type (see `keptItems`, `keptMembers`).
 */
interface KeptSpec<T, V> extends KeySpec<V, V> {
  item: Reader<T>;
}

const keptList = <T>(item: Reader<T>): KeptSpec<T, unknown[]> => ({
  ...key('array', listOf(asStored), [] as unknown[]),
  item,
});
const keptMap = <T>(item: Reader<T>): KeptSpec<T, Record<string, unknown>> => ({
  ...key('object', mapOf(asStored), {} as Record<string, unknown>),
  item,
});

/**
 * Every key the app keeps, exactly as stored, with the shape of its value, how it is read and
 * what an absent key stands for. Add a key here, and nowhere else, to give the app a new one.
 */
export const STORE_SCHEMA = {
  MajorText: sectionMap(),
  ExactText: sectionMap(),
  ExactMarkers: keptList(typed(isMarkerPair)),
  TypeOfIncidentText: sectionMap(),
  TypeOfHazardText: sectionMap(),
  AccessText: sectionMap(),
  AccessMarkers: keptList(typed(isMarkerPair)),
  NumSeveText: sectionMap(),
  EmergencyServices: key(
    'array',
    listOf(record<ServiceItem>({ id: text, value: text }, ['id', 'value'])),
    [],
  ),
  ServReqText: sectionMap(),
  MethReports: keptList(methaneReport),
  Hazards: userList(),
  Incident: userList(),
  MapOptions: key('object', record<MapOptionsValue>({ id: number, Text: text }), undefined),
  MenuPage: key('string', text, undefined),
  IIReports: keptList(briefing),
  MethReportId: key('object', record<ChosenReport>({ id: numberOrText }, ['id']), undefined),
  CompletedTask: keptList(tick),
  todoData: keptMap(note),
  INText: sectionMap(),
  ITText: sectionMap(),
  MText: sectionMap(),
  AText: sectionMap(),
  RText: sectionMap(),
  CText: sectionMap(),
  HText: sectionMap(),
  inci_loc: sectionMap(),
  inci_type: sectionMap(),
  info_intell: sectionMap(),
  risk_work_strat: sectionMap(),
  power_policies: sectionMap(),
  options_contingen: sectionMap(),
  actions_required: sectionMap(),
  next_review: sectionMap(),
  /** Our own: what pages hold and the store does not yet, texts by page and field. */
  TreskDrafts: key('object', mapOf(mapOf(text)), {} as Record<string, Record<string, string>>),
  /** Our own: default recipients of every e-mail and SMS hand-over, the settings text as typed. */
  SendToEmail: key('string', text, undefined),
  SendToSms: key('string', text, undefined),
  /** Our own: the colours the app shows; absent means "Automatic". */
  Appearance: key(
    'string',
    typed((value): value is Appearance => APPEARANCES.includes(value as Appearance)),
    'Automatic' as Appearance,
  ),
  /** Our own: "true" when grid references are shifted onto the grid's own datum (OS maps). */
  GridDatumShift: key('string', text, undefined),
  /** Our own: the kept JDM decisions, oldest first. */
  JdmReports: key(
    'array',
    listOf(
      record<JdmDecision>(
        {
          id: number,
          inci_loc: text,
          inci_type: text,
          info_intell: text,
          risk_work_strat: text,
          power_policies: text,
          options_contingen: text,
          actions_required: text,
          next_review: text,
          Completed: text,
        },
        ['id'],
      ),
    ),
    undefined,
  ),
  /** Our own: the earlier texts of changed notes, by note id, oldest first. */
  NoteVersions: key(
    'object',
    mapOf(listOf(record<NoteVersion>({ id: number, description: text }, ['id', 'description']))),
    {} as Record<string, NoteVersion[]>,
  ),
  /** Our own: when each debrief was handed over and how, oldest first (never its text). */
  DebriefSends: keptList(
    record<DebriefSend>(
      { id: number, by: typed((value): value is DebriefSend['by'] => value === 'email' || value === 'sms') },
      ['id', 'by'],
    ),
  ),
} as const;

export type StoreKey = keyof typeof STORE_SCHEMA;

/** The type of the value a key holds. */
export type StoredValue<K extends StoreKey> =
  (typeof STORE_SCHEMA)[K] extends KeySpec<infer T, infer _D> ? T : never;

/** The keys that hold a form section's entries. */
export type SectionKey = {
  [K in StoreKey]: StoredValue<K> extends SectionEntryMap ? K : never;
}[StoreKey];

/** The keys kept whole as stored whose value is a list (or a map) of items of their own type. */
type KeptKey<V> = {
  [K in StoreKey]: (typeof STORE_SCHEMA)[K] extends KeptSpec<unknown, V> ? K : never;
}[StoreKey];
type KeptListKey = KeptKey<unknown[]>;
type KeptMapKey = KeptKey<Record<string, unknown>>;

/** The type of an item of a kept list or map. */
type KeptItem<K extends KeptListKey | KeptMapKey> =
  (typeof STORE_SCHEMA)[K] extends KeptSpec<infer T, infer _V> ? T : never;

const ignore = () => {};

/** One stored item of a kept key read as its type; undefined when it is not one. */
export function keptItem<K extends KeptListKey | KeptMapKey>(key: K, item: unknown): KeptItem<K> | undefined {
  return (STORE_SCHEMA[key].item as Reader<KeptItem<K>>)(item, ignore);
}

/** The items of a kept list that read as its type, in stored order; the others are passed over. */
export function keptItems<K extends KeptListKey>(
  key: K,
  list: readonly unknown[] | undefined,
): KeptItem<K>[] {
  const items: KeptItem<K>[] = [];
  for (const stored of list ?? []) {
    const item = keptItem(key, stored);
    if (item !== undefined) items.push(item);
  }
  return items;
}

/** The members of a kept map that read as its item type, with their names, in stored order. */
export function keptMembers<K extends KeptMapKey>(
  key: K,
  map: Readonly<Record<string, unknown>> | undefined,
): [string, KeptItem<K>][] {
  const members: [string, KeptItem<K>][] = [];
  for (const [name, stored] of Object.entries(map ?? {})) {
    const item = keptItem(key, stored);
    if (item !== undefined) members.push([name, item]);
  }
  return members;
}

/** The member of a kept map under that name (its own member only), read as its item type. */
export function keptMember<K extends KeptMapKey>(
  key: K,
  map: Readonly<Record<string, unknown>>,
  name: string,
): KeptItem<K> | undefined {
  return Object.hasOwn(map, name) ? keptItem(key, map[name]) : undefined;
}

/** What a key reads as when it is absent or unreadable: its value, or its default. */
export type ValueOrDefault<K extends StoreKey> = StoredValue<K> | (typeof STORE_SCHEMA)[K]['default'];

/** Every key of the schema, as `KEYS.MajorText` and so on. */
export const KEYS = Object.fromEntries(Object.keys(STORE_SCHEMA).map((name) => [name, name])) as {
  readonly [K in StoreKey]: K;
};

/** Every key the app owns, in schema order: the one list of them (the records export reads it). */
export const STORE_KEYS = Object.keys(STORE_SCHEMA) as StoreKey[];

/** What stands between a key and the time in the key of an unreadable value kept aside. */
export const UNREADABLE_INFIX = '.unreadable.';
