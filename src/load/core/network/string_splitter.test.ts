/*
 * Checks the pin list against whitespace, repeated values and empty pieces.
 */
import { describe, expect, it } from 'vitest';
import { separateStringWithToken } from './string_splitter';

describe('the pin list of a pin text', () => {
  // The second row shrinks to "a,b,a,c" before the split, so its repeated "a" goes and three pins
  // stay.
  it.each([
    { text: 'a,b,c', pins: ['a', 'b', 'c'] },
    { text: ' a ,\n b,\t a , c ', pins: ['a', 'b', 'c'] },
    { text: 'a b=,,b', pins: ['ab=', 'b'] },
    { text: '', pins: [] },
    { text: ' , ,', pins: [] },
  ])('"$text"', ({ text, pins }) => {
    expect(separateStringWithToken(text)).toEqual(pins);
  });
});
