/*
 * Shows that the card data layer reads accounts and cards from the fake back ends, through a plain
 * fixture page that lists them. A helper sets the customer, starts an engine and waits for the
 * page's heading; another reads the cards listed under an account. The one test does this for two
 * customers in turn, closing the first engine before it starts the second.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { engineFrame, FIXTURE_PAGE, useDevHostPerTest } from './support/dev_host_page';

const ENTRY = 'fixtureCardData';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/** A picture of the engine alone, at the phone's width. */
const shoot = (page: Page, path: string) =>
  page.locator(`iframe[src*="entry=${ENTRY}"]`).screenshot({ path });

/** Starts the card data page for `customer` and waits for its list. */
async function startFor(page: Page, customer: string): Promise<{ id: string; frame: Frame }> {
  // The customer must be in the session before the start, or the page could load the accounts of
  // the one before.
  await page.evaluate((fakeCustomer) => window.devHost.setSession({ fakeCustomer }), customer);
  const id = await page.evaluate(
    ([entry, fixturePage]) => window.devHost.start(entry, { page: fixturePage }),
    [ENTRY, FIXTURE_PAGE] as const,
  );
  const frame = await engineFrame(page, ENTRY);
  await frame.getByRole('heading', { name: 'Card data' }).waitFor();
  return { id, frame };
}

async function cardsOf(frame: Frame, accountId: string): Promise<string[]> {
  // Gives an empty array, not an error, when there is no such list or it has no items. Nothing is
  // waited for here, so callers first wait for something the loaded data shows.
  return frame
    .getByRole('list', { name: `Cards of ${accountId}` })
    .getByRole('listitem')
    .allInnerTexts();
}

describe('the card data layer through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('lists the full customer’s and the partner customer’s accounts and cards from the fake back ends', async () => {
    const page = devHost();
    await page.setViewportSize(PHONE_SIZED_HOST);

    const full = await startFor(page, 'cardFull-e2e-data');
    await full.frame.getByRole('heading', { name: 'WALLET-1 (basicConsumerWallet)' }).waitFor();
    await full.frame.getByText('Available: ₱8,000.00').waitFor();
    // Compared whole and in order, so the inactive card and the expiring mark are checked along
    // with the number of cards.
    expect(await cardsOf(full.frame, 'WALLET-1')).toEqual([
      'CARD-1: visa virtual, active',
      'CARD-2: visa physical, active',
      'CARD-3: mastercard physical, inactive',
      'CARD-4: visa physical, active, expiring',
    ]);
    await shoot(page, '.tmp/e2e/card_data_full.png');
    // Both customers use the same entry. With two engines open, the screenshot's iframe lookup
    // would match twice and fail.
    await page.evaluate((id) => window.devHost.close(id), full.id);

    const partner = await startFor(page, 'cardPartner-e2e-data');
    await partner.frame
      .getByRole('heading', { name: 'VUVAROV-1 (orviaVuvarovCreditCardConsumerLoan)' })
      .waitFor();
    await partner.frame.getByText('Available: ₱48,250.75').waitFor();
    expect(await cardsOf(partner.frame, 'VUVAROV-1')).toEqual([
      'VUVAROV-CARD-1: visa physical, active',
    ]);
    // The empty result counts because this customer's own card was found just before, so the data
    // is known to have loaded.
    expect(await cardsOf(partner.frame, 'WALLET-1')).toEqual([]);
    expect(await partner.frame.getByText(/failed/).count()).toBe(0);
    await shoot(page, '.tmp/e2e/card_data_partner.png');
  });
});
