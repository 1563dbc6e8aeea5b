/*
 * Pins the edge cases of the small list and map helpers: lists of unequal length, repeated keys,
 * equal items and nested maps.
 */
import { describe, expect, it } from 'vitest';
import { ListUtilX } from './list_util_x';
import { MapConversion } from './map_conversion';
import { StringListUtils } from './string_list_utils';

describe('StringListUtils.toKeyValueMap', () => {
  it.each([
    {
      keys: ['a', 'b', 'c'],
      values: ['1', '2'],
      expected: [
        ['a', '1'],
        ['b', '2'],
        ['c', ''],
      ],
    },
    {
      keys: ['a'],
      values: ['1', '2'],
      expected: [
        ['a', '1'],
        ['2', ''],
      ],
    },
    { keys: ['a', 'a'], values: ['1', '2'], expected: [['a', '2']] },
    { keys: [], values: [], expected: [] },
  ])('$keys with $values', ({ keys, values, expected }) => {
    // Spreading the map compares its order too. A key without a value gets the empty text, a
    // surplus value becomes a key with the empty text, and a repeated key keeps its last value.
    expect([...StringListUtils.toKeyValueMap(keys, values)]).toEqual(expected);
  });

  it('joins account ids for one query', () => {
    // The first id has no parameter name, so the caller's query has to supply it.
    expect(StringListUtils.asQueryParameterSingleStringList(['a', 'b', 'c'])).toBe(
      'a&accountId=b&accountId=c',
    );
  });
});

describe('ListUtilX and MapConversion', () => {
  it('adds an item only when no equal item is there', () => {
    const list = [{ id: 1 }];
    // Equality is by content, and `toBe` checks that the same list comes back.
    expect(ListUtilX.addWhenNotOnList(list, { id: 1 })).toBe(list);
    expect(ListUtilX.addWhenNotOnList(list, { id: 2 })).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('converts nested host maps, also inside lists', () => {
    const host = new Map<unknown, unknown>([
      ['a', new Map([['b', 1]])],
      ['list', [new Map([['c', true]]), 2]],
      [3, 'dropped'],
    ]);
    // The entry under the number 3 is left out because its key is not a string.
    expect(MapConversion.toJsonMap(host)).toEqual({ a: { b: 1 }, list: [{ c: true }, 2] });
  });
});
