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
