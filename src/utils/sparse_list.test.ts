/*
 * Exercises `SparseList` in two parts: what the constructor refuses or accepts, then what reading
 * and writing slots do afterwards. The refusal cases compare error fields as well as the class, so
 * the wording of the messages is held fixed too. Reading is checked at the edges of hand-picked
 * ranges and then against a linear search over many generated ones.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from './argument_error';
import { SPARSE_LIST_LENGTH, SparseList, type SparseRange } from './sparse_list';
import { UnsupportedOperationError } from './unsupported_operation_error';

/**
 * Both bounds belong to the range, so `range(40, 40, 'z')` fills exactly one slot.
 */
function range<T>(start: number, end: number, value: T): SparseRange<T> {
  return { start, end, value };
}

describe('building a SparseList', () => {
  it.each([
    [
      'a range that ends before it starts, named by its place in the given list',
      [range(30, 40, 'a'), range(5, 4, 'b')],
      { message: 'Invalid range at index 1: (5, 4)', argumentName: null },
    ],
    [
      'overlapping ranges',
      [range(10, 20, 'x'), range(15, 30, 'y')],
      { message: 'Range (15, 30) intersects with range (10, 20)', argumentName: null },
    ],
    [
      'ranges that share a slot, given out of order',
      [range(21, 30, 'y'), range(10, 21, 'x')],
      { message: 'Range (21, 30) intersects with range (10, 21)', argumentName: null },
    ],
    [
      'a range past the last code point',
      [range(0, 1, 'a'), range(1_114_000, 1_114_112, 'b')],
      { message: 'Must be not less than 1114113', argumentName: 'length', invalidValue: 1114112 },
    ],
  ])('refuses %s', (_case, ranges, expected) => {
    // Kept as a function because each `expect` below has to run the constructor itself to see it
    // throw.
    const build = () => new SparseList<string>(ranges);
    expect(build).toThrow(ArgumentError);
    expect(build).toThrow(expect.objectContaining(expected));
  });

  it('takes a shorter length, refusing ranges and slots beyond it', () => {
    // The range's last slot is 4, so the list needs 4 + 1 = 5 slots and length 5 just fits.
    const short = new SparseList([range(2, 4, 'x')], 5);
    expect(short.length).toBe(5);
    expect(short.get(4)).toBe('x');
    expect(() => short.get(5)).toThrow(RangeError);
    expect(() => new SparseList([range(12, 20, 'x')], 10)).toThrow(
      expect.objectContaining({ message: 'Must be not less than 21', argumentName: 'length' }),
    );
  });

  it('accepts an empty list and a range up to the last code point', () => {
    expect(new SparseList([]).get(0)).toBeUndefined();
    const full = new SparseList([range(0, SPARSE_LIST_LENGTH - 1, 'all')]);
    expect(full.length).toBe(1_114_112);
    expect(full.get(SPARSE_LIST_LENGTH - 1)).toBe('all');
  });
});

describe('reading a SparseList', () => {
  // Given out of order, with slots 20 and 21 adjacent but not shared, which the constructor
  // accepts.
  const list = new SparseList([range(21, 30, 'y'), range(10, 20, 'x'), range(40, 40, 'z')]);

  it.each([
    [25, 'y'],
    [5, undefined],
    [10, 'x'],
    [20, 'x'],
    [21, 'y'],
    [30, 'y'],
    [31, undefined],
    [40, 'z'],
    [41, undefined],
    [0, undefined],
    [SPARSE_LIST_LENGTH - 1, undefined],
  ])('slot %i holds %o', (index, value) => {
    expect(list.get(index)).toBe(value);
  });

  it('finds every slot of many ranges as a plain scan does', () => {
    // Each range covers four slots from 7i + i % 3: i = 1 gives 8 to 11, i = 2 gives 16 to 19 and
    // i = 3 gives 21 to 24, so the gaps vary in width.
    const ranges = Array.from({ length: 300 }, (_, i) =>
      range(i * 7 + (i % 3), i * 7 + 3 + (i % 3), i),
    );
    const many = new SparseList([...ranges].reverse());
    // The last range ends at 2098, so the loop also reads slots past every range.
    for (let index = 0; index < 2_200; index++) {
      const expected = ranges.find((r) => r.start <= index && index <= r.end)?.value;
      expect(many.get(index)).toBe(expected);
    }
  });

  it.each([-1, SPARSE_LIST_LENGTH, 1.5])('refuses slot %o as out of range', (index) => {
    expect(() => list.get(index)).toThrow(RangeError);
  });

  it('refuses to be written or resized', () => {
    expect(() => list.set(25, 'w')).toThrow(new UnsupportedOperationError('[]='));
    expect(() => {
      list.length = 3;
    }).toThrow(new UnsupportedOperationError('set length'));
    expect(list.get(25)).toBe('y');
  });
});
