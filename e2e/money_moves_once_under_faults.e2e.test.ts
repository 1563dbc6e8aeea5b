/*
 * Sends requests that move money or submit an application, under injected faults and under
 * repeated presses, and checks that the fake back ends made the thing once. Each flow is described
 * as a walk: it opens the page just short of the request, sends it, recognises success or an
 * unconfirmed outcome on the screen or in the host log, goes back for another try, and asks the
 * fake back end for its count. The shared runners drive these walks, so the functions here hold
 * only what differs between flows. Each walk makes its customer from a unique part, which keeps
 * one run's count out of another's.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  CARD_PULL_MONEY_ROUTES,
  CASH_LOAN_MONEY_ROUTES,
  CREDIT_CARD_APPLICATION_SUBMIT_ROUTES,
  INCOME_SUBMIT_ROUTES,
  INSTALLMENT_CONVERSION_ROUTES,
  PAY_LATER_CHECKOUT_PAYMENT_ROUTES,
  PURCHASE_FINANCING_PURCHASE_ROUTES,
  SECURITY_DEPOSIT_CREATION_ROUTES,
} from '../fake_backends/money_matrix_routes';
import { pfChallengesOf, pfPurchasesOf } from '../fake_backends/purchase_financing_control';
import { IncomeTexts } from '../src/income_documentation/resources/income_texts';
import { NETWORK_ERROR_TEXTS } from '../src/network/network_error_texts';
import { cardPullCashInButton, startCardPullAmount } from './support/card_pull_start';
import { conversionSelectionRoute, startCreditCard } from './support/credit_card_walk';
import {
  engineFrame,
  FIXTURE_PAGE,
  startEngineAs,
  testServers,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';
import { startLoans } from './support/loans_walk';
import {
  closeWith,
  hostHeard,
  itWalksUnderEveryFault,
  type MoneyWalk,
  matrixRoute,
  shows,
} from './support/money_fault_walk';
import { startPricedTerms, typeCode } from './support/purchase_financing_walk';
import {
  securityDepositCreated,
  startSecurityDepositAs,
  toConfirmation,
} from './support/security_deposit_walk';
import {
  itStaysOnItsSuccess,
  pressWalksOf,
  type SentWalk,
  sendAgainAfterItsAnswer,
  tapsTwice,
} from './support/send_again_walk';
import { SettledClock } from './support/settled_clock';

/**
 * A button's name matches as a substring, so "Deposit" alone could take another button that
 * contains the word; the page's own region narrows it.
 */
const depositButton = (frame: Frame) =>
  frame
    .getByRole('main', { name: 'Deposit Wallet Confirmation' })
    .getByRole('button', { name: 'Deposit' });

const INCOME_ENTRY = 'runIncomeDocumentation';

/** The checkout of the customer's own payment, which the gateway pays once by its id. */
const paymentIdOf = (customer: string) => `all-eligible.${customer}`;

async function openCheckout(page: Page, customer: string): Promise<Frame> {
  // For the customer `checkout-a1` the route ends in `paymentId=all-eligible.checkout-a1`, so each
  // customer pays a payment of their own.
  const route = `buyLoadScreen?paymentId=${paymentIdOf(customer)}`;
  const { frame } = await startLoans(page, customer, route);
  await frame.getByRole('heading', { name: 'Pay using' }).waitFor();
  // `isChecked()` gives a single reading, so it is polled until the wallet is selected; Continue
  // must not be pressed before that.
  await expect
    .poll(() => frame.getByRole('radio', { name: 'Orvia Wallet' }).isChecked())
    .toBe(true);
  await frame.getByRole('button', { name: 'Continue' }).click();
  await frame.getByRole('heading', { name: 'Confirm payment' }).waitFor();
  // Hovering waits until the page has slid in.
  await frame.getByRole('button', { name: 'Pay now' }).hover();
  return frame;
}

/** A fake back end's count of what it made for the customer, read from its `path`. */
async function fakeCount(
  customer: string,
  path: string,
  field: string,
  headers: Readonly<Record<string, string>> = { Authorization: `Bearer ${customer}.access` },
): Promise<number> {
  // This request goes from the test process straight to the fake back end, past the browser, so
  // faults planted in the page cannot touch the count.
  const response = await fetch(`${testServers().fakeBackendsUrl}${path}`, { headers });
  // A missing field becomes NaN, which equals no expected count, so a wrong path or field name
  // cannot pass for "nothing made". A real 0 is kept, because `??` replaces only null and
  // undefined.
  return ((await response.json()) as Record<string, number>)[field] ?? Number.NaN;
}

