/*
 * Checks the built-in hazard list, its merging with a user's own titles and the comparison behind
 * the sorting. The expected orders rest on code units, where every capital letter comes before
 * every small one.
 */
import { describe, expect, it } from 'vitest';
import { BUILT_IN_HAZARDS, getHazardsList, sort_by } from './hazards';

const titles = (items: { title: string }[]) => items.map((item) => item.title);

describe('built-in hazards', () => {
  it('are numbered by position, with the trailing space of "Deep Water "', () => {
    expect(BUILT_IN_HAZARDS[0]).toEqual({ id: 0, title: 'Access' });
    expect(BUILT_IN_HAZARDS[13]).toEqual({ id: 13, title: 'Deep Water ' });
    expect(BUILT_IN_HAZARDS[71]).toEqual({ id: 71, title: 'Working sub-surface' });
    expect(BUILT_IN_HAZARDS).toHaveLength(72);
  });
});

describe('getHazardsList sorts by code units', () => {
  // Sorted once without user items and shared by the rows below.
  const sorted = titles(getHazardsList(undefined));
  // In 'Firearms Known/ suspected' the capital K is 75 and the i of 'involved' is 105, so K comes
  // first.
  it.each([
    ['Collision', 'Confined space'],
    ['Firearms Known/ suspected', 'Firearms involved'],
    ['IED (Suspected or confirmed)', 'Ice'],
    ['Multiple Hypothermia / exposure casualties', 'Multiple heat stress casualties'],
    ['Deep Water ', 'Disorder'],
  ])('%s before %s', (first, second) => {
    expect(sorted.indexOf(first)).toBeLessThan(sorted.indexOf(second));
    // indexOf gives -1 for a missing title, which would pass the comparison above; this proves
    // that the first title is really in the list.
    expect(sorted.indexOf(first)).toBeGreaterThanOrEqual(0);
  });

  it('places user titles of both cases among the built-in ones', () => {
    const list = titles(
      getHazardsList([
        { id: 1, title: 'bridge' },
        { id: 2, title: 'Bridge' },
      ]),
    );
    const at = list.indexOf('Bridge');
    // Takes the neighbour on each side, so the test fixes the exact place of 'Bridge'.
    expect(list.slice(at - 1, at + 2)).toEqual([
      'Animal hazard to traffic',
      'Bridge',
      'Building / Structure collapse',
    ]);
    expect(list.slice(-2)).toEqual(['Working sub-surface', 'bridge']);
  });

  it('keeps a user title equal to a built-in one after it, and skips items without a title', () => {
    const list = getHazardsList([{ id: 5, title: 'Ice' }, { id: 6 } as never, null as never]);
    const ices = list.filter((item) => item.title === 'Ice');
    // Both items have the same title, so only the stable sort keeps built-in 34 ahead of the
    // user's 5.
    expect(ices.map((item) => item.id)).toEqual([34, 5]);
    // 72 built-in titles and the one valid user item; the item without a title and the null are
    // dropped.
    expect(list).toHaveLength(73);
  });
});

describe('sort_by', () => {
  type Item = { t: string };
  // Upper-casing the keys makes 'B' greater than 'a'. Compared as they stand, 'B' is the smaller,
  // as the second row shows.
  const upper = sort_by<Item, 't', string>('t', false, (t) => t.toUpperCase());
  it.each([
    ['greater', { t: 'b' }, { t: 'a' }, false, 1],
    ['smaller', { t: 'B' }, { t: 'a' }, false, -1],
    ['equal', { t: 'a' }, { t: 'a' }, false, 0],
    ['reversed', { t: 'b' }, { t: 'a' }, true, -1],
  ])('%s', (_name, a, b, reverse, expected) => {
    expect(sort_by<Item, 't', string>('t', reverse, (t) => t)(a, b)).toBe(expected);
  });
  it('compares the keys the function gives', () => {
    expect(upper({ t: 'B' }, { t: 'a' })).toBe(1);
  });
});
