/*
 * Starts the installments fixture without a route, which brings up its data page, and compares the
 * printed outcome of each data source with what the fake back ends serve. The expected statements
 * are worked out by the fake's own `statementsOf` for the same customer. Afterwards the recorded
 * requests are checked for the headers they share.
 */
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { statementsOf } from '../fake_backends/routers/credit_cards_installments_bodies';
import { engineFrame, FIXTURE_PAGE, testServers, useDevHostPerTest } from './support/dev_host_page';

const ENTRY = 'fixtureInstallments';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

describe('the installments data layer through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('sets the library up and reads each data source for the customer', async () => {
    const page = devHost();
    const customer = 'inst-e2e-data';
    await page.setViewportSize(PHONE_SIZED_HOST);
    await page.evaluate((fakeCustomer) => window.devHost.setSession({ fakeCustomer }), customer);
    await page.evaluate(
      ([entry, fixturePage]) => window.devHost.start(entry, { page: fixturePage }),
      [ENTRY, FIXTURE_PAGE] as const,
    );
    const frame = await engineFrame(page, ENTRY);
    await frame.getByRole('heading', { name: 'Installments data' }).waitFor();
    // The statements depend on the current date, so their ids and billing dates are computed here
    // and not written out.
    const statements = statementsOf(customer, new Date());
    const [latest] = statements;
    // Stops with a clear message when there is no statement, and lets the lines below use `latest`
    // without a check.
    if (!latest) throw new Error('The fake has no statements.');
    expect(
      await frame.getByRole('list', { name: 'Outcomes' }).getByRole('listitem').allInnerTexts(),
    ).toEqual([
      `Statements: ${statements.map(({ id }) => id).join(', ')}`,
      `Statement: ${latest.billingDate}, ₱15,234.50`,
      `PDF: https://statements.orvia.example/cc-acct-1/${latest.id}.pdf`,
      'Application: PENDING_ACCEPTANCE',
      'Payment: ₱15,234.50',
      'Active: Laptop, Phone, Gadgets',
      'Completed: Television',
      'Installment: Laptop, 12 months',
    ]);
    await page
      .locator(`iframe[src*="entry=${ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/installments_data.png' });
    const sent = await requestsOf(testServers().fakeBackendsUrl, customer);
    // `every` is also true for an empty list; the count on the next line is what proves that
    // requests were sent.
    expect(sent.every((request) => request.headers.platform === 'mobile')).toBe(true);
    // A set drops repeats, so this counts different reference numbers: eight requests sharing one
    // number would give 1, not 8.
    expect(new Set(sent.map((request) => request.headers['request-reference-no'])).size).toBe(8);
  });
});
