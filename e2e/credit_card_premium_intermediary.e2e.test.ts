/*
 * Submits a premium card application from a fixture entry and follows it to the approval page,
 * then checks the traffic recorded for that customer. It expects one submission with the premium
 * product key and one status read by id. The screenshot is taken at a phone's width once the
 * credit limit shows.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { CREDIT_CARD_STATUS_CUSTOMERS } from '../fake_backends/routers/credit_card_application_customers';
import {
  engineFrame,
  FIXTURE_PAGE,
  testServers,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';

const ENTRY = 'fixtureCreditCardPartner';
const STANDARD_STP = CREDIT_CARD_STATUS_CUSTOMERS.premiumStp;

/**
 * Sets the customer's session first, then starts the entry, waits for the engine, and only then
 * looks up its frame. Just the frame is returned, because this test never reads the host log.
 */
async function open(page: Page, customer: string) {
  const id = await page.evaluate(
    ({ entry, fixturePage, customer }) => {
      window.devHost.setSession({
        sessionToken: `${customer}.session`,
        accessToken: `${customer}.access`,
        fakeCustomer: customer,
      });
      return window.devHost.start(entry, { page: fixturePage });
    },
    { entry: ENTRY, fixturePage: FIXTURE_PAGE, customer },
  );
  await waitForEngineStarted(page, id);
  return engineFrame(page, ENTRY);
}

describe('the premium card’s intermediary through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('submits the application, polls the new id and opens the approval page', async () => {
    const page = devHost();
    const frame = await open(page, STANDARD_STP);
    await frame.getByRole('button', { name: 'Apply for the premium card' }).click();
    await frame.getByText('Your Orvia Black Credit Card is approved').waitFor();
    await frame.getByText('Credit limit', { exact: true }).waitFor();
    const view = page.locator('iframe').first();
    await view.evaluate((element: HTMLElement) => {
      element.style.width = '360px';
    });
    await view.screenshot({ path: '.tmp/e2e/credit_card_premium_intermediary.png' });

    // Both kinds of request share the '/applications' path, so they are filtered once by path and
    // then split by method.
    const requests = (await requestsOf(testServers().fakeBackendsUrl, STANDARD_STP)).filter(
      (request) => /\/applications(\/|$)/.test(request.path),
    );
    const submits = requests.filter((request) => request.method === 'POST');
    expect(submits).toHaveLength(1);
    // An absent body falls back to '{}', which fails the match on the product key instead of
    // failing in the parser. Other fields of the body are not compared.
    expect(JSON.parse(submits[0]?.body ?? '{}')).toMatchObject({
      productKey: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
    });
    const reads = requests.filter((request) => request.method === 'GET');
    expect(reads).toHaveLength(1);
    expect(reads[0]?.path).toMatch(/\/applications\/[0-9a-f-]+$/);
  });
});
