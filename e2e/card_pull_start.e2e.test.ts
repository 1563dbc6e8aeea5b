/*
 * Checks how the card pull module starts: which screen it opens on, that the host logs the start,
 * and which first analytics event it sends. Both tests go through the local start helper, which
 * sizes the window, sets the fake customer, starts the engine and waits until it runs. The engine
 * id it returns picks out this engine's entries in the dev host's log, and the frame is for
 * looking at the screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { engineFrame, useDevHostPerTest, waitForEngineStarted } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';

const ENTRY = 'runCardPull';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

async function startCardPull(page: Page, customer: string) {
  await page.setViewportSize(PHONE_SIZED_HOST);
  const id = await page.evaluate(
    ([entry, fakeCustomer]) => {
      // Set before the start in the same page call, so the module never runs without its customer.
      window.devHost.setSession({ fakeCustomer });
      // The host's route is not read: the module always starts on the saved cards.
      return window.devHost.start(entry, { route: 'receipt' });
    },
    [ENTRY, customer] as const,
  );
  await waitForEngineStarted(page, id);
  return { id, frame: await engineFrame(page, ENTRY) };
}

describe('the card pull start', () => {
  const devHost = useDevHostPerTest();

  it('boots on the saved cards and tells the host it started', async () => {
    const page = devHost();
    const { id, frame } = await startCardPull(page, 'cardpull-e2e-start');
    await frame.locator('[data-route="cards"]').getByRole('main').waitFor();
    await page
      .locator(`iframe[src*="entry=${ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/card_pull_start.png' });
    const log = await page.evaluate(() => window.devHost.log());
    // The log is filtered by engine id, and exactly one entry is expected, so a second start of
    // the same engine would fail.
    const started = log.filter((e) => e.engineId === id && e.text.startsWith('system started'));
    expect(started).toHaveLength(1);
  });

  it('tells the host the saved cards were viewed from no page', async () => {
    const page = devHost();
    const { id } = await startCardPull(page, 'cardpull-e2e-viewed');
    const calls = await hostCallsOf(page, id, ['logAnalyticsEvent'], 'logAnalyticsEvent');
    // The event value is JSON text, so it is parsed first. The whole list is compared: a second
    // event or an additional attribute fails the test.
    expect(calls.map((call) => JSON.parse(String(call.value)))).toEqual([
      {
        event_name: 'CARD_PULL_LANDING_PAGE_VIEWED',
        attributes: { source_page: 'CARD_PULL_NA_PAGE' },
      },
    ]);
  });
});
