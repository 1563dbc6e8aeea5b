/*
 * Walks the security deposit from its start to the hand-over to the host, for customers of the
 * default kind. One already holds a deposit and is handed over at once; the other has none and
 * makes one from the wallet. The second walk ends in the savings backend, where the new account
 * and the reduced wallet balance must both be found.
 */
import { describe, expect, it } from 'vitest';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import {
  LOADED,
  securityDepositStarter,
  shootEngine,
  sourceCards,
} from './support/security_deposit_walk';

const startSecurityDeposit = securityDepositStarter('default');

/** A read of the customer's savings back end, as the savings module makes it. */
async function savingsRead(customer: string, path: string): Promise<{ data: unknown[] }> {
  // Sends the customer's own access token, so the answer is what that customer would see.
  const response = await fetch(
    `${testServers().fakeBackendsUrl}/savings/client/v1/orviasavings/customers/${path}`,
    { headers: { Authorization: `Bearer ${customer}.access` } },
  );
  return (await response.json()) as { data: unknown[] };
}
const HANDED_OVER = ['dismiss', 'onSuccessfullyCreated'] as const;

describe('the security deposit of a customer of the savings profiles', () => {
  const devHost = useDevHostPerTest();

  it('the default customer is handed over with the deposit it holds', async () => {
    const page = devHost();
    const { id } = await startSecurityDeposit(page, 'demo');
    const calls = await hostCallsOf(page, id, HANDED_OVER, 'onSuccessfullyCreated');
    // The whole list is compared in order: the host is told to dismiss before it hears of the
    // deposit. Of the deposit's fields only the three named have to match.
    expect(calls).toEqual([
      { method: 'dismiss', value: null },
      {
        method: 'onSuccessfullyCreated',
        value: expect.objectContaining({
          loan_application_id: 'LA-E2E-1',
          sd_account_id: 'sd1',
          sd_account_name: 'Orvia Black Express Deposit',
        }),
      },
    ]);
  });

  it('a customer without a deposit deposits 5,000 from the wallet, which then lists it', async () => {
    const page = devHost();
    const { id, frame, customer } = await startSecurityDeposit(page, 'sdNone-walk');
    await expect.poll(() => sourceCards(frame).count(), LOADED).toBe(2);
    await shootEngine(page, 'security_deposit_default_source');
    await sourceCards(frame).filter({ hasText: 'My Wallet' }).click();
    const form = frame.getByRole('main', { name: 'Deposit From Wallet Form' });
    await form.getByText('You have ₱8,000.00 in your Wallet').waitFor();
    await form.getByRole('textbox', { name: 'Deposit amount' }).pressSequentially('5000');
    await form.getByRole('button', { name: 'Continue' }).click();
    const confirmation = frame.getByRole('main', { name: 'Deposit Wallet Confirmation' });
    await confirmation.getByText('Your credit limit will be ₱5,000.00').waitFor();
    await confirmation.getByRole('button', { name: 'Deposit' }).click();
    await frame.getByText('You have transferred ₱5,000.00').waitFor(LOADED);
    await shootEngine(page, 'security_deposit_default_sheet');
    await frame.getByRole('button', { name: 'Continue' }).click();
    const calls = await hostCallsOf(page, id, HANDED_OVER, 'onSuccessfullyCreated');
    expect(calls.map((call) => call.method)).toEqual([...HANDED_OVER]);
    // Asks for the secured deposits by a query parameter. Other accounts may be in the list, so it
    // only has to contain the new one.
    const accounts = (await savingsRead(customer, 'accounts/?withSecuredDeposits=true')).data;
    expect(accounts).toContainEqual(
      expect.objectContaining({ type: 'Security Deposit', balance: 5000, status: 'Enabled' }),
    );
    // The wallet held ₱8,000 and ₱5,000 went into the deposit, so ₱3,000 is left. Unlike the
    // accounts, this list must have exactly one entry.
    expect((await savingsRead(customer, 'customer-wallets')).data).toEqual([
      expect.objectContaining({ balance: 3000 }),
    ]);
  });
});
