import type { Page } from 'playwright-core';

/** The engine's calls to the host among `methods`, with their values, and the system pop, in order. */
export async function closingCalls(page: Page, id: string, methods: readonly string[]) {
  const log = await page.evaluate(() => window.devHost.log());
  return log
    .filter((e) => e.engineId === id && e.direction === 'toHost')
    .flatMap((e) => {
      if (e.kind === 'system' && e.text === 'system popEngine') return [['popEngine', null]];
      return e.kind === 'call' && methods.includes(e.method ?? '') ? [[e.method, e.value]] : [];
    });
}
