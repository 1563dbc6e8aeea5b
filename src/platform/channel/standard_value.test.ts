/*
 * Pins down which values the codec accepts, the path an error names for a refused one, and how
 * undefined members are removed before sending. The cases use plain values and call the functions
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { assertStandardValue, isStandardValue, withoutUndefinedMembers } from './standard_value';

describe('standard codec values', () => {
  it.each([
    ['null', null],
    ['text', 'a'],
    ['number', 1.5],
    ['bytes', new Uint8Array([1, 2])],
    ['nested list and object', [{ a: [1, 'b', true] }]],
    [
      'ordered map',
      new Map<string, number>([
        ['2', 1],
        ['1', 2],
      ]),
    ],
  ])('accepts %s', (_name, value) => {
    expect(isStandardValue(value)).toBe(true);
  });

  // The path grows with each level: `[n]` for a list index and `.key` for an object member,
  // starting from 'value'.
  it.each([
    ['undefined inside a list', [1, undefined], 'value[1]: undefined'],
    ['a date', [new Date(0)], 'value[0]: Date'],
    ['a function', { f: () => 1 }, 'value.f: function'],
    ['a class instance', { x: new (class Point {})() }, 'value.x: Point'],
  ])('refuses %s, naming where', (_name, value, where) => {
    expect(() => assertStandardValue(value)).toThrow(`Unsupported value at ${where}`);
  });

  it('accepts bytes made in another realm', async () => {
    const { runInNewContext } = await import('node:vm');
    // The new context has its own `Uint8Array` constructor, so `instanceof` fails and the bytes
    // must be recognised by their type tag.
    const foreign = runInNewContext('new Uint8Array([1, 2])') as unknown;
    expect(foreign instanceof Uint8Array).toBe(false);
    expect(isStandardValue({ bytes: foreign })).toBe(true);
  });

  it('refuses a cycle but accepts a shared value seen twice', () => {
    const shared = { a: 1 };
    // An object counts as seen only while its own contents are being checked, so siblings may
    // share it; an object inside itself is still marked.
    expect(isStandardValue([shared, shared])).toBe(true);
    const cycle: Record<string, unknown> = {};
    cycle.self = cycle;
    expect(() => assertStandardValue(cycle)).toThrow('circular reference');
  });

  it('takes an object member set to undefined as absent and drops it on sending', () => {
    const bytes = new Uint8Array([1]);
    const value = {
      a: 1,
      b: undefined,
      list: [{ c: undefined, d: bytes }],
      map: new Map([['m', { e: undefined }]]),
    };
    expect(isStandardValue(value)).toBe(true);
    const sent = withoutUndefinedMembers(value);
    // `toStrictEqual` tells a missing member from one set to undefined, which `toEqual` would not.
    expect(sent).toStrictEqual({ a: 1, list: [{ d: bytes }], map: new Map([['m', {}]]) });
    expect(Object.keys(sent)).toEqual(['a', 'list', 'map']);
    const clean = { a: [1] };
    // With nothing to remove, the very same object comes back, uncopied.
    expect(withoutUndefinedMembers(clean)).toBe(clean);
  });
});
