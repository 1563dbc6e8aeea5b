import { describe, expect, it } from 'vitest';
import { scrollTimingOf } from './scroll_frames';

describe('scroll timing', () => {
  it('turns animation-frame times into a rate, the longest and the 95th-percentile frame', () => {
    expect(scrollTimingOf([0, 16, 32, 82, 98], 500, 510)).toEqual({
      framesPerSecond: (4 * 1000) / 98,
      longestFrameMs: 50,
      p95FrameMs: 50,
      scrolledPx: 500,
      distancePx: 510,
    });
    const steady = [0, ...Array.from({ length: 40 }, (_, index) => (index + 1) * 16)];
    expect(scrollTimingOf([...steady, 680], 0, 0).p95FrameMs).toBe(16);
    expect(scrollTimingOf([5], 0, 0).framesPerSecond).toBeNaN();
  });
});
