/*
 * Drives the pending-application route in the dev host against the fake backends. Each test opens
 * the route through startCreditCard, works on the returned frame, and compares what the page shows
 * with the requests logged for one shared customer. The route's id decides the outcome: the
 * customer's own application gives the record, a foreign one gives the error view.
 */
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { CREDIT_CARD_SEARCH_CUSTOMERS } from '../fake_backends/routers/credit_card_application_customers';
import { startCreditCard } from './support/credit_card_walk';
import { testServers, useDevHostPerTest } from './support/dev_host_page';

const CUSTOMER = CREDIT_CARD_SEARCH_CUSTOMERS.reviewing;
const APPLICATION = `${CUSTOMER}-app-1`;
const REVIEWING = 'We’re reviewing your application details';
const DELIVERY_INSTRUCTIONS = 'Delivery instructions info';

/**
 * Matches on the end of the path, version segment included, so a read of the same id under /v2/
 * does not count. The count runs over whatever the log holds for the customer.
 */
const detailedReads = async (applicationId: string) =>
  (await requestsOf(testServers().fakeBackendsUrl, CUSTOMER)).filter(
    (request) =>
      request.method === 'GET' && request.path.endsWith(`/v1/applications/${applicationId}`),
  ).length;

describe('the application-pending page through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('shows the detailed record, copies the reference number and closes on back', async () => {
    const page = devHost();
    // Chromium refuses readText() without this grant, so it has to come before the copied number
    // is checked.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const { id, frame } = await startCreditCard(page, CUSTOMER, {
      route: `applicationPendingScreen?id=${APPLICATION}`,
    });
    await frame.getByRole('heading', { name: REVIEWING }).waitFor();
    await frame.getByText('CC-900001', { exact: true }).waitFor();
    await frame.getByText('₱45,000.00', { exact: true }).waitFor();
    expect(await frame.getByText('Single', { exact: true }).count()).toBe(1);
    // The billing address starts folded.
    await frame.getByRole('button', { name: 'Show address' }).waitFor();
    expect(await frame.getByText('Pasig City').count()).toBe(0);
    await frame.getByRole('button', { name: 'Copy reference number' }).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('CC-900001');
    const view = page.locator('iframe').first();
    await view.evaluate((element: HTMLElement) => {
      element.style.width = '360px';
    });
    await view.screenshot({ path: '.tmp/e2e/credit_card_application_pending.png' });
    expect(await detailedReads(APPLICATION)).toBe(1);
    await frame.getByRole('button', { name: 'Back' }).click();
    // The engine id keeps another engine's dismissal from satisfying the wait.
    await page.waitForFunction(
      (engineId) =>
        window.devHost.log().some((e) => e.engineId === engineId && e.method === 'dismiss'),
      id,
    );
  });

  it.each([
    { premium: false, rows: 1 },
    { premium: true, rows: 0 },
  ])(
    'unfolds the billing address with $rows delivery-instructions row (premium toggle $premium)',
    async ({ premium, rows }) => {
      const { frame } = await startCreditCard(devHost(), CUSTOMER, {
        route: `applicationPendingScreen?id=${APPLICATION}`,
        toggles: { loans_credit_card_orvia_black: premium },
      });
      await frame.getByRole('button', { name: 'Show address' }).click();
      await frame.getByText('Pasig City').waitFor();
      // count() does not wait. The city shown just before proves the address is unfolded;
      // otherwise the expected 0 of the premium case could pass on a folded section.
      expect(await frame.getByText(DELIVERY_INSTRUCTIONS).count()).toBe(rows);
    },
  );

  it('shows the error view for an application the customer does not hold, and "Try again" reads again', async () => {
    const { frame } = await startCreditCard(devHost(), CUSTOMER, {
      route: 'applicationPendingScreen?id=someone-else',
    });
    await frame.getByRole('button', { name: 'Try again' }).waitFor();
    expect(await frame.getByRole('heading', { name: REVIEWING }).count()).toBe(0);
    await frame.getByRole('button', { name: 'Try again' }).click();
    // The first read comes from opening the page and the second from "Try again", so 2 means one
    // retry sent one request.
    await expect.poll(() => detailedReads('someone-else')).toBe(2);
  });
});
