/**
 * Puts the focus on the level-1 heading on show (the title of the screen or sub-page); false when
 * no title is on show.
 */
export function focusShownTitle(): boolean {
  const title = [...document.querySelectorAll<HTMLElement>('h1')].find(
    (h1) => h1.getClientRects().length > 0,
  );
  if (!title) return false;
  title.tabIndex = -1;
  title.focus({ preventScroll: true });
  return true;
}

/**
 * Puts the focus on the title on show, unless an element on the page still holds it. Used when the
 * control that had the focus has gone, so keyboards and screen readers carry on from the top of the
 * screen instead of the page body.
 */
export function focusVisibleTitle(): void {
  const focused = document.activeElement;
  if (focused && focused !== document.body && focused.isConnected) return;
  focusShownTitle();
}
