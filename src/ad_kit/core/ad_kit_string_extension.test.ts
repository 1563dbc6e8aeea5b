/*
 * Table tests for the kit's text helpers. An empty text gives no ad units, while '[]' gives one
 * empty unit, because emptiness is tested before the brackets are removed. A single space counts
 * as non-empty, since `isNotNullOrEmpty` does not trim.
 */
import { describe, expect, it } from 'vitest';
import { isNotNullOrEmpty, toAdUnitList, truncate } from './ad_kit_string_extension';

describe('the kit string operations', () => {
  it.each([
    ['', []],
    ['[/1/a, /1/b]', ['/1/a', '/1/b']],
    ['/1/a', ['/1/a']],
    ['[/1/a,, /1/b ]', ['/1/a', '', '/1/b']],
    ['[]', ['']],
    [' [ /1/a ] , [/1/b]', ['/1/a', '/1/b']],
  ])('reads the ad units of %j', (text, units) => {
    expect(toAdUnitList(text)).toEqual(units);
  });

  it.each([
    ['abcdef', 3, 'abc'],
    ['abc', 3, 'abc'],
    ['ab', 3, 'ab'],
  ])('truncates %j to %i characters with no ellipsis', (text, count, expected) => {
    expect(truncate(text, count)).toBe(expected);
  });

  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [' ', true],
  ])('tells %j present and non-empty: %s', (text, expected) => {
    expect(isNotNullOrEmpty(text)).toBe(expected);
  });
});
