/**
 * Calls `listener` whenever the page may be about to go without warning: it is hidden (the user
 * switched app, and the phone may discard the tab to free memory) or unloaded (reload, closing).
 * Returns the way to stop.
 */
export function onPageHidden(listener: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}

/** Whether the page is hidden now (another app is in front, or the phone is locked). */
export function pageIsHidden(): boolean {
  return document.visibilityState === 'hidden';
}

/** Calls `listener` with whether the page is hidden each time it is hidden or shown. Returns the way to stop. */
export function followPageHidden(listener: (hidden: boolean) => void): () => void {
  const onVisibility = () => listener(pageIsHidden());
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}
