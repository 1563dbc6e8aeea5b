/*
 * Opens the transaction summary route of the installments fixture in a dev host page, as a
 * different fake customer for each scenario, and checks the amount, the period dates and whether
 * the pay and convert buttons can be tapped. A test takes its page from devHost(), gets the
 * engine's frame from startInstallmentsFixture, waits for a text that proves the card has loaded,
 * and then reads the buttons through tappable. The handoff cases go on to click a button and
 * compare the host's log with a fixed order of calls.
 */
import { format } from 'date-fns';
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { statementCycle } from '../fake_backends/routers/credit_card_statement_cycle';
import { useDevHostPerTest } from './support/dev_host_page';
import {
  creditCardEngineOn,
  INSTALLMENTS_FIXTURE_ENTRY,
  shootInstallmentsFixture,
  startInstallmentsFixture,
} from './support/installments_walk';

const PAY = 'Pay your bill for this period';
const CONVERT = 'Convert to Ruvu Divevuvi';
/** How the card shows its period's days: "16 Feb 2024". */
const PERIOD_DAY = 'd MMM yyyy';

/**
 * Reads the ARIA state, so a button without the attribute counts as not tappable: null is not
 * 'false'.
 */
async function tappable(frame: Frame, name: string): Promise<boolean> {
  return (await frame.getByRole('button', { name }).getAttribute('aria-disabled')) === 'false';
}

/** Waits for a credit-card engine on the route and answers its host-call order before it. */
async function creditCardOpened(page: Page, route: string): Promise<string[]> {
  await creditCardEngineOn(page, route);
  // The callback runs in the browser and can't see this module's constants, so the entry is passed
  // as an argument. A system event whose text contains "pop" in any letter case becomes
  // 'popEngine'; calls keep their method name. The last filter drops unrelated calls, which would
  // otherwise break the exact comparison.
  return page.evaluate(
    (entry) =>
      window.devHost
        .log()
        .filter((e) => e.entryPoint === entry && e.direction === 'toHost')
        .filter((e) => (e.kind === 'system' && /pop/i.test(e.text)) || e.kind === 'call')
        .map((e) => (e.kind === 'system' ? 'popEngine' : `${e.method}`))
        .filter((name) => ['requestCreditCard', 'popEngine', 'dismiss'].includes(name)),
    INSTALLMENTS_FIXTURE_ENTRY,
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
      const frame = await startInstallmentsFixture(page, customer, 'transactionSummary', true);
      await frame.getByText(amount, { exact: true }).waitFor();
      const { start, end } = statementCycle(new Date(), 0);
      await frame.getByText(`${format(start, PERIOD_DAY)} - ${format(end, PERIOD_DAY)}`).waitFor();
      // Polled because the state may settle after the texts appear; the pay button is then read
      // once.
      await expect.poll(() => tappable(frame, CONVERT)).toBe(convert);
      expect(await tappable(frame, PAY)).toBe(pay);
      await shootInstallmentsFixture(page, `transaction_summary_${customer}`);
    },
  );

  it('keeps converting off while the banner shows an application', async () => {
    const page = devHost();
    const frame = await startInstallmentsFixture(
      page,
      'payActive-banner-e2e',
      'transactionSummary',
    );
    // The banner must be up before the two single reads below, which do not retry.
    await frame.getByText('Your Ruvu Divevuvi are ready').waitFor();
    expect(await tappable(frame, PAY)).toBe(true);
    expect(await tappable(frame, CONVERT)).toBe(false);
    await shootInstallmentsFixture(page, 'transaction_summary_with_banner');
  });

  it('shows the warning and the banner when the period does not load', async () => {
    const page = devHost();
    const frame = await startInstallmentsFixture(page, 'payFails-e2e', 'transactionSummary');
    await frame
      .getByText(
        '⚠️ We can’t accurately display some information right now. Please try again later.',
      )
      .waitFor();
    await frame.getByText('Your Ruvu Divevuvi are ready').waitFor();
    await shootInstallmentsFixture(page, 'transaction_summary_failed');
  });

  it('leaves the period line empty without its dates', async () => {
    const page = devHost();
    const frame = await startInstallmentsFixture(
      page,
      'payNoPeriod-e2e',
      'transactionSummary',
      true,
    );
    await frame.getByText('₱1,234.50', { exact: true }).waitFor();
    // Matches a year followed by a dash, as in "16 Feb 2024 - 15 Mar 2024". The count does not
    // wait, so the amount is awaited first.
    expect(await frame.getByText(/\d{4} - /).count()).toBe(0);
  });

  // The routes are compared in full, and the amount travels as the plain number 1234.5, without
  // currency sign or padding.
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
    const frame = await startInstallmentsFixture(
      page,
      'payActive-handoff-e2e',
      'transactionSummary',
      true,
    );
    await expect.poll(() => tappable(frame, CONVERT)).toBe(true);
    await frame.getByRole('button', { name: button }).click();
    // Array equality fixes both order and number: one request for the credit-card engine, then the
    // pop, then the dismiss.
    expect(await creditCardOpened(page, route)).toEqual([
      'requestCreditCard',
      'popEngine',
      'dismiss',
    ]);
  });
});
