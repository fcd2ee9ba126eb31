import type { KeyValueBackend } from '../shell/logic/recordStore';

/** The browser's persistent store. Access itself may throw where storage is disabled. */
export function webStorageBackend(): KeyValueBackend {
  return {
    getItem: (key) => window.localStorage.getItem(key),
    setItem: (key, value) => window.localStorage.setItem(key, value),
    removeItem: (key) => window.localStorage.removeItem(key),
  };
}

/** Asks the browser not to evict the app's data under storage pressure. Never throws. */
export async function requestPersistentStorage(): Promise<boolean> {
  try {
    return (await navigator.storage?.persist?.()) ?? false;
  } catch {
    return false;
  }
}

/** Calls `changed` when another tab of the app writes or removes `key` (or clears the store). */
export function onStoredElsewhere(key: string, changed: () => void): void {
  window.addEventListener('storage', (event) => {
    if (event.key === key || event.key === null) changed();
  });
}
