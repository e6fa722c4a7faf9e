/**
 * The heights of a long list's rows, most of them estimated, and where each row starts. Rows
 * are measured only once drawn; every query and every new height costs a few steps however
 * long the list is (a Fenwick tree of the heights).
 */
export class RowOffsets {
  /** tree[i] holds the sum of the heights of rows (i - lowest bit of i, i], counted from 1. */
  private readonly tree: Float64Array;
  private readonly heights: Float64Array;

  /**
   * `former`, the offsets of the list this one follows, lends the heights of its rows to the
   * rows at the same places: a list answered anew mostly holds the same rows.
   */
  constructor(
    readonly count: number,
    estimate: number,
    former?: RowOffsets,
  ) {
    this.heights = new Float64Array(count).fill(estimate);
    if (former) this.heights.set(former.heights.subarray(0, Math.min(count, former.count)));
    this.tree = new Float64Array(count + 1);
    // Each node's sum, built upward in one pass.
    for (let node = 1; node <= count; node++) {
      this.tree[node] = (this.tree[node] ?? 0) + (this.heights[node - 1] ?? 0);
      const parent = node + (node & -node);
      if (parent <= count) this.tree[parent] = (this.tree[parent] ?? 0) + (this.tree[node] ?? 0);
    }
  }

  /** The height of the whole list. */
  get total(): number {
    return this.offsetOf(this.count);
  }

  heightOf(index: number): number {
    return this.heights[index] ?? 0;
  }

  /** Records a row's drawn height; true when it differs from what was held. */
  setHeight(index: number, height: number): boolean {
    const change = height - this.heightOf(index);
    if (index < 0 || index >= this.count || change === 0) return false;
    this.heights[index] = height;
    for (let node = index + 1; node <= this.count; node += node & -node) {
      this.tree[node] = (this.tree[node] ?? 0) + change;
    }
    return true;
  }

  /** Where the row starts: the heights of all rows before it. */
  offsetOf(index: number): number {
    let sum = 0;
    for (let node = Math.min(index, this.count); node > 0; node -= node & -node) {
      sum += this.tree[node] ?? 0;
    }
    return sum;
  }

  /** The row that covers the offset; the first row above the list, the last one below it. */
  indexAt(offset: number): number {
    let index = 0;
    let rest = offset;
    for (let step = highestPowerOfTwo(this.count); step > 0; step >>= 1) {
      const node = index + step;
      const span = this.tree[node] ?? 0;
      if (node <= this.count && span <= rest) {
        index = node;
        rest -= span;
      }
    }
    return Math.min(index, Math.max(0, this.count - 1));
  }
}

function highestPowerOfTwo(value: number): number {
  let power = 1;
  while (power * 2 <= value) power *= 2;
  return value > 0 ? power : 0;
}
