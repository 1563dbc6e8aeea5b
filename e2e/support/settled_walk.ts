import type { Locator, Page, Request } from 'playwright-core';
import type { SettledRequests } from './settled_requests';

/** How a walk's request ended on screen. */
export type WalkOutcome = 'done' | 'unconfirmed';

export interface WalkProbes {
  /** Shown once the request went through. */
  readonly done: Locator;
  /** Shown when its outcome could not be confirmed. */
  readonly unconfirmed: Locator;
}

/**
 * Moves the page's clock on in steps until the walk shows its outcome. Each
 * step first waits until every request but the faulted one is answered, so
 * the steps run only that one past its time-out.
 */
export async function settledWalk(
  page: Page,
  requests: SettledRequests,
  faulted: (request: Request) => boolean,
  probes: WalkProbes,
  withinMs: number,
  stepMs = 5_000,
): Promise<WalkOutcome> {
  for (let waited = 0; ; waited += stepMs) {
    if ((await probes.done.count()) > 0) return 'done';
    if ((await probes.unconfirmed.count()) > 0) return 'unconfirmed';
    if (waited > withinMs) throw new Error(`Not settled after ${waited} ms`);
    await requests.settle(faulted);
    await page.clock.fastForward(stepMs);
    await probes.done
      .or(probes.unconfirmed)
      .first()
      .waitFor({ timeout: 500 })
      .catch(() => undefined);
  }
}
