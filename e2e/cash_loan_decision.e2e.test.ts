/*
 * Walks the cash-loan decision pages in the dev host: the PIN, the outcome of the disbursement,
 * the host's multi-factor check and the rejection of an offer. A test opens one route for its own
 * fake customer, drives the page, and judges the result by what is shown, by the calls the engine
 * made to its host, and by what the fake backend holds for that customer. Customer names differ
 * from test to test, which keeps the recorded requests apart. The page's clock is installed before
 * the engine starts, so long waits can be skipped.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { engineFrame, FIXTURE_PAGE, testServers, useDevHostPerTest } from './support/dev_host_page';
import { closingCalls } from './support/loans_walk';
import { SettledClock, STEPPED_WALK_MS } from './support/settled_clock';

/** From the chosen reasons through "Continue" and the dialog's "Confirm" to the thank-you page. */
async function confirmRejection(frame: Frame): Promise<void> {
  await frame.getByRole('button', { name: 'Continue' }).click();
  await frame
    .getByRole('dialog', { name: 'Reject the loan offer?' })
    .getByRole('button', { name: 'Confirm' })
    .click();
  // Callers press back or read the recorded withdrawal right after this, so it returns only when
  // the last page is up.
  await frame.getByRole('heading', { name: 'Thanks for considering Personal Loan!' }).waitFor();
}

const ENTRY = 'fixtureCashLoanDecision';
/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

async function open(page: Page, customer: string, route: string) {
  await page.setViewportSize(PHONE_SIZED_HOST);
  const clock = new SettledClock(page);
  // Installed before the engine starts, so that the timers it sets can be moved on with the page's
  // clock.
  await page.clock.install();
  await page.evaluate((fakeCustomer) => window.devHost.setSession({ fakeCustomer }), customer);
  const id = await page.evaluate(
    ([entry, fixturePage, name]) => window.devHost.start(entry, { page: fixturePage, route: name }),
    [ENTRY, FIXTURE_PAGE, route] as const,
  );
  // The id picks this engine's entries out of the host's log, the frame is for driving the page,
  // and the clock is for tests that must step through time.
  return { id, frame: await engineFrame(page, ENTRY), clock };
}

/**
 * Captures just the engine's iframe, found by the entry in its source, so the host's side columns
 * stay out of the picture.
 */
const shoot = (page: Page, path: string) =>
  page.locator(`iframe[src*="entry=${ENTRY}"]`).screenshot({ path });

/** The engine's closing calls and host requests, in order. */
const toHost = (page: Page, id: string) =>
  closingCalls(page, id, {
    goToWallet: 'name',
    // The argument is written out as JSON after the name, so a test can match the address the host
    // was asked to open. The wallet call is compared by name alone.
    launchUrl: (value) => `launchUrl ${JSON.stringify(value)}`,
  });

/**
 * Keeps the requests at exactly this path, in the order they were recorded. A body that is not
 * JSON makes the test fail here.
 */
const sentBodies = async (customer: string, path: string) =>
  (await requestsOf(testServers().fakeBackendsUrl, customer))
    .filter((request) => request.path === path)
    .map((request) => JSON.parse(request.body) as unknown);

/** The status the fake's search by the accepted offer's reference finds. */
async function foundStatus(customer: string): Promise<unknown> {
  // Asks the fake directly, past the engine, with tokens built from the customer's name: customer
  // "x" sends "x.session" and "x.access".
  const answer = await fetch(`${testServers().fakeBackendsUrl}/loans/v2/applications/search`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'session-token': `${customer}.session`,
      authorization: `${customer}.access`,
    },
    body: JSON.stringify({
      filterCriteria: [{ field: 'rrn', operator: 'EQUALS', value: 'rrn-disbursement' }],
    }),
  });
  // An empty result gives undefined instead of throwing, so a missing loan shows up as a failed
  // comparison of the status.
  return ((await answer.json()) as { data: { status?: unknown }[] }).data[0]?.status;
}

/** The analytics events the engine logged, in order. */
const events = async (page: Page, id: string) =>
  (await page.evaluate(() => window.devHost.log()))
    .filter((e) => e.engineId === id && e.kind === 'call' && e.method === 'logAnalyticsEvent')
    .map((e) => (JSON.parse(String(e.value)) as { event_name?: string }).event_name);

