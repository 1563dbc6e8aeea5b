/*
 * Runs the customer-side entries of a fixture page and compares both the line each prints and the
 * requests the fake back end recorded. The chosen customer decides the back end's answer, so the
 * same button leads to an eligible, a refused or a rate-limited result. An entry's printed result
 * is awaited before the requests are read, because the record is complete only then.
 */
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { CREDIT_CARD_CUSTOMER_PRESETS as C } from '../fake_backends/routers/credit_card_customer_presets';
import {
  runCreditCardDataEntry as run,
  startCreditCardDataAs as startAs,
} from './support/credit_card_data_fixture';
import { testServers, useDevHostPerTest } from './support/dev_host_page';

const OPEN = 'Open a card application';
const API = '/credit-cards/api';

/**
 * Lists a customer's requests in recorded order as method and shortened path. The prefix is cut by
 * its length without being compared, so it suits customers whose requests stay under API:
 * "/credit-cards/api/v1/customers/profile" loses 17 characters and becomes "GET
 * /v1/customers/profile".
 */
async function sentBy(customer: string) {
  return (await requestsOf(testServers().fakeBackendsUrl, customer)).map(
    (sent) => `${sent.method} ${sent.path.slice(API.length)}`,
  );
}

describe('the credit-card customer side through the dev host', () => {
  const devHost = useDevHostPerTest();

  // An eligible customer causes a profile read after the eligibility call. Both refusals stop at
  // the first request, and their lists of one entry would fail if the profile were read as well.
  it.each([
    {
      customer: 'cc-customer-walk-eligible',
      line: 'Eligible: risk HIGH, scoring data valid false (1 callback)',
      sent: ['POST /v1/applications/eligible/initial', 'GET /v1/customers/profile'],
    },
    {
      customer: C.notWhitelisted,
      line: 'Refused: NotWhitelistedError: Thank you for applying for your second Orvia credit card! | Due to high demand, we’re giving first-time cardholders priority right now. | Not to worry – we’ll let you know once your second credit card is ready for you! (1 callback)',
      sent: ['POST /v1/applications/eligible/initial'],
    },
    {
      customer: C.ineligible,
      line: "Refused: IneligibleError: We can't issue you a credit card for now | We’ll let you know once you become eligible. Until then, keep using Orvia to unlock more exciting products and features! (1 callback)",
      sent: ['POST /v1/applications/eligible/initial'],
    },
  ])('opens an application for $customer', async ({ customer, line, sent }) => {
    const page = devHost();
    const frame = await startAs(page, customer);
    expect(await run(frame, OPEN)).toBe(line);
    await page.screenshot({ path: `test-results/credit_card_customer_${customer}.png` });
    expect(await sentBy(customer)).toEqual(sent);
  });

  it('reads the names with and without a middle name, and a membership refused for its limit', async () => {
    const page = devHost();
    const frame = await startAs(page, C.inquiry429);
    // The first variant in the list is the one chosen. With a middle name there are four variants,
    // as it appears in full, as an initial and not at all; without one, three remain.
    expect(await run(frame, 'Names with a middle name')).toBe(
      'Chosen JUANA MARIA SANTOS DELA CRUZ of JUANA MARIA SANTOS DELA CRUZ, JUANA MARIA S DELA CRUZ, JUANA M S DELA CRUZ, JUANA DELA CRUZ',
    );
    expect(await run(frame, 'Names without a middle name')).toBe(
      'Chosen JUANA MARIA DELA CRUZ of JUANA MARIA DELA CRUZ, JUANA M DELA CRUZ, JUANA DELA CRUZ',
    );
    expect(await run(frame, 'Submit a membership number')).toBe(
      'Failed: LimitReachedError: Sorry, you’ve reached your limit',
    );
    await page.screenshot({ path: 'test-results/credit_card_customer_names.png' });
    expect(await sentBy(C.inquiry429)).toEqual([
      'GET /v1/customers/cardholder-names',
      'GET /v1/customers/cardholder-names',
      'POST /v1/customers/membership/inquire',
    ]);
    // Requests come in the order sent, so the first two are the name reads and the membership
    // request is left out by the destructuring.
    const [withMiddle, withoutMiddle] = await requestsOf(
      testServers().fakeBackendsUrl,
      C.inquiry429,
    );
    // The second query must lack middleName altogether; sending it blank would fail the
    // comparison.
    expect([withMiddle?.query, withoutMiddle?.query]).toEqual([
      { firstName: 'Juana Maria', lastName: 'Dela Cruz', middleName: 'Santos' },
      { firstName: 'Juana Maria', lastName: 'Dela Cruz' },
    ]);
  });
});
