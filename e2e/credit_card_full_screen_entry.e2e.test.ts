/*
 * Walks one page through a chain of full-screen requests. The engine starts on an entry route that
 * draws nothing, then the test sends route names over the credit-card channel and waits for the
 * heading of the screen that should follow. The steps share one page, one engine id and one
 * customer, so their order matters: a later step starts from the screen the step before it left.
 * What the app sent behind the screens is checked against the requests the fake backends recorded
 * for that customer.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import {
  BLACK_PRODUCT,
  CREDIT_CARD_SEARCH_CUSTOMERS,
} from '../fake_backends/routers/credit_card_application_customers';
import { startCreditCard } from './support/credit_card_walk';
import { testServers, useDevHostPerTest } from './support/dev_host_page';

const CHANNEL = 'packages/loans_credit_card';
const CUSTOMER = CREDIT_CARD_SEARCH_CUSTOMERS.fullScreen;
/**
 * Built from the customer id, so the test can find its own application again in request bodies and
 * paths.
 */
const APPLICATION = `${CUSTOMER}-app-1`;

/**
 * The callback runs in the browser and cannot close over test variables, so id, channel and
 * arguments travel as one serializable array. Callers ignore the resolved value and wait for a
 * heading, a log line or a backend call as proof.
 */
function request(page: Page, id: string, args: Record<string, string>): Promise<unknown> {
  return page.evaluate(
    ([id, channel, args]) => window.devHost.callEngine(id, channel, 'requestFullscreen', args),
    [id, CHANNEL, args] as const,
  );
}

async function shoot(page: Page, name: string) {
  const view = page.locator('iframe').first();
  // The narrow width goes on the element itself and is not put back, so the steps after the first
  // shot run at 360px too.
  await view.evaluate((element: HTMLElement) => {
    element.style.width = '360px';
  });
  await view.screenshot({ path: `.tmp/e2e/credit_card_full_screen_${name}.png` });
}

/**
 * Reads the record afresh on each call, with the API prefix cut out: `GET /credit-cards/api/v1/x`
 * becomes `GET /v1/x`.
 */
const calls = async () =>
  (await requestsOf(testServers().fakeBackendsUrl, CUSTOMER)).map(
    (r) => `${r.method} ${r.path.replace('/credit-cards/api', '')}`,
  );

describe('the credit-card full-screen entry through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('stays empty, then shows each screen the host asks for by name, one after another', async () => {
    const page = devHost();
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const { id, frame } = await startCreditCard(page, CUSTOMER, {
      route: 'fullscreenFlowEntrypoint',
    });
    expect(await frame.locator('body').innerText()).toBe('');

    await request(page, id, { route: 'applicationPendingScreen', id: APPLICATION });
    await frame
      .getByRole('heading', { name: 'We’re reviewing your application details' })
      .waitFor();
    await frame.getByText('₱13,500.45', { exact: true }).waitFor();
    await frame.getByRole('button', { name: 'Copy reference number' }).click();
    // The click can return before the clipboard write has finished, so the text is polled until it
    // has the form of a reference number.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toMatch(/^CC-\d+$/);
    await shoot(page, 'pending');

    await request(page, id, {
      route: 'ccReviewingApplicationScreen',
      product_key: BLACK_PRODUCT,
      loan_application_id: APPLICATION,
    });
    await frame.getByRole('heading', { name: 'We’ve received your application' }).waitFor();
    await frame
      .getByText('We’ll need up to 72 hours to review your application.', { exact: false })
      .waitFor();
    const reprocessings = (await requestsOf(testServers().fakeBackendsUrl, CUSTOMER)).filter((r) =>
      r.path.endsWith('/v1/applications/credit-decision-reprocessing'),
    );
    // The whole list is compared, so a second reprocessing post would fail here, as would an extra
    // field in the body.
    expect(reprocessings.map((r) => r.body)).toEqual([
      JSON.stringify({ applicationId: APPLICATION }),
    ]);
    // The amount belongs to the pending screen. Its absence shows that the new screen replaced
    // that one; count() does not wait, so this has to come after the new heading is up.
    expect(await frame.getByText('₱13,500.45').count()).toBe(0);

    await request(page, id, { route: 'processingScreen', loan_application_id: APPLICATION });
    await frame.getByRole('heading', { name: 'Submitting your details...' }).waitFor();

    await request(page, id, { route: 'repaymentScreen', account_id: 'acc-1', card_id: 'card-1' });
    await frame.getByRole('heading', { name: 'Pay your credit card' }).waitFor();
    await shoot(page, 'repayment');
    expect(await frame.getByRole('textbox', { name: 'You’ll pay' }).inputValue()).toBe('0.00');

    // An unknown route name ends on the overview, which is also the known screen the refused
    // request below must leave in place.
    await request(page, id, { route: 'noSuchScreen' });
    await frame.getByRole('heading', { name: 'Credit card overview' }).waitFor();

    // A refused request leaves the page as it is and logs why, naming no value.
    await request(page, id, { route: 'applicationPendingScreen', id: 'app/../x' });
    const refusals = async () =>
      (await page.evaluate(() => window.devHost.log()))
        .map((e) => JSON.stringify(e))
        .filter((e) => e.includes('Refused the full-screen request applicationPendingScreen'));
    // Wait for a refusal first: the loop below would pass without checking anything on an empty
    // list.
    await expect.poll(async () => (await refusals()).length).toBeGreaterThan(0);
    for (const line of await refusals()) expect(line).not.toContain('app/../x');
    await frame.getByRole('heading', { name: 'Credit card overview' }).waitFor();

    // Counted before the request, so slice(before) looks at later calls alone. With 12 calls so
    // far, the search starts at the thirteenth and an earlier path holding the same id cannot
    // satisfy it.
    const before = (await calls()).length;
    await request(page, id, {
      route: 'cardApplicationEntryPointScreen',
      loan_application_id: APPLICATION,
      product_key: BLACK_PRODUCT,
    });
    await expect
      .poll(async () => (await calls()).slice(before).some((c) => c.includes(APPLICATION)))
      .toBe(true);
    await shoot(page, 'entry_point');
  });
});
