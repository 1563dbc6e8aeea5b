import { ArgumentError } from './argument_error';
import { UnsupportedOperationError } from './unsupported_operation_error';

/** One slot per Unicode code point. */
export const SPARSE_LIST_LENGTH = 0x110000;

/** The slots from `start` to `end`, both included, hold `value`. */
export interface SparseRange<T> {
  readonly start: number;
  readonly end: number;
  readonly value: T;
}

/**
 * A read-only list, one slot per code point unless a shorter length is given,
 * stored as ranges: a slot holds the value of the range that contains it, or nothing.
 */
export class SparseList<T> {
  private readonly ranges: readonly SparseRange<T>[];
  private readonly size: number;

  constructor(ranges: readonly SparseRange<T>[], length: number = SPARSE_LIST_LENGTH) {
    ranges.forEach((range, index) => {
      if (range.end < range.start) {
        throw new ArgumentError(`Invalid range at index ${index}: (${range.start}, ${range.end})`);
      }
    });
    const sorted = [...ranges].sort((a, b) => a.start - b.start || a.end - b.end);
    const needed = (sorted.at(-1)?.end ?? -1) + 1;
    if (needed > length) {
      throw new ArgumentError(`Must be not less than ${needed}`, 'length', length);
    }
    for (let index = 1; index < sorted.length; index++) {
      const previous = sorted[index - 1];
      const range = sorted[index];
      if (previous && range && range.start <= previous.end) {
        throw new ArgumentError(
          `Range (${range.start}, ${range.end}) intersects with range (${previous.start}, ${previous.end})`,
        );
      }
    }
    this.ranges = sorted;
    this.size = length;
  }

  get length(): number {
    return this.size;
  }

  set length(_length: number) {
    throw new UnsupportedOperationError('set length');
  }

  /** The value of slot `index`, or undefined when no range holds it; throws outside the list. */
  get(index: number): T | undefined {
    if (!Number.isInteger(index) || index < 0 || index >= this.size) {
      throw new RangeError(`Index out of range: index should be less than ${this.size}: ${index}`);
    }
    let low = 0;
    let high = this.ranges.length - 1;
    while (low <= high) {
      const middle = (low + high) >>> 1;
      const range = this.ranges[middle];
      if (!range) return undefined;
      if (index < range.start) high = middle - 1;
      else if (index > range.end) low = middle + 1;
      else return range.value;
    }
    return undefined;
  }

  set(_index: number, _value: T): never {
    throw new UnsupportedOperationError('[]=');
  }
}
