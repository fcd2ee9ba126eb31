/** Where the app goes: a screen, and optionally one of its sub-pages. */
export interface Target {
  screen: string;
  sub?: string;
}

/**
 * Whether two targets show the same thing; a target without a sub-page shows `firstSub`, the
 * screen's first.
 * @example sameTarget({ screen: 'index' }, { screen: 'index', sub: 'article1' }, 'article1') // true
 */
export function sameTarget(a: Target, b: Target, firstSub?: string): boolean {
  return a.screen === b.screen && (a.sub ?? firstSub) === (b.sub ?? firstSub);
}

/** @example targetToHash({ screen: 'index', sub: 'article3' }) // '#/index/article3' */
export function targetToHash(target: Target): string {
  const sub = target.sub ? `/${encodeURIComponent(target.sub)}` : '';
  return `#/${encodeURIComponent(target.screen)}${sub}`;
}

/**
 * Reads a hash back into a target; anything that names no known screen opens the home screen.
 * @example hashToTarget('#/methane/Report-history', new Set(['methane'])) // { screen: 'methane', sub: 'Report-history' }
 */
export function hashToTarget(hash: string, known: ReadonlySet<string>): Target {
  const parts = hash.replace(/^#\/?/, '').split('/').filter(Boolean);
  let screen: string;
  let sub: string | undefined;
  try {
    screen = decodeURIComponent(parts[0] ?? '');
    sub = parts[1] === undefined ? undefined : decodeURIComponent(parts[1]);
  } catch {
    return { screen: 'index' };
  }
  if (!known.has(screen)) return { screen: 'index' };
  return sub === undefined ? { screen } : { screen, sub };
}
