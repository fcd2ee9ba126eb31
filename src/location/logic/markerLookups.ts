/**
 * The answers each marker waits for: its own street address and its own three words, asked for
 * when the marker is placed or restored. A pop-up row whose answer has not come, or did not come,
 * cannot be ticked, so a marker line never carries another marker's address or words.
 */
import { addressKnown, type CheckName, type Checks, type StreetAddress } from './markerLine';

/** One look-up of a marker: still on its way, answered with a value, or failed. */
type Lookup<T> = { state: 'pending' } | { state: 'found'; value: T } | { state: 'failed' };

export const PENDING = { state: 'pending' } as const;
export const FAILED = { state: 'failed' } as const;

/** A marker's two look-ups. */
export interface MarkerLookups {
  address: Lookup<StreetAddress>;
  words: Lookup<string>;
}

export const LOOKUPS_STARTED: MarkerLookups = { address: PENDING, words: PENDING };

/** What a check row says in place of a tick box while its answer is missing. */
const ROW_NOTES = {
  pending: 'Looking up…',
  failed: 'Not found',
} as const;

/**
 * A look-up's answer: found when it holds something, failed otherwise (an address without any of
 * the parts the line uses counts as not found).
 * @example addressLookup({ street: 'High St' }) // { state: 'found', value: { street: 'High St' } }
 * @example addressLookup({}) // { state: 'failed' }
 */
export function addressLookup(address: StreetAddress | undefined): Lookup<StreetAddress> {
  return addressKnown(address) ? { state: 'found', value: address } : FAILED;
}

/** @example wordsLookup('index.home.raft') // { state: 'found', value: 'index.home.raft' } */
export function wordsLookup(words: string | undefined): Lookup<string> {
  return words === undefined ? FAILED : { state: 'found', value: words };
}

/** The value of a look-up that has answered, or undefined. */
export function found<T>(lookup: Lookup<T> | undefined): T | undefined {
  return lookup?.state === 'found' ? lookup.value : undefined;
}

/** The look-up a check row depends on, if any ("Lat/ Long" and "Grid Ref" need none). */
function lookupOf(name: CheckName, lookups: MarkerLookups): Lookup<unknown> | undefined {
  if (name === 'PopStreet') return lookups.address;
  if (name === 'PopWhatWord') return lookups.words;
  return undefined;
}

/**
 * What a check row says instead of being tickable, or undefined when it can be ticked.
 * @example rowNote('PopStreet', LOOKUPS_STARTED) // 'Looking up…'
 * @example rowNote('PopLatLong', LOOKUPS_STARTED) // undefined
 */
export function rowNote(name: CheckName, lookups: MarkerLookups): string | undefined {
  const state = lookupOf(name, lookups)?.state;
  return state === 'pending' || state === 'failed' ? ROW_NOTES[state] : undefined;
}

/** The ticks that count for one marker: a row that cannot be ticked for it counts as clear. */
export function usableChecks(checks: Checks, lookups: MarkerLookups): Checks {
  const usable = { ...checks };
  for (const name of Object.keys(usable) as CheckName[]) {
    if (rowNote(name, lookups) !== undefined) usable[name] = false;
  }
  return usable;
}
