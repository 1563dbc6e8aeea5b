/*
 * Opens the loans engine full screen on a repayments answer built in the test, checks the text of
 * each day's card in order, then checks that "Back" pops that engine. The answer comes from the
 * fake's own generator with a fixed date, so the expected days and amounts do not depend on when
 * the test runs.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { cashLoanRepaymentsOf } from '../fake_backends/routers/cash_loan_repayments';
import { useDevHostPerTest } from './support/dev_host_page';
import { requestLoansFullscreen } from './support/loans_walk';

const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/**
 * A search answer in the back end's ascending order, one repayment just before midnight UTC:
 * the fake's as it answers in mid-June 2023, the loan's second due day 25 May.
 */
const ANSWER = {
  data: cashLoanRepaymentsOf('many', new Date('2023-06-15T02:00:00Z')),
  metadata: { page: 0, size: 100 },
};

describe('the cash-loan transactions list through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
    page.setDefaultTimeout(8000);
  });

  it("opens full screen on the host's search answer, newest day first, and closes on back", async () => {
    await page.setViewportSize(PHONE_SIZED_HOST);
    // The whole search answer travels as a JSON string in the "paymentType" argument, so the
    // screen gets its rows from the host.
    const { id, frame } = await requestLoansFullscreen(page, 'cash-loan-transactions--customer', {
      route: 'iclTransactionsScreen',
      paymentType: JSON.stringify(ANSWER),
    });
    await frame.getByRole('heading', { name: 'Transactions' }).waitFor();
    const cards = frame.getByRole('region');
    // At UTC+8, 7:30 AM on May 25 is 23:30 UTC on May 24: grouping by UTC day would tear the two
    // May rows apart.
    await expect
      .poll(() => cards.allTextContents())
      .toEqual([
        'Jun 02, 2023Reversed repayment3:05 PMOrvia Personal Loan-₱500.00' +
          'Paid amount due2:00 PMOrvia Personal Loan₱1,250.50',
        'May 25, 2023Paid amount due (auto)7:30 AMOrvia Personal Loan₱0.00' +
          'Paid amount due (auto)10:00 AMOrvia Personal Loan₱2,000.00',
      ]);
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/cash_loan_transactions.png' });

    await frame.getByRole('button', { name: 'Back' }).click();
    // The log is shared by the page's engines, so the pop counts only under this engine's id.
    await expect
      .poll(async () =>
        (await page.evaluate(() => window.devHost.log())).some(
          (e) => e.engineId === id && e.kind === 'system' && e.text === 'system popEngine',
        ),
      )
      .toBe(true);
  });
});
