import { isUnreadableCopy } from './exportDocument';
import { sameValue, valueText } from './sameValue';
import { isJsonObject, type JsonObject, storedJson } from './storedJson';

/**
 * How "Add to what is here" joins a key's two texts:
 * - `list`: a JSON array of records with an `id` (histories, user lists);
 * - `map`: a JSON object of records by id (the notes);
 * - `lists`: a JSON object of `list`s by a record's id (the earlier texts of each note), each list
 *   joined as a `list` is;
 * - anything else is a current text (a section, a field, a tick list, a setting): what is here stays.
 */
export type MergeKind = 'list' | 'map' | 'lists' | 'current';

type Item = JsonObject;
const isItem = isJsonObject;

/** An id no item uses yet, as close after `id` as can be (ids are creation times in ms). */
function freeId(id: number, used: Set<number>): number {
  let next = id + 1;
  while (used.has(next)) next++;
  used.add(next);
  return next;
}

/**
 * Members that only ever grow, each a list of later events of the record (a kept report's later
 * hand-overs): two copies of a record that differ only there are one record at two moments.
 */
const GROWING_MEMBERS = ['sentAgain'];

const withoutGrowing = (item: Item): Item => {
  const rest = { ...item };
  for (const name of GROWING_MEMBERS) delete rest[name];
  return rest;
};

/** Where `merged` holds `item` as it stood at another moment: same id, same but for what grows. */
function sameRecordAt(merged: readonly unknown[], item: Item): number {
  const growsAsList = (other: Item) =>
    GROWING_MEMBERS.every((name) =>
      [other[name], item[name]].every((value) => value === undefined || Array.isArray(value)),
    );
  const bare = withoutGrowing(item);
  return merged.findIndex(
    (other) =>
      isItem(other) && other.id === item.id && growsAsList(other) && sameValue(withoutGrowing(other), bare),
  );
}

/** The record with the events of both copies, each once, in time order (`at`, in ms). */
function withGrowingJoined(here: Item, incoming: Item): Item {
  const atOf = (event: unknown) =>
    isItem(event) && typeof event.at === 'number' ? event.at : Number.MAX_SAFE_INTEGER;
  const joined: Item = { ...here };
  for (const name of GROWING_MEMBERS) {
    const ours = (here[name] ?? []) as unknown[];
    const theirs = (incoming[name] ?? []) as unknown[];
    if (ours.length === 0 && theirs.length === 0) continue;
    const added = theirs.filter((event) => !ours.some((kept) => sameValue(kept, event)));
    joined[name] = [...ours, ...added].sort((a, b) => atOf(a) - atOf(b));
  }
  return joined;
}

/**
 * Records by id: one with an id that is here already and the same content goes once; one that is
 * the same record with other later events has them joined into it; one with the same id and other
 * content is kept as well, under a free id; the rest are added. Oldest first.
 * Contents are compared as values: the same record with its members in another order is the same.
 */
function mergeItems(here: readonly unknown[], incoming: readonly unknown[]): unknown[] {
  const byId = new Map<unknown, string[]>();
  const used = new Set<number>();
  for (const item of here) {
    if (!isItem(item)) continue;
    byId.set(item.id, [...(byId.get(item.id) ?? []), valueText(item)]);
    if (typeof item.id === 'number') used.add(item.id);
  }
  for (const item of incoming) if (isItem(item) && typeof item.id === 'number') used.add(item.id);
  const merged = [...here];
  for (const item of incoming) {
    const same = isItem(item) ? byId.get(item.id) : undefined;
    if (!same) merged.push(item);
    else if (isItem(item) && !same.includes(valueText(item))) {
      const at = sameRecordAt(merged, item);
      if (at >= 0) merged[at] = withGrowingJoined(merged[at] as Item, item);
      else merged.push(typeof item.id === 'number' ? { ...item, id: freeId(item.id, used) } : item);
    }
  }
  const idOf = (item: unknown) => (isItem(item) && typeof item.id === 'number' ? item.id : 0);
  return merged.sort((a, b) => idOf(a) - idOf(b));
}

/** A note map joined, and the file's notes that were given a new name (old name to new). */
interface JoinedMap {
  merged: Item;
  renamed: Map<string, string>;
}

/** Notes by id: the same rules as `mergeItems`, the member name following the id. */
function mergeMaps(here: Item, incoming: Item): JoinedMap {
  const asNumber = (key: string) => (/^\d+$/.test(key) ? Number(key) : undefined);
  const used = new Set<number>();
  for (const key of [...Object.keys(here), ...Object.keys(incoming)]) {
    const n = asNumber(key);
    if (n !== undefined) used.add(n);
  }
  const merged: Item = { ...here };
  const renamed = new Map<string, string>();
  for (const [key, item] of Object.entries(incoming)) {
    // Defined, not assigned: a member named "__proto__" stays a member.
    if (!Object.hasOwn(merged, key)) Object.defineProperty(merged, key, { value: item, enumerable: true });
    else if (!sameValue(merged[key], item)) {
      const id = freeId(asNumber(key) ?? Math.max(0, ...used), used);
      merged[String(id)] = isItem(item) && Object.hasOwn(item, 'id') ? { ...item, id } : item;
      renamed.set(key, String(id));
    }
  }
  return { merged, renamed };
}

