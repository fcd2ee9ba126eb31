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
