// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fakeCustomerCalls, lowBalanceSetup } from '../../test_support/fake_customer_calls';
import { SAVINGS_CUSTOMERS_PATH } from '../../test_support/savings_fake_calls';

/**
 * The accounts come from the customer's own state for the first three names; only the part before
 * "-" in "rlTwoAccounts-a" picks a fixed answer in the router.
 */
const send = fakeCustomerCalls();

const savingsListed = async (customer: string) =>
  (await send(customer, 'GET', '/client/v1/orviasavings/customers/accounts/')).data;

describe('the restricted-login savings accounts', () => {
  it.each([
    {
      customer: 'rl-one-account',
      listed: [{ id: 'sa-1', number: '100000000001', balance: 12_345.67, dormancyDetails: null }],
    },
    {
      customer: 'dormantForRekyc-rl',
      listed: [
        { id: 'sa-1', number: '100000000001', balance: 0, dormancyDetails: { lastBalance: 120.5 } },
      ],
    },
    { customer: 'newCustomer-rl', listed: [] },
    {
      customer: 'rlTwoAccounts-a',
      listed: [
        { id: 'sa-1', number: '000000000001', balance: 100, dormancyDetails: null },
        { id: 'sa-2', number: '000000000002', balance: 0, dormancyDetails: { lastBalance: 250 } },
      ],
    },
  ])('list $customer’s own savings account', async ({ customer, listed }) => {
    // Whole lists are compared, so a customer with no savings account must get an empty list, not
    // null, and an account that is not dormant must carry an explicit null for its dormancy
    // details.
    expect(await savingsListed(customer)).toEqual(listed);
  });

  it('follows a movement out of the savings account', async () => {
    const customer = 'rl-moved';
    await send(customer, ...lowBalanceSetup(7000, 1000));
    await send(customer, 'PUT', `/orvia/payments/buy.${customer}/execute`, {
      paymentOption: 'orviaWallet',
    });
    // The single-account route and the restricted-login list must agree after the payment:
    // 12,345.67 less 1,000 is 11,345.67 in both. A list built from fixed figures would pass the
    // table above but fail here.
    const account = await send(customer, 'GET', `${SAVINGS_CUSTOMERS_PATH}/accounts/sa-1`);
    expect(account.balance).toBe(11_345.67);
    expect(await savingsListed(customer)).toMatchObject([{ balance: 11_345.67 }]);
  });
});
