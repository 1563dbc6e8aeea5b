/*
 * Polls the dev host's log inside the page until the engine has called `last`, then fetches the
 * whole log and filters it here in the test.
 */
import type { Page } from 'playwright-core';
import type { DevHostLogEntry } from '../../host/dev_host_script';

/** The engine's host calls of `methods` with their values, in order, once `last` was called. */
export async function hostCallsOf(
  page: Page,
  id: string,
  methods: readonly string[],
  last: string,
): Promise<ReadonlyArray<Pick<DevHostLogEntry, 'method' | 'value'>>> {
  // A call of `last` already in the log ends the wait at once.
  await page.waitForFunction(
    ([engineId, method]) =>
      window.devHost
        .log()
        .some(
          (e) =>
            e.engineId === engineId &&
            e.kind === 'call' &&
            e.direction === 'toHost' &&
            e.method === method,
        ),
    [id, last] as const,
  );
  // Read after the wait, so calls logged since `last` are included too.
  const log = await page.evaluate(() => window.devHost.log());
  // `last` itself is returned only if `methods` lists it.
  return log
    .filter(
      (e) =>
        e.engineId === id &&
        e.kind === 'call' &&
        e.direction === 'toHost' &&
        methods.includes(e.method ?? ''),
    )
    .map((e) => ({ method: e.method, value: e.value }));
}
