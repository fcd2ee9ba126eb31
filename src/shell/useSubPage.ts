import type { RefObject } from 'preact';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import type { Target } from '../core/targets';
import { focusShownTitle } from '../platform/focus';
import type { Navigator } from './navigator';

interface SubPageRules {
  /** The sub-page of a target that names none, shown too in place of one that cannot be shown. */
  first: string;
  /** Whether the screen can show the sub-page now: one it has, with what it needs (a record on view). */
  canShow(sub: string): boolean;
  /** Where the address goes in place of a sub-page that cannot be shown; `first` when not given. */
  fallback?(sub: string): string;
  /** The element whose scroll position each sub-page keeps; the window when not given. */
  scroller?: RefObject<HTMLElement>;
  /** Moves the focus once another sub-page is on show; to its level-1 title when not given. */
  focus?(sub: string): void;
}

/**
 * The sub-page a screen shows for its target, and what every switch between its sub-pages does:
 * a sub-page the screen cannot show (unknown, or a reloaded address whose record is gone) shows
 * `first` and its address is replaced; each sub-page keeps its own scroll position; the focus
 * moves to the title of the sub-page shown. The first sub-page of an opening leaves the focus to
 * the app, as every screen does.
 */
export function useSubPage(target: Target, nav: Navigator, rules: SubPageRules): string {
  const requested = target.sub ?? rules.first;
  const active = rules.canShow(requested) ? requested : rules.first;

  const replacement = requested === active ? undefined : (rules.fallback?.(requested) ?? rules.first);
  useEffect(() => {
    if (replacement !== undefined) nav.showSub(replacement, { replace: true });
  }, [replacement, nav]);

  const scroller = rules.scroller;
  const scrolls = useRef(new Map<string, number>());
  const shown = useRef(active);
  // Taken while rendering the switch, before the sub-page leaving is hidden: once it is, the page
  // shrinks and the browser clamps the scroll position.
  const scrollTaken = useRef(false);
  if (shown.current !== active && !scrollTaken.current) {
    scrolls.current.set(shown.current, scroller ? (scroller.current?.scrollTop ?? 0) : window.scrollY);
    scrollTaken.current = true;
  }
  const focusPending = useRef(false);
  useLayoutEffect(() => {
    if (shown.current !== active) {
      scrollTaken.current = false;
      shown.current = active;
      const top = scrolls.current.get(active) ?? 0;
      if (!scroller) window.scrollTo(0, top);
      else if (scroller.current) scroller.current.scrollTop = top;
      focusPending.current = true;
    }
    // A sub-page shown for the first time may render its title a little later (once the screen
    // has read the store): the focus waits for it.
    if (!focusPending.current) return;
    if (rules.focus) rules.focus(active);
    else if (!focusShownTitle()) return;
    focusPending.current = false;
  });
  return active;
}
