/*
 * Walks the cash-loan intro in the dev host from "Apply now" to the loan purpose, to the
 * ineligible page, or to the dialog for a failed consent read. The intro is reached either through
 * the dashboard tile or by a direct full-screen request for its route. Both ways size the window
 * and switch the loan on before the engine opens, and both return once the intro's heading is up.
 * Results are read from the page, the host calls and the requests recorded for the customer.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { setCaseFault } from '../test_support/set_case_fault';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import {
  closingCalls,
  loansFullScreenFrame,
  requestLoansFullscreen,
  startLoans,
} from './support/loans_walk';

const PHONE_SIZED_HOST = { width: 1130, height: 900 };
const V2_KEY = 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN';

async function openIntro(
  page: Page,
  customer: string,
  toggles: Record<string, boolean> = {},
): Promise<{ readonly id: string; readonly frame: Frame }> {
  await page.setViewportSize(PHONE_SIZED_HOST);
  // The test's own toggles are spread last, so they can add to "icl_enabled" or override it.
  await page.evaluate(
    (values) => window.devHost.setSession({ toggles: { icl_enabled: true, ...values } }),
    toggles,
  );
  const opened = await requestLoansFullscreen(page, customer, {
    route: 'introP2Screen',
    keyBoolean: false,
  });
  await opened.frame.getByRole('heading', { name: INTRO_HEADING }).waitFor();
  return opened;
}

/**
 * Declared after its first reader, which works because that function is called only when the tests
 * run, long after the module has loaded.
 */
const INTRO_HEADING = 'Fund your big life moves instantly!';

/** From the dashboard tile's "Apply now" to the intro the host opens full screen for it. */
async function applyFromDashboard(page: Page, customer: string): Promise<Frame> {
  await page.setViewportSize(PHONE_SIZED_HOST);
  await page.evaluate(() => window.devHost.setSession({ toggles: { icl_enabled: true } }));
  const tile = await startLoans(page, customer);
  await tile.frame.getByRole('button', { name: 'Apply now' }).click();
  // The pressed button sits in the tile's frame, but the intro opens in another one, so the frame
  // has to be looked up again for the rest of the walk.
  const frame = await loansFullScreenFrame(page);
  await frame.getByRole('heading', { name: INTRO_HEADING }).waitFor();
  return frame;
}

describe('the cash-loan intro through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
    // A step that cannot happen fails with its locator, inside the test's time.
    page.setDefaultTimeout(8000);
  });

  it('goes from the dashboard\'s "Apply now" through the consent to the loan purpose, then on with "Others"', async () => {
    const customer = 'cash-loan-intro--customer-complete';
    const frame = await applyFromDashboard(page, customer);
    // The picture is taken of the iframe element that holds this frame, which leaves out the host
    // around it.
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/cash_loan_intro.png' });
    await frame.getByRole('button', { name: 'Apply now' }).click();
    const sheet = frame.getByRole('dialog', { name: 'Data Privacy' });
    await sheet.getByText('Data Privacy of the Orvia Personal Loan.').waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/cash_loan_consent.png' });
    await sheet.getByRole('button', { name: 'Continue' }).click();

    await frame.getByRole('heading', { name: 'What is this loan for?' }).waitFor();
    const optIn = (await requestsOf(testServers().fakeBackendsUrl, customer)).find(
      (r) => r.method === 'POST' && r.path === '/loans/v1/consents',
    );
    // Compared as raw text, so another order of the keys or an extra field fails the test too.
    expect(optIn?.body).toBe(
      `{"productKey":"${V2_KEY}","type":"Data Privacy","version":"2.1","optIn":true}`,
    );
    const next = frame.getByRole('button', { name: 'Continue' });
    // "Continue" is disabled with nothing chosen and stays so when "Others" is chosen without a
    // text. Only the text filled in below lets the press on it go through.
    expect(await next.isDisabled()).toBe(true);
    await frame.getByRole('button', { name: 'Others' }).click();
    await expect.poll(() => next.isDisabled()).toBe(true);
    await frame.getByLabel('Others (Please specify)').fill('Tutoring lessons');
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/cash_loan_purpose.png' });
    await next.click();
    await frame.getByRole('heading', { name: 'Calculate how much you’ll pay per month' }).waitFor();
  });

  it('shows the ineligible page after a refused check, and "Got it" closes the module', async () => {
    // The customer's name joins two conditions, a consent already given and a refused eligibility.
    // One press of "Apply now" therefore leads to the ineligible page with no privacy sheet to
    // answer on the way.
    const { id, frame } = await openIntro(
      page,
      'cash-loan-ineligible--consent-opted-in--eligibility-refused',
      { initial_eligibility_check: true },
    );
    await frame.getByRole('button', { name: 'Apply now' }).click();
    await frame
      .getByRole('heading', { name: 'Thank you for your interest in Orvia Personal Loan!' })
      .waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/cash_loan_ineligible.png' });
    await frame.getByRole('button', { name: 'Got it' }).click();
    await expect
      .poll(() => closingCalls(page, id), { timeout: 8000 })
      .toEqual(['popEngine', 'dismiss']);
  });

  it('shows a failing consent read in its dialog, and "Try again" reads again', async () => {
    const customer = 'cash-loan-consent-down';
    // Set before the intro opens and limited to one request of this customer: the first read gets
    // the 500, and the one after "Try again" gets the normal answer.
    await setCaseFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'GET',
      path: '/loans/v1/consents',
      fault: { type: 'status', status: 500, body: { code: 'DOWN' } },
      times: 1,
    });
    const { frame } = await openIntro(page, customer);
    await frame.getByRole('button', { name: 'Apply now' }).click();
    const dialog = frame.getByRole('dialog', { name: "That didn't load right" });
    await dialog
      .getByText(
        'Our privacy notice failed to load. Please try again to proceed with your application.',
      )
      .waitFor();
    await dialog.getByRole('button', { name: 'Try again' }).click();
    await frame.getByRole('dialog', { name: 'Data Privacy' }).waitFor();
    const reads = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
      (r) => r.method === 'GET' && r.path === '/loans/v1/consents',
    );
    // One read failed and one was the retry. A third would mean that the page also reads without
    // being asked.
    expect(reads).toHaveLength(2);
  });
});
