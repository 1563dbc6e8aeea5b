import { token } from '../../platform/di/token';
import type { Engine } from '../../platform/engine/engine';

/** The hosted libraries' set-ups, run one after another from their first start. */
export interface HostedLibrarySetups {
  /**
   * Runs the set-ups unless they already run; every call gets the same promise, which fulfils
   * when the last set-up finished and rejects with the first one that failed.
   */
  start(): Promise<void>;
  /** Whether every set-up finished, so a page built now need not wait. */
  isDone(): boolean;
}

export const HOSTED_LIBRARY_SETUPS = token<HostedLibrarySetups>('HostedLibrarySetups');

/**
 * Runs `steps` in order from the first `start`, each awaited before the next;
 * a failing step stops the ones after it and goes to `recordError`, as an
 * uncaught error would. Once `engine` closes, no further step starts.
 */
export function runHostedLibrarySetups(
  engine: Engine,
  steps: readonly (() => Promise<void>)[],
  recordError: (error: unknown, stackTrace: string | null) => Promise<void>,
): HostedLibrarySetups {
  let done = false;
  let closed = false;
  engine.onClose(() => {
    closed = true;
  });
  let finished: Promise<void> | null = null;
  const run = async () => {
    for (const step of steps) {
      if (closed) return;
      await step();
    }
    done = true;
  };
  return {
    start: () => {
      if (finished) return finished;
      finished = run();
      finished.catch((error: unknown) =>
        recordError(error, error instanceof Error ? (error.stack ?? null) : null).catch(() => {}),
      );
      return finished;
    },
    isDone: () => done,
  };
}