/** Through the selection and the plans, priced after the pricing window, to the last check. */
async function openConversion(page: Page, customer: string): Promise<Frame> {
  // Plans are priced only after a delay, which is passed by moving the page's clock instead of
  // waiting in real time.
  const clock = new SettledClock(page);
  const { frame } = await startCreditCard(page, customer, {
    route: conversionSelectionRoute('txn-001,txn-002'),
  });
  await frame.getByText('2 transactions selected').waitFor();
  await frame.getByRole('button', { name: 'Continue' }).click();
  const plans = frame.getByText("Choose how many months you'd like to pay");
  await clock.settle();
  // `count()` answers at once, so the condition can be asked again as the clock moves; the
  // Continue that follows needs the plans on the screen.
  await clock.runUntil(async () => (await plans.count()) > 0, 3_000, 90_000);
  await frame.getByRole('button', { name: 'Continue' }).click();
  await frame.getByRole('heading', { name: 'Last check' }).waitFor();
  // The plan is named here so that the page is left ready, with pressing Accept as the walk's only
  // remaining step.
  await frame.getByRole('textbox', { name: 'Name this payment plan' }).fill('Phone');
  return frame;
}

const CONFIRMATION_ENTRY = 'fixtureCreditCardConfirmation';

/** The credit-card service's tokens: the session token, and the access token with no prefix. */
const creditCardHeaders = (customer: string) => ({
  'Session-Token': `${customer}.session`,
  Authorization: `${customer}.access`,
});

/** The credit-card application's last check, on the fixture that opens it. */
async function openApplicationReview(page: Page, customer: string): Promise<Frame> {
  // The engine id serves only to wait for the start; the frame is then found by its entry name,
  // and the heading shows that the review is ready.
  const id = await startEngineAs(page, CONFIRMATION_ENTRY, customer, { page: FIXTURE_PAGE });
  await waitForEngineStarted(page, id);
  const frame = await engineFrame(page, CONFIRMATION_ENTRY);
  await frame.getByRole('heading', { name: 'Last check' }).waitFor();
  return frame;
}

const DECISION_ENTRY = 'fixtureCashLoanDecision';

/** The cash loan's PIN step, on the fixture that opens it; its first challenge is "challenge-1". */
async function openDisbursementPin(page: Page, customer: string): Promise<Frame> {
  const id = await startEngineAs(page, DECISION_ENTRY, customer, {
    page: FIXTURE_PAGE,
    route: 'inputOtpScreen',
  });
  await waitForEngineStarted(page, id);
  const frame = await engineFrame(page, DECISION_ENTRY);
  // The digits are typed key by key, as a customer would, and Verify is left to the walk's send.
  await frame.getByRole('textbox', { name: 'One-time PIN' }).pressSequentially('123456');
  return frame;
}

const pfPinField = (frame: Frame) =>
  frame.getByRole('main', { name: 'One-time PIN' }).getByLabel('One-time PIN');
const pfVerify = (frame: Frame) =>
  frame.getByRole('main', { name: 'One-time PIN' }).getByRole('button', { name: 'Verify' });
const pfTerms = (frame: Frame) => frame.getByRole('main', { name: 'Select payment terms' });
/**
 * Held to the terms page, unlike `payNow` below, because the purchase flow moves on to a PIN page
 * and the press has to land on the terms.
 */
const pfPayNow = (frame: Frame) => pfTerms(frame).getByRole('button', { name: 'Pay now' });
const ccSubmit = (frame: Frame) => frame.getByRole('button', { name: 'Submit' });
/**
 * The income form and the card application both label their button "Submit", so one locator serves
 * both and the frame decides which is meant.
 */
const incomeSubmit = ccSubmit;
const payNow = (frame: Frame) => frame.getByRole('button', { name: 'Pay now' });
const acceptButton = (frame: Frame) => frame.getByRole('button', { name: 'Accept' });
const verifyButton = (frame: Frame) => frame.getByRole('button', { name: 'Verify' });

