/*
 * Checks ellipsisMiddle on both sides of its length limit and on padded or blank texts.
 */
import { describe, expect, it } from 'vitest';
import { ellipsisMiddle } from './string_extensions';

const ADDRESS = '0x52908400098527886E0F7030069857D2E4169EE7';

describe('ellipsisMiddle', () => {
  // At 11 characters the result is longer than the text: 5 + 3 + 5 = 13, although just the f is
  // dropped. Padding is trimmed first and does not count.
  it.each([
    { name: '10 characters, unchanged', text: 'abcdefghij', shown: 'abcdefghij' },
    { name: '11 characters, cut to 13', text: 'abcdefghijk', shown: 'abcde...ghijk' },
    { name: 'a 42-character address', text: ADDRESS, shown: '0x529...69EE7' },
    { name: 'padding, measured after trimming', text: '  abcdefghij \n', shown: 'abcdefghij' },
    { name: 'padding around a long text', text: ` ${ADDRESS} `, shown: '0x529...69EE7' },
    { name: 'an empty text', text: '', shown: '' },
    { name: 'spaces only', text: '   ', shown: '' },
  ])('$name', ({ text, shown }) => {
    expect(ellipsisMiddle(text)).toBe(shown);
  });
});
