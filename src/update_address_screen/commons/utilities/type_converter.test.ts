/*
 * Checks the recursive conversion of store values: containers are rebuilt, scalars and other
 * objects pass through, and a non-text map key throws at any depth.
 */
import { describe, expect, it } from 'vitest';
import { TypeConverter } from './type_converter';

describe('TypeConverter.convertDynamicToTyped', () => {
  it('converts maps and lists all the way down, keeping key order and leaving scalars alone', () => {
    // Nests a map, a list and a plain object in one another, so each container branch recurses
    // into another kind.
    const input = new Map<unknown, unknown>([
      ['b', [new Map([['inner', 1]]), { deep: new Map([['x', null]]) }]],
      ['a', 'text'],
    ]);
    const output = TypeConverter.convertDynamicToTyped(input);
    expect(output).toBeInstanceOf(Map);
    expect([...(output as Map<string, unknown>).keys()]).toEqual(['b', 'a']);
    expect(output).toEqual(input);
    expect(output).not.toBe(input);
  });

  it.each([
    { name: 'a number key', value: new Map([[1, 'one']]) },
    { name: 'a nested null key', value: [new Map([['ok', new Map([[null, 'x']])]])] },
  ])('throws on $name', ({ value }) => {
    expect(() => TypeConverter.convertDynamicToTyped(value)).toThrow(TypeError);
  });

  // `toBe` compares identity: the byte array is neither a list, a map nor a plain object, so the
  // same instance must return.
  it.each([null, 3, 'text', true, new Uint8Array([1])])('returns %s unchanged', (value) => {
    expect(TypeConverter.convertDynamicToTyped(value)).toBe(value);
  });
});
