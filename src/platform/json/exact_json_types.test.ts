/*
 * Checks how the JSON kinds read a body parsed with `keepReals`, where 6.0 and 6 stay distinct.
 * One parsed body serves the field cases; the depth case builds its own value.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../money/money';
import { exactJsonTypes } from './exact_json_types';
import { jsonTypes } from './json_types';
import { viewJsonObject } from './json_value';
import { parseJson } from './parse_json';

/**
 * Throws while the tests load if the fixture does not parse, which also narrows the types for the
 * cases below.
 */
const parsed = (() => {
  const read = parseJson(
    '{"six":6.0,"whole":6,"rate":0.5,"amount":15000.0,"free":{"x":[1.0,"a"]}}',
    {
      keepReals: true,
    },
  );
  if (!read.ok) throw new Error('unparsed');
  const view = viewJsonObject(read.value);
  if (!view) throw new Error('no object');
  return view;
})();

describe('a body parsed with its reals kept', () => {
  it.each([
    { key: 'six', int: false, real: 6 },
    { key: 'whole', int: true, real: 6 },
    { key: 'rate', int: false, real: 0.5 },
  ])('$key reads as an integer: $int, as a real: $real', ({ key, int, real }) => {
    expect(jsonTypes.int.read(parsed.get(key), key).ok).toBe(int);
    expect(jsonTypes.real.read(parsed.get(key), key)).toEqual({ ok: true, value: real });
  });

  // The 1.0 inside the free value comes out as a plain 1, and its object as a `Map`.
  it('reads an amount written as a real, and a free value with plain numbers in its order', () => {
    expect(jsonTypes.money.read(parsed.get('amount'), 'amount')).toEqual({
      ok: true,
      value: Money.ofPesos(15000),
    });
    expect(exactJsonTypes.value.read(parsed.get('free'), 'free')).toEqual({
      ok: true,
      value: new Map([['x', [1, 'a']]]),
    });
  });

  // Built in a loop, since the nesting is far deeper than recursion could be relied on to handle.
  it('refuses a free value nested past its depth limit, without overflowing', () => {
    let deep: unknown = [];
    for (let level = 0; level < 100_000; level += 1) deep = [deep];
    expect(exactJsonTypes.value.read(deep, 'free').ok).toBe(false);
  });
});