/**
 * In each walk `open` must stop just before the request, because `send` is the single press that
 * fires it. `done` and `unconfirmed` are the two outcomes the runner can tell apart, and `made` is
 * the back end's own count, independent of what the screen says. A `repeat` written out here
 * returns a frame when it opened a new engine, and undefined when the old frame still stands.
 */
const WALKS: readonly MoneyWalk[] = [
  {
    route: matrixRoute(SECURITY_DEPOSIT_CREATION_ROUTES, 'create'),
    // A unique part `a1` gives the customer `secdep-new~a1`; the part before the tilde is the same
    // for every run of this walk.
    customer: (unique) => `secdep-new~${unique}`,
    open: async (page, customer) => {
      const { frame } = await startSecurityDepositAs(page, customer);
      // The amount typed here is the one the success text below shows, so 10000 and ₱10,000.00
      // have to change together.
      await toConfirmation(frame, 'Wallet', '10000');
      return frame;
    },
    send: (frame) => depositButton(frame).click(),
    done: shows((frame) => frame.getByText('You have transferred ₱10,000.00')),
    unconfirmed: (frame) => frame.getByText(NETWORK_ERROR_TEXTS.unknownOutcome),
    repeat: closeWith('Got it'),
    // The deposits come back as a list, so its length is the count.
    made: async (customer) => (await securityDepositCreated(customer)).length,
  },
  {
    route: matrixRoute(INCOME_SUBMIT_ROUTES, 'submit'),
    customer: (unique) => `income~${unique}`,
    // The submission's key travels in this header, so the requests of one submission can be
    // recognised by it.
    keyOf: (request) => request.headers['x-request-id'],
    open: async (page, customer) => {
      const id = await page.evaluate(
        ([entry, fakeCustomer]) => {
          // The session is set in the same call and ahead of the start, so the engine begins with
          // this customer and this picker file. The picker then answers with `itr.pdf`, the name
          // awaited further down.
          window.devHost.setSession({
            fakeCustomer,
            pickerFiles: [{ name: 'itr.pdf', sample: 'pdf' }],
            income: { v2Toggle: 'false' },
          });
          return window.devHost.start(entry);
        },
        [INCOME_ENTRY, customer] as const,
      );
      await waitForEngineStarted(page, id);
      const frame = await engineFrame(page, INCOME_ENTRY);
      const types = frame.getByRole('dialog', { name: 'What is your type of employment?' });
      await types.getByRole('button', { name: 'Self-employed' }).click();
      // The employment sheet has to be gone before the next press, since it could still lie over
      // the button.
      await types.waitFor({ state: 'detached' });
      await frame.getByRole('button', { name: 'Add a document' }).click();
      const documents = frame.getByRole('dialog', { name: 'Which document are you uploading?' });
      await documents.getByRole('button', { name: 'Income tax return' }).click();
      // The file's name on the page shows that the document was added; submitting earlier would
      // send the form without it.
      await frame.getByText('itr.pdf').waitFor();
      return frame;
    },
    send: (frame) => incomeSubmit(frame).click(),
    done: hostHeard('onSubmitSuccess'),
    unconfirmed: (frame) => frame.getByText(IncomeTexts.submitUnconfirmed),
    repeat: closeWith('Got it'),
    made: (customer) => fakeCount(customer, '/income-docs/__fake/submissions', 'submissions'),
  },
  {
    route: matrixRoute(PAY_LATER_CHECKOUT_PAYMENT_ROUTES, 'checkout-pay'),
    // The customer `checkout-a1` pays `all-eligible.checkout-a1`, whose request path is
    // `/orvia/payments/all-eligible.checkout-a1/execute`. The last segment but one is therefore
    // the payment id, which is what `keyOf` returns.
    customer: (unique) => `checkout-${unique}`,
    // The gateway takes no token: its faults and payments are the anonymous customer's.
    faultOn: (customer) => ({
      customer: 'anonymous',
      path: `/orvia/payments/${paymentIdOf(customer)}/execute`,
    }),
    // The gateway pays a payment once by its id, which the merchant gave: the id is the key.
    keyOf: (request) => request.path.split('/').at(-2),
    open: openCheckout,
    send: (frame) => payNow(frame).click(),
    done: shows((frame) => frame.getByRole('heading', { name: 'Payment successful' })),
    unconfirmed: (frame) => frame.getByText(NETWORK_ERROR_TEXTS.unknownOutcome),
    // Back at the merchant, the customer opens the same payment's checkout again.
    repeat: async (frame, page, customer) => {
      await frame.getByRole('button', { name: 'Back to merchant' }).click();
      await frame
        .page()
        .waitForFunction(() =>
          window.devHost.engines().every((engine) => engine.state === 'ended'),
        );
      // By now every engine has ended, so the frame found next belongs to the new checkout and not
      // to the one just left. The customer is unchanged, which makes it the same payment again.
      return openCheckout(page, customer);
    },
    made: (customer) =>
      fakeCount('anonymous', `/orvia/payments/${paymentIdOf(customer)}/executions`, 'executions'),
  },
  {
    route: matrixRoute(INSTALLMENT_CONVERSION_ROUTES, 'conversion-accept'),
    customer: (unique) => `cc-conversion-${unique}`,
    // No answer before the time-out is retried once under its key, and the fault holds the first request only.
    retriedUnder: ['delay'],
    open: openConversion,
    // Accept stands on the last check, where `openConversion` leaves the page with its plan named.
    send: (frame) => acceptButton(frame).click(),
    done: shows((frame) => frame.getByRole('heading', { name: 'Congratulations!' })),
    unconfirmed: (frame) => frame.getByText(NETWORK_ERROR_TEXTS.unknownOutcome),
    repeat: closeWith('Done'),
    // The default bearer header would not do here: this service takes a session token and an
    // access token without a prefix.
    made: (customer) =>
      fakeCount(
        customer,
        '/credit-cards/api/__fake/installment-conversions',
        'accepted',
        creditCardHeaders(customer),
      ),
  },
  {
    route: matrixRoute(CREDIT_CARD_APPLICATION_SUBMIT_ROUTES, 'cc-submit'),
    customer: (unique) => `cc-apply-${unique}`,
    // No answer before the time-out is retried once under its key, and the fault holds the first request only.
    retriedUnder: ['delay'],
    open: openApplicationReview,
    // The review's heading is both what `open` waits for and what `done` expects to be gone, so
    // success is read from leaving the page.
    send: (frame) => ccSubmit(frame).click(),
    // Submitted, the step leaves the review for the application's status.
    done: async (frame) => !(await frame.getByRole('heading', { name: 'Last check' }).isVisible()),
    unconfirmed: (frame) => frame.getByText(NETWORK_ERROR_TEXTS.unknownOutcome),
    repeat: closeWith('Done'),
    made: (customer) =>
      fakeCount(
        customer,
        '/credit-cards/api/__fake/card-applications',
        'made',
        creditCardHeaders(customer),
      ),
  },
  {
    route: matrixRoute(PURCHASE_FINANCING_PURCHASE_ROUTES, 'pf-purchase'),
    customer: (unique) => `pf-${unique}`,
    open: async (page, customer) => {
      const { frame } = await startPricedTerms(page, customer);
      await frame
        .getByRole('main', { name: 'Select payment terms' })
        .getByRole('button', { name: 'Pay now' })
        .click();
      // The code is typed as part of opening, so that pressing Verify is the only act of `send`
      // and the fault falls on the purchase itself.
      await typeCode(pfPinField(frame), '123456');
      return frame;
    },
    send: (frame) => pfVerify(frame).click(),
    done: hostHeard('requestReceipt'),
    unconfirmed: (frame) => frame.getByText(NETWORK_ERROR_TEXTS.unknownOutcome),
    // The sheet closes back onto the same PIN page, which needs the code typed again before
    // Verify. No new engine opens, so the old frame stays in use.
    repeat: async (frame) => {
      await frame.getByRole('button', { name: 'Got it' }).click();
      await typeCode(pfPinField(frame), '123456');
      return undefined;
    },
    // Purchases are read as a list for this customer; two entries would mean that the retry bought
    // twice.
    made: async (customer) => (await pfPurchasesOf(testServers().fakeBackendsUrl, customer)).length,
  },
  {
    route: matrixRoute(CASH_LOAN_MONEY_ROUTES, 'disbursement'),
    customer: (unique) => `icl-${unique}--disbursement-active`,
    // The check reads no body: a malformed 200 counts as passed, and the status search that
    // follows tells the outcome (the still-reviewing sheet while the loan is not active).
    notUnder: ['malformed'],
    open: openDisbursementPin,
    send: (frame) => verifyButton(frame).click(),
    done: shows((frame) => frame.getByRole('dialog', { name: 'Disbursement successful!' })),
    unconfirmed: (frame) => frame.getByText(NETWORK_ERROR_TEXTS.unknownOutcome),
    // The PIN step is the fixture's only page and its back stays: the customer leaves the
    // module through the host and opens the PIN step again.
    repeat: async (_frame, page, customer) => {
      // The closing runs in the host page and covers every open engine, so the old PIN step is not
      // left beside the new one.
      await page.evaluate(() => {
        for (const engine of window.devHost.engines()) window.devHost.close(engine.id);
      });
      // The new engine starts for the same customer, so the back end's count still spans both
      // tries. Its frame is returned because the earlier one belonged to the closed engine.
      return openDisbursementPin(page, customer);
    },
    made: (customer) =>
      fakeCount(customer, '/loans/__fake/disbursement', 'disbursed', creditCardHeaders(customer)),
  },
  {
    route: matrixRoute(CARD_PULL_MONEY_ROUTES, 'cpcreate'),
    customer: (unique) => `cardpull-${unique}`,
    // The start helper returns more than the frame, and only the frame is passed on, as the walk
    // expects.
    open: async (page, customer) => (await startCardPullAmount(page, customer)).frame,
    send: (frame) => cardPullCashInButton(frame).click(),
    // The clock's steps may run the confirmation's count out, on to the 3-D Secure page.
    done: shows((frame) =>
      frame.locator('[data-route="confirmDetails"], [data-route="webView"]').getByRole('main'),
    ),
    unconfirmed: (frame) => frame.getByText(NETWORK_ERROR_TEXTS.unknownOutcome),
    repeat: closeWith('Got it'),
    // This fake takes the default bearer header, built from the customer, so no headers are
    // passed.
    made: (customer) => fakeCount(customer, '/card-pull/__fake/pulls', 'created'),
  },
];

