import type { Frame, Locator, Page } from 'playwright-core';
import { assertNever } from '../src/platform/json/union_when';
import type { StartedEngine } from './start_bench_engine';

type RoleOptions = NonNullable<Parameters<Frame['getByRole']>[1]>;

/** An element of the engine frame: by CSS selector, or by role and name inside another when given. */
export type StepTarget =
  | { readonly selector: string }
  | {
      readonly role: Parameters<Frame['getByRole']>[0];
      readonly options: RoleOptions;
      readonly within?: StepTarget;
    };

/** One thing the bench does, after the engine started, to bring a list up. */
export type OpenStep =
  | {
      readonly type: 'hostCall';
      readonly channel: string;
      readonly method: string;
      readonly args: Readonly<Record<string, string>>;
    }
  | { readonly type: 'waitFor'; readonly target: StepTarget }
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

function locate(frame: Frame, target: StepTarget): Locator {
  if ('selector' in target) return frame.locator(target.selector).first();
  const scope = target.within ? locate(frame, target.within) : frame;
  return scope.getByRole(target.role, target.options);
}

async function scrollToEnd(
  frame: Frame,
  step: Extract<OpenStep, { type: 'scrollToEnd' }>,
  timeoutMs: number,
): Promise<ScrollToEndTiming> {
  const reached = await frame.evaluate(
    async ([scrollerSelector, untilSelector, marks, timeout]) => {
      const started = performance.now();
      const deadline = started + timeout;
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
    },
    [step.scroller, step.until, step.marks ?? [], timeoutMs] as const,
  );
  if (!reached) {
    throw new Error(`No ${step.until} after scrolling ${step.scroller} for ${timeoutMs} ms`);
  }
  return reached;
}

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
        await locate(engine.frame, step.target).waitFor({ timeout: timeoutMs });
        break;
      case 'click':
        await locate(engine.frame, step.target).click({ timeout: timeoutMs });
        break;
      case 'scrollToEnd':
        timings.push(await scrollToEnd(engine.frame, step, timeoutMs));
        break;
      default:
        assertNever(step);
    }
  }
  return timings;
}
