/*
 * Checks equality and hashing together, since values that compare equal must also hash equal. One
 * table drives both functions, and a separate test covers values whose hashes should differ.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash } from './value_equality';

/**
 * Its prototype is not the plain object one, so comparison goes through equals instead of the
 * fields. Such instances all hash to 0, which keeps equal ones in agreement.
 */
class Money {
  constructor(readonly centavos: number) {}
  equals(other: unknown): boolean {
    return other instanceof Money && other.centavos === this.centavos;
  }
}

describe('valueEquals and valueHash', () => {
  it.each([
    [
      'maps with their entries in another order',
      new Map<string, unknown>([
        ['a', 1],
        ['b', [1, 2]],
      ]),
      new Map<string, unknown>([
        ['b', [1, 2]],
        ['a', 1],
      ]),
      true,
    ],
    [
      'plain objects in another order, nested',
      { a: { x: [1] }, b: 2 },
      { b: 2, a: { x: [1] } },
      true,
    ],
    [
      'a map nested in a list, in another order',
      [
        new Map([
          ['x', 1],
          ['y', 2],
        ]),
      ],
      [
        new Map([
          ['y', 2],
          ['x', 1],
        ]),
      ],
      true,
    ],
    ['lists in another order', [1, 2], [2, 1], false],
    [
      'nested lists in another order',
      new Map([['tags', ['a', 'b']]]),
      new Map([['tags', ['b', 'a']]]),
      false,
    ],
    ['a missing key', { a: 1, b: 2 }, { a: 1 }, false],
    ['a field holding undefined counts as absent', { a: 1, b: undefined }, { a: 1 }, true],
    ['instances by their own equality', { m: new Money(5) }, { m: new Money(5) }, true],
    ['instances by their own equality, unequal', { m: new Money(5) }, { m: new Money(6) }, false],
    ['1 against "1"', [1], ['1'], false],
    ['NaN against NaN', [Number.NaN], [Number.NaN], true],
  ] as const)('%s: equal is %s', (_, a, b, equal) => {
    // Both directions are checked because the comparison walks the entries of its first argument
    // and looks for matches in the second.
    expect(valueEquals(a, b)).toBe(equal);
    expect(valueEquals(b, a)).toBe(equal);
    // Hashes are compared only for equal pairs: unequal values may share a hash, as two different
    // Money amounts do.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  // List hashes multiply by 31 before adding each item, so swapping items changes the result here.
  // A boolean true hashes to 1231, while strings are hashed with a leading "s".
  it('the hash tells apart values that differ in a nested list order or a value', () => {
    expect(valueHash({ tags: ['a', 'b'] })).not.toBe(valueHash({ tags: ['b', 'a'] }));
    expect(valueHash(new Map([['a', 1]]))).not.toBe(valueHash(new Map([['a', 2]])));
    expect(valueHash(true)).not.toBe(valueHash('true'));
  });
});
