import type { BrowserContext, Page } from 'playwright-core';
import { assertNever } from '../src/platform/json/union_when';
import { evaluateInFrame } from './frame_probe';
import type { StartedEngine } from './start_bench_engine';

/** An element of the engine frame: the first that matches `selector` and, when given, whose text is `text`. */
export interface StepTarget {
  readonly selector: string;
  readonly text?: string;
}

/** One thing the bench does, after the engine started, to bring a list up. */
export type OpenStep =
  | {
      readonly type: 'hostCall';
      readonly channel: string;
      readonly method: string;
      readonly args: Readonly<Record<string, string>>;
    }
  | { readonly type: 'waitFor'; readonly target: StepTarget }
  /** Clicks the target once it is there and enabled. */
  | { readonly type: 'click'; readonly target: StepTarget }
  /**
   * Scrolls `scroller` to its end on every animation frame until `until` is
   * in the page, timing when each of `marks` first is.
   */
  | {
      readonly type: 'scrollToEnd';
      readonly scroller: string;
      readonly until: string;
      readonly marks?: readonly string[];
    };

/** How a scroll to the end went: when each mark showed, from the step's start, and the longest task meanwhile. */
export interface ScrollToEndTiming {
  readonly marksMs: readonly number[];
  readonly longestTaskMs: number;
}

// The scripts below run in the frame over the DevTools protocol, so none of Playwright's scripts
// are in its heap; no named inner functions: they are sent as their source text, without the
// runner's helpers.

/** Waits for the target (enabled, to click it) and clicks it when asked; false past the timeout. */
const findScript = async (
  target: StepTarget,
  click: boolean,
  timeoutMs: number,
): Promise<boolean> => {
  const deadline = performance.now() + timeoutMs;
  for (;;) {
    const found = [...document.querySelectorAll<HTMLElement>(target.selector)].find(
      (element) =>
        (target.text === undefined || element.textContent?.trim() === target.text) &&
        !(click && element.matches(':disabled')),
    );
    if (found) {
      if (click) found.click();
      return true;
    }
    if (performance.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
};

const scrollToEndScript = async (
  scrollerSelector: string,
  untilSelector: string,
  marks: readonly string[],
  timeoutMs: number,
): Promise<ScrollToEndTiming | null> => {
  const started = performance.now();
  const deadline = started + timeoutMs;
  let longestTaskMs = 0;
  const tasks = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longestTaskMs = Math.max(longestTaskMs, entry.duration);
    }
  });
  tasks.observe({ type: 'longtask' });
  const marksMs = marks.map(() => Number.NaN);
  try {
    for (;;) {
      marks.forEach((mark, index) => {
        if (Number.isNaN(marksMs[index]) && document.querySelector(mark) !== null) {
          marksMs[index] = performance.now() - started;
        }
      });
      if (document.querySelector(untilSelector) !== null) break;
      if (performance.now() > deadline) return null;
      const element = document.querySelector(scrollerSelector);
      if (element) element.scrollTop = element.scrollHeight;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  } finally {
    tasks.disconnect();
  }
  return { marksMs, longestTaskMs };
};

const call = (script: (...args: never[]) => unknown, ...args: readonly unknown[]): string =>
  `(${script.toString()})(${args.map((arg) => JSON.stringify(arg)).join(', ')})`;

const describeTarget = (target: StepTarget) =>
  target.text === undefined ? target.selector : `${target.selector} "${target.text}"`;

/**
 * Runs `steps` in order against the started engine; each waits at most
 * `timeoutMs`. Answers the timings of its scrolls to the end, in order.
 */
export async function runOpenSteps(
  page: Page,
  engine: StartedEngine,
  steps: readonly OpenStep[],
  timeoutMs: number,
): Promise<ScrollToEndTiming[]> {
  const context: BrowserContext = page.context();
  const timings: ScrollToEndTiming[] = [];
  for (const step of steps) {
    switch (step.type) {
      case 'hostCall':
        await page.evaluate(
          ([id, channel, method, args]) => window.devHost.callEngine(id, channel, method, args),
          [engine.id, step.channel, step.method, step.args] as const,
        );
        break;
      case 'waitFor':
      case 'click': {
        const click = step.type === 'click';
        const found = await evaluateInFrame<boolean>(
          context,
          engine.frame,
          call(findScript, step.target, click, timeoutMs),
        );
        if (!found) {
          throw new Error(
            `No ${click ? 'enabled ' : ''}${describeTarget(step.target)} after ${timeoutMs} ms`,
          );
        }
        break;
      }
      case 'scrollToEnd': {
        const reached = await evaluateInFrame<ScrollToEndTiming | null>(
          context,
          engine.frame,
          call(scrollToEndScript, step.scroller, step.until, step.marks ?? [], timeoutMs),
        );
        if (!reached) {
          throw new Error(`No ${step.until} after scrolling ${step.scroller} for ${timeoutMs} ms`);
        }
        timings.push(reached);
        break;
      }
      default:
        assertNever(step);
    }
  }
  return timings;
}
