import type { Frame, Page } from 'playwright-core';
import { setFault } from '../../fake_backends/fake_backend_control';
import { engineFrame, FIXTURE_PAGE, testServers } from './dev_host_page';

export const INSTALLMENTS_FIXTURE_ENTRY = 'fixtureInstallments';
/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };
const SEARCH_PATH = '/credit-cards/api/v1/applications/search';

/**
 * Starts the installments fixture on a route for the customer, with the
 * credit-card routes opening; with `noApplication` the installment banner
 * finds no application and reports itself empty.
 */
export async function startInstallmentsFixture(
  page: Page,
  customer: string,
  route: string,
  noApplication = false,
): Promise<Frame> {
  if (noApplication) {
    await setFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'POST',
      path: SEARCH_PATH,
      fault: { type: 'status', status: 200, body: { data: [] } },
    });
  }
  await page.setViewportSize(PHONE_SIZED_HOST);
  await page.evaluate(
    (fakeCustomer) => window.devHost.setSession({ fakeCustomer, opensCreditCardRoutes: true }),
    customer,
  );
  await page.evaluate(
    ([entry, fixturePage, fixtureRoute]) =>
      window.devHost.start(entry, { page: fixturePage, route: fixtureRoute }),
    [INSTALLMENTS_FIXTURE_ENTRY, FIXTURE_PAGE, route] as const,
  );
  return engineFrame(page, INSTALLMENTS_FIXTURE_ENTRY);
}

/** A screenshot of the fixture's engine under `.tmp/e2e/`. */
export async function shootInstallmentsFixture(page: Page, name: string): Promise<void> {
  await page
    .locator(`iframe[src*="entry=${INSTALLMENTS_FIXTURE_ENTRY}"]`)
    .screenshot({ path: `.tmp/e2e/${name}.png` });
}

/** Waits until a credit-card engine runs on the route. */
export async function creditCardEngineOn(page: Page, route: string): Promise<void> {
  await page.waitForFunction(
    ([entry, expected]) =>
      window.devHost.engines().some((e) => e.entryPoint === entry && e.route === expected),
    ['runLoansCreditCard', route] as const,
  );
}