/** The loan terms' acceptance, whose answer opens the PIN challenge ("Pay now" opens the PIN page). */
const LOAN_TERMS: MoneyWalk = {
  route: matrixRoute(PURCHASE_FINANCING_PURCHASE_ROUTES, 'pf-terms'),
  customer: (unique) => `pf-${unique}`,
  // The path picks out the acceptance, so the fault leaves the flow's other requests alone, among
  // them those that `open` needs to reach the priced terms.
  faultOn: (customer) => ({ customer, path: '/purchase-financing/v1/loans/applications/A/accept' }),
  open: async (page, customer) => (await startPricedTerms(page, customer)).frame,
  // One press both accepts the terms and opens the PIN page, so the page alone does not prove
  // success; `done` also looks for the unconfirmed notice.
  send: (frame) => pfPayNow(frame).click(),
  // The PIN page with its challenge open: no could-not-confirm sheet over it.
  done: async (frame) =>
    (await frame.getByRole('main', { name: 'One-time PIN' }).count()) > 0 &&
    (await frame.getByText(NETWORK_ERROR_TEXTS.unknownOutcome).count()) === 0,
  unconfirmed: (frame) => frame.getByText(NETWORK_ERROR_TEXTS.unknownOutcome),
  // "Got it", then back to the terms, whose "Pay now" accepts them again.
  repeat: async (frame) => {
    await frame.getByRole('button', { name: 'Got it' }).click();
    await frame
      .getByRole('main', { name: 'One-time PIN' })
      .getByRole('button', { name: 'Back' })
      .click();
    // Hovering waits until the button is visible and has stopped moving, so the next send does not
    // press a page that is still sliding back.
    await pfPayNow(frame).hover();
    return undefined;
  },
  // What must not be doubled here is the PIN challenge, since accepting the terms opens one and
  // buys nothing yet.
  made: (customer) => pfChallengesOf(testServers().fakeBackendsUrl, customer),
};

