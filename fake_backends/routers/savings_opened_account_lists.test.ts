// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SAVINGS_DEVICE, savingsFakeCalls } from '../../test_support/savings_fake_calls';
import { FIRST_TRANSFER_CODE, TRANSFER_ACCOUNTS } from './savings_transfer_state';

const call = savingsFakeCalls();

/** Opens a savings account through the account request and its PIN; answers its id. */
async function openSavings(customer: string): Promise<string> {
  // The request alone opens nothing that can be used yet: its creation number goes into the next
  // path and its request id into the body, together with the code.
  const requested = await call(customer, '/account/request', {
    productOfferingCode: 'REGULAR_SAVINGS_CONSUMER_DEPOSIT',
  });
  const opened = await call(
    customer,
    `/account/request/${String(requested.accountCreationNumber)}/complete`,
    {
      requestId: requested.requestId,
      code: FIRST_TRANSFER_CODE,
    },
  );
  return String(opened.accountId);
}

/** Each account list savings reads, as the savings accounts it holds: id, type and balance. */
async function savingsInLists(customer: string) {
  // The type is named differently by list: `accountType` in the lite one, `type` in the other two.
  const lists = {
    lite: ['/accounts-lite', 'accountType'],
    full: ['/accounts/', 'type'],
    withDeposits: ['/accounts/?withSecuredDeposits=true', 'type'],
  } as const;
  const found: Record<string, unknown[]> = {};
  for (const [name, [path, typeField]] of Object.entries(lists)) {
    const records = (await call(customer, path)).data as Record<string, unknown>[];
    // Goals and other account types are filtered out, so a customer with goals only also starts
    // from empty arrays.
    found[name] = records
      .filter((record) => record[typeField] === 'Orvia Savings')
      .map((record) => ({ id: record.id, balance: record.balance }));
  }
  return found;
}

describe('a savings account the opening opened', () => {
  it.each([
    ['a new customer', 'newCustomer-opened-lists'],
    ['a customer with goals only', 'goalsOnly-opened-lists'],
  ])('is in every account list of %s, with what was moved into it', async (_, customer) => {
    // The empty start shows that any savings account found later came from the opening.
    expect(await savingsInLists(customer)).toEqual({ lite: [], full: [], withDeposits: [] });
    const id = await openSavings(customer);
    // A one-element array: a list that misses the account, repeats it or holds a second savings
    // account fails the comparison.
    const listed = (balance: number) => [{ id, balance }];
    expect(await savingsInLists(customer)).toEqual({
      lite: listed(0),
      full: listed(0),
      withDeposits: listed(0),
    });

    await call(customer, '/wallet-to-savings-transfer-requests', {
      walletAccountId: TRANSFER_ACCOUNTS.wallet.id,
      savingsAccountId: id,
      recipientAccountType: 'savings',
      recipientName: 'Juan Dela Cruz',
      amount: 250,
      deviceInfo: SAVINGS_DEVICE,
    });
    // The deposit must show in all three lists at once, 0 + 250 = 250, so none may keep a balance
    // of its own.
    expect(await savingsInLists(customer)).toEqual({
      lite: listed(250),
      full: listed(250),
      withDeposits: listed(250),
    });
    const lite = (await call(customer, '/accounts-lite')).data as Record<string, unknown>[];
    // The number is twelve digits: the fixed 40000000 and four more. A savings account has no
    // goal, hence the null details.
    expect(lite.find((entry) => entry.id === id)).toMatchObject({
      accountNumber: expect.stringMatching(/^40000000\d{4}$/),
      status: 'Enabled',
      goalDetails: null,
    });
  });
});
