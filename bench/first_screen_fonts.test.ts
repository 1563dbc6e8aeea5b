/*
 * Checks how CSS font values become keys, and that comparing keys leaves just the laid-out fonts
 * the warm-up missed.
 */
import { describe, expect, it } from 'vitest';
import { unwarmedFonts, warmedFontKey } from './first_screen_fonts';

describe('the first screen’s fonts against the warm-up', () => {
  it.each([
    ['700 16px "Jeko", system-ui, sans-serif', '700 16px Jeko'],
    ['italic 800 15px "Jeko", system-ui', 'italic 800 15px Jeko'],
    ['400 13.3333px Arial', '400 13.3333px Arial'],
    ['700 15px Helvetica, Arial, sans-serif', '700 15px Helvetica'],
  ])('%s is keyed %s', (font, key) => {
    expect(warmedFontKey(font)).toBe(key);
  });

  it('refuses a value it cannot key', () => {
    // The weight must be digits, so `bold` fails the pattern and throws.
    expect(() => warmedFontKey('bold 16px Jeko')).toThrow('Not a font the warm-up names');
  });

  it('answers the laid-out fonts the warm-up missed, in order', () => {
    // Sorting puts `800 15px Jeko` first, as digits come before letters, though it was laid out
    // last.
    expect(
      unwarmedFonts(
        ['700 16px Jeko', 'italic 800 15px Jeko', '400 14px Arial', '800 15px Jeko'],
        ['700 16px "Jeko", system-ui', '400 14px Arial'],
      ),
    ).toEqual(['800 15px Jeko', 'italic 800 15px Jeko']);
  });
});
