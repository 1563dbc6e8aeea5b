/*
 * Walks the pay-later purchase from the checkout over the privacy notice and the plan to the PIN
 * and the booked loan, and then the screens around it: contact reference, loan details and account
 * summary. The helpers build on one another: `planWithTwoPages` signs in, starts the engine and
 * goes through the notice, and `toThePin` carries on from there. The session, and in the polling
 * tests the fake clock, must be in place before the engine starts. Outcomes are read from the
 * frame, from the host's log and from the requests recorded under the customer's name.
 */
import { format, parseISO } from 'date-fns';
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { manilaDay } from '../fake_backends/manila_day';
import { engineFrame, FIXTURE_PAGE, testServers, useDevHostPerTest } from './support/dev_host_page';
import { requestLoansFullscreen, startLoans } from './support/loans_walk';
import { typeSecret } from './support/secret_scan_of_test';
import { itStaysOnItsSuccess, type SentWalk } from './support/send_again_walk';
import { SettledClock } from './support/settled_clock';

/** The loans start with the production toggles: "contact_reference" off. */
const PLAN_OFF_ENTRY = 'fixtureLoansNoContactReference';
/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };
/**
 * The side columns take 740 of the width, so 1100 leaves 360 for the engine where 1130 leaves 390.
 */
const SMALL_PHONE_SIZED_HOST = { width: 1100, height: 900 };

/** The plan's second installment is due two weeks from today. */
const SECOND_DUE = format(parseISO(manilaDay(new Date(), { days: 14 })), 'MMM d, yyyy');

const shot = async (frame: Frame, name: string) =>
  (await frame.frameElement()).screenshot({ path: `.tmp/e2e/${name}.png` });

/**
 * Takes the calls of all engines on the page, so a count such as the single `dismiss` below is a
 * count for the whole dev host.
 */
async function hostCalls(page: Page, method: string): Promise<unknown[]> {
  return (await page.evaluate(() => window.devHost.log()))
    .filter((e) => e.kind === 'call' && e.direction === 'toHost' && e.method === method)
    .map((e) => e.value);
}

async function events(page: Page): Promise<Array<{ event_name: string; attributes: unknown }>> {
  return (await hostCalls(page, 'logAnalyticsEvent')).map(
    (value) => JSON.parse(String(value)) as { event_name: string; attributes: unknown },
  );
}

/**
 * Has to run before the engine is started. The tokens are derived from the customer's name, which
 * is also the name the tests later ask the back end's records for.
 */
async function signIn(page: Page, customer: string): Promise<void> {
  await page.evaluate((name) => {
    window.devHost.setSession({
      sessionToken: `${name}.session`,
      accessToken: `${name}.access`,
      fakeCustomer: name,
    });
  }, customer);
}

/** Checkout with "Pay in 4", the privacy notice read to its end and accepted. */
async function throughTheNotice(frame: Frame): Promise<void> {
  await frame.getByRole('heading', { name: 'Pay using' }).waitFor();
  await frame.getByText('Pay in 4').click();
  await frame.getByRole('button', { name: 'Continue' }).click();
  await frame.getByRole('heading', { name: 'Data privacy' }).waitFor();
  // The checkout's button is called "Continue" too, so this one is looked up after the notice's
  // heading has appeared. The locator is resolved anew at each use and follows the button as it
  // changes from locked to enabled.
  const accept = frame.getByRole('button', { name: 'Continue' });
  // Scrolled again until the notice, once laid out, unlocks the button.
  await expect
    .poll(async () => {
      await frame
        .getByRole('region', { name: 'Data privacy notice' })
        .evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
      // `isEnabled` answers at once, so it is the poll that does the waiting, with a fresh scroll
      // before each look.
      return accept.isEnabled();
    })
    .toBe(true);
  await accept.click();
}

/** The plan with its own two pages, opened from the checkout of `paymentId`. */
async function planWithTwoPages(page: Page, customer: string, paymentId: string): Promise<Frame> {
  await page.setViewportSize(PHONE_SIZED_HOST);
  await signIn(page, customer);
  // The payment id travels in the route's query, so the engine opens directly on that payment's
  // checkout.
  await page.evaluate(
    ([entry, fixturePage, route]) => window.devHost.start(entry, { page: fixturePage, route }),
    [PLAN_OFF_ENTRY, FIXTURE_PAGE, `buyLoadScreen?paymentId=${paymentId}`] as const,
  );
  const frame = await engineFrame(page, PLAN_OFF_ENTRY);
  await throughTheNotice(frame);
  await frame.getByRole('heading', { name: 'Pay in 4 installments' }).waitFor();
  return frame;
}

