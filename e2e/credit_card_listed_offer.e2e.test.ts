/*
 * Opens an installment offer straight from its route, goes from the terms through the last check
 * to the acceptance, then looks for the accept request in the fake backends' record. The
 * application id in the route ties both ends together, as the recorded path must end in that same
 * id.
 */
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { startCreditCard } from './support/credit_card_walk';
import { testServers, useDevHostPerTest } from './support/dev_host_page';

/** The plans route the History tab's "ready" banner opens for the offer the search lists. */
const LISTED_OFFER_ROUTE =
  'installmentPlanScreen?application_id=inst-app-1&source=statements' +
  '&loan_account_id=cc-acct-1&source_id=stmt-2024-03' +
  '&product_key=ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN&card_product_code=ORVIA_BLACK';

describe('the installment offer the History tab lists, through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('opens on its terms and is accepted', async () => {
    const page = devHost();
    const customer = 'cc-listed-offer-e2e';
    const { frame } = await startCreditCard(page, customer, { route: LISTED_OFFER_ROUTE });
    await frame.getByText("Choose how many months you'd like to pay").waitFor();
    // count() answers at once, so the error text is looked for after the terms have appeared;
    // before that, zero would prove little.
    expect(await frame.getByText("That didn't load right").count()).toBe(0);
    await page.locator('iframe').first().screenshot({ path: '.tmp/e2e/listed_offer_terms.png' });
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'Last check' }).waitFor();
    await frame.getByRole('textbox', { name: 'Name this payment plan' }).fill('Statement plan');
    await frame.getByRole('button', { name: 'Accept' }).click();
    await frame.getByRole('heading', { name: 'Congratulations!' }).waitFor();
    // The record is read after the congratulations heading, when the acceptance has been answered
    // on screen.
    const accepted = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
      (request) => request.method === 'POST' && request.path.endsWith('/inst-app-1/accept'),
    );
    // Exactly one, so an acceptance sent twice fails even though the customer would see the same
    // final screen.
    expect(accepted).toHaveLength(1);
  });
});
