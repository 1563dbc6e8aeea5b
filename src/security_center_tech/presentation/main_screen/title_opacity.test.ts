/*
 * Checks titleOpacity: 0 up to no scroll, 57 / 114 = 0.5 halfway, 1 from 114 px.
 */
import { describe, expect, it } from 'vitest';
import { titleOpacity } from './main_screen';

describe('the hub title’s opacity', () => {
  it.each([
    [-10, 0],
    [0, 0],
    [57, 0.5],
    [114, 1],
    [400, 1],
  ])('is %d px scrolled: %d', (offset, opacity) => {
    expect(titleOpacity(offset)).toBe(opacity);
  });
});
