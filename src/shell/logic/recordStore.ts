/** The device's persistent text store, as the record store needs it. */
export interface KeyValueBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The top-level shape a key's value must have to be readable. */
export type Shape = 'object' | 'array' | 'string';

export type Json = null | boolean | number | string | Json[] | { [member: string]: Json | undefined };

export interface RecordStoreOptions {
  backend: KeyValueBackend;
  /** Told when the device refuses a write; the previous value is still in place. */
  onRefused: (key: string, error: unknown) => void;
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

/**
 * Every key the app keeps, exactly as named, each holding one compact JSON text.
 *
 * Reading never creates a key. A value that does not parse or has the wrong top-level shape
 * reads as absent; before a write or a removal replaces such a value, its text is copied aside
 * to `<key>.unreadable.<time>` so nothing the user saved disappears silently.
 */
export class RecordStore {
  private readonly backend: KeyValueBackend;
  private readonly onRefused: RecordStoreOptions['onRefused'];
  private readonly now: () => number;

  constructor(options: RecordStoreOptions) {
    this.backend = options.backend;
    this.onRefused = options.onRefused;
    this.now = options.now ?? Date.now;
  }

  /** The stored text, or null when the key is absent (or the store cannot be read). */
  get(key: string): string | null {
    try {
      return this.backend.getItem(key);
    } catch {
      return null;
    }
  }

  /**
   * Replaces the key's text. Returns false when the device refuses, after telling the user unless
   * `quiet` (a write the user did not ask for, such as a draft).
   */
  set(key: string, text: string, quiet = false): boolean {
    try {
      this.backend.setItem(key, text);
      return true;
    } catch (error) {
      if (!quiet) this.onRefused(key, error);
      return false;
    }
  }

  /**
   * Removes the key. A value there that does not parse or is not of `shape` is kept aside first;
   * when that copy is refused the value stays where it is.
   */
  remove(key: string, shape: Shape): void {
    if (!this.keepUnreadableAside(key, shape)) return;
    try {
      this.backend.removeItem(key);
    } catch {
      // Removal can only fail where the store is disabled, and then nothing is stored anyway.
    }
  }

  /** The parsed value when present and of the expected shape; JSON null reads as absent too. */
  read<T>(key: string, shape: Shape): T | undefined {
    const text = this.get(key);
    if (text === null) return undefined;
    const parsed = tryParse(text);
    if (!parsed || shapeOf(parsed.value) !== shape) return undefined;
    return parsed.value as T;
  }

  /**
   * Writes the value as compact JSON; members keep their insertion order, undefined fields are left
   * out. With `quiet`, a refusal is not reported to the user.
   */
  write(key: string, value: Json | object, options: { quiet?: boolean } = {}): boolean {
    const shape = shapeOf(value);
    // If the unreadable text cannot be kept aside, leave it in place rather than destroy it.
    if (shape !== 'other' && !this.keepUnreadableAside(key, shape, options.quiet)) return false;
    return this.set(key, JSON.stringify(value), options.quiet);
  }

  /**
   * Copies a present value that does not parse (or is not of `shape`) to a key of its own.
   * False when that copy was refused.
   */
  private keepUnreadableAside(key: string, shape: Shape, quiet = false): boolean {
    const text = this.get(key);
    if (text === null) return true;
    const parsed = tryParse(text);
    const readable = parsed && (parsed.value === null || shapeOf(parsed.value) === shape);
    if (readable) return true;
    const stamp = this.now();
    let asideKey = `${key}.unreadable.${stamp}`;
    for (let n = 2; this.get(asideKey) !== null; n++) asideKey = `${key}.unreadable.${stamp}-${n}`;
    return this.set(asideKey, text, quiet);
  }
}
