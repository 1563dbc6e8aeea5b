/*
 * Exercises the credit-card data calls through a fixture page: products, application status,
 * polling, reprocessing and agreements. Tests press an entry, compare the text it prints, and most
 * then check the recorded requests for paths, order, count or headers. Customers have their own
 * names, which keeps the request records of one test apart from another's. The polling test also
 * takes over the page's clock to get past the wait between reads.
 */
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { CREDIT_CARD_STATUS_CUSTOMERS } from '../fake_backends/routers/credit_card_application_customers';
import { CREDIT_CARD_PRODUCT_CUSTOMERS } from '../fake_backends/routers/credit_card_product_bodies';
import { runCreditCardDataEntry, startCreditCardDataAs } from './support/credit_card_data_fixture';
import { testServers, useDevHostPerTest } from './support/dev_host_page';

const PRODUCTS = '/credit-cards/api/v2/products/';
const startAs = startCreditCardDataAs;
const run = runCreditCardDataEntry;

describe('the credit-card data layer through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('reads the premium and the partner product and the reasons for cancelling', async () => {
    const customer = 'cc-data-walk';
    const page = devHost();
    const frame = await startAs(page, customer);
    expect(await run(frame, 'Read the premium product')).toBe(
      'Orvia Black: 1 block, 3 benefits, 1 coming soon, 2 agreements',
    );
    expect(await run(frame, 'Read the partner product')).toBe(
      'Orvia Vuvarov: 1 block, 3 benefits, 0 coming soon, 2 agreements',
    );
    expect(await run(frame, 'Get the reasons for cancelling')).toBe(
      'Reasons: REJECT_LIMIT_TOO_LOW, REJECT_FEES_RATES_TOO_HIGH, REJECT_ACCEPTED_ANOTHER_OPTION, REJECT_UNNEEDED, REJECT_OTHER_REASON',
    );
    await page.screenshot({ path: 'test-results/credit_card_data.png' });
    // Other requests of the same customer are dropped, so the list below holds product reads
    // alone.
    const reads = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter((request) =>
      request.path.startsWith(PRODUCTS),
    );
    // Three entries ran and three product reads are expected: the premium product, the partner
    // product, and the premium product once more for the cancelling reasons. A cached answer in
    // place of the third read would fail here.
    expect(reads.map((read) => read.path.slice(PRODUCTS.length))).toEqual([
      'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
      'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
      'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
    ]);
    // A set drops duplicates, so a size of 3 for three reads means that no reference number was
    // reused.
    expect(new Set(reads.map((read) => read.headers['request-reference-no'])).size).toBe(3);
  });

  it('submits an application, reads its status until it is active, then finds it', async () => {
    const customer = 'cc-data-application';
    const page = devHost();
    const frame = await startAs(page, customer);
    // The submission itself answers pending; the reads that follow give pending, pending and
    // success, and the search then finds the same application number.
    expect(await run(frame, 'Submit and follow an application')).toBe(
      'CC-000001 pending; read pending, pending, success; found CC-000001 success',
    );
    await page.screenshot({ path: 'test-results/credit_card_data_application.png' });
    // The application id differs between runs, so its 36 characters of hex digits and dashes are
    // replaced by a fixed mark before comparing.
    const sent = (await requestsOf(testServers().fakeBackendsUrl, customer))
      .filter((request) => request.path.includes('/applications'))
      .map((request) => `${request.method} ${request.path.replace(/[0-9a-f-]{36}/, '{id}')}`);
    // Five requests in order: one submission, three status reads matching the three printed
    // states, and one search.
    expect(sent).toEqual([
      'POST /credit-cards/api/v1/applications',
      ...Array(3).fill('GET /credit-cards/api/v1/applications/{id}'),
      'POST /credit-cards/api/v1/applications/search',
    ]);
  });

  it('polls an application pending twice, 3 s on the clock before the read that finds it active', async () => {
    const customer = 'cc-data-poll';
    const page = devHost();
    // Installed before the engine starts, so that the timers its page sets can be moved forward by
    // runFor.
    await page.clock.install();
    const frame = await startAs(page, customer);
    const section = frame.getByRole('region', { name: 'Poll an application until it decides' });
    await section.getByRole('button').click();
    // The trailing slash in the filter and the GET method leave out the submission, which posts to
    // the path without an id. The count is fetched anew on each call, so it can be polled.
    const reads = async () =>
      (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
        (request) => request.method === 'GET' && request.path.includes('/v1/applications/'),
      ).length;
    // Two reads arrive before the test moves the clock; the entry still shows its loading text
    // because neither has decided the application.
    await expect.poll(reads).toBe(2);
    const output = section.getByRole('status');
    await expect(output.textContent()).resolves.toBe('Loading…');
    // The third read comes only once the clock has run past the 3 s wait.
    await expect
      .poll(async () => {
        // The clock moves half a second per attempt, so six attempts cover the 3 s wait. Small
        // steps give the page a chance to send its request between them, and the loop ends as soon
        // as the third read is recorded.
        await page.clock.runFor(500);
        return reads();
      })
      .toBe(3);
    await expect
      .poll(async () => (await output.textContent()) ?? '')
      .toBe('read pending, pending, success; decided success');
    // Counted again after the decision is printed, to show that a decided application is not read
    // further.
    expect(await reads()).toBe(3);
  });

  it('reprocesses an application held for its deposit, then reads its decision, and reads the agreements', async () => {
    const customer = CREDIT_CARD_STATUS_CUSTOMERS.reprocess;
    const page = devHost();
    const frame = await startAs(page, customer);
    // The first read reports missing requirements; after the deposit is sent for reprocessing, the
    // next read brings the decision.
    expect(await run(frame, 'Reprocess an application with its deposit')).toBe(
      'read pendingRequirements, success; decided success',
    );
    expect(await run(frame, 'Read the agreements')).toBe(
      'Agreements: Terms and Conditions, Disclosure Statement, Truth and Transparency in Lending',
    );
    await page.screenshot({ path: 'test-results/credit_card_data_reprocess.png' });
    const reprocessing = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
      (request) => request.path.endsWith('/credit-decision-reprocessing'),
    );
    // Exactly one reprocessing call is allowed, so a repeat sent alongside the status reads would
    // fail. The product travels in a header, looked up in lower case as Node reports header names.
    expect(reprocessing).toHaveLength(1);
    expect(reprocessing[0]?.headers.productkey).toBe('ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN');
  });

  it('prints the maintenance answer of a customer in maintenance', async () => {
    const frame = await startAs(devHost(), CREDIT_CARD_PRODUCT_CUSTOMERS.maintenance);
    // The entry turns the error into text with its class name and message, so the failure can be
    // compared like a normal result.
    expect(await run(frame, 'Read the premium product')).toBe(
      'Failed: MaintenanceModeError: Maintenance mode',
    );
  });
});
