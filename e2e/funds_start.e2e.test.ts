/*
 * Checks how the funds module starts and how it renews the customer token, with the page's clock
 * under the test's control. The clock is installed before the module starts, so the 45 minutes to
 * the renewal pass by advancing it and not by waiting. What the module asked of the host is read
 * from the dev host's log, and whether it still runs from the engine's state.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import { fundsCalls, startFunds } from './support/funds_dev_host';

const MINUTE_MS = 60_000;

async function engineState(page: Page, id: string): Promise<string | undefined> {
  return page.evaluate(
    (engineId) => window.devHost.engines().find((e) => e.id === engineId)?.state,
    id,
  );
}

describe('the funds start', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(async () => {
    page = devHost();
    // Timers set before the clock is installed would run in real time, so this comes before any
    // start.
    await page.clock.install();
  });

  it('boots to the base page and reads the customer token again at 45 minutes', async () => {
    const { id, frame } = await startFunds(page, 'fundsStart-e2e');
    await frame.getByRole('main').waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/funds_start.png' });
    const log = await page.evaluate(() => window.devHost.log());
    const calls = log.filter(
      (e) => e.engineId === id && e.kind === 'call' && e.direction === 'toHost',
    );
    expect(calls[0]?.method).toBe('initializeApp');
    expect(await fundsCalls(page, id, 'getCustomerAccessToken')).toBe(0);
    // The two steps close in on the moment: nothing is read up to minute 44, and the read comes
    // with the one minute more that makes 45.
    await page.clock.runFor(44 * MINUTE_MS);
    expect(await fundsCalls(page, id, 'getCustomerAccessToken')).toBe(0);
    await page.clock.runFor(MINUTE_MS);
    await expect.poll(() => fundsCalls(page, id, 'getCustomerAccessToken')).toBe(1);
    expect(await engineState(page, id)).toBe('running');
  });

  it('draws its pages in the light Jeko theme at a 1.03 text scale, titled "Invest"', async () => {
    const { frame } = await startFunds(page, 'fundsTheme-e2e');
    const main = frame.getByRole('main');
    await main.waitFor();
    // Computed styles exist only inside the page, so they are read there and handed back as plain
    // texts. Of the font list only the first family, the preferred one, is compared.
    const look = await main.evaluate((element) => {
      const css = getComputedStyle(element);
      return {
        scale: css.getPropertyValue('--orvia-text-scale').trim(),
        font: css.fontFamily.split(',')[0],
      };
    });
    expect(look).toEqual({ scale: '1.03', font: 'Jeko' });
    expect(await frame.title()).toBe('Invest');
  });

  it('leaves the module when the host gives no customer token at the renewal', async () => {
    const { id, frame } = await startFunds(page, 'fundsNoToken-e2e', {
      funds: { noCustomerToken: true },
    });
    await frame.getByRole('main').waitFor();
    await page.clock.runFor(45 * MINUTE_MS);
    await expect.poll(() => engineState(page, id)).toBe('hidden');
    const log = await page.evaluate(() => window.devHost.log());
    expect(log.some((e) => e.engineId === id && e.text === 'system popEngine')).toBe(true);
    // The module must leave by popping its engine alone. The count is read after the engine is
    // hidden, when leaving is over.
    expect(await fundsCalls(page, id, 'dismiss')).toBe(0);
  });
});
