// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SAVINGS_DEVICE, savingsFakeCalls } from '../../test_support/savings_fake_calls';
import { TRANSFER_ACCOUNTS } from './savings_transfer_state';

const call = savingsFakeCalls();

/**
 * The recipient name sent is fixed, so a different name in the answer must have come from the goal
 * and not from the request.
 */
const deposit = (customer: string, savingsAccountId: string, amount: number) =>
  call(customer, '/wallet-to-savings-transfer-requests', {
    walletAccountId: TRANSFER_ACCOUNTS.wallet.id,
    savingsAccountId,
    recipientAccountType: 'personalGoals',
    recipientName: 'Juan Dela Cruz',
    amount,
    deviceInfo: SAVINGS_DEVICE,
  });

/**
 * Produces the form goal creation accepts, such as "Jun 30, 2026": a short month and a day without
 * a leading zero. Starting on May 12, 2026 in Manila, 49 days of 86,400,000 ms lead to that date.
 * The fixed time zone keeps the due day independent of the zone of the machine running the test.
 */
const dueIn49Days = () => {
  const due = new Date(Date.now() + 49 * 86_400_000);
  return due.toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'Asia/Manila',
  });
};

describe('a wallet deposit into a goal', () => {
  it('names the goal and counts in the goal opened today, with its days left', async () => {
    const customer = 'goal-deposit-new';
    const opened = await call(customer, '/account/goals', {
      goalName: 'Beach Trip',
      goalMood: 'BEACH',
      goalAmount: 20000,
      goalDueDate: dueIn49Days(),
      type: 'PERSONAL_GOALS',
    });
    const accountId = String(opened.accountId);

    expect(await deposit(customer, accountId, 5000)).toMatchObject({
      transferStatus: 'COMPLETED',
      recipientName: 'Beach Trip',
    });

    const details = await call(customer, `/accounts/${accountId}`);
    // A new goal starts at zero, so the balance equals the single deposit, while the target amount
    // checked below must not move.
    expect(details.balance).toBe(5000);
    const goal = details.goalDetails as { amount: number; daysLeftToMaturity: number };
    expect(goal.amount).toBe(20000);
    // Counted to the end of the due day.
    expect([49, 50]).toContain(goal.daysLeftToMaturity);
    const list = (await call(customer, '/accounts/')) as { data: Array<Record<string, unknown>> };
    expect(list.data.find((record) => record.id === accountId)?.balance).toBe(5000);
  });

  it('adds to what a listed goal already held, everywhere it is read', async () => {
    const customer = 'goal-deposit-listed';
    // The expected total implies 1000 held beforehand: 1000 + 250.5 + 100 = 1350.5. The details
    // and the list must both show it.
    expect(await deposit(customer, 'pg-1', 250.5)).toMatchObject({ recipientName: 'Goal 1' });
    await deposit(customer, 'pg-1', 100);

    expect((await call(customer, '/accounts/pg-1')).balance).toBe(1350.5);
    const list = (await call(customer, '/accounts/')) as { data: Array<Record<string, unknown>> };
    expect(list.data.find((record) => record.id === 'pg-1')?.balance).toBe(1350.5);
  });

  it('into the savings account names no goal', async () => {
    const answer = await deposit('goal-deposit-savings', TRANSFER_ACCOUNTS.savings.id, 10);
    expect(answer.recipientName).toBe('Juan Dela Cruz');
    // 12355.67 is 12345.67 plus the deposit of 10.
    expect((await call('goal-deposit-savings', '/accounts/sa-1')).balance).toBe(12355.67);
  });
});
