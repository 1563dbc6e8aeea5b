import type { Page } from 'playwright-core';
import { pauseClockHere } from './paused_clock';
import { SettledRequests } from './settled_requests';

/**
 * Moves a paused page clock in steps, each of which ends only once what its
 * timers started has settled: the page's requests answered and every frame's
 * queued tasks run. A read the step sent is then done
 * before the clock moves again, so no read sees its own time-out run out under
 * the steps and each read's page time is exact however busy the machine is.
 * Create it before the engine starts, so that it sees every request.
 */
export class SettledClock extends SettledRequests {
  /** Runs the clock `ms` on, then waits until the work that started has settled. */
  async runFor(ms: number): Promise<void> {
    await this.page.clock.runFor(ms);
    await this.settle();
  }

  /**
   * Runs the clock on in settled steps of `stepMs` until `done` answers true,
   * at most `limitMs` of the page's time; answers the time run.
   */
  async runUntil(done: () => Promise<boolean>, stepMs: number, limitMs: number): Promise<number> {
    let elapsed = 0;
    while (!(await done()) && elapsed < limitMs) {
      await this.runFor(stepMs);
      elapsed += stepMs;
    }
    return elapsed;
  }
}

/**
 * Installs the page's clock and stops it before anything starts, so that the
 * page's time moves only by the steps; answers the steps' clock.
 */
export async function clockPausedFromTheStart(page: Page): Promise<SettledClock> {
  const clock = new SettledClock(page);
  await page.clock.install();
  await pauseClockHere(page);
  return clock;
}

/** A walk's time when it steps the clock through tens of page seconds on a busy machine. */
export const STEPPED_WALK_MS = 120_000;
