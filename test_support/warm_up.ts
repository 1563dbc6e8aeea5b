import { beforeAll } from 'vitest';

/** What a hook may spend loading cold code on a busy machine. */
export const WARM_UP_TIMEOUT_MS = 120_000;

/**
 * Runs `load` once before the file's tests, within a hook's own time: the code
 * a first test would otherwise import cold (on demand, compiled on first use)
 * is loaded there, so a busy machine does not spend the first test's time on it.
 */
export function warmUp(load: () => Promise<unknown>): void {
  beforeAll(async () => {
    await load();
  }, WARM_UP_TIMEOUT_MS);
}
