/*
 * Lets the first credit-decision reprocessing request of one loans customer fail, then walks the
 * reviewing screen from its error through a retry to the received application and out. The
 * customer id ties together the fault, the engine's session and the requests read back at the end.
 * The fault has to be set before the engine starts, because the screen's own first request is the
 * one meant to meet it.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { setCaseFault } from '../test_support/set_case_fault';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { closingCalls, requestLoansFullscreen } from './support/loans_walk';

const PHONE_SIZED_HOST = { width: 1130, height: 900 };
const REPROCESS = '/loans/v2/applications/credit-decision-reprocessing';

describe('the reviewing screen of a document-based cash loan through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
    page.setDefaultTimeout(8000);
  });

  it('shows a refusal, then the received application after "Try again", and "Got it" closes', async () => {
    const customer = 'icl-reviewing-refused-once';
    // With "times: 1" only the first POST is answered 422; the retry gets the fake's ordinary
    // answer.
    await setCaseFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'POST',
      path: REPROCESS,
      fault: { type: 'status', status: 422, body: { code: 'APPGW0093' } },
      times: 1,
    });
    await page.setViewportSize(PHONE_SIZED_HOST);
    const { id, frame } = await requestLoansFullscreen(page, customer, {
      route: 'iclReviewingApplicationScreen',
    });
    await frame.getByText('That didn’t load right.').waitFor();
    await (await frame.frameElement()).screenshot({
      path: '.tmp/e2e/cash_loan_reviewing_refused.png',
    });
    await frame.getByRole('button', { name: 'Try again' }).click();
    await frame.getByRole('heading', { name: 'We’ve received your application' }).waitFor();
    await (await frame.frameElement()).screenshot({
      path: '.tmp/e2e/cash_loan_reviewing_received.png',
    });
    const sent = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
      (request) => request.path === REPROCESS,
    );
    // One refused request plus the one from "Try again" makes two; a third would mean a repeat the
    // customer did not ask for.
    expect(sent).toHaveLength(2);
    await frame.getByRole('button', { name: 'Got it' }).click();
    await expect.poll(() => closingCalls(page, id)).toEqual(['popEngine', 'dismiss']);
  });
});
