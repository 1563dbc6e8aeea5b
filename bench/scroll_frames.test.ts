import { describe, expect, it } from 'vitest';
import { type FrameSpan, scrollTimingOf } from './scroll_frames';

/** Frames that start every `gapMs` and each take `costMs`, but for the costs given by index. */
function frames(count: number, gapMs: number, costMs: number, costs: Record<number, number> = {}) {
  return Array.from(
    { length: count },
    (_, index): FrameSpan => ({
      startMs: index * gapMs,
      endMs: index * gapMs + (costs[index] ?? costMs),
    }),
  );
}

describe('scroll timing', () => {
  it('judges each frame by its own time, not by the display clock between frames', () => {
    // A 60 Hz clock that jitters around 16.7 ms with light frames: every frame is within budget.
    const jittered = frames(41, 16.67, 4).map((frame, index) => ({
      startMs: frame.startMs + (index % 2 === 0 ? 0 : 0.15),
      endMs: frame.endMs + (index % 2 === 0 ? 0 : 0.15),
    }));
    const timing = scrollTimingOf(jittered, 500, 510);
    expect(timing.p95FrameMs).toBe(4);
    expect(timing.longestGapMs).toBeGreaterThan(16.7);
    expect(timing).toMatchObject({ scrolledPx: 500, distancePx: 510 });
    expect(timing.framesPerSecond).toBeCloseTo(1000 / 16.67, 1);
  });

  it('finds the frames over budget and the wait a missed frame leaves', () => {
    const slow = scrollTimingOf(frames(40, 16, 5, { 10: 30, 20: 30, 30: 50 }), 0, 0);
    expect(slow).toMatchObject({ p95FrameMs: 30, longestFrameMs: 50, longestGapMs: 16 });
    const missed = [...frames(3, 16, 5), { startMs: 82, endMs: 87 }];
    expect(scrollTimingOf(missed, 0, 0).longestGapMs).toBe(50);
    expect(scrollTimingOf(frames(1, 16, 5), 0, 0).framesPerSecond).toBeNaN();
  });
});
