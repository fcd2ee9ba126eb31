/** The first and one-past-the-last index of the rows to render. */
export interface RowRange {
  start: number;
  end: number;
}

/**
 * The heights of the rows of a long list, as measured where a row has been shown and as likely
 * elsewhere (the mean of those measured, or the first guess), and the offsets they add up to.
 * Offsets are summed again only after a change, so finding the rows at a scroll place stays cheap.
 */
export class RowHeights {
  private heights: Float64Array;
  private measuredSum = 0;
  private measuredCount = 0;
  private offsets: Float64Array | undefined;

  constructor(
    count: number,
    private readonly guess: number,
  ) {
    this.heights = new Float64Array(Math.max(0, count));
  }

  get count(): number {
    return this.heights.length;
  }

  /** The likely height of a row not yet measured. */
  get estimate(): number {
    return this.measuredCount > 0 ? this.measuredSum / this.measuredCount : this.guess;
  }

  /** Takes a measured height; returns whether anything changed. Heights of zero or less are ignored. */
  set(index: number, height: number): boolean {
    if (index < 0 || index >= this.heights.length || !(height > 0)) return false;
    const old = this.heights[index];
    if (old === height) return false;
    if (old > 0) this.measuredSum -= old;
    else this.measuredCount++;
    this.measuredSum += height;
    this.heights[index] = height;
    this.offsets = undefined;
    return true;
  }

  /** Forgets every measure (after the width changes, rows wrap differently). */
  clear(): void {
    this.heights.fill(0);
    this.measuredSum = 0;
    this.measuredCount = 0;
    this.offsets = undefined;
  }

  /** The distance from the top of the list to the top of row `index` (`count` gives the whole length). */
  offset(index: number): number {
    const offsets = this.sums();
    return offsets[Math.min(Math.max(0, index), this.heights.length)];
  }

  get total(): number {
    return this.offset(this.heights.length);
  }

  /** The row at distance `y` from the top of the list (the last row below the end, the first above the top). */
  indexAt(y: number): number {
    const offsets = this.sums();
    const count = this.heights.length;
    if (count === 0) return 0;
    let low = 0;
    let high = count - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (offsets[middle] <= y) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  /**
   * The rows that cross the band from `top` to `bottom` (distances from the top of the list),
   * widened by `margin` pixels on each side and by at least `minRows` rows beyond each edge,
   * so that the next row is there before it scrolls into view or takes the focus.
   */
  range(top: number, bottom: number, margin: number, minRows = 1): RowRange {
    const count = this.heights.length;
    if (count === 0 || bottom < top) return { start: 0, end: 0 };
    const first = this.indexAt(top);
    const last = this.indexAt(bottom);
    const start = Math.max(0, Math.min(this.indexAt(top - margin), first - minRows));
    const end = Math.min(count, Math.max(this.indexAt(bottom + margin), last + minRows) + 1);
    return { start, end };
  }

  private sums(): Float64Array {
    if (this.offsets) return this.offsets;
    const estimate = this.estimate;
    const offsets = new Float64Array(this.heights.length + 1);
    for (let i = 0; i < this.heights.length; i++) {
      const height = this.heights[i];
      offsets[i + 1] = offsets[i] + (height > 0 ? height : estimate);
    }
    this.offsets = offsets;
    return offsets;
  }
}
