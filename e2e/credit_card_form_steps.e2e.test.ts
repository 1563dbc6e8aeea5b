import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import {
  engineFrame,
  FIXTURE_PAGE,
  testServers,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';

const ENTRY = 'fixtureCreditCardForm';

async function open(page: Page, customer: string): Promise<Frame> {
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

async function narrow(page: Page, shot: string) {
  const view = page.locator('iframe').first();
  await view.evaluate((element: HTMLElement) => {
    element.style.width = '360px';
  });
  await view.screenshot({ path: `.tmp/e2e/${shot}.png` });
}

describe('the application form steps through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('offers the host user’s names, shows the chosen one on the card in capitals and goes on to the billing date', async () => {
    const customer = 'cc-form-cardholder-name';
    const page = devHost();
    const frame = await open(page, customer);
    await frame.getByRole('button', { name: 'Choose the name on the card' }).click();
    await frame.getByRole('heading', { name: 'Cardholder name' }).waitFor();
    const names = frame.getByRole('radiogroup', { name: 'Name on card' });
    await expect.poll(() => names.getByRole('radio').count()).toBe(4);
    const preview = frame.getByTestId('card_preview_name');
    expect(await preview.textContent()).toBe('JUAN SANTOS DELA CRUZ');
    const namesRequests = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
      (request) => request.path.endsWith('/v1/customers/cardholder-names'),
    );
    expect(namesRequests.map((request) => request.query)).toEqual([
      { firstName: 'Juan', lastName: 'Dela Cruz', middleName: 'Santos' },
    ]);
    await frame.getByText('JUAN DELA CRUZ', { exact: true }).click();
    await expect.poll(() => preview.textContent()).toBe('JUAN DELA CRUZ');
    await narrow(page, 'credit_card_cardholder_name');
    await frame.getByRole('button', { name: 'Next' }).click();
    await frame.getByText('BillingDateScreen').waitFor();
    // The app bar's back hands the argument back; the system back hands nothing.
    await page.evaluate(() => window.devHost.pressBack());
    await frame.getByRole('heading', { name: 'Cardholder name' }).waitFor();
    await frame.getByRole('button', { name: 'Back' }).click();
    await frame.getByText('Returned: the argument').waitFor();
    await frame.getByRole('button', { name: 'Choose the name on the card' }).click();
    await frame.getByRole('heading', { name: 'Cardholder name' }).waitFor();
    await page.evaluate(() => window.devHost.pressBack());
    await frame.getByText('Returned: no result').waitFor();
  });

  it('ends a refused location in the settings, and an off location service in "Try again" that goes on', async () => {
    const page = devHost();
    const frame = await open(page, 'cc-form-geolocation');
    await page.evaluate(() => window.devHost.setSession({ geolocationCode: '1101' }));
    await frame.getByRole('button', { name: 'Review and submit' }).click();
    await frame.getByRole('button', { name: 'Submit' }).click();
    const permission = frame.getByRole('dialog', { name: 'Location permission needed' });
    await permission.waitFor();
    await narrow(page, 'credit_card_location_permission');
    await permission.getByRole('button', { name: 'Got it' }).click();
    await permission.waitFor({ state: 'detached' });
    await expect
      .poll(async () =>
        (await page.evaluate(() => window.devHost.log())).some((e) => e.method === 'openSettings'),
      )
      .toBe(true);
    await page.evaluate(() => window.devHost.setSession({ geolocationCode: '1102' }));
    await frame.getByRole('button', { name: 'Submit' }).click();
    const service = frame.getByRole('dialog', { name: 'Turn on location to continue' });
    await service.waitFor();
    await page.evaluate(() => window.devHost.setSession({ geolocationCode: null }));
    await service.getByRole('button', { name: 'Try again' }).click();
    await frame.getByText('Submitted').waitFor();
    expect(await frame.getByText('Submitted').count()).toBe(1);
  });
});
