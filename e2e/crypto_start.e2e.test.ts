import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import {
  clearRequests,
  requestsOf,
  setCryptoSettingsFile,
} from '../fake_backends/fake_backend_control';
import {
  CRYPTO_ENTRY,
  cryptoCallsToHost,
  restartFromPage,
  startCrypto,
} from './support/crypto_engine';
import { testServers, useDevHostPerTest } from './support/dev_host_page';

// Every crypto engine test is in this one file, run one at a time: the settings file (and so
// maintenance) is one for the whole fake server.

const GRAPHQL = '/crypto/graphql';

/** The analytics events the engine sent, in order. */
async function analyticsEvents(page: Page, id: string): Promise<string[]> {
  const log = await page.evaluate(() => window.devHost.log());
  return log
    .filter(
      (e) => e.engineId === id && e.direction === 'toHost' && e.method === 'logAnalyticsEvent',
    )
    .map((e) => (JSON.parse(String(e.value)) as { event_name: string }).event_name);
}

async function graphqlRequests(customer: string): Promise<number> {
  const requests = await requestsOf(testServers().fakeBackendsUrl, customer);
  return requests.filter((request) => request.path === GRAPHQL).length;
}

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

describe('crypto onboarding', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });
  afterAll(() => setCryptoSettingsFile(testServers().fakeBackendsUrl, 'default'));

  it('a new number sees the welcome intro; "Let\'s go" opens the dashboard', async () => {
    const { id, frame } = await startCrypto(page, 'cryptoWelcome-e2e', '09171110001');
    const go = frame.getByRole('button', { name: "Let's go" });
    await go.waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_welcome.png' });
    await go.click();
    await frame.getByRole('main', { name: 'dashboard' }).waitFor();
    await expect
      .poll(() => analyticsEvents(page, id))
      .toEqual(['INVEST_WELCOME_TAP_GO', 'INVEST_WELCOME_SCREEN']);
    const calls = await cryptoCallsToHost(page, id);
    expect(calls.indexOf('getProfile')).toBeLessThan(calls.indexOf('logAnalyticsEvent'));
    await expect(graphqlRequests('cryptoWelcome-e2e')).resolves.toBe(2);
  });

  it('a GraphQL 401 shows the session dialog; "Got it" tells the host once', async () => {
    const { id, frame } = await startCrypto(page, 'cryptoSession-e2e', '09171110002');
    await frame.getByRole('button', { name: "Let's go" }).click();
    const dialog = frame.getByRole('dialog', { name: "That didn't load right." });
    await dialog.getByText('We ran into a connection issue. Please try again in a bit.').waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_session_dialog.png' });
    expect((await cryptoCallsToHost(page, id)).filter((m) => m === 'onSessionTimeout')).toEqual([]);
    await dialog.getByRole('button', { name: 'Got it' }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect
      .poll(async () => (await cryptoCallsToHost(page, id)).filter((m) => m === 'onSessionTimeout'))
      .toEqual(['onSessionTimeout']);
    await expect(frame.getByRole('dialog').count()).resolves.toBe(0);
  });

  it('maintenance shows the maintenance page and sends no GraphQL request', async () => {
    const { fakeBackendsUrl } = testServers();
    await setCryptoSettingsFile(fakeBackendsUrl, 'maintenanceOn');
    const { frame } = await startCrypto(page, 'cryptoMaintenance-e2e', '09171110003');
    await frame.getByRole('button', { name: "Let's go" }).click();
    const maintenance = frame.getByRole('region', { name: 'maintenance' });
    await maintenance.getByText('Fake maintenance').waitFor();
    await maintenance
      .getByText('The fake settings file says the module is under maintenance.')
      .waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/crypto_maintenance.png' });

    // A new pass of the entry checks under maintenance asks the back end nothing.
    await clearRequests(fakeBackendsUrl, 'cryptoMaintenance-e2e');
    await maintenance.evaluate((element) => element.setAttribute('data-before-restart', 'yes'));
    await restartFromPage(frame, 'section[aria-label="maintenance"]');
    await frame.locator('section[aria-label="maintenance"]:not([data-before-restart])').waitFor();
    await expect(graphqlRequests('cryptoMaintenance-e2e')).resolves.toBe(0);
  });
});
