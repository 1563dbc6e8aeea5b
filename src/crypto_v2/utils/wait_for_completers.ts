/** How long a pull-to-refresh waits for its reloads at most. */
export const PULL_REFRESH_WAIT_MS = 5_000;

/**
 * Starts each sender with its own completer and resolves once every one
 * was told, or silently after `limitMs`, whichever comes first.
 */
export function waitForCompleters(
  senders: readonly ((complete: () => void) => void)[],
  limitMs: number = PULL_REFRESH_WAIT_MS,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const all = Promise.all(
    senders.map((send) => new Promise<void>((resolve) => send(() => resolve()))),
  ).then(() => undefined);
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  return Promise.race([all, limit]).finally(() => clearTimeout(timer));
}