async function enterPin(frame: Frame, code: string) {
  const field = frame.getByRole('textbox', { name: 'One-time PIN' });
  // Removes the code of an earlier try first; the new one is then typed key by key, as a user
  // would enter it.
  await field.fill('');
  await field.pressSequentially(code);
  await frame.getByRole('button', { name: 'Verify' }).click();
}

describe('the cash-loan decision through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
    page.setDefaultTimeout(8000);
  });

  it('takes a wrong PIN, a resend and the right PIN, then "Go to wallet" closes the module', async () => {
    const customer = 'icl-decision-pin--disbursement-active';
    const { id, frame } = await open(page, customer, 'inputOtpScreen');
    await frame.getByRole('heading', { name: 'One-time PIN' }).waitFor();
    await shoot(page, '.tmp/e2e/cash_loan_decision_pin.png');
    await enterPin(frame, '111111');
    const invalid = frame.getByRole('dialog', { name: 'Invalid OTP' });
    await invalid.getByRole('button', { name: 'Got it' }).click();
    // The dialog has to be gone before the resend button is used, since one that is still closing
    // could cover it.
    await invalid.waitFor({ state: 'detached' });
    // Takes the page through the resend countdown without waiting in real time. After the press
    // the countdown starts over, which the button's new name shows.
    await page.clock.runFor(30_000);
    await frame.getByRole('button', { name: 'Resend Code' }).click();
    await frame.getByRole('button', { name: 'Resend code in 30 seconds' }).waitFor();
    await enterPin(frame, '123456');
    const sheet = frame.getByRole('dialog', { name: 'Disbursement successful!' });
    await sheet
      .getByText('Your personal loan of ₱15,000.00 has been deposited to your Wallet account.')
      .waitFor();
    await shoot(page, '.tmp/e2e/cash_loan_decision_disbursed.png');
    // The wrong code belongs to the first challenge, and the resend brings a second one that the
    // right code must be sent with. Exactly two bodies also show that neither code went out twice.
    const verified = await sentBodies(customer, '/loans/v2/applications/verify');
    expect(verified.map((body) => (body as { challengeId: string }).challengeId)).toEqual([
      'challenge-1',
      'challenge-2',
    ]);
    await sheet.getByRole('button', { name: 'Go to wallet' }).click();
    // The wallet is asked for first, while the engine is still open; the two closing calls follow
    // it.
    await expect.poll(() => toHost(page, id)).toEqual(['goToWallet', 'popEngine', 'dismiss']);
  });

  it(
    'a loan still booked after 90 s shows the still-reviewing sheet',
    async () => {
      const { frame, clock } = await open(
        page,
        'icl-decision-booked--disbursement-booked',
        'inputOtpScreen',
      );
      await frame.getByRole('heading', { name: 'One-time PIN' }).waitFor();
      await enterPin(frame, '123456');
      // Each step ends once the search it started is answered, so every search is made.
      await clock.settle();
      // The counter takes the values 0, 5,000 and so on up to 90,000, so 19 steps move the clock
      // by 95 s in all, just past the 90 s of the title.
      for (let waited = 0; waited < 95_000; waited += 5_000) await clock.runFor(5_000);
      const sheet = frame.getByRole('dialog', { name: /We’re reviewing your/ });
      await sheet.getByRole('button', { name: 'Continue' }).waitFor();
      await shoot(page, '.tmp/e2e/cash_loan_decision_reviewing.png');
    },
    STEPPED_WALK_MS,
  );

  it.each([
    {
      outcome: 'declined',
      // The rows hold functions, not locators, because the frame to search exists only once the
      // test has opened the page.
      end: (frame: Frame) =>
        frame.getByRole('heading', { name: 'Thank you for your interest in Orvia Personal Loan!' }),
      close: (frame: Frame) => frame.getByRole('button', { name: 'Got it' }),
      event: 'ICL_USER_INELIGIBLE',
      closing: ['popEngine', 'dismiss'],
    },
    {
      outcome: 'error',
      end: (frame: Frame) => frame.getByRole('dialog', { name: 'Loan application failed' }),
      close: (frame: Frame) =>
        frame
          .getByRole('dialog', { name: 'Loan application failed' })
          .getByRole('button', { name: 'Continue' }),
      event: 'ICL_APPLICATION_FAILED',
      closing: ['popEngine', 'dismiss', expect.stringContaining('tindro://loans')],
    },
  ])('a verified PIN on a loan found $outcome ends the module from its page', async (walk) => {
    // The outcome is built into the name: "declined" gives
    // "icl-decision-declined--disbursement-declined", whose last part sets how the fake's loan is
    // found after the PIN.
    const customer = `icl-decision-${walk.outcome}--disbursement-${walk.outcome}`;
    const { id, frame } = await open(page, customer, 'inputOtpScreen');
    await frame.getByRole('heading', { name: 'One-time PIN' }).waitFor();
    await enterPin(frame, '123456');
    await walk.end(frame).waitFor();
    await shoot(page, `.tmp/e2e/cash_loan_decision_${walk.outcome}.png`);
    await walk.close(frame).click();
    // The declined loan ends with the two closing calls, while the failed one also sends the user
    // on to the loans tab. That last entry is matched by a part of its text.
    await expect.poll(() => toHost(page, id)).toEqual(walk.closing);
    // Other events are dropped, so what is counted below is just the event of this outcome.
    const sent = (await events(page, id)).filter((name) => name === walk.event);
    // The refusal is reported each time the page is asked for (twice a render); the failure once.
    if (walk.outcome === 'declined') expect(sent.length).toBeGreaterThanOrEqual(2);
    else expect(sent).toEqual([walk.event]);
  });

  it("the host's passed multi-factor check makes the accepted offer's loan active", async () => {
    const customer = 'icl-decision-mfa--disbursement-active';
    const { frame } = await open(page, customer, 'mfaCheck');
    // Read before the check as well, so that the active status afterwards can be put down to the
    // check itself.
    expect(await foundStatus(customer)).toBe('SUBMITTED');
    await frame.getByRole('button', { name: 'Check' }).click();
    // The outcome arrives some time after the press. Waiting for it ensures that the check has
    // ended before the status is read again.
    await expect
      .poll(() => frame.getByRole('status', { name: 'Outcome' }).textContent())
      .toBe('success');
    expect(await foundStatus(customer)).toBe('ACTIVE');
  });

  it('after the withdrawal, back does what "Done" does and uncovers no second withdrawal', async () => {
    const customer = 'icl-decision-reject-back';
    const { id, frame } = await open(page, customer, 'iclChooseOptionForRejectScreen');
    await frame.getByRole('button', { name: 'The monthly terms are too high' }).click();
    await confirmRejection(frame);
    // Back is pressed through the host while the thank-you page is up. It must close the module
    // instead of returning to the reasons, where a second withdrawal could be sent.
    await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
    await expect
      .poll(() => toHost(page, id))
      .toEqual(['popEngine', 'dismiss', expect.stringContaining('tindro://loans')]);
    expect(
      await sentBodies(customer, '/loans/v2/applications/application-1/withdrawal'),
    ).toHaveLength(1);
  });

  it('rejects the offer with "Others" and its text, and "Done" goes to the loans tab', async () => {
    const customer = 'icl-decision-reject';
    const { id, frame } = await open(page, customer, 'iclChooseOptionForRejectScreen');
    await frame.getByRole('heading', { name: 'Why do you want to reject the offer?' }).waitFor();
    await frame.getByRole('button', { name: 'Others' }).click();
    // The text typed here has to come back as "otherReason" in the withdrawal's body, next to the
    // code for "Others".
    await frame.getByRole('textbox', { name: 'Please specify' }).fill('too costly');
    await shoot(page, '.tmp/e2e/cash_loan_decision_reasons.png');
    await confirmRejection(frame);
    await shoot(page, '.tmp/e2e/cash_loan_decision_rejected.png');
    expect(await sentBodies(customer, '/loans/v2/applications/application-1/withdrawal')).toEqual([
      { reason: { code: 'REJECT_OTHER_REASON', otherReason: 'too costly' } },
    ]);
    await frame.getByRole('button', { name: 'Done' }).click();
    await expect
      .poll(() => toHost(page, id))
      .toEqual(['popEngine', 'dismiss', expect.stringContaining('tindro://loans')]);
  });
});
