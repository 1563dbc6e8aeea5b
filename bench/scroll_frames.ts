import type { Frame } from 'playwright-core';

/** How a scroll from top to bottom went, frame by frame. */
export interface ScrollTiming {
  readonly framesPerSecond: number;
  readonly longestFrameMs: number;
  readonly scrolledPx: number;
}

/** Frame rate and longest frame from animation-frame times, in milliseconds. */
export function scrollTimingOf(frameTimes: readonly number[], scrolledPx: number): ScrollTiming {
  const gaps = frameTimes.slice(1).map((time, index) => time - (frameTimes[index] ?? time));
  const elapsed = gaps.reduce((sum, gap) => sum + gap, 0);
  return {
    framesPerSecond: elapsed > 0 ? (gaps.length * 1000) / elapsed : Number.NaN,
    longestFrameMs: gaps.length > 0 ? Math.max(...gaps) : Number.NaN,
    scrolledPx,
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
  const { times, scrolledPx } = await frame.evaluate(
    async ([scrollerSelector, count]) => {
      const scroller = document.querySelector(scrollerSelector);
      if (!scroller) throw new Error(`Nothing to scroll: no ${scrollerSelector}`);
      const distance = scroller.scrollHeight - scroller.clientHeight;
      const stamps: number[] = [];
      for (let step = 0; step <= count; step++) {
        stamps.push(await new Promise<number>((resolve) => requestAnimationFrame(resolve)));
        scroller.scrollTop = (distance * step) / count;
      }
      return { times: stamps, scrolledPx: scroller.scrollTop };
    },
    [selector, frames] as const,
  );
  return scrollTimingOf(times, scrolledPx);
}
