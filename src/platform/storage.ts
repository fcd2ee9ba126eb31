import type { KeyValueBackend } from '../core/recordStore';

/** The browser's persistent store. Access itself may throw where storage is disabled. */
export function webStorageBackend(): KeyValueBackend {
  return {
    getItem: (key) => window.localStorage.getItem(key),
    setItem: (key, value) => window.localStorage.setItem(key, value),
    removeItem: (key) => window.localStorage.removeItem(key),
  };
}

/** The names of every key on the app's origin; none where storage is disabled. */
export function storedKeys(): string[] {
  try {
    const { localStorage } = window;
    const keys: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  } catch {
    return [];
  }
}

/** Asks the browser not to evict the app's data under storage pressure. Never throws. */
export async function requestPersistentStorage(): Promise<boolean> {
  try {
    return (await navigator.storage?.persist?.()) ?? false;
  } catch {
    return false;
  }
}

/**
 * Calls `listener` with the key that another tab (or window) of the app has changed in the store;
 * null when it cleared the whole store. Changes made by this page are not reported. Returns the
 * way to stop.
 */
export function onStoreChangedElsewhere(listener: (key: string | null) => void): () => void {
  const onStorage = (event: StorageEvent) => listener(event.key);
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
