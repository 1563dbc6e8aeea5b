/*
 * Submits a credit-line application from a fixture page and follows the states it passes through,
 * from the device scoring to its end. submitFor sets the session, starts the fixture engine and
 * presses Submit; the test then compares the page's list of states with the requests the fake
 * backends received. The two customers show both outcomes: scoring that leads to a submit, and
 * scoring that ends in a time-out without one.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { engineFrame, FIXTURE_PAGE, testServers, useDevHostPerTest } from './support/dev_host_page';

const ENTRY = 'fixturePfScoringSubmit';
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

async function submitFor(page: Page, customer: string) {
  await page.setViewportSize(PHONE_SIZED_HOST);
  // The session is set before the engine starts, so that the engine finds its customer and toggle
  // in place. The tokens are built from the customer id: "pfApplicant-e2e-scoring" gives
  // "pfApplicant-e2e-scoring.session" and "pfApplicant-e2e-scoring.access".
  await page.evaluate(
    (fakeCustomer) =>
      window.devHost.setSession({
        sessionToken: `${fakeCustomer}.session`,
        accessToken: `${fakeCustomer}.access`,
        fakeCustomer,
        toggles: { purchase_financing: true },
      }),
    customer,
  );
  // The callback runs in the browser and cannot see this module's constants, so they are passed in
  // as a tuple.
  await page.evaluate(
    ([entry, fixturePage]) => window.devHost.start(entry, { page: fixturePage }),
    [ENTRY, FIXTURE_PAGE] as const,
  );
  const frame = await engineFrame(page, ENTRY);
  await frame.getByRole('button', { name: 'Submit' }).click();
  return frame;
}

describe('the purchase-financing credit-line submit through the device scoring', () => {
  const devHost = useDevHostPerTest();

  it.each([
    {
      customer: 'pfApplicant-e2e-scoring',
      last: 'SubmitCreditLineApplicationSuccess',
      heard: [
        'SubmitCreditLineApplicationCreditScoring',
        'SubmitCreditLineApplicationInitial',
        'SubmitCreditLineApplicationLoading',
        'SubmitCreditLineApplicationSuccess',
      ],
      submits: 1,
    },
    {
      customer: 'pfApplicant-scoring503-e2e',
      last: 'SubmitCreditLineApplicationProcessingTimeout',
      heard: [
        'SubmitCreditLineApplicationCreditScoring',
        'SubmitCreditLineApplicationInitial',
        'SubmitCreditLineApplicationProcessingTimeout',
      ],
      submits: 0,
    },
  ])('ends $customer in $last', async ({ customer, last, heard, submits }) => {
    const page = devHost();
    const frame = await submitFor(page, customer);
    const states = frame.getByRole('list', { name: 'States' });
    // allInnerTexts does not wait, so the final state has to be on the page before the list is
    // read.
    await states.getByText(last).waitFor();
    // The list is compared whole: the time-out follows the initial state directly, with no loading
    // state between them.
    expect(await states.getByRole('listitem').allInnerTexts()).toEqual(heard);
    await (await frame.frameElement()).screenshot({ path: `.tmp/e2e/pf_scoring_${customer}.png` });
    const sent = await requestsOf(testServers().fakeBackendsUrl, customer);
    const paths = sent.map((request) => `${request.method} ${request.path}`);
    // Device data is sent once in both cases, so a failed scoring is not followed by a second
    // upload.
    expect(paths.filter((path) => path.endsWith('/device-data'))).toHaveLength(1);
    // The time-out case expects 0 submits: without a finished scoring, no application goes out.
    expect(paths.filter((path) => path.endsWith('/applications/submit'))).toHaveLength(submits);
  });
});
