/*
 * Checks that only the length counts: a list holding a single undefined is not empty, unlike null
 * or undefined itself.
 */
import { describe, expect, it } from 'vitest';
import { isNullOrEmpty } from './list_nullable_extension';

describe('isNullOrEmpty', () => {
  it.each([
    { list: null, expected: true },
    { list: undefined, expected: true },
    { list: [], expected: true },
    { list: [undefined], expected: false },
  ])('is $expected for $list', ({ list, expected }) => {
    expect(isNullOrEmpty(list)).toBe(expected);
  });
});
