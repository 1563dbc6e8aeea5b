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
