/*
 * Renders DepositDestinationList on an in-process host and checks which accounts get a card, which
 * balance a card shows and which account a tap reports. The show helper starts a new host for each
 * call, and the test closes it when done.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import { Money } from '../../../platform/money/money';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import { DepositDestinationList } from './deposit_destination_list';

const savings: AccountListModel = {
  id: 'sa-1',
  number: '100000000001',
  status: 'enabled',
  balance: Money.ofPesos(500),
  type: 'orviaSavings',
};
/**
 * Goals share one number unless extra overrides it, which the tap test relies on.
 */
const goal = (id: string, extra: Partial<AccountListModel> = {}): AccountListModel => ({
  id,
  number: '200000000001',
  status: 'enabled',
  balance: Money.ofPesos(100),
  type: 'personalGoals',
  goalDetails: {
    dueDate: '2026-01-01',
    amount: Money.ofPesos(1000),
    name: `Goal ${id}`,
    mood: 'GEM',
  },
  ...extra,
});

// Unmounts the last list, so its buttons do not count in the next test.
afterEach(cleanup);

function show(accounts: readonly AccountListModel[], includeSavingsAccount: boolean) {
  const host = new InProcessHost();
  const onAccountTapped = vi.fn();
  renderKitPage(
    host.startEngine('runConsumerSavings'),
    <DepositDestinationList
      accounts={accounts}
      includeSavingsAccount={includeSavingsAccount}
      onAccountTapped={onAccountTapped}
    />,
  );
  return { host, onAccountTapped };
}

describe('DepositDestinationList', () => {
  it('without the savings account and only a savings account: no card', () => {
    const { host } = show([savings], false);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    host.close();
  });

  // The proforma goal is dropped, leaving the savings card alone. That card shows 120.50, the last
  // balance, and not the account's balance of 500.
  it('leaves out a matured goal and shows a last balance in place of the balance', () => {
    const { host } = show(
      [
        { ...savings, dormancyDetails: { lastBalance: Money.parse('120.50') ?? Money.zero } },
        goal('pg-9', { status: 'proforma', number: '200000000009' }),
      ],
      true,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button').textContent).toContain('₱120.50');
    host.close();
  });

  // Both goals carry the same number, so tapping the second card, pg-2, reports pg-1: the account
  // is found by number, and the first match wins.
  it('a tap hands back the first account with the card number', async () => {
    const first = goal('pg-1');
    const { host, onAccountTapped } = show([first, goal('pg-2')], false);
    fireEvent.click(screen.getAllByRole('button')[1] as HTMLElement);
    // Waits, because the callback need not have run by the time the click returns.
    await waitFor(() => expect(onAccountTapped).toHaveBeenCalledWith(first));
    host.close();
  });
});
