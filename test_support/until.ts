import { act } from '@testing-library/react';

/**
 * Retries `check` once per animation frame until it stops throwing (at most
 * `frames` times). Unlike `waitFor` it needs no timers, so it works while a
 * test fakes `setTimeout`.
 */
export async function until<T>(check: () => T, frames = 120): Promise<T> {
  for (let frame = 0; frame < frames; frame++) {
    try {
      return check();
    } catch {
      await act(async () => {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      });
    }
  }
  return check();
}

/** Like `until`, for a condition: waits while it answers false, and fails if it never holds. */
export async function untilTrue(condition: () => boolean, frames = 120): Promise<void> {
  await until(() => {
    if (!condition()) throw new Error('The condition did not hold in time.');
  }, frames);
}
