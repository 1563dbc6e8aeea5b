// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SAVINGS_DEVICE, savingsFakeCalls } from '../../test_support/savings_fake_calls';
import { FIRST_TRANSFER_CODE, TRANSFER_ACCOUNTS } from './savings_transfer_state';

/**
 * Each test below uses customer names of its own, because the expected balances are exact sums
 * from the starting amounts and a movement left by another test would shift them.
 */
const call = savingsFakeCalls();
const SAVINGS = TRANSFER_ACCOUNTS.savings;

/**
 * Holds just the row fields these tests read. The fee stands beside the amount and is not part of
 * it: a 1000 transfer with a 15 fee reads as -1000 and 15.
 */
interface Row {
  readonly id: string;
  readonly amount: number;
  readonly transactionFee: number;
  readonly transactionDescription: { readonly transactionHeader: string };
}

/**
 * Reads page 0 with at most 20 rows, enough for the one or two movements a test makes. Rows come
 * newest first, so callers take the first element as the latest movement.
 */
async function history(customer: string, accountId: string): Promise<Row[]> {
  const query = 'pageNo=0&pageSize=20&accountType=Orvia%20Savings';
  const page = await call(customer, `/accounts/${accountId}/cs-transactions?${query}`);
  return page.data as Row[];
}

/**
 * The account's own balance is a number in pesos, while transfer answers give `runningBalance` as
 * text such as '11345.67'.
 */
const balanceOf = async (customer: string, accountId: string) =>
  (await call(customer, `/accounts/${accountId}`)).balance;

/** Opens a personal goal at the fake; answers its id. */
async function openGoal(customer: string): Promise<string> {
  // The goal starts at 0; `goalAmount` is the target, not money paid in. The due date lies far
  // ahead so that it stays in the future.
  const opened = await call(customer, '/account/goals', {
    goalName: 'Beach Trip',
    goalMood: 'BEACH',
    goalAmount: 20000,
    goalDueDate: 'Dec 31, 2099',
    type: 'PERSONAL_GOALS',
  });
  return String(opened.accountId);
}

/**
 * One post moves the money: unlike the transfers out of My Savings, no PIN step follows.
 */
const depositIntoGoal = (customer: string, goalId: string, amount: number) =>
  call(customer, '/wallet-to-savings-transfer-requests', {
    walletAccountId: TRANSFER_ACCOUNTS.wallet.id,
    savingsAccountId: goalId,
    recipientAccountType: 'personalGoals',
    recipientName: 'Juan Dela Cruz',
    amount,
    deviceInfo: SAVINGS_DEVICE,
  });

/** A transfer of `amount` from My Savings made and completed at `path`; answers the completion. */
async function transferFromSavings(
  customer: string,
  path: string,
  amount: number,
  to: Record<string, unknown>,
) {
  // The first post only asks for the transfer. `to` is spread last, so it supplies the recipient
  // fields and could replace a default above it.
  const made = await call(customer, path, {
    accountId: SAVINGS.id,
    amount,
    purpose: null,
    deviceInfo: SAVINGS_DEVICE,
    ...to,
  });
  // Completion needs both ids of the first answer: the request id in the path and the transaction
  // id in the header, along with the one-time code.
  return call(
    customer,
    `${path}/${String(made.requestId)}/complete`,
    { code: FIRST_TRANSFER_CODE, deviceInfo: SAVINGS_DEVICE },
    { 'Transaction-Id': String(made.transactionId) },
  );
}

/**
 * The full list is read, since its records carry the `number`, `goalName` and `type` that a
 * transfer to a goal is built from.
 */
const accountsOf = async (customer: string) =>
  ((await call(customer, '/accounts/')) as { data: Array<Record<string, unknown>> }).data;

