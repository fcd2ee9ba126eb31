/**
 * Asks the screen to stay on (Screen Wake Lock API where present) until the returned function is
 * called. The browser lets a lock go when the page is hidden: it is asked for again on return.
 */
export function keepScreenOn(): () => void {
  const wakeLock = (navigator as Navigator & { wakeLock?: WakeLock }).wakeLock;
  if (!wakeLock) return () => {};
  let sentinel: WakeLockSentinel | undefined;
  let stopped = false;
  const ask = () => {
    if (stopped || document.visibilityState !== 'visible') return;
    wakeLock.request('screen').then(
      (lock) => {
        if (stopped) void lock.release();
        else sentinel = lock;
      },
      () => {
        // Refused (battery saver, or no user gesture yet): the screen follows its own timeout.
      },
    );
  };
  ask();
  document.addEventListener('visibilitychange', ask);
  return () => {
    stopped = true;
    document.removeEventListener('visibilitychange', ask);
    void sentinel?.release();
    sentinel = undefined;
  };
}
