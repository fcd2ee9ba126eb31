import { KEYS } from '../core/storeSchema';
import { preloadScreen, type ScreenLoader } from './App';
import { recordStore } from './store';

/** Runs `work` once the browser has painted and is idle (or after `timeout` ms at the latest); returns a cancel. */
export function afterPaint(work: () => void, timeout = 1500): () => void {
  let idle: number | undefined;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(work, { timeout });
    else idle = window.setTimeout(work, 50);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle === undefined) return;
    if (typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
    else clearTimeout(idle);
  };
}

/**
 * Once the first screen has painted and the browser is idle, readies what the next tap is likely to
 * need, each in an idle moment of its own so that an early tap waits for one at most: the code of
 * `screens` is fetched and run, then the record store is read once (the browser loads all that the
 * app has stored on its first read, which would otherwise fall on the tap).
 */
export function warmUpWhenIdle(screens: Record<string, ScreenLoader>): void {
  afterPaint(() => {
    for (const [screen, load] of Object.entries(screens))
      preloadScreen(screen, load).catch(() => {
        // Not fetched now, it is fetched again when the screen is opened.
      });
    afterPaint(() => recordStore().storedText(KEYS.MenuPage), 3000);
  }, 3000);
}
