import type { Page } from 'playwright-core';

/**
 * The values of the engine's host calls of `method` so far, in order; the
 * host's calls of it to the engine with `direction` "toEngine".
 */
export function hostCallValues(
  page: Page,
  id: string,
  method: string,
  direction: 'toHost' | 'toEngine' = 'toHost',
): Promise<unknown[]> {
  return page.evaluate(
    ([engineId, name, sent]) =>
      window.devHost
        .log()
        .filter(
          (e) =>
            e.engineId === engineId &&
            e.kind === 'call' &&
            e.direction === sent &&
            e.method === name,
        )
        .map((e) => e.value),
    [id, method, direction] as const,
  );
}
