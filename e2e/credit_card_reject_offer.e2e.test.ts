/*
 * Rejects an installment offer from start to finish, including the case where the backend handles
 * the withdrawal but its answer is lost. The page's clock is installed before the application
 * opens and stepped through the pricing wait. The fault is then set just before the confirmation
 * and cleared before the customer repeats it. The closing checks compare all recorded withdrawals,
 * which must share one reference number and one body.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clearFaults, requestsOf } from '../fake_backends/fake_backend_control';
import { NETWORK_ERROR_TEXTS } from '../src/network/network_error_texts';
import { setCaseFault } from '../test_support/set_case_fault';
import { conversionSelectionRoute, startCreditCard } from './support/credit_card_walk';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { SettledClock, STEPPED_WALK_MS } from './support/settled_clock';

const API = '/credit-cards/api';
/** The page's time a wait may step through: the 33 s pricing window and more. */
const STEPS_WITHIN_MS = 90_000;

/**
 * The two transaction ids here are what the first screen counts as '2 transactions selected'.
 */
const selectionRoute = conversionSelectionRoute('txn-001,txn-002');

async function narrow(page: Page, shot: string) {
  const view = page.locator('iframe').first();
  await view.evaluate((element: HTMLElement) => {
    element.style.width = '360px';
  });
  await view.screenshot({ path: `.tmp/e2e/${shot}.png` });
}

/**
 * Runs the page's clock in steps until `text` shows in the engine, each step once
 * the reads it started are answered: no read sees its time-out run out under the steps.
 */
async function runUntil(clock: SettledClock, frame: Frame, text: string) {
  // Counts matches instead of waiting for the text, because a wait would sit idle while the page's
  // clock needs stepping.
  const shown = async () => (await frame.getByText(text).count()) > 0;
  await clock.settle();
  // Steps of 3 s within 90 s make about 30 at most. The check is repeated afterwards so that a
  // text that never shows fails here.
  await clock.runUntil(shown, 3_000, STEPS_WITHIN_MS);
  expect(await shown()).toBe(true);
}

describe('rejecting an installment offer through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('refuses punctuation, sends the plain reason, and after a lost answer the customer’s repeat withdraws once', {
    timeout: STEPPED_WALK_MS,
  }, async () => {
    const customer = 'cc-reject-offer';
    const page = devHost();
    const { fakeBackendsUrl } = testServers();
    const clock = new SettledClock(page);
    // Installed before the application starts, so that the timers the page sets up belong to this
    // clock.
    await page.clock.install();
    const { frame } = await startCreditCard(page, customer, { route: selectionRoute });
    await frame.getByText('2 transactions selected').waitFor();
    await frame.getByRole('button', { name: 'Continue' }).click();
    await runUntil(clock, frame, "Choose how many months you'd like to pay");
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'Last check' }).waitFor();
    await frame.getByRole('button', { name: 'Reject' }).click();

    await frame.getByRole('heading', { name: 'Why do you want to reject the offer?' }).waitFor();
    const next = frame.getByRole('button', { name: 'Continue' });
    // With no reason ticked there is nothing to send, so the button starts disabled. Ticking
    // 'Others' and typing a refused character must leave it disabled too.
    expect(await next.isDisabled()).toBe(true);
    await frame.getByRole('checkbox', { name: 'Others' }).click();
    const reason = frame.getByRole('textbox', { name: 'Please specify' });
    await reason.fill('too costly!');
    await frame.getByText('Special characters are not allowed').waitFor();
    expect(await next.isDisabled()).toBe(true);
    await reason.fill('too costly');
    // The button is enabled some time after the text changes, so its state is polled rather than
    // read once.
    await expect.poll(() => next.isDisabled()).toBe(false);
    expect(await frame.getByText('Special characters are not allowed').count()).toBe(0);
    await narrow(page, 'credit_card_reject_offer');
    await next.click();
    const sheet = frame.getByRole('dialog', { name: 'Are you sure you want to reject our offer?' });
    await sheet.getByText('You will have to apply again to receive a new offer.').waitFor();
    // Shot once the sheet has slid in: both its buttons sit inside the view.
    await sheet.evaluate((panel) => Promise.all(panel.getAnimations().map((run) => run.finished)));
    for (const name of ['Back', 'Confirm']) {
      const inView = await sheet
        .getByRole('button', { name })
        .evaluate((button) => button.getBoundingClientRect().bottom <= innerHeight);
      expect(inView).toBe(true);
    }
    await narrow(page, 'credit_card_reject_offer_sheet');

    // Every answer to the withdrawal is lost, Chromium's own resends included.
    await setCaseFault(fakeBackendsUrl, {
      customer,
      method: 'POST',
      path: `${API}/v1/applications/*`,
      fault: { type: 'dropAfterHandling' },
      times: 20,
    });
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    const failed = frame.getByRole('dialog', { name: 'That didn’t load right' });
    await failed.waitFor();
    await failed.getByText(NETWORK_ERROR_TEXTS.unknownOutcome).waitFor();
    // With the outcome unknown, the dialog must not offer a plain retry; the customer leaves it by
    // 'Done'.
    expect(await failed.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    await clearFaults(fakeBackendsUrl, customer);
    // The reasons come back unticked: the customer gives the same one again.
    await failed.getByRole('button', { name: 'Done' }).click();
    await frame.getByRole('checkbox', { name: 'Others' }).click();
    await reason.fill('');
    // The same text as before, which the comparison of the bodies below depends on.
    await reason.fill('too costly');
    await next.click();
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await frame.getByText('Thank you for your consideration').waitFor();
    await frame.getByText('Feel free to enjoy the rest of Orvia’s services!').waitFor();
    await narrow(page, 'credit_card_reject_offer_thank_you');

    const withdrawals = (await requestsOf(fakeBackendsUrl, customer)).filter(
      (r) => r.method === 'POST' && r.path.endsWith('/withdrawal'),
    );
    // One from each confirmation at least; resends by the browser may add more, so the exact
    // number is left open.
    expect(withdrawals.length).toBeGreaterThanOrEqual(2);
    // However many times it was sent, the withdrawal must keep a single reference number, which
    // marks the repeats as one and the same request.
    expect(new Set(withdrawals.map((r) => r.headers['request-reference-no'])).size).toBe(1);
    expect(new Set(withdrawals.map((r) => r.body)).size).toBe(1);
    // The reason's code only has to be a string, while the customer's own words must arrive
    // unchanged.
    expect(JSON.parse(String(withdrawals[0]?.body))).toEqual({
      productKey: 'ORVIA_BLACK_STANDARD_INSTALLMENT_CONSUMER_LOAN',
      reason: { code: expect.any(String), otherReason: 'too costly' },
    });
  });
});
