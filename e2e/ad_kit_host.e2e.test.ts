/*
 * Presses the engine list's ad kit buttons one by one for a running Cards tile and checks in the
 * dev host's log that the engine answered each call.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { startCardTile } from './support/card_walk';
import { useDevHostPerTest } from './support/dev_host_page';

/**
 * Keeps the values of one engine's answers to one method, in log order.
 */
async function answersTo(page: Page, id: string, method: string): Promise<unknown[]> {
  const log = await page.evaluate(() => window.devHost.log());
  return log
    .filter((e) => e.engineId === id && e.kind === 'answer' && e.method === method)
    .map((e) => e.value);
}

describe('the ad kit in a module engine', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
    page.setDefaultTimeout(15_000);
  });

  it('takes the host calls the engine list sends it on the card channel', async () => {
    const { id, frame } = await startCardTile(page, 'card-ad-kit');
    await frame.getByRole('main', { name: 'Cards' }).waitFor();
    for (const method of ['initialize', 'loadAds', 'reloadAds', 'metrics']) {
      await page.getByRole('button', { name: `Ad kit "${method}" to ${id}` }).click();
      // Exactly one answer, and that null: an unanswered call gives an empty list, which the poll
      // retries until its time runs out.
      await expect.poll(() => answersTo(page, id, method)).toEqual([null]);
    }
    await page.screenshot({ path: '.tmp/e2e/ad_kit_host_calls.png' });
  });
});
