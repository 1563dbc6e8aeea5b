/*
 * Checks the grouping, including that an id of exactly eight characters gets no trailing space and
 * an empty one stays empty.
 */
import { describe, expect, it } from 'vitest';
import { formattedReferenceId } from './formatted_reference_id';

describe('formattedReferenceId', () => {
  it.each([
    ['a1b2c3d4e5', 'A1B2 C3D4 E5'],
    ['abcd1234', 'ABCD 1234'],
    ['abcd1234e', 'ABCD 1234 E'],
    ['abc', 'ABC'],
    ['', ''],
  ])('"%s" shows as "%s"', (text, shown) => {
    expect(formattedReferenceId(text)).toBe(shown);
  });
});
