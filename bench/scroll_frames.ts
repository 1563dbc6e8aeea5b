import type { BrowserContext, Frame } from 'playwright-core';
import { evaluateInFrame } from './frame_probe';

/** One animation frame of a scroll, in milliseconds of the frame's clock. */
export interface FrameSpan {
  /** The frame's time: when it began. */
  readonly startMs: number;
  /** When its animation-frame callback ran: later than its start when work before it held it up. */
  readonly calledMs: number;
  /** When its rendering was done. */
  readonly endMs: number;
  /** When the work queued by then (timers due, posted messages) had run. */
  readonly settledMs: number;
}

/** How a scroll from top to bottom went, frame by frame. */
export interface ScrollTiming {
  readonly framesPerSecond: number;
  /**
   * Frame time: from a frame's start to the end of its rendering and of the
   * work queued by then, which runs before the next frame can.
   */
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
 * Frame rate and the gaps between frames from their start times; each
 * frame's time from its start to when the work after its rendering had run,
 * but no later than the next frame's callback (work the next frame held up
 * is that frame's), and never less than its own rendering. Judging the gaps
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
  const durations = frames.map((frame, index) => {
    const next = frames[index + 1];
    const settled = next === undefined ? frame.settledMs : Math.min(frame.settledMs, next.calledMs);
    return Math.max(frame.endMs, settled) - frame.startMs;
  });
  return {
    framesPerSecond: elapsed > 0 ? (gaps.length * 1000) / elapsed : Number.NaN,
    longestFrameMs: longestOf(durations),
    p95FrameMs: p95Of(durations),
    longestGapMs: longestOf(gaps),
    scrolledPx,
    distancePx,
  };
}

interface ScrollRecord {
  readonly spans: FrameSpan[];
  readonly scrolledPx: number;
  readonly distancePx: number;
}

// No named inner functions: the script is sent as its source text, without the runner's helpers.
const scrollScript = async (scrollerSelector: string, count: number): Promise<ScrollRecord> => {
  const scroller = document.querySelector(scrollerSelector);
  if (!scroller) throw new Error(`Nothing to scroll: no ${scrollerSelector}`);
  const begun: Array<{ startMs: number; calledMs: number }> = [];
  const ends: Promise<{ endMs: number; settledMs: number }>[] = [];
  for (let step = 0; step <= count; step++) {
    begun.push(
      await new Promise<{ startMs: number; calledMs: number }>((resolve) =>
        requestAnimationFrame((startMs) => resolve({ startMs, calledMs: performance.now() })),
      ),
    );
    const rendered = new MessageChannel();
    ends.push(
      new Promise((resolve) => {
        rendered.port1.onmessage = () => {
          rendered.port1.close();
          const endMs = performance.now();
          // A message and a zero timeout, posted once the rendering is done, arrive after what
          // their queues held by then.
          const queued = new MessageChannel();
          void Promise.all([
            new Promise<number>((arrived) => {
              queued.port1.onmessage = () => {
                queued.port1.close();
                arrived(performance.now());
              };
              queued.port2.postMessage(null);
            }),
            new Promise<number>((arrived) => setTimeout(() => arrived(performance.now()), 0)),
          ]).then((arrivals) => resolve({ endMs, settledMs: Math.max(endMs, ...arrivals) }));
        };
      }),
    );
    rendered.port2.postMessage(null);
    if (step < count) {
      const distance = scroller.scrollHeight - scroller.clientHeight;
      scroller.scrollTop = (distance * (step + 1)) / count;
    }
  }
  const finished = await Promise.all(ends);
  return {
    spans: begun.map((frame, index) => ({
      ...frame,
      endMs: finished[index]?.endMs ?? frame.calledMs,
      settledMs: finished[index]?.settledMs ?? frame.calledMs,
    })),
    scrolledPx: scroller.scrollTop,
    distancePx: scroller.scrollHeight - scroller.clientHeight,
  };
};

/**
 * Scrolls `selector` in the frame from its top to its bottom in even steps,
 * one per animation frame, over `frames` frames, over the DevTools protocol
 * (none of Playwright's scripts in the frame). Each step is a share of the
 * distance as it stands then, so a list whose rows settle their heights on
 * the way still ends at its bottom. A frame starts at its animation-frame
 * time, its rendering ends when a message posted from its callback arrives
 * (after the frame's style, layout and paint), and the work after it is
 * done when a message and a zero timeout posted then have both arrived.
 */
export async function scrollFrames(
  context: BrowserContext,
  frame: Frame,
  selector: string,
  frames: number,
): Promise<ScrollTiming> {
  const { spans, scrolledPx, distancePx } = await evaluateInFrame<ScrollRecord>(
    context,
    frame,
    `(${scrollScript.toString()})(${JSON.stringify(selector)}, ${frames})`,
  );
  return scrollTimingOf(spans, scrolledPx, distancePx);
}
