import type { Frame, Page, Request } from 'playwright-core';
import { taskTurn } from './frame_task_turns';
import { runsScripts } from './runs_scripts';

const turnOf = async (frame: Frame): Promise<void> => {
  if (await runsScripts(frame)) await frame.evaluate(taskTurn).catch(() => undefined);
};

/**
 * Follows a page's requests so that a walk can wait until the reads the engine
 * sent are answered and taken: a step that needs their answers (a back press,
 * a clock step) then acts on them however slow the back end is.
 * Create it before the engine starts, so that it sees every request.
 */
export class SettledRequests {
  private readonly inFlight = new Set<Request>();
  private started = 0;

  constructor(protected readonly page: Page) {
    page.on('request', (request) => {
      this.inFlight.add(request);
      this.started += 1;
    });
    const done = (request: Request) => this.inFlight.delete(request);
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  /**
   * Waits until no request is in flight (but those `held` names: a fault may hold
   * one past its time-out) and two turns of every frame's task queue (the host's
   * and the engine's) started none: a host answer on its way, and the request it
   * leads to, are taken before it returns.
   */
  async settle(held: (request: Request) => boolean = () => false): Promise<void> {
    const waiting = () => [...this.inFlight].filter((request) => !held(request)).length;
    for (;;) {
      while (waiting() > 0) {
        await this.page.waitForEvent('requestfinished', { timeout: 1_000 }).catch(() => undefined);
      }
      const started = this.started;
      for (let turn = 0; turn < 2; turn++) {
        await Promise.all(this.page.frames().map(turnOf));
      }
      if (this.started === started && waiting() === 0) return;
    }
  }
}
