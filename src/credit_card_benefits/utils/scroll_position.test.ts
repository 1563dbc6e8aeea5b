/*
 * Checks the four scroll tests at and around their limits, using plain objects in place of
 * elements.
 */
import { describe, expect, it } from 'vitest';
import { atBottomHalf, didReachBottom, isPulling, isScrollingDown } from './scroll_position';

// 2 000 of content in an 800-high view: up to 1 200 can be scrolled.
const at = (scrollTop: number) => ({ scrollTop, scrollHeight: 2_000, clientHeight: 800 });

describe('the scroll position tests', () => {
  // The bottom begins at 1,200 - 200 = 1,000 and includes it, so 999 fails. The half-way mark is
  // 600 and excludes it, so only 601 passes. At 0 the list is neither pulled nor scrolled down.
  it.each([
    { top: -30, bottom: false, half: false, pulling: true, down: false },
    { top: 0, bottom: false, half: false, pulling: false, down: false },
    { top: 600, bottom: false, half: false, pulling: false, down: true },
    { top: 601, bottom: false, half: true, pulling: false, down: true },
    { top: 999, bottom: false, half: true, pulling: false, down: true },
    { top: 1_000, bottom: true, half: true, pulling: false, down: true },
    { top: 1_200, bottom: true, half: true, pulling: false, down: true },
  ])('at $top', ({ top, bottom, half, pulling, down }) => {
    expect(didReachBottom(at(top))).toBe(bottom);
    expect(atBottomHalf(at(top))).toBe(half);
    expect(isPulling(at(top))).toBe(pulling);
    expect(isScrollingDown(at(top))).toBe(down);
  });

  it('counts a list shorter than its view as at its bottom', () => {
    // The scrollable extent is held at 0 rather than -500, and 0 is at least 0 - 200.
    expect(didReachBottom({ scrollTop: 0, scrollHeight: 300, clientHeight: 800 })).toBe(true);
  });
});
