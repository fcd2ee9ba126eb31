import { onModalChange } from '../platform/dialogs';
import { GHOST_TAP_WINDOW, isPointerActivation, opensNewSurface } from './logic/ghostTaps';
import type { Navigator, NavState } from './navigator';

const GUARD_CLASS = 'tap-guard';
let timer: ReturnType<typeof setTimeout> | undefined;

function guarding(): boolean {
  return document.documentElement.classList.contains(GUARD_CLASS);
}

/**
 * Notes that a new screen, sub-page, dialog or sheet has just been shown: for the next moments a
 * pointer activation is the second tap of the one that opened it and must not reach what is now
 * under the finger. While the guard stands the page takes no pointer input at all (so nothing
 * underneath is hit), and any click from a pointer that still arrives is stopped; keys always work.
 */
export function markShown(): void {
  document.documentElement.classList.add(GUARD_CLASS);
  clearTimeout(timer);
  timer = setTimeout(() => document.documentElement.classList.remove(GUARD_CLASS), GHOST_TAP_WINDOW);
}

function stopGhostClick(event: MouseEvent): void {
  if (!guarding() || !isPointerActivation(event as MouseEvent & { pointerType?: string })) return;
  event.preventDefault();
  event.stopImmediatePropagation();
}

/** Guards every screen change of `nav` and every modal dialog against double taps. Returns the way to stop. */
export function installTapGuard(nav: Navigator): () => void {
  let shown: NavState = nav.current;
  const unsubscribe = nav.subscribe((state) => {
    if (opensNewSurface(shown, state)) markShown();
    shown = state;
  });
  const unwatch = onModalChange(markShown);
  window.addEventListener('click', stopGhostClick, true);
  return () => {
    unsubscribe();
    unwatch();
    window.removeEventListener('click', stopGhostClick, true);
  };
}
