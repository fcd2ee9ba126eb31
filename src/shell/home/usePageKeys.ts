import { type MutableRef, useEffect, useRef } from 'preact/hooks';
import { HOME_PAGES, type HomePage } from '../../core/screenTable';
import { pageForKey } from '../logic/home';

interface PageKeys {
  /** Keys are left alone while the menu or the video is open. */
  menuOpen: boolean;
  videoShown: boolean;
  /** The page on show, kept up to date at once. */
  shownPage: MutableRef<HomePage>;
  showPage(next: HomePage): void;
  /** The page dots' buttons, in page order. */
  dotButtons: (HTMLButtonElement | null)[];
}

/**
 * The arrow keys turn the pages as a swipe does, wherever the focus is on the home screen (keys
 * meant for a field, the video or an open menu are left to them). The listener reads what this
 * render shows, so a key pressed straight after the menu opens already finds it open.
 */
export function usePageKeys(keys: PageKeys) {
  const latest = useRef(keys);
  latest.current = keys;
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const { menuOpen, videoShown, shownPage, showPage, dotButtons } = latest.current;
      if (menuOpen || videoShown || event.defaultPrevented) return;
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const next = pageForKey(shownPage.current, event.key);
      const from = event.target instanceof Element ? event.target : null;
      if (!next || from?.closest('input, textarea, select, video, dialog, [contenteditable="true"]')) return;
      event.preventDefault();
      showPage(next);
      // A focused tile on the page turned away becomes unreachable: the focus moves to the new page's dot.
      if (from?.closest('.home__page')) dotButtons[HOME_PAGES.indexOf(next)]?.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}
