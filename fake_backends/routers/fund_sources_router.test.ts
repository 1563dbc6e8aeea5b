// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fakeCustomerCalls, type Json } from '../../test_support/fake_customer_calls';
import { SAVINGS_CUSTOMERS_PATH, SAVINGS_DEVICE } from '../../test_support/savings_fake_calls';

/**
 * Follows one customer from holding no savings account to holding a funded one, through the fakes'
 * HTTP routes. The steps depend on each other: the opening yields the account id, the transfer
 * pays into that id, and the fund sources, account details and account list must then agree on its
 * number and balance.
 */
const send = fakeCustomerCalls();

/** Opens a savings account through the savings opening road; answers its id. */
async function openSavingsAccount(customer: string): Promise<string> {
  // Opening takes two calls: the first answer's creation number goes into the second call's path,
  // and its request id into the body.
  const request = await send(customer, 'POST', `${SAVINGS_CUSTOMERS_PATH}/account/request`, {
    productOfferingCode: 'ORVIA_SAVINGS',
  });
  const completed = await send(
    customer,
    'POST',
    `${SAVINGS_CUSTOMERS_PATH}/account/request/${String(request.accountCreationNumber)}/complete`,
    { requestId: request.requestId, code: '123456' },
  );
  return String(completed.accountId);
}

const sourcesOf = async (customer: string) => {
  const sources = await send(customer, 'GET', '/auto-cash-in/v1/fund-sources');
  // Keeps just the compared fields. The linked bank has neither digits nor balance, so both are
  // undefined here, which `toEqual` treats as absent.
  return {
    tokens: (sources.payment_tokens as Json[]).map(({ payment_token_id, last_four, balance }) => ({
      payment_token_id,
      last_four,
      balance,
    })),
    offers: (sources.orviabank_options as Json[]).map((option) => option.display_name),
  };
};

describe('auto cash-in’s savings source', () => {
  it('is the account the savings opening opened for a customer who held none, with what it holds', async () => {
    const customer = 'newCustomer-opens';
    // With no savings account, the sources hold the linked bank alone and the offer to open one
    // appears.
    expect(await sourcesOf(customer)).toEqual({
      tokens: [{ payment_token_id: 'tok-linked' }],
      offers: ['Open an Orvia Bank account'],
    });

    const accountId = await openSavingsAccount(customer);
    expect(accountId).toBe('SA-NEW-3');
    await send(customer, 'POST', `${SAVINGS_CUSTOMERS_PATH}/wallet-to-savings-transfer-requests`, {
      walletAccountId: 'WA-1',
      savingsAccountId: accountId,
      recipientAccountType: 'Orvia Savings',
      recipientName: 'My Savings',
      amount: 750.25,
      deviceInfo: SAVINGS_DEVICE,
    });

    // The last four digits of 400000000003 give "0003". Holding an account also empties the
    // offers.
    expect(await sourcesOf(customer)).toEqual({
      tokens: [
        { payment_token_id: 'tok-savings', last_four: '0003', balance: 750.25 },
        { payment_token_id: 'tok-linked' },
      ],
      offers: [],
    });
    const details = await send(customer, 'GET', `${SAVINGS_CUSTOMERS_PATH}/accounts/${accountId}`);
    expect(details).toMatchObject({ accountNumber: '400000000003', balance: 750.25 });
    const listed = await send(customer, 'GET', '/client/v1/orviasavings/customers/accounts/');
    expect(listed.data).toEqual([
      { id: accountId, number: '400000000003', balance: 750.25, dormancyDetails: null },
    ]);
  });
});
