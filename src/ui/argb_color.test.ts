import { describe, expect, it } from 'vitest';
import { argbFromNumber, cssColor } from './argb_color';

describe('an ARGB number as CSS', () => {
  it.each([
    [0xff555659, '#555659'],
    [0x80e6e6e6, '#E6E6E680'],
    [0x000000ff, '#0000FF00'],
    [-0x1000000 | 0x123456, '#123456'],
  ])('%i is %s', (argb, css) => {
    expect(cssColor(argbFromNumber(argb))).toBe(css);
  });
});
