import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { CREDIT_CARD_OVERVIEW_CUSTOMERS as O } from '../fake_backends/routers/credit_card_overview_bodies';
import { startCreditCard } from './support/credit_card_walk';
import { testServers, useDevHostPerTest } from './support/dev_host_page';

const V2 = 'loans_credit_card_orvia_black_v2';
const PRODUCT = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';

/** The host calls the engine sent, by method, with their arguments. */
function calls(page: Parameters<typeof startCreditCard>[0], engineId: string, method: string) {
  return page.evaluate(
    ({ id, name }) =>
      window.devHost
        .log()
        .filter(
          (entry) =>
            entry.engineId === id &&
            entry.method === name &&
            entry.direction === 'toHost' &&
            entry.kind === 'call',
        )
        .map((entry) => entry.value),
    { id: engineId, name: method },
  );
}

/** Waits until the engine has sent the host a `method` call, then answers its calls. */
async function sentCalls(
  page: Parameters<typeof startCreditCard>[0],
  engineId: string,
  method: string,
) {
  await page.waitForFunction(
    ({ id, name }) =>
      window.devHost.log().some((entry) => entry.engineId === id && entry.method === name),
    { id: engineId, name: method },
  );
  return calls(page, engineId, method);
}

describe('the premium card’s security steps', () => {
  const devHost = useDevHostPerTest();

  it('offers the express deposit and hands it to the host, then the reprocess follows', async () => {
    const page = devHost();
    const query = new URLSearchParams({
      loan_application_id: 'cc-sd-walk-app',
      product_code: 'OBC',
      product_key: PRODUCT,
    });
    const { frame, id } = await startCreditCard(page, 'cc-sd-walk', {
      route: `securityDepositScreen?${query}`,
      toggles: { [V2]: true },
    });
    const description = frame.getByText(/one-time Express Deposit of/);
    await description.waitFor();
    expect(await description.textContent()).toContain('₱12,500 or higher');
    expect(await description.textContent()).toContain('based on 80% of that amount');
    // What the offers below lack, this one shows.
    await frame.getByText('It is returned when you close the card.').waitFor();
    await frame.getByText('What is a secured card?').waitFor();
    const view = page.locator('iframe').first();
    await view.evaluate((element: HTMLElement) => {
      element.style.width = '360px';
    });
    await view.screenshot({ path: '.tmp/e2e/credit_card_security_deposit.png' });
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('dialog').getByRole('button', { name: 'Deposit now' }).click();
    expect(await sentCalls(page, id, 'openSecurityDepositAccount')).toEqual([
      {
        loan_application_id: 'cc-sd-walk-app',
        product_key: PRODUCT,
        credit_limit_multiplier: '0.8',
      },
    ]);
    // The reprocess screen replaces the offer and reads the application.
    await frame.getByText(/one-time Express Deposit of/).waitFor({ state: 'detached' });
    await expect
      .poll(async () =>
        (await requestsOf(testServers().fakeBackendsUrl, 'cc-sd-walk')).some((request) =>
          request.path.includes('/applications/'),
        ),
      )
      .toBe(true);
  });

  it.each([
    {
      customer: O.noRate,
      text: 'based on 0% of that amount',
      shown: 'Build your credit',
      multiplier: '',
    },
    { customer: O.noMinimum, text: 'Express Deposit of  or higher', shown: 'Build your credit' },
    {
      customer: O.untitledCard,
      text: '₱12,500 or higher',
      shown: 'Build your credit',
      hidden: 'It is returned when you close the card.',
    },
    {
      customer: O.noFaq,
      text: '₱12,500 or higher',
      shown: 'Build your credit',
      hidden: 'What is a secured card?',
    },
  ])(
    'shows the offer of $customer as it reads',
    async ({ customer, text, shown, hidden, multiplier }) => {
      const page = devHost();
      const query = new URLSearchParams({
        loan_application_id: `${customer}-app`,
        product_code: 'OBC',
        product_key: PRODUCT,
      });
      const { frame, id } = await startCreditCard(page, customer, {
        route: `securityDepositScreen?${query}`,
        toggles: { [V2]: true },
      });
      const description = frame.getByText(/one-time Express Deposit of/);
      await description.waitFor();
      expect(await description.textContent()).toContain(text);
      await frame.getByText(shown).waitFor();
      if (hidden !== undefined) expect(await frame.getByText(hidden).count()).toBe(0);
      if (multiplier === undefined) return;
      await frame.getByRole('button', { name: 'Continue' }).click();
      await frame.getByRole('dialog').getByRole('button', { name: 'Deposit now' }).click();
      const [call] = await sentCalls(page, id, 'openSecurityDepositAccount');
      expect(call).toMatchObject({ credit_limit_multiplier: multiplier });
    },
  );

  it('lets a document-based applicant choose either way of securing the card', async () => {
    const page = devHost();
    const query = new URLSearchParams({
      loan_application_id: 'cc-dbl-walk-app',
      product_code: 'OBC',
      product_key: PRODUCT,
      status_context: 'DBL_SECURITY_DEPOSIT',
    });
    const { frame, id } = await startCreditCard(page, 'cc-dbl-walk', {
      route: `dblSecuritySelectionScreen?${query}`,
    });
    await frame.getByRole('heading', { name: 'One last step' }).waitFor();
    await frame.getByRole('button', { name: /Submit proof of income/ }).click();
    expect(await sentCalls(page, id, 'uploadDocument')).toEqual([
      { product_key: PRODUCT, loan_application_id: 'cc-dbl-walk-app' },
    ]);
    await frame.getByRole('button', { name: /Open a security deposit/ }).click();
    await frame.getByText('How does it work?').waitFor();
  });
});
