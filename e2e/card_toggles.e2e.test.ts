/*
 * Checks that toggles and availability set in the dev host's session reach the card code, using a
 * fixture page that prints them as text. The test sets the session, starts an engine and reads the
 * printed values, sends one analytics event, then changes a toggle and starts a second engine. The
 * restart matters, as the new value is looked for in the second engine and not in the first.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { engineFrame, FIXTURE_PAGE, useDevHostPerTest } from './support/dev_host_page';

const ENTRY = 'fixtureCardToggles';

async function start(page: Page): Promise<{ readonly id: string; readonly frame: Frame }> {
  const id = await page.evaluate(
    ([entry, fixturePage]) => window.devHost.start(entry, { page: fixturePage }),
    [ENTRY, FIXTURE_PAGE] as const,
  );
  const frame = await engineFrame(page, ENTRY);
  await frame.getByRole('heading', { name: 'Card toggles' }).waitFor();
  return { id, frame };
}

describe('the card toggles through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('reads the toggles and availability from the host, sends one event, and reads a changed toggle after a restart', async () => {
    const page = devHost();
    // Must come before the start, because the engine's first reading of these values is what the
    // page shows.
    await page.evaluate(() =>
      window.devHost.setSession({
        fakeCustomer: 'card-toggles',
        toggles: { orvia_black_credit_card: true, vuvarov_credit_card_cashback_tile: true },
        availability: { cards: false },
      }),
    );
    const first = await start(page);
    await first.frame.getByText('Cards available: false').waitFor();
    await first.frame.getByText('orviaBlackCreditCard: true').waitFor();
    await first.frame.getByText('rewardsTile: true').waitFor();
    // The session names no toggle of this kind, and the page shows it as false.
    await first.frame.getByText('vuvarovCreditCard: false').waitFor();
    await page.screenshot({ path: '.tmp/e2e/card_toggles.png' });

    await first.frame.getByRole('button', { name: 'Send event' }).click();
    // Polled because the event reaches the log some time after the click. The value is compared as
    // raw text, so even the order of the JSON keys counts, and the list must hold this one event
    // only.
    await expect
      .poll(async () => {
        const log = await page.evaluate(() => window.devHost.log());
        return log
          .filter(
            (entry) =>
              entry.engineId === first.id &&
              entry.kind === 'call' &&
              entry.direction === 'toHost' &&
              entry.method === 'logAnalyticsEvent',
          )
          .map((entry) => entry.value);
      })
      .toEqual([
        '{"event_name":"CARDS_TAB_LOAD_ERROR","attributes":{"source_page":"Cards Tab","source_button":"N/A","error_message":"We’ll be back shortly","error_code":"N/A"}}',
      ]);

    // This checkbox belongs to the dev host's own page, not to the engine's frame, so the toggle
    // changes on the host side.
    await page.getByRole('checkbox', { name: 'orvia_black_credit_card' }).uncheck();
    // The first engine is closed before the second starts, since frames are looked up by entry
    // name and both engines use the same one.
    await page.evaluate((id) => window.devHost.close(id), first.id);
    const second = await start(page);
    await second.frame.getByText('orviaBlackCreditCard: false').waitFor();
  });
});
