import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setFault } from '../fake_backends/fake_backend_control';
import { engineFrame, FIXTURE_PAGE, testServers, useDevHostPerTest } from './support/dev_host_page';

const ENTRY = 'fixtureInstallments';
const CREDIT_CARD_ENTRY = 'runLoansCreditCard';
/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };
const SEARCH_PATH = '/credit-cards/api/v1/applications/search';
const PAY = 'Pay your bill for this period';
const CONVERT = 'Convert to Ruvu Divevuvi';

/** The card for a customer; with `noApplication` the banner finds nothing and reports it. */
async function startCard(page: Page, customer: string, noApplication: boolean): Promise<Frame> {
  if (noApplication) {
    await setFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'POST',
      path: SEARCH_PATH,
      fault: { type: 'status', status: 200, body: { data: [] } },
    });
  }
  await page.setViewportSize(PHONE_SIZED_HOST);
  await page.evaluate(
    (fakeCustomer) => window.devHost.setSession({ fakeCustomer, opensCreditCardRoutes: true }),
    customer,
  );
  await page.evaluate(
    ([entry, fixturePage]) =>
      window.devHost.start(entry, { page: fixturePage, route: 'transactionSummary' }),
    [ENTRY, FIXTURE_PAGE] as const,
  );
  return engineFrame(page, ENTRY);
}

async function shoot(page: Page, name: string): Promise<void> {
  await page
    .locator(`iframe[src*="entry=${ENTRY}"]`)
    .screenshot({ path: `.tmp/e2e/transaction_summary_${name}.png` });
}

async function tappable(frame: Frame, name: string): Promise<boolean> {
  return (await frame.getByRole('button', { name }).getAttribute('aria-disabled')) === 'false';
}

/** Waits for a credit-card engine on the route and answers its host-call order before it. */
async function creditCardOpened(page: Page, route: string): Promise<string[]> {
  await page.waitForFunction(
    ([entry, expected]) =>
      window.devHost.engines().some((e) => e.entryPoint === entry && e.route === expected),
    [CREDIT_CARD_ENTRY, route] as const,
  );
  return page.evaluate(
    (entry) =>
      window.devHost
        .log()
        .filter((e) => e.entryPoint === entry && e.direction === 'toHost')
        .filter((e) => (e.kind === 'system' && /pop/i.test(e.text)) || e.kind === 'call')
        .map((e) => (e.kind === 'system' ? 'popEngine' : `${e.method}`))
        .filter((name) => ['requestCreditCard', 'popEngine', 'dismiss'].includes(name)),
    ENTRY,
  );
}

describe('the transaction summary card through the dev host', () => {
  const devHost = useDevHostPerTest();

  it.each([
    { customer: 'payZero-e2e', amount: '₱0.00', pay: false, convert: false },
    { customer: 'paySuspended-e2e', amount: '₱1,234.50', pay: true, convert: false },
    { customer: 'payActive-e2e', amount: '₱1,234.50', pay: true, convert: true },
  ])(
    'for $customer with an empty banner shows $amount, pays: $pay, converts: $convert',
    async ({ customer, amount, pay, convert }) => {
      const page = devHost();
      const frame = await startCard(page, customer, true);
      await frame.getByText(amount, { exact: true }).waitFor();
      await frame.getByText('16 Feb 2024 - 15 Mar 2024').waitFor();
      await expect.poll(() => tappable(frame, CONVERT)).toBe(convert);
      expect(await tappable(frame, PAY)).toBe(pay);
      await shoot(page, customer);
    },
  );

  it('keeps converting off while the banner shows an application', async () => {
    const page = devHost();
    const frame = await startCard(page, 'payActive-banner-e2e', false);
    await frame.getByText('Your Ruvu Divevuvi are ready').waitFor();
    expect(await tappable(frame, PAY)).toBe(true);
    expect(await tappable(frame, CONVERT)).toBe(false);
    await shoot(page, 'with_banner');
  });

  it('shows the warning and the banner when the period does not load', async () => {
    const page = devHost();
    const frame = await startCard(page, 'payFails-e2e', false);
    await frame
      .getByText(
        '⚠️ We can’t accurately display some information right now. Please try again later.',
      )
      .waitFor();
    await frame.getByText('Your Ruvu Divevuvi are ready').waitFor();
    await shoot(page, 'failed');
  });

  it('leaves the period line empty without its dates', async () => {
    const page = devHost();
    const frame = await startCard(page, 'payNoPeriod-e2e', true);
    await frame.getByText('₱1,234.50', { exact: true }).waitFor();
    expect(await frame.getByText(/2024 - /).count()).toBe(0);
  });

  it.each([
    {
      button: PAY,
      route:
        'repaymentScreen?account_id=cc-acct-1&initial_amount=1234.5&masked_pan=1234&card_id=card-1',
    },
    {
      button: CONVERT,
      route:
        'selectTransactionScreen?loan_account_id=cc-acct-1&source=transactions' +
        '&product_key=ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN&source_id=&card_product_code=ORVIA_BLACK',
    },
  ])('hands "$button" to the credit-card module and closes', async ({ button, route }) => {
    const page = devHost();
    const frame = await startCard(page, 'payActive-handoff-e2e', true);
    await expect.poll(() => tappable(frame, CONVERT)).toBe(true);
    await frame.getByRole('button', { name: button }).click();
    expect(await creditCardOpened(page, route)).toEqual([
      'requestCreditCard',
      'popEngine',
      'dismiss',
    ]);
  });
});
