/*
 * Checks that splitting at commas removes white space even inside a token, drops empty tokens and
 * keeps the first of any duplicates.
 */
import { describe, expect, it } from 'vitest';
import { separateStringWithToken } from './separate_string_with_token';

describe('separateStringWithToken', () => {
  it.each([
    ['a,b,c', ['a', 'b', 'c']],
    [' a , b\n,\tc ', ['a', 'b', 'c']],
    ['b,a,b,c,a', ['b', 'a', 'c']],
    ['a,,b,', ['a', 'b']],
    ['x y,z', ['xy', 'z']],
    ['', []],
    [' , ', []],
  ])('splits %o into %o', (text, tokens) => {
    expect(separateStringWithToken(text)).toEqual(tokens);
  });
});
