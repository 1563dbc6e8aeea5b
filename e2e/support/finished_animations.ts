import type { Frame } from 'playwright-core';

/**
 * Waits until the frame's animations have run their course (a page sliding in); a looping one
 * (a loader) never finishes, and a cancelled one rejects its `finished`.
 */
export async function finishedAnimations(frame: Frame): Promise<void> {
  await frame.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((each) => each.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((each) => each.finished.catch(() => null)),
    ),
  );
}
