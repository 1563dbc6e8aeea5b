/*
 * Describes three ways to reach an offer's withdrawal form, for a cash loan, a card installment
 * and purchase financing, and hands them to one shared double-tap test. Each walk opens its module
 * for a given customer and stops with a reason chosen, before Continue is pressed. From there the
 * shared test has locators for the button that opens the sheet and the one that confirms it, and a
 * count of the withdrawals that reached the fake backend.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { conversionSelectionRoute, startCreditCard } from './support/credit_card_walk';
import { engineFrame, FIXTURE_PAGE, testServers, useDevHostPerTest } from './support/dev_host_page';
import { startPurchaseFinancing } from './support/purchase_financing_walk';
import {
  type ConfirmationWalk,
  itTakesNoDoubleTapOnItsConfirmation,
} from './support/send_again_walk';
import { SettledClock } from './support/settled_clock';

/** The page's time the installment offer's reads may step through: its 33 s pricing window and more. */
const STEPS_WITHIN_MS = 90_000;
/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/** The customer's withdrawals the fake received, a POST to a path ending in `suffix` each. */
async function withdrawalsSent(customer: string, suffix: string): Promise<number> {
  // Requests are looked up by customer, so the unique part of each walk's customer name keeps
  // other runs out of the count. The suffix must match the end of the path exactly: "/withdrawal"
  // does not count a path ending in "/withdraw", nor the other way round.
  return (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
    (request) => request.method === 'POST' && request.path.endsWith(suffix),
  ).length;
}

const CASH_LOAN_ENTRY = 'fixtureCashLoanDecision';

/** The cash loan's reasons, one chosen: "Continue" puts up "Reject the loan offer?". */
const CASH_LOAN: ConfirmationWalk = {
  name: 'the cash loan offer’s withdrawal',
  customer: (unique) => `icl-reject-${unique}`,
  open: async (page, customer) => {
    await page.setViewportSize(PHONE_SIZED_HOST);
    // The session is set before the engine starts, so the customer is already in place when the
    // module makes its first request.
    await page.evaluate((fakeCustomer) => window.devHost.setSession({ fakeCustomer }), customer);
    // The function runs inside the browser page and cannot see this file's constants, so both are
    // passed as its single argument. The tuple type from "as const" lets them be destructured by
    // position.
    await page.evaluate(
      ([entry, fixturePage]) =>
        window.devHost.start(entry, { page: fixturePage, route: 'iclChooseOptionForRejectScreen' }),
      [CASH_LOAN_ENTRY, FIXTURE_PAGE] as const,
    );
    const frame = await engineFrame(page, CASH_LOAN_ENTRY);
    await frame.getByRole('button', { name: 'The monthly terms are too high' }).click();
    return frame;
  },
  opener: (frame) => frame.getByRole('button', { name: 'Continue' }),
  confirm: (frame) =>
    frame
      .getByRole('dialog', { name: 'Reject the loan offer?' })
      .getByRole('button', { name: 'Confirm' }),
  made: (customer) => withdrawalsSent(customer, '/withdrawal'),
};

/** The credit card's installment offer, its reason chosen: "Continue" puts up its sheet. */
const INSTALLMENT: ConfirmationWalk = {
  name: 'the installment offer’s withdrawal',
  customer: (unique) => `cc-reject-${unique}`,
  open: async (page, customer) => {
    await page.setViewportSize(PHONE_SIZED_HOST);
    const clock = new SettledClock(page);
    const { frame } = await startCreditCard(page, customer, {
      route: conversionSelectionRoute('txn-001,txn-002'),
    });
    await frame.getByText('2 transactions selected').waitFor();
    await frame.getByRole('button', { name: 'Continue' }).click();
    // Counting matches answers at once instead of waiting for the text, so the check can be
    // repeated while the page's clock is being moved.
    const plans = async () =>
      (await frame.getByText("Choose how many months you'd like to pay").count()) > 0;
    await clock.settle();
    await clock.runUntil(plans, 3_000, STEPS_WITHIN_MS);
    // Stops the walk here if the plans never appeared. The view before also had a Continue button,
    // so without this check the next click could press that one and the failure would show up
    // later, further from its cause.
    expect(await plans()).toBe(true);
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'Last check' }).waitFor();
    await frame.getByRole('button', { name: 'Reject' }).click();
    await frame.getByRole('heading', { name: 'Why do you want to reject the offer?' }).waitFor();
    // The reason is a checkbox in this module, while the cash loan offers the same words as a
    // button.
    await frame.getByRole('checkbox', { name: 'The monthly terms are too high' }).click();
    return frame;
  },
  opener: (frame) => frame.getByRole('button', { name: 'Continue' }),
  confirm: (frame) =>
    frame
      .getByRole('dialog', { name: 'Are you sure you want to reject our offer?' })
      .getByRole('button', { name: 'Confirm' }),
  made: (customer) => withdrawalsSent(customer, '/withdrawal'),
};

/** Purchase financing's offer, its reason chosen: "Continue" puts up its sheet. */
const PURCHASE_FINANCING: ConfirmationWalk = {
  name: 'the purchase financing offer’s withdrawal',
  customer: (unique) => `pfOffer-e2e-reject-${unique}`,
  open: async (page: Page, customer: string): Promise<Frame> => {
    await page.setViewportSize(PHONE_SIZED_HOST);
    const { frame } = await startPurchaseFinancing(page, customer, 'pfIntro', 'fullscreen');
    await frame.getByRole('button', { name: 'Reject' }).click();
    const form = frame.getByRole('main', { name: 'Why do you want to reject the offer?' });
    await form.getByText('I no longer need it').click();
    return frame;
  },
  // The button is looked for inside the reason form, so a Continue elsewhere in the frame cannot
  // match.
  opener: (frame) =>
    frame
      .getByRole('main', { name: 'Why do you want to reject the offer?' })
      .getByRole('button', { name: 'Continue' }),
  // This sheet is exposed as a region, not as a dialog like the other two, so the role differs
  // although the question is the same as the installment's.
  confirm: (frame) =>
    frame
      .getByRole('region', { name: 'Are you sure you want to reject our offer?' })
      .getByRole('button', { name: 'Confirm' }),
  // This module's path ends in "/withdraw"; with the suffix of the other two walks the count would
  // stay at zero.
  made: (customer) => withdrawalsSent(customer, '/withdraw'),
};

describe('an offer’s withdrawal behind its confirmation sheet', () => {
  const devHost = useDevHostPerTest();

  // The page getter is passed on uncalled, because the page belongs to a running test and does not
  // exist yet while the tests are being registered.
  itTakesNoDoubleTapOnItsConfirmation([CASH_LOAN, INSTALLMENT, PURCHASE_FINANCING], devHost);
});
