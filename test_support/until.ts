import { act } from '@testing-library/react';

/**
 * Retries `check` once per animation frame while it throws or answers
 * `false` (at most `frames` times), then answers what it gives, failing if
 * it still answers `false`. Unlike `waitFor` it needs no timers, so it works
 * while a test fakes `setTimeout`.
 */
export async function until<T>(check: () => T, frames = 120): Promise<T> {
  for (let frame = 0; frame < frames; frame++) {
    try {
      const result = check();
      if (result !== false) return result;
    } catch {
      // Not yet: try again on the next frame.
    }
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
  }
  const result = check();
  if (result === false) throw new Error('The condition did not hold in time.');
  return result;
}

/** Like `until`, for a condition: waits while it answers false, and fails if it never holds. */
export async function untilTrue(condition: () => boolean, frames = 120): Promise<void> {
  await until(condition, frames);
}
