import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { startPurchaseFinancing } from './support/purchase_financing_walk';

const PHONE_SIZED_HOST = { width: 1130, height: 900 };
const PF = '/purchase-financing/v1';
const ROUTE = 'pfSelectPaymentTerms?applicationId=A&paymentId=P';
const POLL_WAIT_MS = 3000;

async function sent(customer: string) {
  return (await requestsOf(testServers().fakeBackendsUrl, customer)).map(
    (r) => `${r.method} ${r.path}`,
  );
}

/** Starts the terms screen on Playwright's clock and lets the poll reach its third read. */
async function pricedTerms(page: Page, customer: string) {
  await page.setViewportSize(PHONE_SIZED_HOST);
  await page.clock.install();
  const started = await startPurchaseFinancing(page, customer, ROUTE, 'fullscreen');
  for (const reads of [1, 2]) {
    await expect
      .poll(
        async () =>
          (await sent(customer)).filter((r) => r === `GET ${PF}/loans/applications/A`).length,
      )
      .toBe(reads);
    await page.clock.fastForward(POLL_WAIT_MS);
  }
  return started;
}

describe('the purchase’s payment terms through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('initiates, polls to the priced terms, lets another term be chosen and pays with it', async () => {
    const page = devHost();
    const customer = 'pf-e2e-terms-pay';
    const { frame } = await pricedTerms(page, customer);
    const terms = frame.getByRole('main', { name: 'Select payment terms' });
    await terms.getByText('₱2,468.28 / month').waitFor();
    await terms.getByText('Lowest monthly installment 👌').waitFor();
    expect(await terms.getByText('Effective interest rate').count()).toBe(1);
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/pf_payment_terms.png' });
    await terms.getByRole('button', { name: /₱1,268\.95 \/ month/ }).click();
    await expect
      .poll(() =>
        terms.getByRole('button', { name: /₱1,268\.95 \/ month/ }).getAttribute('aria-pressed'),
      )
      .toBe('true');
    await terms.getByText('₱7,613.70').waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/pf_payment_terms_other.png' });
    await terms.getByRole('button', { name: 'Pay now' }).click();
    const otp = frame.getByRole('main', { name: 'OtpScreen' });
    await otp.getByText('tenor-6').waitFor();
    expect(await sent(customer)).toEqual([
      `POST ${PF}/loans/applications/A/initiate`,
      `GET ${PF}/loans/applications/A`,
      `GET ${PF}/loans/applications/A`,
      `GET ${PF}/loans/applications/A`,
      `GET ${PF}/settings/agreements/loans`,
      `GET ${PF}/settings/agreements/loans`,
    ]);
  });

  it.each([
    { how: 'the back arrow', back: 'arrow' },
    { how: 'system back', back: 'system' },
  ])('withdraws the application and closes the module on $how', async ({ back }) => {
    const page = devHost();
    const customer = `pf-e2e-terms-back-${back}`;
    const { id, frame } = await pricedTerms(page, customer);
    await frame.getByRole('button', { name: 'Pay now' }).waitFor();
    if (back === 'arrow') await frame.getByRole('button', { name: 'Back' }).click();
    else await page.evaluate((engine) => window.devHost.pressBack(engine), id);
    await hostCallsOf(page, id, ['dismiss'], 'dismiss');
    await expect
      .poll(async () => (await sent(customer)).at(-1))
      .toBe(`POST ${PF}/loans/applications/A/withdraw`);
    const events = await hostCallsOf(page, id, ['logAnalyticsEvent'], 'logAnalyticsEvent');
    expect(
      events.map((call) => (JSON.parse(String(call.value)) as { event_name: string }).event_name),
    ).toContain('PF_PAYMENT_TERMS_WITHDRAW');
  });
});
