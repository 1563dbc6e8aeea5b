import type { Page } from 'playwright-core';

/** The values of the engine's host calls of `method` so far, in order. */
export function hostCallValues(page: Page, id: string, method: string): Promise<unknown[]> {
  return page.evaluate(
    ([engineId, name]) =>
      window.devHost
        .log()
        .filter(
          (e) =>
            e.engineId === engineId &&
            e.kind === 'call' &&
            e.direction === 'toHost' &&
            e.method === name,
        )
        .map((e) => e.value),
    [id, method] as const,
  );
}
