import { describe, expect, it } from 'vitest';
import { scrollTimingOf } from './scroll_frames';

describe('scroll timing', () => {
  it('turns animation-frame times into a rate and the longest frame', () => {
    expect(scrollTimingOf([0, 16, 32, 82, 98], 500)).toEqual({
      framesPerSecond: (4 * 1000) / 98,
      longestFrameMs: 50,
      scrolledPx: 500,
    });
    expect(scrollTimingOf([5], 0).framesPerSecond).toBeNaN();
  });
});
