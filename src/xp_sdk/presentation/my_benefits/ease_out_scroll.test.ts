/*
 * Checks the cubic curve at three points, then runs a whole scroll under fake timers. These also
 * replace `Date.now()`, so the elapsed time the scroll reads moves only when the test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { easeOutCubic, easeOutScroll } from './ease_out_scroll';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the snap of the upper area', () => {
  it.each([
    [0, 0],
    [0.5, 0.875],
    [1, 1],
  ])('eases out cubically: at %s of the time it has gone %s of the way', (t, share) => {
    expect(easeOutCubic(t)).toBe(share);
  });

  it('moves from the released offset to the page in 300 ms, fast first, then reports done', () => {
    const offsets: number[] = [];
    const done = vi.fn();
    easeOutScroll({
      from: 195,
      to: 390,
      durationMs: 300,
      onOffset: (offset) => offsets.push(offset),
      onDone: done,
      schedule: (ms, run) => setTimeout(run, ms),
    });
    // The first step runs inside the call itself, at t = 0, so the starting offset is there before
    // any timer fires.
    expect(offsets).toEqual([195]);
    vi.advanceTimersByTime(150);
    // The last frame so far ran at 144 ms: t = 0.48 eases to about 0.859, an offset near 362.6
    // against the bound of 351.
    const half = offsets.at(-1) ?? 0;
    // Past the linear midpoint: the curve front-loads the movement.
    expect(half).toBeGreaterThan(195 + 195 * 0.8);
    expect(done).not.toHaveBeenCalled();
    // The last frame lands within one frame of the 300 ms.
    vi.advanceTimersByTime(150 + 16);
    expect(offsets.at(-1)).toBe(390);
    expect(done).toHaveBeenCalledTimes(1);
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
    vi.advanceTimersByTime(1000);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
