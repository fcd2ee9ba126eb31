import {
  type Shape,
  STORE_SCHEMA,
  type StoredValue,
  type StoreKey,
  UNREADABLE_INFIX,
  type ValueOrDefault,
} from './storeSchema';

/** The device's persistent text store, as the record store needs it. */
export interface KeyValueBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

interface RecordStoreOptions {
  backend: KeyValueBackend;
  /**
   * Told when the device refuses a write. The previous value is still in place, unless it was an
   * unreadable one the user chose to remove and nothing has been written there since:
   * `unreadableRemoved` then says so.
   */
  onRefused: (key: string, error: unknown, unreadableRemoved: boolean) => void;
  /**
   * Told when an unreadable value could not be kept aside (it is too large for the space left), so
   * the write that would replace it did not happen. `discard` removes that value, after which the
   * write can be made again. Without it, such a write is simply refused.
   */
  onAsideRefused?: (key: string, discard: () => void) => void;
  now?: () => number;
}

function shapeOf(value: unknown): Shape | 'other' {
  if (Array.isArray(value)) return 'array';
  if (value !== null && typeof value === 'object') return 'object';
  if (typeof value === 'string') return 'string';
  return 'other';
}

/** Parses stored text; undefined when it does not parse. */
function tryParse(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return undefined;
  }
}

/** A stored text read as its key's type: the value (undefined when absent), and whether all of it was readable. */
interface Reading<T> {
  value: T | undefined;
  intact: boolean;
}

function readText<K extends StoreKey>(key: K, text: string | null): Reading<StoredValue<K>> {
  if (text === null) return { value: undefined, intact: true };
  const parsed = tryParse(text);
  if (!parsed) return { value: undefined, intact: false };
  // JSON null reads as absent, like a key never written.
  if (parsed.value === null) return { value: undefined, intact: true };
  const spec = STORE_SCHEMA[key];
  if (shapeOf(parsed.value) !== spec.shape) return { value: undefined, intact: false };
  let intact = true;
  const value = spec.read(parsed.value, () => {
    intact = false;
  }) as StoredValue<K> | undefined;
  return { value, intact };
}

/**
 * A key's stored text read as its type, as `RecordStore.read` reads it: undefined when absent
 * (null or undefined), JSON null or unreadable. For code handed the texts rather than the store.
 */
export function readStoredText<K extends StoreKey>(
  key: K,
  text: string | null | undefined,
): StoredValue<K> | undefined {
  return readText(key, text ?? null).value;
}

/**
 * Every key the app keeps, exactly as named in the schema, each holding one compact JSON text.
 *
 * Reading never creates a key. A value that does not parse or has the wrong top-level shape reads
 * as absent; a member or field of the wrong type reads as absent while the rest is read. Before a
 * write or a removal replaces a value that was not wholly readable, its text is copied aside to
 * `<key>.unreadable.<time>`, so nothing the user saved disappears silently.
 */
export class RecordStore {
  private readonly backend: KeyValueBackend;
  private readonly onRefused: RecordStoreOptions['onRefused'];
  private readonly onAsideRefused: NonNullable<RecordStoreOptions['onAsideRefused']>;
  private readonly now: () => number;
  /** Keys whose unreadable value the user removed, with nothing written there since. */
  private readonly removedUnreadable = new Set<string>();

  constructor(options: RecordStoreOptions) {
    this.backend = options.backend;
    this.onRefused = options.onRefused;
    this.onAsideRefused = options.onAsideRefused ?? (() => {});
    this.now = options.now ?? Date.now;
  }

  /**
   * The stored text itself, unparsed, or null when the key is absent (or the store cannot be read):
   * for a long list that is parsed off the path to the first frame, and appended to as text.
   */
  storedText(key: StoreKey): string | null {
    return this.getItem(key);
  }

  /**
   * Replaces the key's text with JSON text the caller composed itself, having read the stored text
   * (through `storedText`) and found it readable, so nothing needs keeping aside. Returns false when
   * the device refuses, after telling the user.
   */
  writeText(key: StoreKey, text: string): boolean {
    return this.setItem(key, text);
  }

  /**
   * Removes the key. A value there that is not wholly readable is kept aside first; when that copy
   * is refused the value stays where it is.
   */
  remove(key: StoreKey): void {
    if (!this.keepUnreadableAside(key)) return;
    this.removeItem(key);
  }

  /** The value read as its key's type; undefined when absent, JSON null or unreadable. */
  read<K extends StoreKey>(key: K): StoredValue<K> | undefined {
    return readText(key, this.getItem(key)).value;
  }

  /** The value read as its key's type, or the key's default when it is absent or unreadable. */
  value<K extends StoreKey>(key: K): ValueOrDefault<K> {
    return this.read(key) ?? (STORE_SCHEMA[key].default as ValueOrDefault<K>);
  }

  /**
   * Writes the value as compact JSON; members keep their insertion order, undefined fields are left
   * out. A stored value that was not wholly readable is kept aside first; if that copy cannot be
   * made, nothing is written and false is returned. A `quiet` write that the device refuses
   * returns false without telling the user (for values the app can do without).
   */
  write<K extends StoreKey>(key: K, value: StoredValue<K>, options: { quiet?: boolean } = {}): boolean {
    if (!this.keepUnreadableAside(key, options.quiet)) return false;
    return this.setItem(key, JSON.stringify(value), options.quiet);
  }

  private getItem(key: string): string | null {
    try {
      return this.backend.getItem(key);
    } catch {
      return null;
    }
  }

  private setItem(key: string, text: string, quiet = false): boolean {
    try {
      this.backend.setItem(key, text);
      this.removedUnreadable.delete(key);
      return true;
    } catch (error) {
      if (!quiet) this.onRefused(key, error, this.removedUnreadable.has(key));
      return false;
    }
  }

  private removeItem(key: string): void {
    try {
      this.backend.removeItem(key);
    } catch {
      // Removal can only fail where the store is disabled, and then nothing is stored anyway.
    }
  }

  /**
   * Copies a present value that is not wholly readable to a key of its own. False when that copy
   * was refused: the user is then asked (unless `quiet`) whether to remove the value instead.
   */
  private keepUnreadableAside(key: StoreKey, quiet = false): boolean {
    const text = this.getItem(key);
    if (readText(key, text).intact) return true;
    const stamp = this.now();
    let asideKey = `${key}${UNREADABLE_INFIX}${stamp}`;
    for (let n = 2; this.getItem(asideKey) !== null; n++) asideKey = `${key}${UNREADABLE_INFIX}${stamp}-${n}`;
    try {
      this.backend.setItem(asideKey, text!);
      return true;
    } catch {
      if (quiet) return false;
      this.onAsideRefused(key, () => {
        // Only the value that could not be kept is removed; one written meanwhile stays.
        if (this.getItem(key) !== text) return;
        this.removeItem(key);
        this.removedUnreadable.add(key);
      });
      return false;
    }
  }
}