describe('a request that moves money or submits an application, under every fault', () => {
  const devHost = useDevHostPerTest();

  itWalksUnderEveryFault(WALKS, 'once', devHost);
  // The terms' walk is kept out of `WALKS`, so it meets the faults but not the stays-on-success
  // check below, and `walkOf` cannot find it.
  itWalksUnderEveryFault([LOAN_TERMS], 'once', devHost);
  itStaysOnItsSuccess(pressWalksOf(WALKS, 'once'), devHost);
});

const walkOf = (key: string): MoneyWalk => {
  const walk = WALKS.find((each) => each.route.key === key);
  // The lookups run while the tests are being collected, so a mistyped or renamed key stops the
  // file at once instead of handing a test an undefined walk.
  if (!walk) throw new Error(`No walk ${key}`);
  return walk;
};

/**
 * The amount is part of the button's name, so this also depends on the price of the payment that
 * the fake gateway serves.
 */
const fullScreenPay = (frame: Frame) => frame.getByRole('button', { name: 'Pay ₱1,990.00' });

/** The checkout's full-screen payment: its sheet's Pay gives the page to the receipt in place. */
const FULL_SCREEN_CHECKOUT: SentWalk = {
  open: async (page, customer) => {
    // The full-screen mode and the payment are given as start arguments, where `openCheckout` puts
    // the payment id into the route.
    const id = await startEngineAs(page, 'runCheckout', customer, {
      mode: 'fullscreen',
      route: 'buyLoadScreen',
      arguments: {
        paymentId: paymentIdOf(customer),
        paymentType: 'other',
        fullReceiptViewable: false,
      },
    });
    await waitForEngineStarted(page, id);
    const frame = await engineFrame(page, 'runCheckout');
    // A trial click makes all the checks of a real one without pressing, so the walk begins with a
    // Pay button that is ready and nothing has been paid.
    await fullScreenPay(frame).click({ trial: true });
    return frame;
  },
  // The receipt takes the place of the Pay sheet on the same page, so a late second tap lands on
  // whatever the receipt shows there.
  send: (frame) => fullScreenPay(frame).click(),
  done: shows((frame) => frame.getByRole('heading', { name: 'Payment successful' })),
  made: (customer) =>
    fakeCount('anonymous', `/orvia/payments/${paymentIdOf(customer)}/executions`, 'executions'),
};

