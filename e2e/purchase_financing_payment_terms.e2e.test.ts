/*
 * Drives a purchase from its priced payment terms to either a paid receipt or a withdrawn
 * application. The first test follows one customer through choosing a term, a refused PIN, a
 * resend and an accepted PIN, then checks the host calls and the backend's requests against each
 * other. The second leaves the terms screen by each kind of back. Both start through pricedTerms,
 * which puts the page on Playwright's clock before the engine starts, and both use the customer id
 * to find their own requests.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { pfPurchasesOf } from '../fake_backends/purchase_financing_control';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { pfRequestLines, startPricedTerms, typeCode } from './support/purchase_financing_walk';

const PF = '/purchase-financing/v1';

const sent = pfRequestLines;

/** Starts the terms screen on Playwright's clock and lets the poll reach its third read. */
async function pricedTerms(page: Page, customer: string) {
  // The clock has to be installed before the engine starts, so that the poll's timers and later
  // the resend countdown are created on it and can be moved by runFor.
  await page.clock.install();
  return startPricedTerms(page, customer);
}

describe('the purchase’s payment terms through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('initiates, polls to the priced terms, lets another term be chosen and pays with it and the PIN', async () => {
    const page = devHost();
    const customer = 'pf-e2e-terms-pay';
    const { id, frame } = await pricedTerms(page, customer);
    const terms = frame.getByRole('main', { name: 'Select payment terms' });
    await terms.getByText('₱670.25 / month').waitFor();
    await terms.getByText('Lowest monthly installment 👌').waitFor();
    // A term is named by all it shows, the first one's badge included, its emoji unheard.
    const first = terms.getByRole('button', {
      name: '₱670.25 / month Lowest monthly installment 12 months',
    });
    expect(await first.getAttribute('aria-pressed')).toBe('true');
    // The number is cut from each button's text, so "12 months" gives "12". A term without a month
    // count would give undefined and fail the comparison, which also fixes the order from longest
    // to shortest.
    expect(
      (await terms.getByRole('button', { name: /\/ month/ }).allInnerTexts()).map(
        (text) => /(\d+)\s*months/.exec(text)?.[1],
      ),
    ).toEqual(['12', '6', '3']);
    expect(await terms.getByText('Effective interest rate').count()).toBe(1);
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/pf_payment_terms.png' });
    await terms.getByRole('button', { name: /₱1,268\.95 \/ month/ }).click();
    // The click returns before the screen has necessarily redrawn, so the pressed state is polled.
    await expect
      .poll(() =>
        terms.getByRole('button', { name: /₱1,268\.95 \/ month/ }).getAttribute('aria-pressed'),
      )
      .toBe('true');
    // The total follows the chosen term: 6 payments of ₱1,268.95 make ₱7,613.70.
    await terms.getByText('₱7,613.70').waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/pf_payment_terms_other.png' });
    await terms.getByRole('button', { name: 'Pay now' }).click();
    const otp = frame.getByRole('main', { name: 'One-time PIN' });
    const field = otp.getByLabel('One-time PIN');
    await field.waitFor();
    const verify = otp.getByRole('button', { name: 'Verify' });
    // Five digits are one short of a full PIN, so Verify has to stay disabled.
    await typeCode(field, '00000');
    expect(await verify.isDisabled()).toBe(true);
    // Six digits enable Verify, and the click waits for that. The fake backend refuses this PIN,
    // which brings up the dialog.
    await typeCode(field, '000000');
    await verify.click();
    const invalid = frame.getByRole('dialog', { name: 'Invalid OTP' });
    await invalid.getByRole('button', { name: 'Got it' }).click();
    // The button's text changes with the countdown, so it is found by its key, which stays the
    // same.
    const resend = otp.locator('[data-key="otp-resend-button"]');
    // Role names match by substring and without regard to case, so the lookup below could also
    // match "Resend code in 30 seconds". Polling for the exact text first makes sure that no
    // countdown is running.
    await expect.poll(() => resend.textContent()).toBe('Resend Code');
    await otp.getByRole('button', { name: 'Resend Code' }).click();
    await otp.getByText('Resend code in 30 seconds').waitFor();
    expect(await resend.textContent()).toBe('Resend code in 30 seconds');
    // Moves the page's clock on by one second, which takes the countdown from 30 to 29 without a
    // real wait.
    await page.clock.runFor(1000);
    await otp.getByText('Resend code in 29 seconds').waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/pf_payment_otp.png' });
    await typeCode(field, '123456');
    await verify.click();
    // The receipt has to be requested before the dismissal, and each exactly once.
    const calls = await hostCallsOf(page, id, ['requestReceipt', 'dismiss'], 'dismiss');
    expect(calls).toEqual([
      { method: 'requestReceipt', value: { paymentId: 'P' } },
      { method: 'dismiss', value: null },
    ]);
    const challengeIds = (await requestsOf(testServers().fakeBackendsUrl, customer))
      .filter((r) => r.path.endsWith('/verify'))
      .map((r) => (JSON.parse(r.body) as { challengeId: string }).challengeId);
    // The resend's new challenge is not read: both checks go to the first one.
    expect(challengeIds).toEqual(['challenge-1', 'challenge-1']);
    // The full list is fixed, repeats included. The three reads of the application are the poll
    // reaching its prices. The first accept comes from "Pay now" and is followed by the refused
    // PIN, and the second comes from the resend and is followed by the accepted one.
    expect(await sent(customer)).toEqual([
      `POST ${PF}/loans/applications/A/initiate`,
      `GET ${PF}/loans/applications/A`,
      `GET ${PF}/loans/applications/A`,
      `GET ${PF}/loans/applications/A`,
      `GET ${PF}/settings/agreements/loans`,
      `GET ${PF}/settings/agreements/loans`,
      `POST ${PF}/loans/applications/A/accept`,
      `POST ${PF}/loans/applications/verify`,
      `POST ${PF}/loans/applications/A/accept`,
      `POST ${PF}/loans/applications/verify`,
    ]);
    // Two checks went out but a single purchase stands, so the refused PIN bought nothing.
    expect(await pfPurchasesOf(testServers().fakeBackendsUrl, customer)).toEqual(['challenge-1']);
    // "Pay now" took the term shown selected, not the first.
    const accepts = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter((r) =>
      r.path.endsWith('/A/accept'),
    );
    // The resend accepts again, and it has to carry the same chosen term as the first accept.
    expect(accepts.map((r) => (JSON.parse(r.body) as { tenorId?: string }).tenorId)).toEqual([
      'tenor-6',
      'tenor-6',
    ]);
  });

  it.each([
    { how: 'the back arrow', back: 'arrow' },
    { how: 'system back', back: 'system' },
  ])('withdraws the application and closes the module on $how', async ({ back }) => {
    const page = devHost();
    const customer = `pf-e2e-terms-back-${back}`;
    const { id, frame } = await pricedTerms(page, customer);
    // "Pay now" shows that the terms are on screen, so the back press leaves a priced application
    // and not a screen still polling.
    await frame.getByRole('button', { name: 'Pay now' }).waitFor();
    if (back === 'arrow') await frame.getByRole('button', { name: 'Back' }).click();
    else await page.evaluate((engine) => window.devHost.pressBack(engine), id);
    await hostCallsOf(page, id, ['dismiss'], 'dismiss');
    // The withdrawal may reach the backend after the dismissal has been logged, so the last
    // request is polled.
    await expect
      .poll(async () => (await sent(customer)).at(-1))
      .toBe(`POST ${PF}/loans/applications/A/withdraw`);
    const events = await hostCallsOf(page, id, ['logAnalyticsEvent'], 'logAnalyticsEvent');
    expect(
      events.map((call) => (JSON.parse(String(call.value)) as { event_name: string }).event_name),
    ).toContain('PF_PAYMENT_TERMS_WITHDRAW');
  });
});