/** From the plan's first page to the PIN entry. */
async function toThePin(frame: Frame): Promise<void> {
  await frame.getByRole('button', { name: 'Continue' }).click();
  await frame.getByRole('heading', { name: 'Confirm 1st payment' }).waitFor();
  // Playwright hovers only over an element that has stopped moving, so the page's slide is over
  // before the press.
  await frame.getByRole('button', { name: 'Pay now' }).hover();
  await frame.getByRole('button', { name: 'Pay now' }).click();
  await frame.getByLabel('One-time PIN').waitFor();
}

/** Moves the clock in small steps until `done`, each once the reads it started are answered. */
async function runClockUntil(clock: SettledClock, done: () => Promise<boolean>, limitMs: number) {
  // Reads already under way are answered before time moves. Otherwise the clock could run past a
  // timeout while an answer is still on its way.
  await clock.settle();
  await clock.runUntil(done, 500, limitMs);
  // Asks once more at the end, so a clock that reached `limitMs` without the wanted state fails
  // the test here.
  expect(await done()).toBe(true);
}

/** The customer's loan-request completions the pay-later back end was sent. */
async function completionsOf(customer: string): Promise<number> {
  const requests = await requestsOf(testServers().fakeBackendsUrl, customer);
  // The pattern allows a single path segment as the request's id and must end in `complete`, so
  // status reads of the same loan request are not counted.
  return requests.filter(
    (request) =>
      request.method === 'POST' && /\/v1\/loan-requests\/[^/]+\/complete$/.test(request.path),
  ).length;
}

/** The plan's first page as `customer`, with its own checkout. */
const planOf = (page: Page, customer: string) =>
  planWithTwoPages(page, customer, `all-eligible.${customer}`);

/** Verify with the right code: the loan request's completion, which books the loan. */
const LOAN_COMPLETION: SentWalk = {
  // Stops with the PIN typed but not sent, which leaves the one press that matters to `send`.
  open: async (page, customer) => {
    const frame = await planOf(page, customer);
    await toThePin(frame);
    // Typed key by key, so the field sees the same input events as from a person.
    await frame.getByLabel('One-time PIN').pressSequentially('123456');
    return frame;
  },
  send: (frame) => frame.getByRole('button', { name: 'Verify' }).click(),
  // Looks at the present state without waiting, so the caller can ask repeatedly while it decides
  // how time passes.
  done: async (frame) =>
    (await frame.getByRole('heading', { name: 'Payment successful' }).count()) > 0,
  made: completionsOf,
};

describe("the pay-later loan request's completion, and a press on the success it opens", () => {
  // This registers the tests itself, so it is called in the `describe` body and not inside an
  // `it`. The dev host is requested here as well, so that its hooks belong to this group.
  itStaysOnItsSuccess(
    [
      {
        name: "a loan request's completion",
        walk: LOAN_COMPLETION,
        customer: 'plan-press-complete',
      },
    ],
    useDevHostPerTest(),
  );
});

