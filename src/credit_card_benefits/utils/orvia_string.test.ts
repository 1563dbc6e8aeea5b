/*
 * Checks the small text helpers together: spacing, the https test, text colours and their hex
 * form, the server message, and date and time formats.
 */
import { describe, expect, it } from 'vitest';
import { colorToHex, toInt32 } from './color_to_hex';
import { CommonStrings } from './common_strings';
import { ddMmmYyyy, toHHmmFormat } from './date_extension';
import { colorOf, isHttps, withSpace } from './orvia_string';

describe('the benefits text forms', () => {
  it.each([
    ['', ''],
    ['x', ' x'],
  ] as const)('withSpace of "%s" is "%s"', (text, expected) => {
    expect(withSpace(text)).toBe(expected);
  });

  it.each([
    ['https://rewards.example/a', true],
    ['HTTPS://rewards.example', true],
    ['http://rewards.example', false],
    ['rewards.example/a', false],
    ['https://[broken', false],
    ['', false],
  ] as const)('isHttps of "%s" is %s', (text, expected) => {
    expect(isHttps(text)).toBe(expected);
  });

  // "s" hashes to 115; its sine times 10,000 is about 9454.353, and that fraction of 16,777,216
  // gives 5A7481. "merchant4" gives 09E07E, below 0x100000, so its alpha is 00.
  it.each([
    { text: 's', color: '#FF5A7481', hex: '#5a7481' },
    { text: 'Jollibee', color: '#FF47174E', hex: '#47174e' },
    { text: 'merchant4', color: '#0009E07E', hex: '#07e' },
    { text: '', color: '#00000000', hex: '#' },
    // 40 code units overflow 64 bits: the hash wraps.
    { text: 'a'.repeat(40), color: '#FFC95DE8', hex: '#c95de8' },
  ])('colorOf "$text" is $color', ({ text, color, hex }) => {
    expect(colorOf(text)).toBe(color);
    expect(colorOf(text)).toBe(colorOf(text));
    expect(colorToHex(colorOf(text))).toBe(hex);
  });

  it('writes an opaque colour as its six digits', () => {
    // The alpha digits make the top bit 1, yet the value stays positive because `parseInt` does
    // not wrap to a signed 32-bit number.
    expect(toInt32('#FF00A651')).toBe(0xff00a651);
    expect(colorToHex('#FF00A651')).toBe('#00a651');
  });

  it('names the status in the server message', () => {
    expect(CommonStrings.noServerConnectionWithCodeErrorMessage(503)).toBe(
      'Cannot reach server [503]',
    );
  });

  // `Date` counts months from 0, so 2 is March and 11 is December.
  it.each([
    [new Date(2026, 2, 5, 23, 59), '05 Mar 2026'],
    [new Date(2026, 11, 31, 0, 0), '31 Dec 2026'],
  ] as const)('ddMmmYyyy of %s', (date, expected) => {
    expect(ddMmmYyyy(date)).toBe(expected);
  });

  it.each([
    [{ hour: 8, minute: 5 }, '08:05'],
    [{ hour: 17, minute: 30 }, '17:30'],
    [{ hour: 0, minute: 0 }, '00:00'],
  ] as const)('toHHmmFormat of %o is %s', (time, expected) => {
    expect(toHHmmFormat(time)).toBe(expected);
  });
});
