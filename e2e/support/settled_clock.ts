import type { Page, Request } from 'playwright-core';
import { taskTurn } from './frame_task_turns';
import { pauseClockHere } from './paused_clock';

/**
 * Moves a paused page clock in steps, each of which ends only once what its
 * timers started has settled: the page's requests answered, the host log
 * still and every frame's queued tasks run. A read the step sent is then done
 * before the clock moves again, so no read sees its own time-out run out under
 * the steps and each read's page time is exact however busy the machine is.
 * Create it before the engine starts, so that it sees every request.
 */
export class SettledClock {
  private readonly inFlight = new Set<Request>();
  private started = 0;

  constructor(private readonly page: Page) {
    page.on('request', (request) => {
      this.inFlight.add(request);
      this.started += 1;
    });
    const done = (request: Request) => this.inFlight.delete(request);
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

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

  /** Waits until no request is in flight and two turns in a row saw nothing new. */
  async settle(): Promise<void> {
    let last = '';
    for (;;) {
      while (this.inFlight.size > 0) {
        await this.page.waitForEvent('requestfinished', { timeout: 1_000 }).catch(() => undefined);
      }
      await Promise.all(
        this.page.frames().map((frame) => frame.evaluate(taskTurn).catch(() => undefined)),
      );
      const logLength = await this.page.evaluate(() => window.devHost.log().length);
      const now = `${this.started} ${logLength}`;
      if (now === last && this.inFlight.size === 0) return;
      last = now;
    }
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
