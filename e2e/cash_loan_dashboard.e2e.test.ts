/*
 * Opens the dashboard of a running cash loan by a full-screen request and follows a repayment from
 * the schedule to the payment address. The account handed over by the host is built with the fake
 * backend's own functions, so amounts and dates agree with what the backend serves. The cases
 * differ in the customer's name, with or without a maiden name on record, and read the dev host's
 * log for what the engine asked.
 */
import { addDays, format, parseISO } from 'date-fns';
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { manilaDay } from '../fake_backends/manila_day';
import { loanPeriodDueDay } from '../fake_backends/routers/cash_loan_bodies';
import { dashboardAccountOf } from '../fake_backends/routers/cash_loan_dashboard_account';
import { useDevHostPerTest } from './support/dev_host_page';
import { requestLoansFullscreen } from './support/loans_walk';

const PHONE_SIZED_HOST = { width: 1130, height: 900 };
/**
 * Used both for the account in the payment data and for the route's `loanId`; the two have to name
 * the same loan.
 */
const LOAN_ID = 'account-dashboard';

/** What the loans dashboard's banner hands the host: the amortization answer as JSON text. */
function paymentType(): string {
  // The day is taken in Manila, so due dates don't shift with the time zone of the machine running
  // the test.
  const today = manilaDay(new Date());
  return JSON.stringify({ data: [dashboardAccountOf(LOAN_ID, today)], metadata: { page: 0 } });
}

/**
 * Gives each logged call's value as JSON text, which lets a test search for a piece of an address
 * or an event name without knowing the value's shape.
 */
async function calls(page: Page, id: string, method: string): Promise<string[]> {
  return (await page.evaluate(() => window.devHost.log()))
    .filter((e) => e.engineId === id && e.kind === 'call' && e.method === method)
    .map((e) => JSON.stringify(e.value));
}

async function openDashboard(page: Page, customer: string) {
  await page.setViewportSize(PHONE_SIZED_HOST);
  const opened = await requestLoansFullscreen(page, customer, {
    route: 'cashLoanDashboardDetailsScreen',
    loanId: LOAN_ID,
    paymentType: paymentType(),
  });
  // Returns only once the repaid card is shown, so callers can start on a loaded dashboard.
  await opened.frame.getByRole('region', { name: 'Amount repaid' }).waitFor();
  return opened;
}

/** Opens the sheet of the past-due period, the schedule's second row. */
async function openPastDueSheet(frame: Frame) {
  const rows = frame.getByRole('region', { name: 'Loan schedule' }).getByRole('button');
  // The index counts from zero, so 1 is the second row.
  await rows.nth(1).click();
  // Only a locator: the caller has to wait for the dialog's content before reading from it.
  return frame.getByRole('dialog');
}

describe('the cash-loan dashboard through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
    page.setDefaultTimeout(8000);
  });

  it('shows the repaid share, pays a period with a maiden name and lists the transactions', async () => {
    const customer = 'cash-loan-dashboard--loan-dashboard--repayments-many--maiden-name';
    const { id, frame } = await openDashboard(page, customer);
    const card = frame.getByRole('region', { name: 'Amount repaid' });
    await expect.poll(() => card.textContent()).toContain('₱7,500.00');
    expect(await card.textContent()).toContain('of ₱20,000.00');
    // 7,500 of 20,000 is 37.5 percent, and the bar says 37, so the fraction is cut off and not
    // rounded up.
    expect(await card.getByRole('progressbar').textContent()).toBe('37%');
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/cash_loan_dashboard.png' });

    const sheet = await openPastDueSheet(frame);
    await sheet.getByText('+ Penalties due').waitFor();
    expect(await sheet.textContent()).toContain('₱1,650.00');
    // Waits until the sheet's running animations have finished, so that the picture shows it at
    // rest and not halfway in.
    await sheet.evaluate((element) =>
      Promise.all(element.getAnimations().map((animation) => animation.finished)),
    );
    await (await frame.frameElement()).screenshot({
      path: '.tmp/e2e/cash_loan_dashboard_sheet.png',
    });
    await sheet.getByRole('button', { name: 'Pay now' }).click();
    // The amount in the address is the sheet's ₱1,650.00 as a plain number, without the peso sign
    // or the thousands separator and with a single decimal.
    await expect
      .poll(() => calls(page, id, 'launchUrl'))
      .toContainEqual(expect.stringContaining('biller=ZOROVUVU&amount=1650.0'));
    expect((await calls(page, id, 'logAnalyticsEvent')).join()).toContain(
      'LOANS_ICL_LOAN_DETAILS_LOANSCHEDULE_PAY',
    );
    // The sheet has to be gone before the transactions button on the dashboard behind it is
    // pressed.
    await sheet.waitFor({ state: 'detached' });

    await frame.getByRole('button', { name: 'Transactions' }).click();
    // The fake's manual repayments come eight days after the loan's last paid due day.
    const repaid = addDays(parseISO(loanPeriodDueDay(new Date(), 1)), 8);
    // The day's region is named by its date, so it is found only if the repayments are grouped
    // under exactly that day.
    const day = frame.getByRole('region', { name: format(repaid, 'MMM dd, yyyy') });
    await day.waitFor();
    expect(await day.getByText('Reversed repayment').count()).toBe(1);
    expect(await day.getByText('-₱500.00').count()).toBe(1);
  });

  it('asks for the maiden name first when none is on record, and opens the account', async () => {
    const { frame } = await openDashboard(page, 'cash-loan-dashboard-no-name--loan-dashboard');
    await frame
      .getByRole('region', { name: 'Transactions' })
      .getByText('😮 No transactions yet.')
      .waitFor();
    const sheet = await openPastDueSheet(frame);
    // The same press that led to the payment address in the case before now stops at a form for
    // the name.
    await sheet.getByRole('button', { name: 'Pay now' }).click();
    await frame
      .getByRole('heading', { name: /maiden ?name/i })
      .first()
      .waitFor();
    await (await frame.frameElement()).screenshot({
      path: '.tmp/e2e/cash_loan_dashboard_maiden_name.png',
    });
  });

  it('closes the module from the app bar', async () => {
    const { id, frame } = await openDashboard(page, 'cash-loan-dashboard-back--loan-dashboard');
    await frame.getByRole('button', { name: 'Back' }).first().click();
    // Exactly one dismissal: a second from the same press would fail the check.
    await expect.poll(() => calls(page, id, 'dismiss')).toHaveLength(1);
  });
});
