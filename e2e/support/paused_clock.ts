import type { Page } from 'playwright-core';

const AHEAD_MS = 50;

/**
 * Stops the page's installed clock about where it is, so that from here only
 * `runFor` and `fastForward` move it: a busy machine then slows a walk's steps
 * without moving the page's time between them.
 */
export async function pauseClockHere(page: Page): Promise<void> {
  // The clock stops before it moves to the asked time; a time it already passed
  // is refused, and asked again from the stopped clock.
  for (let attempt = 0; ; attempt += 1) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + AHEAD_MS);
      return;
    } catch (error) {
      if (attempt > 0 || !String(error).includes('to the past')) throw error;
    }
  }
}
