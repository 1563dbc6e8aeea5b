import type { Frame } from 'playwright-core';

/** How a scroll from top to bottom went, frame by frame. */
export interface ScrollTiming {
  readonly framesPerSecond: number;
  readonly longestFrameMs: number;
  /** The frame time that 95 % of the frames stay within. */
  readonly p95FrameMs: number;
  readonly scrolledPx: number;
  /** How far the list could scroll: from its top to its bottom. */
  readonly distancePx: number;
}

/** Frame rate, longest and 95th-percentile frame from animation-frame times, in milliseconds. */
export function scrollTimingOf(
  frameTimes: readonly number[],
  scrolledPx: number,
  distancePx: number,
): ScrollTiming {
  const gaps = frameTimes.slice(1).map((time, index) => time - (frameTimes[index] ?? time));
  const elapsed = gaps.reduce((sum, gap) => sum + gap, 0);
  const sorted = [...gaps].sort((a, b) => a - b);
  return {
    framesPerSecond: elapsed > 0 ? (gaps.length * 1000) / elapsed : Number.NaN,
    longestFrameMs: gaps.length > 0 ? Math.max(...gaps) : Number.NaN,
    p95FrameMs: sorted[Math.ceil(sorted.length * 0.95) - 1] ?? Number.NaN,
    scrolledPx,
    distancePx,
  };
}

/**
 * Scrolls `selector` in the frame from its top to its bottom in even steps,
 * one per animation frame, over `frames` frames, and times every frame.
 */
export async function scrollFrames(
  frame: Frame,
  selector: string,
  frames: number,
): Promise<ScrollTiming> {
  const { times, scrolledPx, distancePx } = await frame.evaluate(
    async ([scrollerSelector, count]) => {
      const scroller = document.querySelector(scrollerSelector);
      if (!scroller) throw new Error(`Nothing to scroll: no ${scrollerSelector}`);
      const distance = scroller.scrollHeight - scroller.clientHeight;
      const stamps: number[] = [];
      for (let step = 0; step <= count; step++) {
        stamps.push(await new Promise<number>((resolve) => requestAnimationFrame(resolve)));
        scroller.scrollTop = (distance * step) / count;
      }
      return { times: stamps, scrolledPx: scroller.scrollTop, distancePx: distance };
    },
    [selector, frames] as const,
  );
  return scrollTimingOf(times, scrolledPx, distancePx);
}
