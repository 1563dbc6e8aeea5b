import type { Page } from 'playwright-core';

const FLOW_CALLS = ['extract', 'collect', 'creditScoringComplete', 'dismiss'];

/** A credit-scoring engine's flow calls to the host ("channel method") and its pops, in order. */
export async function creditScoringTraffic(page: Page, id: string): Promise<string[]> {
  const log = await page.evaluate(() => window.devHost.log());
  return log
    .filter((e) => e.engineId === id && e.direction === 'toHost')
    .flatMap((e) => {
      if (e.kind === 'system') return e.text === 'system popEngine' ? [e.text] : [];
      return e.kind === 'call' && FLOW_CALLS.includes(e.method ?? '')
        ? [`${e.channel} ${e.method}`]
        : [];
    });
}

/** Waits until the engine has called `method` on the host `count` times. */
export async function waitForHostCall(
  page: Page,
  id: string,
  method: string,
  count = 1,
): Promise<void> {
  await page.waitForFunction(
    ([engineId, name, times]) =>
      window.devHost
        .log()
        .filter((e) => e.engineId === engineId && e.kind === 'call' && e.method === name).length >=
      times,
    [id, method, count] as const,
  );
}
