import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { CRYPTO_ENTRY, restartFromPage, startCrypto } from './support/crypto_engine';
import { useDevHostPerTest } from './support/dev_host_page';

describe('the crypto module start', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('starts at the intro, restarts there, goes on to the dashboard, takes "resumed" and ends when it pops', async () => {
    const { id, frame } = await startCrypto(page, 'crypto-start');
    const intro = frame.getByRole('main', { name: 'intro' });
    await intro.waitFor();
    await (await frame.frameElement()).screenshot({
      path: '.tmp/e2e/crypto_intro.png',
    });

    const log = await page.evaluate(() => window.devHost.log());
    const sequence = log
      .filter((e) => e.engineId === id && e.direction === 'toHost')
      .filter((e) => e.kind === 'call' || e.kind === 'system')
      .map((e) => (e.kind === 'system' ? e.text : `${e.channel} ${e.method}`));
    expect(sequence.slice(0, sequence.indexOf(`system started ${CRYPTO_ENTRY}`) + 1)).toEqual([
      'packages/orvia_lookout initializeApp',
      'packages/orvia_lookout log',
      `system started ${CRYPTO_ENTRY}`,
    ]);
    const started = log.find((e) => e.engineId === id && e.method === 'log');
    expect(JSON.stringify(started?.value)).toContain('orvia_crypto_v2');

    await intro.evaluate((element) => element.setAttribute('data-before-restart', 'yes'));
    await restartFromPage(frame, 'main[aria-label="intro"]');
    // The second pass of the entry checks finds the intro seen: on to the dashboard.
    const dashboard = frame.getByRole('main', { name: 'dashboard' });
    await dashboard.waitFor();
    await expect(frame.locator('[data-before-restart]').count()).resolves.toBe(0);

    await page.evaluate((engineId) => window.devHost.sendLifecycle(engineId, 'resumed'), id);
    await page.waitForFunction(
      (engineId) =>
        window.devHost
          .log()
          .some((e) => e.engineId === engineId && e.text === 'system lifecycle resumed'),
      id,
    );
    await dashboard.waitFor();

    await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
    await page.waitForFunction(
      (engineId) => window.devHost.engines().find((e) => e.id === engineId)?.state === 'ended',
      id,
    );
    const after = await page.evaluate(() => window.devHost.log());
    expect(after.some((e) => e.engineId === id && e.method === 'recordError')).toBe(false);
  });
});