/**
 * A file's lists by note id, those of renamed notes moved to the note's new name (joined with any
 * list already there), so that they stay with their note.
 */
function renameLists(lists: Item, renamed: ReadonlyMap<string, string>): Item {
  const result: Item = {};
  for (const [key, list] of Object.entries(lists)) {
    const name = renamed.get(key) ?? key;
    const present = Object.hasOwn(result, name) ? result[name] : undefined;
    const value =
      Array.isArray(present) && Array.isArray(list) ? mergeItems(present, list) : (present ?? list);
    Object.defineProperty(result, name, { value, enumerable: true, writable: true, configurable: true });
  }
  return result;
}

/** Lists by id, each joined as a history is; undefined when a member of either is not a list. */
function mergeLists(here: Item, incoming: Item): Item | undefined {
  const result: Item = { ...here };
  for (const [key, list] of Object.entries(incoming)) {
    const present = Object.hasOwn(result, key) ? result[key] : [];
    if (!Array.isArray(present) || !Array.isArray(list)) return undefined;
    Object.defineProperty(result, key, { value: mergeItems(present, list), enumerable: true });
  }
  return result;
}

/** A key's two texts joined, and for a map the file's members it gave a new name. */
function joined(
  kind: MergeKind,
  here: string,
  incoming: string,
): { text: string; renamed?: Map<string, string> } | undefined {
  if (kind === 'current' || here === incoming) return { text: here };
  const [a, b] = [storedJson(here), storedJson(incoming)];
  if (kind === 'list')
    return Array.isArray(a) && Array.isArray(b) ? { text: JSON.stringify(mergeItems(a, b)) } : undefined;
  if (!isItem(a) || !isItem(b)) return undefined;
  if (kind === 'map') {
    const { merged, renamed } = mergeMaps(a, b);
    return { text: JSON.stringify(merged), renamed };
  }
  const lists = mergeLists(a, b);
  return lists && { text: JSON.stringify(lists) };
}

/**
 * The text "Add to what is here" leaves under a key, or undefined when the texts cannot be joined
 * (one of them does not read as its kind): the caller then keeps the file's text aside.
 */
export function mergedText(kind: MergeKind, here: string, incoming: string): string | undefined {
  return joined(kind, here, incoming)?.text;
}

/** What an import does to one key: write this text, or remove the key (null). */
export type ImportPlan = Map<string, string | null>;

/**
 * The file's text of a key whose lists are named after another key's members, with the lists of
 * the members the join renamed moved along; as it was when nothing was renamed or it is not a map.
 */
function followRenames(text: string, renamed: ReadonlyMap<string, string> | undefined): string {
  if (!renamed?.size) return text;
  const lists = storedJson(text);
  return isItem(lists) ? JSON.stringify(renameLists(lists, renamed)) : text;
}

/**
 * "Add to what is here": keys only the file has are added, keys only here stay, and keys both have
 * are joined by their kind. A file text that cannot be joined is kept aside as an unreadable copy,
 * so nothing of the file is dropped. A key named in `follows` holds lists by the member names of
 * another key (a 'map'): when the join gives one of the file's members a new name, its list moves
 * with it.
 */
export function addPlan(
  here: ReadonlyMap<string, string>,
  incoming: Readonly<Record<string, string>>,
  kindOf: (key: string) => MergeKind,
  asideKey: (key: string) => string,
  follows: Readonly<Record<string, string>> = {},
): ImportPlan {
  const plan: ImportPlan = new Map();
  const renames = new Map<string, Map<string, string>>();
  // Maps first, so that what follows them knows their renames.
  const keys = Object.keys(incoming).sort(
    (a, b) => Number(kindOf(b) === 'map') - Number(kindOf(a) === 'map'),
  );
  for (const key of keys) {
    const leader = Object.hasOwn(follows, key) ? follows[key] : undefined;
    const text = leader === undefined ? incoming[key] : followRenames(incoming[key], renames.get(leader));
    const present = here.get(key);
    if (present === undefined) {
      plan.set(key, text);
      continue;
    }
    const merged = joined(kindOf(key), present, text);
    if (merged?.renamed) renames.set(key, merged.renamed);
    if (merged === undefined) plan.set(asideKey(key), text);
    else if (merged.text !== present) plan.set(key, merged.text);
  }
  return plan;
}

/**
 * "Replace everything": the app's keys become exactly the file's. Unreadable copies kept here stay
 * unless the file has one of the same name.
 */
export function replacePlan(
  here: ReadonlyMap<string, string>,
  incoming: Readonly<Record<string, string>>,
  owned: readonly string[],
): ImportPlan {
  const plan: ImportPlan = new Map();
  for (const key of here.keys())
    if (!isUnreadableCopy(key, owned) && !Object.hasOwn(incoming, key)) plan.set(key, null);
  for (const [key, text] of Object.entries(incoming)) if (here.get(key) !== text) plan.set(key, text);
  return plan;
}
