import { token } from '../../platform/di/token';

/** The hosted libraries' set-ups, run one after another once the card's first page is on its way. */
export interface HostedLibrarySetups {
  /** Fulfils when the last set-up finished; rejects with the first one that failed. */
  readonly finished: Promise<void>;
  /** Whether every set-up finished, so a page built now need not wait. */
  isDone(): boolean;
}

export const HOSTED_LIBRARY_SETUPS = token<HostedLibrarySetups>('HostedLibrarySetups');

/**
 * Runs `steps` in order, each awaited before the next; a failing step stops
 * the ones after it and goes to `recordError`, as an uncaught error would.
 */
export function runHostedLibrarySetups(
  steps: readonly (() => Promise<void>)[],
  recordError: (error: unknown, stackTrace: string | null) => Promise<void>,
): HostedLibrarySetups {
  let done = false;
  const finished = (async () => {
    for (const step of steps) await step();
    done = true;
  })();
  finished.catch((error: unknown) =>
    recordError(error, error instanceof Error ? (error.stack ?? null) : null).catch(() => {}),
  );
  return { finished, isDone: () => done };
}
