import { token } from '../../platform/di/token';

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
 * uncaught error would.
 */
export function runHostedLibrarySetups(
  steps: readonly (() => Promise<void>)[],
  recordError: (error: unknown, stackTrace: string | null) => Promise<void>,
): HostedLibrarySetups {
  let done = false;
  let finished: Promise<void> | null = null;
  const run = async () => {
    for (const step of steps) await step();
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
