import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { CREDIT_CARD_SEARCH_CUSTOMERS } from '../fake_backends/routers/credit_card_application_customers';
import {
  engineFrame,
  testServers,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';

const ENTRY = 'runLoansCreditCard';
const CUSTOMER = CREDIT_CARD_SEARCH_CUSTOMERS.reviewing;
const REVIEWING = 'We’re reviewing your application details';

async function start(page: Page, route: string): Promise<{ id: string; frame: Frame }> {
  const id = await page.evaluate(
    ([entry, customer, route]) => {
      window.devHost.setSession({
        sessionToken: `${customer}.session`,
        accessToken: `${customer}.access`,
        fakeCustomer: customer,
      });
      return window.devHost.start(entry, { route });
    },
    [ENTRY, CUSTOMER, route] as const,
  );
  await waitForEngineStarted(page, id);
  return { id, frame: await engineFrame(page, ENTRY) };
}

const detailedReads = async (applicationId: string) =>
  (await requestsOf(testServers().fakeBackendsUrl, CUSTOMER)).filter(
    (request) =>
      request.method === 'GET' && request.path.endsWith(`/v1/applications/${applicationId}`),
  ).length;

describe('the application-pending page through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('shows the detailed record, copies the reference number and closes on back', async () => {
    const page = devHost();
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const { id, frame } = await start(page, `applicationPendingScreen?id=${CUSTOMER}-app-1`);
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
    expect(await detailedReads(`${CUSTOMER}-app-1`)).toBe(1);
    await frame.getByRole('button', { name: 'Back' }).click();
    await page.waitForFunction(
      (engineId) =>
        window.devHost.log().some((e) => e.engineId === engineId && e.method === 'dismiss'),
      id,
    );
  });

  it('shows the error view for an application the customer does not hold, and "Try again" reads again', async () => {
    const page = devHost();
    const { frame } = await start(page, 'applicationPendingScreen?id=someone-else');
    await frame.getByRole('button', { name: 'Try again' }).waitFor();
    expect(await frame.getByRole('heading', { name: REVIEWING }).count()).toBe(0);
    await frame.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => detailedReads('someone-else')).toBe(2);
  });
});
