/*
 * Checks SparseList from both sides: what a lookup returns inside, between and beyond the stored
 * ranges, and what the constructor refuses. The constructor sorts and validates once, and the
 * binary search in `at` relies on that order, so the cases pass ranges out of order and probe both
 * edges.
 */
import { describe, expect, it } from 'vitest';
import { SparseList } from './sparse_list';

describe('SparseList', () => {
  // Unsorted on purpose: a search over this order would miss entries, so the list must sort its
  // own copy first.
  const list = new SparseList([
    { start: 20, end: 29, value: 'c' },
    { start: 0, end: 0, value: 'a' },
    { start: 5, end: 9, value: 'b' },
  ]);

  it.each([
    { index: 0, value: 'a' },
    { index: 1, value: undefined },
    { index: 5, value: 'b' },
    { index: 9, value: 'b' },
    { index: 10, value: undefined },
    { index: 25, value: 'c' },
    { index: 30, value: undefined },
    { index: 0x10ffff, value: undefined },
  ])('[$index] is $value, whatever order the ranges came in', ({ index, value }) => {
    expect(list.at(index)).toBe(value);
  });

  it('spans every code point', () => {
    expect(list.length).toBe(0x110000);
    expect(new SparseList([]).at(0)).toBeUndefined();
  });

  it.each([-1, 0x110000, 1.5])('refuses the index %s', (index) => {
    expect(() => list.at(index)).toThrow(RangeError);
  });

  // Reversed ranges are refused before sorting, so the reported index is the caller's. The length
  // check follows, then overlap. Ends are inclusive: 9 closing one range and opening the next
  // intersects, and an end of 0x110000 needs 1114113 keys.
  it.each([
    {
      ranges: [
        { start: 0, end: 1, value: 1 },
        { start: 4, end: 3, value: 2 },
      ],
      message: 'Invalid range at index 1: (4, 3)',
    },
    {
      ranges: [
        { start: 5, end: 9, value: 1 },
        { start: 9, end: 12, value: 2 },
      ],
      message: 'Range (9, 12) intersects with range (5, 9)',
    },
    {
      ranges: [{ start: 0, end: 0x110000, value: 1 }],
      message: 'length: Must be not less than 1114113',
    },
    { ranges: [{ start: 7, end: 3, value: 1 }], message: 'Invalid range at index 0: (7, 3)' },
    {
      ranges: [{ start: 12, end: 20, value: 1 }],
      length: 10,
      message: 'length: Must be not less than 21',
    },
  ])('refuses: $message', ({ ranges, length, message }) => {
    expect(() => new SparseList(ranges, length)).toThrow(message);
  });

  // The last end, 4, needs 4 + 1 = 5 keys, so 5 is the smallest length accepted here.
  it('takes a given length for its keys', () => {
    const short = new SparseList([{ start: 2, end: 4, value: 'x' }], 5);
    expect(short.length).toBe(5);
    expect(short.at(4)).toBe('x');
    expect(() => short.at(5)).toThrow(RangeError);
  });
});