describe('a send taken again after its definite answer', () => {
  const devHost = useDevHostPerTest();
  // A function and not a value, because the page exists only once a test is running. The shorter
  // default timeout applies to that test's page alone and ends a stuck step well inside the 60
  // seconds the test has.
  const page = () => {
    const opened = devHost();
    opened.setDefaultTimeout(15_000);
    return opened;
  };

  it.each([
    { walk: walkOf('create'), control: depositButton },
    { walk: walkOf('submit'), control: incomeSubmit },
    { walk: walkOf('checkout-pay'), control: payNow },
    { walk: walkOf('conversion-accept'), control: acceptButton },
    { walk: walkOf('cc-submit'), control: ccSubmit },
    { walk: walkOf('pf-purchase'), control: pfVerify },
    { walk: walkOf('disbursement'), control: verifyButton },
    { walk: walkOf('cpcreate'), control: cardPullCashInButton },
  ])(
    '$walk.route.name, clicked again right after its answer and once it shows, is made once',
    async (sent) => {
      // The route's key goes into the customer's name, so the "create" row runs as
      // `secdep-new~again-create` and meets none of the fault walks' data.
      await sendAgainAfterItsAnswer(
        page(),
        sent,
        sent.walk.customer(`again-${sent.walk.route.key}`),
      );
    },
    60_000,
  );

  it.each([40, 120, 150, 350])(
    'two pointer taps on the full-screen checkout’s Pay %i ms apart pay once and leave the receipt shown',
    async (gapMs) => {
      // This walk has no `customer` function, so the name is written out here. A gap of 40 gives
      // `checkout-fs-twice-40` and with it a payment of its own, which keeps the four gaps from
      // sharing a count.
      await sendAgainAfterItsAnswer(
        page(),
        { walk: FULL_SCREEN_CHECKOUT, control: fullScreenPay, taps: tapsTwice(gapMs) },
        `checkout-fs-twice-${gapMs}`,
      );
    },
    60_000,
  );

  it.each([20, 30, 60, 100])(
    'two taps on Verify %i ms apart make one purchase',
    async (gapMs) => {
      // The same purchase walk as above, with two timed taps in place of the default presses. The
      // gap is part of the customer, `pf-twice-20` for the first row, so each gap starts with no
      // purchases.
      const walk = walkOf('pf-purchase');
      await sendAgainAfterItsAnswer(
        page(),
        { walk, control: pfVerify, taps: tapsTwice(gapMs) },
        walk.customer(`twice-${gapMs}`),
      );
    },
    60_000,
  );
});
