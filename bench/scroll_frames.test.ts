import { describe, expect, it } from 'vitest';
import { type FrameSpan, scrollTimingOf } from './scroll_frames';

/** Frames that start every `gapMs` and each take `costMs`, but for the costs given by index. */
function frames(count: number, gapMs: number, costMs: number, costs: Record<number, number> = {}) {
  return Array.from({ length: count }, (_, index): FrameSpan => {
    const startMs = index * gapMs;
    const endMs = startMs + (costs[index] ?? costMs);
    return { startMs, calledMs: startMs, endMs, settledMs: endMs };
  });
}

describe('scroll timing', () => {
  it('judges each frame by its own time, not by the display clock between frames', () => {
    // A 60 Hz clock that jitters around 16.7 ms with light frames: every frame is within budget.
    const jittered = frames(41, 16.67, 4).map((frame, index) => {
      const shift = index % 2 === 0 ? 0 : 0.15;
      return {
        startMs: frame.startMs + shift,
        calledMs: frame.calledMs + shift,
        endMs: frame.endMs + shift,
        settledMs: frame.settledMs + shift,
      };
    });
    const timing = scrollTimingOf(jittered, 500, 510);
    expect(timing.p95FrameMs).toBeCloseTo(4);
    expect(timing.longestGapMs).toBeGreaterThan(16.7);
    expect(timing).toMatchObject({ scrolledPx: 500, distancePx: 510 });
    expect(timing.framesPerSecond).toBeCloseTo(1000 / 16.67, 1);
  });

  it('finds the frames over budget and the wait a missed frame leaves', () => {
    const slow = scrollTimingOf(frames(40, 16, 5, { 10: 30, 20: 30, 30: 50 }), 0, 0);
    expect(slow).toMatchObject({ p95FrameMs: 30, longestFrameMs: 50, longestGapMs: 16 });
    const missed = [...frames(3, 16, 5), { startMs: 82, calledMs: 82, endMs: 87, settledMs: 87 }];
    expect(scrollTimingOf(missed, 0, 0).longestGapMs).toBe(50);
    expect(scrollTimingOf(frames(1, 16, 5), 0, 0).framesPerSecond).toBeNaN();
  });

  it.each([
    {
      name: 'counts the work that runs after a frame’s rendering as that frame’s',
      // Rendering takes 4 ms, then effects run until 14 ms: all before the next frame.
      second: { endMs: 20, settledMs: 30 },
      third: { calledMs: 32 },
      longest: 14,
    },
    {
      name: 'stops at the next frame’s callback, whose wait is that frame’s own',
      // The work after frame two runs on past the next frame's start and holds its callback.
      second: { endMs: 20, settledMs: 50 },
      third: { calledMs: 40 },
      longest: 24,
    },
    {
      name: 'never counts less than the rendering',
      second: { endMs: 26, settledMs: 26 },
      third: { calledMs: 32 },
      longest: 10,
    },
  ])('$name', ({ second, third, longest }) => {
    const [one, two, three] = frames(3, 16, 4);
    if (!one || !two || !three) throw new Error('three frames');
    const spans: FrameSpan[] = [one, { ...two, ...second }, { ...three, ...third }];
    expect(scrollTimingOf(spans, 0, 0).longestFrameMs).toBe(longest);
  });
});
