/*
 * Checks how row heights turn into offsets, and how those offsets give the rows to render for a
 * scroll band. Most cases build a small list through `measured` and compare exact numbers. The
 * last one generates random lists and bands and checks only that the returned range covers the
 * band.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { RowHeights } from './rowHeights';

/**
 * Sets each row in turn, so `guess` matters again only once the heights are cleared.
 */
function measured(heights: number[], guess = 50): RowHeights {
  const rows = new RowHeights(heights.length, guess);
  for (const [index, height] of heights.entries()) rows.set(index, height);
  return rows;
}

describe('RowHeights offsets', () => {
  it('uses the first guess until a row is measured, then the mean of the measured rows', () => {
    const rows = new RowHeights(4, 50);
    expect(rows.total).toBe(200);
    rows.set(0, 100);
    rows.set(1, 60);
    // Rows 2 and 3 take the mean, 80.
    expect([0, 1, 2, 3, 4].map((i) => rows.offset(i))).toEqual([0, 100, 160, 240, 320]);
    // A row measured again counts once, with its new height.
    rows.set(0, 40);
    // The mean is now (40 + 60) / 2 = 50, so the total is 40 + 60 + 50 + 50 = 200.
    expect(rows.estimate).toBe(50);
    expect(rows.total).toBe(200);
  });

  // NaN is refused too because `set` tests `!(height > 0)`; a `height <= 0` test would let it into
  // the sum.
  it.each([
    ['zero', 0],
    ['negative', -5],
    ['not a number', Number.NaN],
  ])('ignores a %s height', (_name, height) => {
    const rows = new RowHeights(2, 50);
    expect(rows.set(0, height)).toBe(false);
    expect(rows.total).toBe(100);
  });

  it('ignores rows outside the list and clamps offsets to it', () => {
    const rows = measured([10, 20]);
    expect(rows.set(2, 99)).toBe(false);
    expect(rows.set(-1, 99)).toBe(false);
    expect(rows.offset(-3)).toBe(0);
    expect(rows.offset(9)).toBe(30);
  });

  it('forgets every measure when cleared', () => {
    const rows = measured([10, 20, 30]);
    rows.clear();
    expect(rows.total).toBe(150);
  });
});

describe('RowHeights rows at a place', () => {
  const rows = measured([10, 20, 30, 40]); // tops 0, 10, 30, 60; end 100

  // A row owns its top edge but not its bottom one: 59 is still row 2, while 60 is row 3.
  it.each([
    [-5, 0],
    [0, 0],
    [9.9, 0],
    [10, 1],
    [59, 2],
    [60, 3],
    [100, 3],
    [500, 3],
  ])('at %d is row %d', (y, index) => {
    expect(rows.indexAt(y)).toBe(index);
  });

  // With margin 40, the band 65 to 70 starts looking at 25, which is row 1; the one-row minimum
  // alone would start at row 2.
  it.each([
    ['the rows crossing the band, one more each side', 12, 35, 0, { start: 0, end: 4 }],
    ['a band in one row, one more each side', 31, 40, 0, { start: 1, end: 4 }],
    ['a margin that reaches further than one row', 65, 70, 40, { start: 1, end: 4 }],
    ['a band past the end: the last rows', 400, 500, 0, { start: 2, end: 4 }],
    ['an empty band', 50, 40, 0, { start: 0, end: 0 }],
  ])('%s', (_name, top, bottom, margin, range) => {
    expect(rows.range(top, bottom, margin)).toEqual(range);
  });

  it('an empty list has no rows', () => {
    expect(new RowHeights(0, 50).range(0, 800, 100)).toEqual({ start: 0, end: 0 });
    expect(new RowHeights(0, 50).total).toBe(0);
  });

  it('always covers the band it is given, whatever the heights', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 1, max: 300 }), { minLength: 1, maxLength: 200 }),
        fc.integer({ min: -500, max: 20000 }),
        fc.integer({ min: 0, max: 900 }),
        (heights, top, span) => {
          const list = measured(heights);
          const { start, end } = list.range(top, top + span, 0);
          expect(start).toBeGreaterThanOrEqual(0);
          expect(end).toBeLessThanOrEqual(heights.length);
          // The band is clamped to the list, since no row can cover a place above or below it.
          const bandTop = Math.min(Math.max(top, 0), list.total - 1);
          const bandBottom = Math.min(top + span, list.total - 1);
          // A band wholly above the list has nothing to cover.
          if (bandBottom < 0) return;
          expect(list.offset(start)).toBeLessThanOrEqual(bandTop);
          // `end` is exclusive, so its offset is the bottom of the last rendered row and must lie
          // strictly past the band.
          expect(list.offset(end)).toBeGreaterThan(bandBottom);
        },
      ),
    );
  });
});