describe('the pay-later installment plan through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('shows the plan of four after the notice, with the contact-reference flow next', async () => {
    await page.setViewportSize(PHONE_SIZED_HOST);
    // Goes through `startLoans` and not the `fixtureLoansNoContactReference` entry, because here
    // the contact-reference flow must be what follows the plan.
    const { frame } = await startLoans(
      page,
      'plan-walk-on',
      'buyLoadScreen?paymentId=all-eligible.plan-on',
    );
    await throughTheNotice(frame);
    await frame.getByText('Pay in 4 installments').first().waitFor();
    await frame.getByText(`Due ${SECOND_DUE}`).waitFor();
    // Nothing is pressed: hovering waits for the button to come to rest, so the picture does not
    // catch the page half way in.
    await frame.getByRole('button', { name: 'Continue' }).hover();
    await shot(frame, 'loans_installment_plan');
    expect((await events(page)).map((e) => e.event_name)).toContain('BNPL_OFFER_VIEW');
  });

  it("draws the first payment's schedule in the Jeko stack, never the browser's serif", async () => {
    const frame = await planWithTwoPages(page, 'plan-walk-fonts', 'all-eligible.plan-fonts');
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'Confirm 1st payment' }).waitFor();
    // Splits the computed family list into its names, so that the preferred font and the last
    // fallback can be checked apart.
    const families = async (text: string | RegExp) =>
      frame
        .getByText(text)
        .first()
        .evaluate((element) => getComputedStyle(element).fontFamily.split(/,\s*/));
    for (const text of ['Total installment amount', 'Payment method', /^Due /]) {
      const family = await families(text);
      // Checks both ends of the stack. Text that missed the module's styles would get the
      // browser's default family, and the first entry would not be Jeko.
      expect([family[0], family.at(-1)]).toEqual(['Jeko', 'sans-serif']);
    }
    // The page's slide in, ended for the picture.
    await frame.evaluate(() => {
      // `finish` jumps an animation to its end at once. It throws on one that repeats for ever, so
      // this works as long as the page has none running.
      for (const animation of document.getAnimations()) animation.finish();
    });
    await shot(frame, 'loans_installment_plan_confirm');
  });

  it('shows a refused customer the not-eligible screen and reports the reason', async () => {
    await page.setViewportSize(PHONE_SIZED_HOST);
    const { frame } = await startLoans(
      page,
      'plan-walk-not-eligible',
      'buyLoadScreen?paymentId=all-eligible.plan-refused',
    );
    await throughTheNotice(frame);
    await frame.getByRole('heading', { name: 'Sorry, you’re not eligible' }).waitFor();
    await frame.getByText(/not eligible for Pay in 4 installments/).waitFor();
    // At a small phone's width the button stands at the foot, 16 above the page's end.
    await page.setViewportSize(SMALL_PHONE_SIZED_HOST);
    // Both numbers are taken inside the frame, so the gap is measured to the engine's own bottom
    // edge and not to the window's.
    const belowButton = await frame
      .getByRole('button', { name: 'Back to merchant' })
      .evaluate((button) => window.innerHeight - button.getBoundingClientRect().bottom);
    // Rounded because layout may put the button on a fraction of a pixel.
    expect(Math.round(belowButton)).toBe(16);
    await shot(frame, 'loans_installment_plan_not_eligible');
    const rejects = (await events(page)).filter((e) => e.event_name === 'BNPL_REQUEST_REJECT');
    // The full list is compared, so the refusal must be reported exactly once.
    expect(rejects.map((e) => e.attributes)).toEqual([{ reason: 'USER_INELIGIBILITY' }]);
  });

  it('pays now on the second page, refuses a wrong PIN, and books the loan with the right one', {
    timeout: 60_000,
  }, async () => {
    const customer = 'plan-walk-booked';
    // The clock is installed before the engine opens, so that the module's timers are created on
    // the fake clock. Timers set earlier would run in real time and `runClockUntil` could not move
    // them.
    const clock = new SettledClock(page);
    await page.clock.install();
    const frame = await planWithTwoPages(page, customer, 'all-eligible.plan-booked');
    await toThePin(frame);
    await shot(frame, 'loans_loan_request_pin');
    await typeSecret(frame.getByLabel('One-time PIN'), 'pin', '000000');
    await frame.getByRole('button', { name: 'Verify' }).click();
    await frame.getByRole('heading', { name: 'Invalid OTP' }).waitFor();
    expect((await events(page)).map((e) => e.event_name)).toContain('BNPL_AVAILMENT_OTP_FAIL');
    // A wrong PIN is also a refused request, but it must not be taken for an expired session, so
    // the host has heard nothing of the kind.
    expect(await hostCalls(page, 'onSessionTimeout')).toEqual([]);
    await frame.getByRole('button', { name: 'Got it' }).click();
    // The field is emptied first, since typing adds to what is there and the wrong digits would
    // stay in front of the right ones.
    await frame.getByLabel('One-time PIN').fill('');
    await typeSecret(frame.getByLabel('One-time PIN'), 'pin', '123456');
    await frame.getByRole('button', { name: 'Verify' }).click();
    const booked = frame.getByRole('heading', { name: 'Payment successful' });
    // The limit is in fake time: the loan must be booked within 15 seconds on the page's clock,
    // moved in steps of half a second.
    await runClockUntil(clock, () => booked.isVisible(), 15_000);
    await shot(frame, 'loans_loan_request_booked');
    const reads = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter((r) =>
      r.path.endsWith('/status'),
    );
    // Two status reads: polling went on after the first answer and stopped when the loan was
    // booked. More would mean that it kept asking behind the success screen.
    expect(reads).toHaveLength(2);
    expect((await events(page)).map((e) => e.event_name)).toContain('BNPL_AVAILMENT_SUCCESS');
  });

  it('tells an always-submitted customer to pause a bit after the polling window', {
    timeout: 90_000,
  }, async () => {
    // This customer's loan request never leaves the submitted state, so only the end of the
    // polling window can bring up the screen awaited below.
    const clock = new SettledClock(page);
    await page.clock.install();
    const frame = await planWithTwoPages(
      page,
      'plan-walk-always-submitted',
      'all-eligible.plan-pending',
    );
    await toThePin(frame);
    await typeSecret(frame.getByLabel('One-time PIN'), 'pin', '123456');
    await frame.getByRole('button', { name: 'Verify' }).click();
    const paused = frame.getByRole('heading', { name: 'Let’s pause a bit.' });
    // Up to 120 seconds pass on the page's clock, in at most about 240 steps of 500 ms, while the
    // test's own limit of 90 seconds is real time.
    await runClockUntil(clock, () => paused.isVisible(), 120_000);
    await frame.getByText(/finalizing your Pay in 4 installments/).waitFor();
    await shot(frame, 'loans_loan_request_long_processing');
    expect((await events(page)).map((e) => e.event_name)).toContain('BNPL_AVAILMENT_PROCESSING');
  });

  it('confirms the reviewed details, then the payment: Pay now saves the reference, then the PIN', async () => {
    const customer = 'plan-walk-confirm';
    await page.setViewportSize(PHONE_SIZED_HOST);
    await signIn(page, customer);
    await page.evaluate(
      ([entry, fixturePage]) => window.devHost.start(entry, { page: fixturePage }),
      ['fixtureLoansConfirmPayment', FIXTURE_PAGE] as const,
    );
    const frame = await engineFrame(page, 'fixtureLoansConfirmPayment');
    // `exact` is needed because names match by substring otherwise, and "Confirm" is part of
    // "Confirm payment".
    await frame.getByRole('button', { name: 'Confirm', exact: true }).click();
    await frame.getByText('Confirm payment').waitFor();
    // Name and number are looked for inside this region, so the same text elsewhere on the page
    // cannot satisfy the check.
    const section = frame.getByRole('region', { name: 'Assigned contact reference' });
    await section.getByText('Colleague').waitFor();
    await section.getByText('0900 000 1234').waitFor();
    await frame.getByRole('button', { name: 'Pay now' }).hover();
    await shot(frame, 'loans_confirm_payment');
    await frame.getByRole('button', { name: 'Pay now' }).click();
    await frame.getByLabel('One-time PIN').waitFor();
    // Read after the PIN field is visible: the reference is saved before the PIN is asked for, so
    // the request must be on record by now.
    const patches = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
      (r) => r.method === 'PATCH',
    );
    // Comparing path and id as one list also shows that a single PATCH was sent and that it
    // carried the reference shown on the page.
    expect(patches.map((r) => [r.path, JSON.parse(r.body).contactReference?.id])).toEqual([
      ['/mob/api/v1/contact-reference', 'fake-reference-1'],
    ]);
  });

  it('takes an edited contact reference back into the payment confirmation', async () => {
    await page.setViewportSize(PHONE_SIZED_HOST);
    await signIn(page, 'plan-walk-edit-reference');
    await page.evaluate(
      ([entry, fixturePage]) => window.devHost.start(entry, { page: fixturePage }),
      ['fixtureLoansConfirmPayment', FIXTURE_PAGE] as const,
    );
    const frame = await engineFrame(page, 'fixtureLoansConfirmPayment');
    await frame.getByRole('button', { name: 'Confirm', exact: true }).click();
    const section = frame.getByRole('region', { name: 'Assigned contact reference' });
    await section.getByText('Colleague').waitFor();
    await section.getByRole('button', { name: 'Edit' }).click();
    await frame.getByRole('heading', { name: 'My contact reference' }).waitFor();
    // Changes the first name alone. The number checked at the end must then be the old one, which
    // shows that the edit kept the untouched fields.
    await frame.getByLabel('First name').fill('Ana');
    await frame.getByRole('button', { name: 'Continue' }).click();
    // `section` is resolved again at each use, so after the edit it finds the region on the
    // confirmation page that came back.
    await section.getByText('Ana', { exact: true }).waitFor();
    await section.getByText('0900 000 1234').waitFor();
    await shot(frame, 'loans_confirm_payment_edited_reference');
  });

  it('shows a past-due loan in the classic look: Pay now logs its event and opens the bills link', async () => {
    await page.setViewportSize(PHONE_SIZED_HOST);
    await signIn(page, 'loan-details-walk');
    await page.evaluate(
      ([entry, fixturePage]) => window.devHost.start(entry, { page: fixturePage }),
      ['fixtureLoansLoanDetails', FIXTURE_PAGE] as const,
    );
    const frame = await engineFrame(page, 'fixtureLoansLoanDetails');
    await frame.getByText('Outstanding balance').waitFor();
    await frame.getByText('past due').waitFor();
    await shot(frame, 'loans_loan_details_classic');
    await frame.getByRole('button', { name: 'Pay now' }).click();
    // The event and the link are polled one after the other, because both reach the host's log
    // some time after the press.
    await expect
      .poll(async () => (await events(page)).map((e) => e.event_name))
      .toContain('LOANS_LOANDETAILS_BILLSPAY');
    await expect
      .poll(async () => JSON.stringify(await hostCalls(page, 'launchUrl')))
      .toMatch(/tindro:\/\/paybills\?[^"]*&biller=ZEDUREZIZAVIZ&amount=375\.0/);
    // The classic look opens its terms from the same page; "Got it" shows that the sheet is
    // complete and can be closed.
    await frame.getByRole('button', { name: 'Terms and Conditions' }).click();
    await frame.getByRole('heading', { name: 'Terms and Conditions' }).first().waitFor();
    await frame.getByRole('button', { name: 'Got it' }).waitFor();
  });

  it('opens the re-skinned loan full screen: hide masks, Copy toasts, Pay now opens the bills link', async () => {
    await page.setViewportSize(PHONE_SIZED_HOST);
    // Copying goes through the browser's clipboard and the test reads it back, and without both
    // permissions the browser may refuse either step.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // Opened through a full-screen request, so this screen has no page of the module beneath it.
    // That is why "Back" at the end has to reach the host.
    const { frame } = await requestLoansFullscreen(page, 'loan-qxj--maiden-name', {
      route: 'loanDetailsQXJScreen',
      loanId: 'past-due-1',
    });
    await frame.getByText('Outstanding balance').waitFor({ timeout: 8000 });
    await frame.getByText('Overdue').waitFor();
    await shot(frame, 'loans_loan_details_qxj');
    const balance = frame.getByRole('region', { name: 'Outstanding balance' });
    await frame.getByRole('button', { name: 'Hide amounts' }).click();
    // Polled until the mask is drawn. The next check then makes sure that no figure is left in the
    // region, since a single masked amount would already satisfy this one.
    await expect.poll(() => balance.innerText()).toMatch(/₱•+/);
    expect(await balance.innerText()).not.toMatch(/₱\d/);
    await frame.getByRole('button', { name: 'Show amounts' }).click();
    await frame.getByRole('button', { name: 'Learn more about your loan' }).click();
    await frame.getByRole('button', { name: 'Copy account number' }).click();
    await frame.getByText('Account number copied').waitFor();
    // Read after the toast, which tells that the copy is done. The copied number must have no
    // spaces, so that it can be pasted into a form as it is.
    expect(await page.evaluate(() => navigator.clipboard.readText())).not.toMatch(/\s/);
    await shot(frame, 'loans_loan_details_qxj_expanded');
    await frame.getByRole('button', { name: 'Pay now' }).click();
    await expect
      .poll(async () => (await events(page)).map((e) => e.event_name), { timeout: 8000 })
      .toContain('LOANS_LOANDETAILS_BILLSPAY');
    await expect
      .poll(async () => JSON.stringify(await hostCalls(page, 'launchUrl')))
      .toMatch(/tindro:\/\/paybills\?[^"]*&biller=ZEDUREZIZAVIZ&amount=375\.0/);
    await frame.getByRole('button', { name: 'Back' }).click();
    // Exactly one `dismiss`: the screen was the first of its engine, so going back closes it
    // through the host.
    await expect.poll(async () => (await hostCalls(page, 'dismiss')).length).toBe(1);
  });

  it('shows the cash-loan account summary pushed by the dashboard: rates sheet and a policy event', async () => {
    await page.setViewportSize(PHONE_SIZED_HOST);
    await signIn(page, 'account-summary--customer-summary');
    await page.evaluate(
      ([entry, fixturePage]) => window.devHost.start(entry, { page: fixturePage }),
      ['fixtureLoansAccountSummary', FIXTURE_PAGE] as const,
    );
    const frame = await engineFrame(page, 'fixtureLoansAccountSummary');
    await frame.getByRole('heading', { name: 'Ana Cruz' }).waitFor({ timeout: 8000 });
    // The page shows two numbers with the same digits, told apart by their separators, so the
    // spaced and the dashed form are each awaited.
    await frame.getByText('1234 5678 9012').waitFor();
    await frame.getByText('1234-5678-9012').waitFor();
    await frame.getByText('12 months').waitFor();
    await shot(frame, 'loans_icl_account_summary');
    await frame.getByRole('button', { name: 'Loan rates' }).click();
    await frame.getByText('Equivalent to 0.83% of monthly interest rate').waitFor();
    await shot(frame, 'loans_icl_account_summary_rates');
    await frame.getByRole('button', { name: 'Got it' }).click();
    const policies = ['Terms and Conditions', 'Truth in Lending Act', 'Data Privacy'];
    for (const heading of policies) await frame.getByText(`• ${heading}`).waitFor();
    // `count()` does not wait, so the missing agreement is checked after the other three policies
    // are on the page.
    expect(await frame.getByText('• Loan Agreement').count()).toBe(0);
    await frame.getByText('• Truth in Lending Act').click();
    await frame.getByRole('button', { name: 'Got it' }).click();
    // An exact list, so the two taps must be logged once each and in this order, with no other
    // event in between.
    await expect
      .poll(async () => (await events(page)).map((e) => e.event_name))
      .toEqual(['LOANS_ICL_ACCOUNT_DETAILS_TOOLTIP_TAP', 'LOANS_ICL_ACCOUNT_DETAILS_RA3765_TAP']);
  });

  it('pushes the re-skinned loan from the active loans: its back pops to the list', async () => {
    await page.setViewportSize(PHONE_SIZED_HOST);
    const { frame } = await requestLoansFullscreen(page, 'loan-qxj-pushed', {
      route: 'activeLoanListScreen',
    });
    // Pending loans come first in the list and are skipped by their label. What remains first is
    // an active loan, whose first button opens the details.
    const active = frame
      .getByRole('article')
      .filter({ hasNotText: 'Pending approval' })
      .first()
      .getByRole('button')
      .first();
    await active.click({ timeout: 8000 });
    await frame.getByText('Outstanding balance').waitFor({ timeout: 8000 });
    await frame.getByRole('region', { name: 'Loan schedule' }).waitFor();
    await frame.getByRole('button', { name: 'Back' }).click();
    await frame.getByRole('article').first().waitFor();
    // The details must be gone and not merely covered: the list being back is awaited first, then
    // the balance is counted.
    expect(await frame.getByText('Outstanding balance').count()).toBe(0);
    // Unlike the screen opened directly by the host, this one was pushed on top of the list, so
    // "Back" stays inside the engine and the host is not told.
    expect(await hostCalls(page, 'dismiss')).toEqual([]);
  });

  it('shows no next-payment card for a loan with nothing due', async () => {
    await page.setViewportSize(PHONE_SIZED_HOST);
    const { frame } = await requestLoansFullscreen(page, 'loan-qxj-nothing-due', {
      route: 'loanDetailsQXJScreen',
      loanId: 'nothing-due-1',
    });
    // The schedule shows that the loan's details have loaded. Before that the next-payment card
    // would be missing for any loan, and the count of 0 would prove nothing.
    await frame.getByRole('region', { name: 'Loan schedule' }).waitFor({ timeout: 8000 });
    expect(await frame.getByRole('region', { name: 'Next payment' }).count()).toBe(0);
  });
});
