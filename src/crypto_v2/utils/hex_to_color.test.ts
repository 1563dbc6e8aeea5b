/*
 * Runs hexToColor over a table of texts, from well-formed colours to ones that fall back to white.
 */
import { describe, expect, it } from 'vitest';
import { hexToColor } from './hex_to_color';

describe('hexToColor', () => {
  // For '#1DC43980' the slice stops after 1DC439, so 80 is dropped; '#12345' leaves five digits
  // and falls back.
  it.each([
    { text: '#1DC439', color: '#FF1DC439' },
    { text: '#1dc439', color: '#FF1DC439' },
    { text: '#1DC43980', color: '#FF1DC439' },
    { text: 'x1DC439', color: '#FF1DC439' },
    { text: '#FFFFFF', color: '#FFFFFFFF' },
    { text: '#12345', color: '#FFFFFFFF' },
    { text: '#GG0000', color: '#FFFFFFFF' },
    { text: '', color: '#FFFFFFFF' },
  ])('reads $text as $color', ({ text, color }) => {
    expect(hexToColor(text)).toBe(color);
  });
});
