import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { engineFrame, useDevHostPerTest, waitForEngineStarted } from './support/dev_host_page';

const CRYPTO_ENTRY = 'runOrviaCryptoV2';

async function startCrypto(page: Page, customer: string): Promise<{ id: string; frame: Frame }> {
  const id = await page.evaluate(
    ([entry, customer]) => {
      window.devHost.setSession({
        sessionToken: `${customer}.session`,
        accessToken: `${customer}.access`,
        fakeCustomer: customer,
      });
      return window.devHost.start(entry);
    },
    [CRYPTO_ENTRY, customer] as const,
  );
  await waitForEngineStarted(page, id);
  return { id, frame: await engineFrame(page, CRYPTO_ENTRY) };
}

/**
 * Restarts the crypto app as its error views do: through the shell that the
 * page's crypto root holds (found from the page's own component tree).
 */
function restartFromPage(frame: Frame): Promise<void> {
  return frame.evaluate(() => {
    const page = document.querySelector('main[aria-label="intro"]');
    const fiberKey = page && Object.keys(page).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = {
      memoizedProps?: { value?: { shell?: { restartApp(): void } } };
      return: Fiber | null;
    };
    let fiber = fiberKey ? ((page as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
    while (fiber && !fiber.memoizedProps?.value?.shell) fiber = fiber.return;
    const shell = fiber?.memoizedProps?.value?.shell;
    if (!shell) throw new Error('No crypto root above the intro');
    shell.restartApp();
  });
}

describe('the crypto module start', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('starts at the intro, restarts there, takes "resumed" and ends when it pops', async () => {
    const { id, frame } = await startCrypto(page, 'crypto-start');
    const intro = frame.getByRole('main', { name: 'intro' });
    await intro.waitFor();
    await (await frame.frameElement()).screenshot({
      path: '.tmp/e2e/crypto_intro_placeholder.png',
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
    await restartFromPage(frame);
    await frame.locator('main[aria-label="intro"]:not([data-before-restart])').waitFor();
    await expect(frame.locator('[data-before-restart]').count()).resolves.toBe(0);

    await page.evaluate((engineId) => window.devHost.sendLifecycle(engineId, 'resumed'), id);
    await page.waitForFunction(
      (engineId) =>
        window.devHost
          .log()
          .some((e) => e.engineId === engineId && e.text === 'system lifecycle resumed'),
      id,
    );
    await intro.waitFor();

    await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
    await page.waitForFunction(
      (engineId) => window.devHost.engines().find((e) => e.id === engineId)?.state === 'ended',
      id,
    );
    const after = await page.evaluate(() => window.devHost.log());
    expect(after.some((e) => e.engineId === id && e.method === 'recordError')).toBe(false);
  });
});
