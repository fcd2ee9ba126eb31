import { useEffect, useRef } from 'preact/hooks';
import { onStoreChangedElsewhere } from '../platform/storage';

/**
 * Runs `refresh` whenever another tab of the app changes one of `keys` (or clears the store), so
 * that an open screen shows what is stored now rather than what it read when it opened.
 */
export function useStoreChanges(keys: readonly string[], refresh: () => void): void {
  const latest = useRef(refresh);
  latest.current = refresh;
  const watched = keys.join('\n');
  useEffect(() => {
    const names = new Set(watched.split('\n'));
    return onStoreChangedElsewhere((key) => {
      if (key === null || names.has(key)) latest.current();
    });
  }, [watched]);
}
