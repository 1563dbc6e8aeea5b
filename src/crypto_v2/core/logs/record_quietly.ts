import type { ILogsFacade } from './logs_facade';

/** Records `error` with its stack; a record that cannot be made does not change the caller's answer. */
export async function recordQuietly(
  logs: ILogsFacade,
  error: unknown,
  queryName: string | null = null,
): Promise<void> {
  const stack = error instanceof Error ? (error.stack ?? null) : null;
  await logs.recordError(error, { queryName, stack }).catch(() => undefined);
}
