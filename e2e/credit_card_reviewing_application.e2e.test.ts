import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import {
  CREDIT_CARD_REPROCESS_CUSTOMERS,
  CREDIT_CARD_SEARCH_CUSTOMERS,
} from '../fake_backends/routers/credit_card_application_customers';
import {
  engineFrame,
  testServers,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';

const ENTRY = 'runLoansCreditCard';
const PREMIUM = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
const RECEIVED = 'We’ve received your application';

async function start(
  page: Page,
  customer: string,
  route: string,
): Promise<{ id: string; frame: Frame }> {
  const id = await page.evaluate(
    ([entry, customer, route]) => {
      window.devHost.setSession({
        sessionToken: `${customer}.session`,
        accessToken: `${customer}.access`,
        fakeCustomer: customer,
      });
      return window.devHost.start(entry, { route });
    },
    [ENTRY, customer, route] as const,
  );
  await waitForEngineStarted(page, id);
  return { id, frame: await engineFrame(page, ENTRY) };
}

const reprocessings = async (customer: string) =>
  (await requestsOf(testServers().fakeBackendsUrl, customer)).filter((request) =>
    request.path.endsWith('/v1/applications/credit-decision-reprocessing'),
  );

describe('the reviewing-application page through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('asks once for the premium application’s reprocessing, then promises an answer and closes', async () => {
    const customer = CREDIT_CARD_SEARCH_CUSTOMERS.reviewing;
    const page = devHost();
    const application = `${customer}-app-1`;
    const { id, frame } = await start(
      page,
      customer,
      `ccReviewingApplicationScreen?product_key=${PREMIUM}&loan_application_id=${application}`,
    );
    await frame.getByRole('heading', { name: RECEIVED }).waitFor();
    await frame
      .getByText('We’ll need up to 72 hours to review your application.', { exact: false })
      .waitFor();
    const sent = await reprocessings(customer);
    expect(sent.map((request) => request.body)).toEqual([
      JSON.stringify({ applicationId: application }),
    ]);
    const view = page.locator('iframe').first();
    await view.evaluate((element: HTMLElement) => {
      element.style.width = '360px';
    });
    await view.screenshot({ path: '.tmp/e2e/credit_card_reviewing_application.png' });
    await frame.getByRole('button', { name: 'Got it' }).click();
    await page.waitForFunction(
      (engineId) =>
        window.devHost.log().some((e) => e.engineId === engineId && e.method === 'dismiss'),
      id,
    );
  });

  it('shows the error view without the promise when the back end fails, and "Try again" asks again', async () => {
    const customer = CREDIT_CARD_REPROCESS_CUSTOMERS.serverError;
    const page = devHost();
    const { frame } = await start(page, customer, 'ccReviewingApplicationScreen?product_key=OTHER');
    await frame.getByText('That didn’t load right').waitFor();
    expect(await frame.getByRole('heading', { name: RECEIVED }).count()).toBe(0);
    await frame.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(async () => (await reprocessings(customer)).length).toBe(2);
    expect((await reprocessings(customer)).map((request) => request.body)).toEqual(['', '']);
  });
});
