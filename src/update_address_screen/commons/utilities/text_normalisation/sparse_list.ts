/** The number of Unicode code points: every index of a sparse list lies below it. */
export const CODE_POINT_COUNT = 0x110000;

/** An inclusive range of indices sharing one value. */
export interface SparseRange<T> {
  readonly start: number;
  readonly end: number;
  readonly value: T;
}

/**
 * A read-only list over `length` keys (every code point unless given) that stores only
 * ranges; a key outside all of them reads as absent. Lookups are binary searches over the
 * ranges.
 */
export class SparseList<T> {
  private readonly ranges: readonly SparseRange<T>[];

  constructor(
    ranges: readonly SparseRange<T>[],
    readonly length: number = CODE_POINT_COUNT,
  ) {
    ranges.forEach((range, index) => {
      if (range.end < range.start) {
        throw new RangeError(`Invalid range at index ${index}: (${range.start}, ${range.end})`);
      }
    });
    const sorted = [...ranges].sort((a, b) => a.start - b.start || a.end - b.end);
    const needed = (sorted.at(-1)?.end ?? -1) + 1;
    if (needed > length) {
      throw new RangeError(`length: Must be not less than ${needed}`);
    }
    for (let i = 1; i < sorted.length; i++) {
      const previous = sorted[i - 1] as SparseRange<T>;
      const range = sorted[i] as SparseRange<T>;
      if (range.start <= previous.end) {
        throw new RangeError(
          `Range (${range.start}, ${range.end}) intersects with range (${previous.start}, ${previous.end})`,
        );
      }
    }
    this.ranges = sorted;
  }

  /** The value of the range holding the index; undefined when none does. */
  at(index: number): T | undefined {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) {
      throw new RangeError(`index: ${index} is not in 0..${this.length - 1}`);
    }
    let low = 0;
    let high = this.ranges.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      const range = this.ranges[mid] as SparseRange<T>;
      if (range.end < index) low = mid + 1;
      else if (index < range.start) high = mid;
      else return range.value;
    }
    return undefined;
  }
}
