import { HOME_PAGES, type HomePage } from '../../core/screenTable';

/**
 * The side menu the menu button opens after `PanelLinkSet(id)`: characters other than ASCII
 * letters and digits are removed before comparing; an unknown page leaves the binding as it was.
 * @example PanelLinkSet('article1', '#article3') // 'article3'
 */
export function PanelLinkSet(current: HomePage, id: string): HomePage {
  const clean = id.replace(/[^A-Za-z0-9]/g, '');
  return (HOME_PAGES as readonly string[]).includes(clean) ? (clean as HomePage) : current;
}

export const DOT_LIGHT = '#C7C7CC';
export const DOT_DARK = '#8E8E93';

/** Colours of the three page dots when `page` is about to show. */
export function selectbubble(page: HomePage): string[] {
  return HOME_PAGES.map((p) => (p === page ? DOT_DARK : DOT_LIGHT));
}

/** The home page reached by a swipe; pages do not wrap around. */
export function swipeTarget(page: HomePage, direction: 'left' | 'right'): HomePage {
  const index = HOME_PAGES.indexOf(page) + (direction === 'left' ? 1 : -1);
  return HOME_PAGES[Math.min(Math.max(index, 0), HOME_PAGES.length - 1)];
}

/** A pointer movement counts as a swipe when it is mostly horizontal and long enough. */
export function swipeDirection(dx: number, dy: number, minDistance = 40): 'left' | 'right' | null {
  if (Math.abs(dx) < minDistance || Math.abs(dx) <= Math.abs(dy)) return null;
  return dx < 0 ? 'left' : 'right';
}

/**
 * The home page an arrow key turns to: right to the next page, left to the one before; undefined
 * for any other key. Pages do not wrap around.
 * @example pageForKey('article1', 'ArrowRight') // 'article2'
 */
export function pageForKey(page: HomePage, key: string): HomePage | undefined {
  if (key === 'ArrowRight') return swipeTarget(page, 'left');
  if (key === 'ArrowLeft') return swipeTarget(page, 'right');
  return undefined;
}
