import type { Page } from 'playwright-core';

const AHEAD_MS = 50;
const MAX_RETRIES = 3;

/**
 * Stops the page's installed clock about where it is, so that from here only
 * `runFor` and `fastForward` move it: a busy machine then slows a walk's steps
 * without moving the page's time between them.
 */
export async function pauseClockHere(page: Page): Promise<void> {
  // The clock stops before it moves to the asked time; a time it already passed
  // is refused, and asked again a little further ahead (a busy machine can take
  // longer than the lead between reading the time and asking).
  for (let attempt = 0; ; attempt += 1) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + AHEAD_MS * 2 ** attempt);
      return;
    } catch (error) {
      if (attempt >= MAX_RETRIES || !String(error).includes('to the past')) throw error;
    }
  }
}
