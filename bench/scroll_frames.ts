import type { Frame } from 'playwright-core';

/** One animation frame of a scroll: when it began and when its rendering was done, in milliseconds. */
export interface FrameSpan {
  readonly startMs: number;
  readonly endMs: number;
}

/** How a scroll from top to bottom went, frame by frame. */
export interface ScrollTiming {
  readonly framesPerSecond: number;
  /** Frame time: from a frame's start to the end of its rendering on the main thread. */
  readonly longestFrameMs: number;
  /** The frame time that 95 % of the frames stay within. */
  readonly p95FrameMs: number;
  /** The longest wait from one frame's start to the next: a frame missed shows here. */
  readonly longestGapMs: number;
  readonly scrolledPx: number;
  /** How far the list could scroll at the end: from its top to its bottom. */
  readonly distancePx: number;
}

const p95Of = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.ceil(values.length * 0.95) - 1] ?? Number.NaN;

const longestOf = (values: readonly number[]) =>
  values.length > 0 ? Math.max(...values) : Number.NaN;

/**
 * Frame rate and the gaps between frames from their start times; the
 * frame times from each frame's start to its end. Judging the gaps
 * would judge the display's 60 Hz clock and its jitter, not the page.
 */
export function scrollTimingOf(
  frames: readonly FrameSpan[],
  scrolledPx: number,
  distancePx: number,
): ScrollTiming {
  const gaps = frames
    .slice(1)
    .map((frame, index) => frame.startMs - (frames[index]?.startMs ?? frame.startMs));
  const elapsed = gaps.reduce((sum, gap) => sum + gap, 0);
  const durations = frames.map((frame) => frame.endMs - frame.startMs);
  return {
    framesPerSecond: elapsed > 0 ? (gaps.length * 1000) / elapsed : Number.NaN,
    longestFrameMs: longestOf(durations),
    p95FrameMs: p95Of(durations),
    longestGapMs: longestOf(gaps),
    scrolledPx,
    distancePx,
  };
}

/**
 * Scrolls `selector` in the frame from its top to its bottom in even steps,
 * one per animation frame, over `frames` frames. Each step is a share of
 * the distance as it stands then, so a list whose rows settle their
 * heights on the way still ends at its bottom. A frame starts at its
 * animation-frame time and ends when a message posted from its callback
 * arrives, which is after the frame's style, layout and paint.
 */
export async function scrollFrames(
  frame: Frame,
  selector: string,
  frames: number,
): Promise<ScrollTiming> {
  // No named inner functions: the script is sent as its source text, without the runner's helpers.
  const { spans, scrolledPx, distancePx } = await frame.evaluate(
    async ([scrollerSelector, count]) => {
      const scroller = document.querySelector(scrollerSelector);
      if (!scroller) throw new Error(`Nothing to scroll: no ${scrollerSelector}`);
      const starts: number[] = [];
      const ends: Promise<number>[] = [];
      for (let step = 0; step <= count; step++) {
        starts.push(await new Promise<number>((resolve) => requestAnimationFrame(resolve)));
        const rendered = new MessageChannel();
        ends.push(
          new Promise<number>((resolve) => {
            rendered.port1.onmessage = () => {
              rendered.port1.close();
              resolve(performance.now());
            };
          }),
        );
        rendered.port2.postMessage(null);
        if (step < count) {
          const distance = scroller.scrollHeight - scroller.clientHeight;
          scroller.scrollTop = (distance * (step + 1)) / count;
        }
      }
      const endTimes = await Promise.all(ends);
      return {
        spans: starts.map((startMs, index) => ({ startMs, endMs: endTimes[index] ?? startMs })),
        scrolledPx: scroller.scrollTop,
        distancePx: scroller.scrollHeight - scroller.clientHeight,
      };
    },
    [selector, frames] as const,
  );
  return scrollTimingOf(spans, scrolledPx, distancePx);
}
