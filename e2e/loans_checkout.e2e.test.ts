/*
 * Walks the loans checkout from the choice of payment option to the calls that close it, for paid,
 * refused, unconfirmed and abandoned payments. The payment id in the route decides how the fake
 * gateway behaves, and an ending of its own keeps each test's payment apart. Most walks end in
 * `closingOf`, which compares the ordered closing calls and the result handed to the host. The
 * gateway's requests are recorded under the anonymous customer, so they are told apart by payment
 * id.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { envelope, GATEWAY_ERROR } from '../fake_backends/routers/payment_gateway_bodies';
import { MODULE_ERROR_TEXTS } from '../src/network/module_error_interceptors/module_error_texts';
import { setCaseFault } from '../test_support/set_case_fault';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { requestLoansFullscreen, startLoans } from './support/loans_walk';

/**
 * The calls that matter for closing; other calls to the host are left out of the comparison. The
 * log's order is kept, not the order here.
 */
const CLOSING = ['popEngine', 'finishCurrentModuleForCard', 'complete', 'dismiss'];

/** The engine's closing calls and the system pop, in order, once "dismiss" was sent. */
async function closingOf(page: Page, id: string) {
  // "dismiss" ends each closing sequence expected here, so reading the log before it could give a
  // list cut short.
  await page.waitForFunction(
    (engineId) =>
      window.devHost.log().some((e) => e.engineId === engineId && e.method === 'dismiss'),
    id,
  );
  const log = await page.evaluate(() => window.devHost.log());
  return log
    .filter((e) => e.engineId === id && e.direction === 'toHost')
    .flatMap((e) => {
      // The system pop is logged as text and not as a call, so it is given the same name-and-value
      // shape with null for the value. Returning a list of one or none lets `flatMap` convert and
      // filter in one step.
      if (e.kind === 'system' && e.text === 'system popEngine') return [['popEngine', null]];
      return e.kind === 'call' && CLOSING.includes(e.method ?? '') ? [[e.method, e.value]] : [];
    });
}

async function openCheckout(page: Page, customer: string, paymentId: string) {
  const started = await startLoans(page, customer, `buyLoadScreen?paymentId=${paymentId}`);
  // Holds only for payments that open normally. A payment refused at the start never shows this
  // heading, so that test calls `startLoans` itself.
  await started.frame.getByRole('heading', { name: 'Pay using' }).waitFor();
  return started;
}

const shot = async (frame: Frame, name: string) =>
  (await frame.frameElement()).screenshot({ path: `.tmp/e2e/${name}.png` });