describe('the savings fakes keep one ledger', () => {
  // `held` is what the account has before the transfer. A null `id` means the test opens the goal
  // first and learns its id from the answer.
  it.each([
    {
      goal: 'a listed personal goal',
      id: 'pg-1',
      number: '200000000001',
      name: 'Goal 1',
      held: 1000,
    },
    {
      goal: 'a listed time deposit',
      id: 'td-1',
      number: '210000000001',
      name: 'Deposit 1',
      held: 1000,
    },
    { goal: 'a goal just opened', id: null, number: '200000000003', name: 'Beach Trip', held: 0 },
  ])(
    'a transfer from My Savings reaches $goal, numbered $number',
    async ({ id, number, name, held }) => {
      const customer = `ledger-to-goal-${number}`;
      const goalId = id ?? (await openGoal(customer));
      // Matching the record first proves that the number belongs to this goal. The transfer then
      // names the recipient by number, not by id, so a credit on `goalId` shows that the number
      // was resolved to the right account.
      const listed = (await accountsOf(customer)).find((record) => record.id === goalId);
      expect(listed).toMatchObject({ number, goalName: name });
      const done = await transferFromSavings(customer, '/intrabank-transfer-requests', 250, {
        recipientAccountNumber: number,
        recipientName: name,
        recipientAccountType: String(listed?.type),
      });
      expect(done).toMatchObject({ transferStatus: 'COMPLETED', recipientName: name });
      // Both sides are checked: a listed goal goes from 1000 to 1250, a new one from 0 to 250, and
      // My Savings from 12,345.67 to 12,095.67.
      expect(await balanceOf(customer, goalId)).toBe(held + 250);
      expect(await balanceOf(customer, SAVINGS.id)).toBe(12_095.67);
    },
  );

  it('a transfer from My Savings to My Wallet reaches the wallet the transfer lists', async () => {
    const customer = 'ledger-to-wallet';
    // A function rather than a value, so that the second call reads the wallet again after the
    // transfer. The array comparison also requires exactly one wallet.
    const wallets = async () => (await call(customer, '/customer-wallets')).data;
    expect(await wallets()).toEqual([expect.objectContaining({ balance: 8000 })]);
    const done = await transferFromSavings(customer, '/savings-to-wallet-transfer-requests', 1000, {
      recipientAccountNumber: TRANSFER_ACCOUNTS.wallet.number,
    });
    // 12,345.67 less 1000 leaves 11,345.67, with no fee taken; the wallet gains the same 1000.
    expect(done).toMatchObject({ transferStatus: 'COMPLETED', runningBalance: '11345.67' });
    expect(await wallets()).toEqual([expect.objectContaining({ balance: 9000 })]);
  });

  it('an interbank transfer debits amount and fee from the listed account, names it and is listed', async () => {
    const customer = 'ledger-interbank';
    const path = '/interbank-transfer-requests';
    const made = await call(customer, path, {
      accountId: SAVINGS.id,
      recipientAccountNumber: '999000111222',
      recipientName: 'Ana Cruz',
      recipientBankingCode: 'BDO',
      amount: 1000,
      purpose: null,
      channelType: 'INSTAPAY',
      deviceInfo: SAVINGS_DEVICE,
    });
    const done = await call(
      customer,
      `${path}/${String(made.requestId)}/complete`,
      { code: FIRST_TRANSFER_CODE, deviceInfo: SAVINGS_DEVICE },
      { 'Transaction-Id': String(made.transactionId) },
    );
    // The fee is taken on top of the amount: 12,345.67 - 1000 - 15 = 11,330.67.
    expect(done).toMatchObject({
      transferStatus: 'COMPLETED',
      transactionFee: 15,
      senderAccountNumber: '100000000001',
      runningBalance: '11330.67',
    });
    expect(await balanceOf(customer, SAVINGS.id)).toBe(11_330.67);
    const [newest] = await history(customer, SAVINGS.id);
    // The row's id is the reference id of the completion, which is what lets the receipt below be
    // fetched by it. Its amount leaves the fee out, though the balance has dropped by 1015.
    expect(newest).toMatchObject({
      id: done.referenceId,
      amount: -1000,
      transactionFee: 15,
      transactionDescription: { transactionHeader: 'Transfer to other bank' },
    });
    const receipt = await call(customer, `/accounts/${SAVINGS.id}/transactions/${newest?.id}`);
    expect(receipt).toMatchObject({ amount: -1000, runningBalance: '₱11,330.67' });
  });

  it('a goal deposit answers the balance the goal reads, and the goal lists it', async () => {
    const customer = 'ledger-goal-deposit';
    const goalId = await openGoal(customer);
    expect(await depositIntoGoal(customer, goalId, 5000)).toMatchObject({
      runningBalance: '5000.00',
    });
    expect(await balanceOf(customer, goalId)).toBe(5000);
    // Comparing the whole array also proves that the deposit is listed once and that opening the
    // goal added no row.
    expect(await history(customer, goalId)).toEqual([
      expect.objectContaining({
        amount: 5000,
        transactionDescription: expect.objectContaining({ transactionHeader: 'Deposit' }),
      }),
    ]);
    // A listed goal adds the deposit to what it held.
    expect(await depositIntoGoal(customer, 'pg-1', 100)).toMatchObject({
      runningBalance: '1100.00',
    });
  });

  it('closing a goal pays what it holds into the savings account, which lists it', async () => {
    const customer = 'ledger-goal-close';
    const goalId = await openGoal(customer);
    await depositIntoGoal(customer, goalId, 5000);
    const preClose = await call(customer, `/account/${goalId}/pre-close`);
    expect(preClose.runningBalance).toBe('5000.00');
    // The pre-close answer only states what would be paid out; this post moves the 5000, giving
    // 12,345.67 + 5000 = 17,345.67.
    expect(await call(customer, `/account/close?accountId=${goalId}`, {})).toEqual([goalId]);
    expect(await balanceOf(customer, SAVINGS.id)).toBe(17_345.67);
    const [newest] = await history(customer, SAVINGS.id);
    expect(newest).toMatchObject({
      amount: 5000,
      transactionDescription: { transactionHeader: 'Closed goal' },
    });
    // A listed goal's own balance is paid out too, once.
    await call(customer, '/account/close?accountId=pg-2', {});
    await call(customer, '/account/close?accountId=pg-2', {});
    // Closing pg-2 adds 2000 to 17,345.67. Had the second close paid again, the balance would be
    // 21,345.67.
    expect(await balanceOf(customer, SAVINGS.id)).toBe(19_345.67);
  });

  it('gives the goal and the time deposit numbers of their own', async () => {
    const list = (await call('ledger-numbers', '/accounts/')) as {
      data: Array<{ number: string }>;
    };
    const numbers = list.data.map((record) => record.number);
    // A set drops duplicates, so equal sizes mean no number repeats. Transfers find their
    // recipient by number, and a shared one would make the credited account ambiguous.
    expect(new Set(numbers).size).toBe(numbers.length);
  });
});
