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
  /** Scrolls `scroller` to its end on every animation frame until `until` is in the page. */
  | { readonly type: 'scrollToEnd'; readonly scroller: string; readonly until: string };

function locate(frame: Frame, target: StepTarget): Locator {
  if ('selector' in target) return frame.locator(target.selector).first();
  const scope = target.within ? locate(frame, target.within) : frame;
  return scope.getByRole(target.role, target.options);
}

async function scrollToEnd(
  frame: Frame,
  scroller: string,
  until: string,
  timeoutMs: number,
): Promise<void> {
  const reached = await frame.evaluate(
    async ([scrollerSelector, untilSelector, timeout]) => {
      const deadline = performance.now() + timeout;
      while (document.querySelector(untilSelector) === null) {
        if (performance.now() > deadline) return false;
        const element = document.querySelector(scrollerSelector);
        if (element) element.scrollTop = element.scrollHeight;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      return true;
    },
    [scroller, until, timeoutMs] as const,
  );
  if (!reached) throw new Error(`No ${until} after scrolling ${scroller} for ${timeoutMs} ms`);
}

/** Runs `steps` in order against the started engine; each waits at most `timeoutMs`. */
export async function runOpenSteps(
  page: Page,
  engine: StartedEngine,
  steps: readonly OpenStep[],
  timeoutMs: number,
): Promise<void> {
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
        await scrollToEnd(engine.frame, step.scroller, step.until, timeoutMs);
        break;
      default:
        assertNever(step);
    }
  }
}
