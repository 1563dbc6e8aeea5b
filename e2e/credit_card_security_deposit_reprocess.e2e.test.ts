import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { CREDIT_CARD_DEPOSIT_CUSTOMERS } from '../fake_backends/routers/credit_card_application_customers';
import { startCreditCard } from './support/credit_card_walk';
import { testServers, useDevHostPerTest } from './support/dev_host_page';

const PHASE_2 = 'loans_credit_card_orvia_black_phase2';
const REPROCESSING = '/credit-cards/api/v1/applications/credit-decision-reprocessing';
const PRODUCT = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';

/** The reprocess route of a premium application's deposit, with its five query keys. */
function reprocessRoute(customer: string): string {
  const query = new URLSearchParams({
    loan_application_id: `${customer}-deposit`,
    sd_account_id: 'sd-77',
    sd_account_number: '001122334455',
    sd_account_name: 'Juan Dela Cruz',
    productKey: PRODUCT,
  });
  return `securityDepositReprocessScreen?${query}`;
}

async function sentOf(customer: string) {
  const requests = await requestsOf(testServers().fakeBackendsUrl, customer);
  return requests.filter((request) => request.path.includes('/applications/'));
}

describe('reprocessing a premium application after its deposit', () => {
  const devHost = useDevHostPerTest();

  it('with phase 2 on sends the deposit details under the product key, then processing follows', async () => {
    const page = devHost();
    const customer = CREDIT_CARD_DEPOSIT_CUSTOMERS.reprocessActive;
    const { id } = await startCreditCard(page, customer, {
      route: reprocessRoute(customer),
      toggles: { [PHASE_2]: true },
    });
    // The processing screen follows the activated card to the host's cards dashboard.
    await page.waitForFunction(
      (engineId) =>
        window.devHost
          .log()
          .some((entry) => entry.engineId === engineId && entry.method === 'showCardsDashboard'),
      id,
    );
    const sent = await sentOf(customer);
    const reprocess = sent.find((request) => request.path === REPROCESSING);
    expect(reprocess?.headers.productkey).toBe(PRODUCT);
    expect(JSON.parse(reprocess?.body ?? '{}')).toEqual({
      applicationId: `${customer}-deposit`,
      securityDepositDetails: {
        securityDepositAccountId: 'sd-77',
        accountNumber: '001122334455',
        accountName: 'Juan Dela Cruz',
      },
    });
    expect(sent[0]?.path).toBe(REPROCESSING);
    expect(sent.slice(1).map((request) => request.path)).toContain(
      `/credit-cards/api/v2/applications/${customer}-deposit`,
    );
  });

  it('with phase 2 off goes from pending requirements through the reprocess to the fraud page', async () => {
    const page = devHost();
    const customer = CREDIT_CARD_DEPOSIT_CUSTOMERS.reprocessFraud;
    const { frame } = await startCreditCard(page, customer, { route: reprocessRoute(customer) });
    await frame.getByRole('heading', { name: 'We’re unable to issue you a credit card' }).waitFor();
    const view = page.locator('iframe').first();
    await view.evaluate((element: HTMLElement) => {
      element.style.width = '360px';
    });
    await view.screenshot({ path: '.tmp/e2e/credit_card_security_deposit_reprocess.png' });
    const paths = (await sentOf(customer)).map((request) => `${request.method} ${request.path}`);
    expect(paths[0]).toMatch(/^GET .*-deposit/);
    expect(paths[1]).toBe(`POST ${REPROCESSING}`);
    expect(paths.slice(2).every((path) => /^GET .*-deposit/.test(path))).toBe(true);
  });
});