describe('the loans checkout', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('pays by wallet, shows the success sheet and the receipt, and closes with the receipt shown', async () => {
    const paymentId = 'all-eligible.walk-wallet';
    const { id, frame } = await openCheckout(page, 'checkout-wallet', paymentId);
    // Nothing has been tapped yet: the wallet has to be the option chosen from the start.
    await expect
      .poll(() => frame.getByRole('radio', { name: 'Orvia Wallet' }).isChecked())
      .toBe(true);
    // The dev host's side columns take 740 of the window: the engine is 360 wide.
    await page.setViewportSize({ width: 1100, height: 900 });
    // Measured from the tile's left edge, so the engine's place in the window does not matter.
    // Rounding below absorbs fractions of a pixel.
    const radioStart = await frame
      .getByRole('radio', { name: 'Orvia Wallet' })
      .evaluate((radio) => {
        const tile = radio.closest('label')?.parentElement?.getBoundingClientRect();
        return radio.getBoundingClientRect().left - (tile?.left ?? 0);
      });
    // The tile's 1 px border, then the radio's own 16 px margin.
    expect(Math.round(radioStart)).toBe(17);
    await shot(frame, 'loans_checkout_pay_using');
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'Confirm payment' }).waitFor();
    // Hovering waits until the page has slid in.
    await frame.getByRole('button', { name: 'Pay now' }).hover();
    await shot(frame, 'loans_checkout_confirm');
    // The amount may stand in more than one place, and a wait on several matches would be refused,
    // hence `first`.
    await frame.getByText('₱1,990.00').first().waitFor();
    await frame.getByRole('button', { name: 'Pay now' }).click();
    await frame.getByRole('heading', { name: 'Payment successful' }).waitFor();
    await frame.getByRole('button', { name: 'View receipt' }).click();
    await frame.getByText('Payment reference ID').waitFor();
    await frame.getByText('-₱1,990.00').waitFor();
    await shot(frame, 'loans_checkout_receipt');
    await frame.getByRole('button', { name: 'Continue' }).click();
    // The receipt was seen inside the module, so the host is told not to show one and gets no
    // payment id. "complete" comes between the result and "dismiss".
    expect(await closingOf(page, id)).toEqual([
      ['popEngine', null],
      [
        'finishCurrentModuleForCard',
        {
          success: true,
          receiptAlreadyShown: true,
          showReceipt: false,
          paymentId: null,
          runtimeType: 'checkout',
        },
      ],
      ['complete', null],
      ['dismiss', null],
    ]);
  });

  it('closes on back from the first page with an unsuccessful checkout result', async () => {
    const { id, frame } = await openCheckout(page, 'checkout-back', 'all-eligible.walk-back');
    await frame.getByRole('button', { name: 'Back' }).click();
    // Same result type as after a payment, but with `success` false and without the "complete"
    // call, since nothing was paid.
    expect(await closingOf(page, id)).toEqual([
      ['popEngine', null],
      [
        'finishCurrentModuleForCard',
        {
          success: false,
          receiptAlreadyShown: false,
          showReceipt: false,
          paymentId: null,
          runtimeType: 'checkout',
        },
      ],
      ['dismiss', null],
    ]);
  });

  it('pays later at once with a redirect, then records the privacy notice read to its end', async () => {
    const customer = 'checkout-bnpl';
    const paymentId = 'all-eligible.walk-bnpl';
    const { frame } = await openCheckout(page, customer, paymentId);
    await frame.getByText('Pay in 4').click();
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'Data privacy' }).waitFor();
    const { fakeBackendsUrl } = testServers();
    // The anonymous customer is shared by the tests' gateway requests, so the path with this
    // payment id is what singles out this one. Expecting exactly one entry also proves that the
    // payment was sent once.
    const executions = (await requestsOf(fakeBackendsUrl, 'anonymous')).filter(
      (r) => r.path === `/orvia/payments/${paymentId}/execute`,
    );
    expect(executions.map((r) => [r.query, JSON.parse(r.body)])).toEqual([
      [{ responseType: 'REDIRECT' }, { paymentOption: 'orviaBnpl-4SemiMonthly' }],
    ]);
    const accept = frame.getByRole('button', { name: 'Continue' });
    // "Continue" was also the button of the page before; the wait for the privacy heading above
    // keeps this check from reading that one.
    expect(await accept.isDisabled()).toBe(true);
    await shot(frame, 'loans_checkout_privacy');
    // `scrollHeight` is more than the box can scroll, and the browser stops at the end, so this
    // reaches the bottom whatever the notice's length.
    await frame
      .getByRole('region', { name: 'Data privacy notice' })
      .evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    await expect.poll(() => accept.isEnabled()).toBe(true);
    await accept.click();
    await frame.getByText('Pay in 4 installments').first().waitFor();
    // Unlike the gateway's, this request is recorded under the signed-in customer. Executing a
    // payment is a PUT too, but it is listed under the anonymous one and so does not appear here.
    const puts = (await requestsOf(fakeBackendsUrl, customer)).filter((r) => r.method === 'PUT');
    expect(puts.map((r) => [r.path, JSON.parse(r.body)])).toEqual([
      [`/mob/api/v1/privacy-policy/payments/${paymentId}`, { accepted: true, version: '1.0.0' }],
    ]);
  });

  it('shows the gateway refusal with its buttons, and its close goes back to the merchant', async () => {
    const started = await startLoans(
      page,
      'checkout-refused',
      'buyLoadScreen?paymentId=error-closable.walk',
    );
    const { id, frame } = started;
    await frame.getByRole('alert', { name: 'Payment unavailable' }).waitFor();
    await shot(frame, 'loans_checkout_gateway_error');
    await frame.getByRole('button', { name: 'Try again' }).waitFor();
    await frame.getByRole('button', { name: 'Back to shop' }).click();
    // The refusal came before any payment was tried, so the result is the plain "default" one,
    // without receipt fields, and no "complete" is sent.
    expect(await closingOf(page, id)).toEqual([
      ['popEngine', null],
      ['finishCurrentModuleForCard', { success: false, runtimeType: 'default' }],
      ['dismiss', null],
    ]);
  });

  // Both rows answer with the same status, 422, so the body alone decides what is shown: the
  // gateway's own header and message, or the text for an answer that cannot be read.
  it.each([
    {
      key: 'gateway',
      name: 'its refusal',
      body: envelope('FAIL', 'ERROR', GATEWAY_ERROR),
      shows: [GATEWAY_ERROR.header, GATEWAY_ERROR.message, 'Try again'],
    },
    {
      // Another back end's error shape, with no data.body: a body that does not fit.
      key: 'other',
      name: 'a refusal it cannot read',
      body: { error: { code: 'TR001', reason: 'INSUFFICIENT_BALANCE', status: 'REFUSED' } },
      shows: [MODULE_ERROR_TEXTS.unreadableAnswer, 'Back to merchant'],
    },
  ])('shows a 422 answered to "Pay now" as $name, not as a connection issue', async (row) => {
    // The key is part of the payment id and so of the faulted path. That keeps the fault to this
    // row, although the customer it is set for is shared.
    const paymentId = `all-eligible.walk-422-${row.key}`;
    // The gateway takes no token: its faults are the anonymous customer's.
    await setCaseFault(testServers().fakeBackendsUrl, {
      customer: 'anonymous',
      method: 'PUT',
      path: `/orvia/payments/${paymentId}/execute`,
      fault: { type: 'status', status: 422, body: row.body },
      times: 1,
    });
    const { frame } = await openCheckout(page, `checkout-422-${row.key}`, paymentId);
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('button', { name: 'Pay now' }).click();
    for (const text of row.shows) await frame.getByText(text, { exact: true }).waitFor();
    // Counted after the expected texts are visible; on a page still loading a count of 0 would
    // prove nothing.
    expect(await frame.getByText(/connection issue|could not confirm/i).count()).toBe(0);
    await shot(frame, `loans_checkout_refused_422_${row.key}`);
    // The refusal paid nothing.
    const executed = await fetch(
      `${testServers().fakeBackendsUrl}/orvia/payments/${paymentId}/executions`,
    );
    expect(await executed.json()).toEqual({ executions: 0 });
  });

  it('pays by credit for a merchant that skips the receipt: "View receipt" hands the payment to the host', async () => {
    const paymentId = 'skip-result.walk-credit';
    const { id, frame } = await openCheckout(page, 'checkout-skip', paymentId);
    await frame.getByText('Orvia Credit').click();
    await frame.getByText('Pay within 30 days').waitFor();
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'Confirm payment' }).waitFor();
    // The wallet walk confirms 1,990.00, so 2,020.00 here shows that the chosen option was carried
    // over to this page.
    await frame.getByText('₱2,020.00').first().waitFor();
    await frame.getByRole('button', { name: 'Pay now' }).click();
    await frame.getByRole('button', { name: 'View receipt' }).click();
    // The reverse of the wallet walk: the module showed no receipt, so `showReceipt` is true and
    // the payment id goes along for the host to open it.
    expect(await closingOf(page, id)).toEqual([
      ['popEngine', null],
      [
        'finishCurrentModuleForCard',
        {
          success: true,
          receiptAlreadyShown: false,
          showReceipt: true,
          paymentId,
          runtimeType: 'checkout',
        },
      ],
      ['complete', null],
      ['dismiss', null],
    ]);
  });

  it('says a payment whose answer was lost could not be confirmed, and offers no retry', async () => {
    const paymentId = 'execute-drop.walk';
    const { id, frame } = await openCheckout(page, 'checkout-drop', paymentId);
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('button', { name: 'Pay now' }).click();
    await frame
      .getByText('We could not confirm this; check your history before trying again.')
      .waitFor();
    await shot(frame, 'loans_checkout_unconfirmed');
    // A retry could pay again, as the customer cannot tell whether the first try went through. The
    // count below shows that it did.
    expect(await frame.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    await frame.getByRole('button', { name: 'Back to merchant' }).waitFor();
    // Chromium resends a request whose connection dropped: the gateway pays a payment id once.
    const executed = await fetch(
      `${testServers().fakeBackendsUrl}/orvia/payments/${paymentId}/executions`,
    );
    expect(await executed.json()).toEqual({ executions: 1 });
    await frame.getByRole('button', { name: 'Back to merchant' }).click();
    // "complete" is sent even though `success` is false, unlike after the refusal at the start:
    // here a payment had been tried and its outcome is open.
    expect(await closingOf(page, id)).toEqual([
      ['popEngine', null],
      ['finishCurrentModuleForCard', { success: false, runtimeType: 'default' }],
      ['complete', null],
      ['dismiss', null],
    ]);
  });

  it('opens a receipt the host asks for full screen; an unknown payment closes as completed', async () => {
    const { id, frame } = await requestLoansFullscreen(page, 'checkout-host-receipt', {
      route: 'receiptScreen',
      paymentId: 'all-eligible.never-paid',
    });
    await frame.getByRole('alert', { name: 'Payment unavailable' }).waitFor();
    await frame.getByRole('button', { name: 'Back to merchant' }).click();
    // The same closing as for the unconfirmed payment: an unsuccessful default result, yet with
    // "complete" before "dismiss".
    expect(await closingOf(page, id)).toEqual([
      ['popEngine', null],
      ['finishCurrentModuleForCard', { success: false, runtimeType: 'default' }],
      ['complete', null],
      ['dismiss', null],
    ]);
  });
});
