/*
 * Renders the fund-source body with hand-made accounts and wallets and checks which cards, labels
 * and warnings appear. The first table covers a healthy wallet and varies the accounts, the second
 * a degraded one, and a single test between them checks the balance of a dormant account.
 * Arguments go through `depositFundSourceArgsOf` and data through `DepositFundSourceEntity.of`, so
 * the body receives the same shapes as in the running screen. `cardsShown` reduces the page to a
 * list of names that a table row can state.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import { Money } from '../../../platform/money/money';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import type { WalletModel } from '../../core/session/models/wallet_model';
import { sessionManagerWith } from '../../core/session/session_manager_fixture';
import { depositFundSourceArgsOf } from './deposit_fund_source_args_of';
import { DepositFundSourceBody } from './deposit_fund_source_body';
import { DepositFundSourceEntity } from './deposit_fund_source_entity';

const savings: AccountListModel = {
  id: 'sa-1',
  number: '100000000001',
  status: 'enabled',
  balance: Money.ofPesos(500),
  type: 'orviaSavings',
};
const goal: AccountListModel = {
  id: 'pg-1',
  number: '200000000001',
  status: 'enabled',
  balance: Money.ofPesos(100),
  type: 'personalGoals',
  goalDetails: { dueDate: '2026-01-01', amount: Money.ofPesos(1000), name: 'Trip', mood: 'GEM' },
};
/**
 * Differs from `goal` in the status that matters here: the body does not count a 'proforma' goal
 * as active, so this one cannot bring up the savings card.
 */
const matured: AccountListModel = { ...goal, id: 'pg-2', status: 'proforma' };
/**
 * The last balance of 120.50 differs from the inherited balance of 500, which lets a test tell
 * which of the two a card displays.
 */
const dormant = (dormancyStatus: 'pendingReactivation' | 'forRekyc'): AccountListModel => ({
  ...savings,
  status: 'dormant',
  dormancyDetails: { dormancyStatus, lastBalance: Money.parse('120.50') ?? Money.zero },
});
const wallet: WalletModel = {
  id: 'wallet-1',
  number: '639171234567',
  msisdn: '639171234567',
  balance: Money.ofPesos(8000),
};

afterEach(cleanup);

/**
 * One case of the first table. Optional fields left out mean no known savings destination and no
 * wallet maintenance.
 */
interface Row {
  readonly name: string;
  readonly accounts: readonly AccountListModel[];
  readonly accountNumber?: string;
  readonly warning?: boolean;
  readonly maintenance?: boolean;
  /** The card names, in order, with "(off)" after a disabled one. */
  readonly cards: readonly string[];
  readonly otherBanks: boolean;
}

/**
 * Reads the cards in document order. The name pattern leaves out other buttons, such as the one
 * for other banks, and a loading placeholder contributes nothing because it carries neither name.
 */
function cardsShown(): string[] {
  return screen
    .queryAllByRole('button')
    .filter((button) => /My (Wallet|Savings)/.test(button.textContent ?? ''))
    .map((button) => {
      const name = button.textContent?.includes('My Wallet') ? 'My Wallet' : 'My Savings';
      // The disabled state is read from `aria-disabled`, not from the `disabled` property, so a
      // disabled card is still found as a button.
      return button.getAttribute('aria-disabled') === 'true' ? `${name} (off)` : name;
    });
}

describe('DepositFundSourceBody', () => {
  // The savings card needs a savings account, an active goal and no savings number in the
  // arguments; the rows remove one condition at a time. The section for other banks needs just one
  // account of either kind, so a matured goal keeps it while the savings card goes.
  it.each([
    { name: 'no accounts: the wallet only', accounts: [], cards: ['My Wallet'], otherBanks: false },
    {
      name: 'savings and an active goal',
      accounts: [savings, goal],
      cards: ['My Wallet', 'My Savings'],
      otherBanks: true,
    },
    {
      name: 'savings with matured goals only',
      accounts: [savings, matured],
      cards: ['My Wallet'],
      otherBanks: true,
    },
    { name: 'goals only', accounts: [goal], cards: ['My Wallet'], otherBanks: true },
    {
      name: 'from the savings dashboard',
      accounts: [savings, goal],
      accountNumber: savings.number,
      cards: ['My Wallet'],
      otherBanks: true,
    },
    {
      name: 'wallet deposits in maintenance',
      accounts: [savings, goal],
      maintenance: true,
      cards: ['My Wallet (off)', 'My Savings'],
      otherBanks: true,
    },
    {
      name: 'a dormant savings account',
      accounts: [dormant('forRekyc'), goal],
      cards: ['My Wallet', 'My Savings (off)'],
      otherBanks: true,
    },
    {
      name: 'a dormant savings account pending reactivation',
      accounts: [dormant('pendingReactivation'), goal],
      cards: ['My Wallet', 'My Savings'],
      otherBanks: true,
    },
  ] satisfies Row[])('$name', ({ accounts, accountNumber, maintenance, cards, otherBanks }) => {
    const host = new InProcessHost();
    const { manager } = sessionManagerWith();
    // Rows without an account number pass `undefined` here, which the argument check treats as
    // absent.
    renderKitPage(
      host.startEngine('runConsumerSavings'),
      <DepositFundSourceBody
        args={depositFundSourceArgsOf({ accountNumber, accountProductType: 'orviaSavings' })}
        data={DepositFundSourceEntity.of(accounts, false, wallet)}
        session={manager}
        isWalletDepositInMaintenance={maintenance ?? false}
        onTap={() => undefined}
        onRefresh={async () => undefined}
      />,
    );
    expect(cardsShown()).toEqual(cards);
    // `queryByText` gives null where `getByText` would throw, so one assertion serves both the
    // present and the absent case.
    expect(screen.queryByText('Other banks') !== null).toBe(otherBanks);
    expect(screen.queryByText('OTHER SOURCES') !== null).toBe(otherBanks);
    // With a wallet at hand and no tier error, neither the warning nor the pull-to-refresh wrapper
    // may appear.
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    host.close();
  });

  it('the dormant savings card shows its last balance', () => {
    const host = new InProcessHost();
    const { manager } = sessionManagerWith();
    renderKitPage(
      host.startEngine('runConsumerSavings'),
      <DepositFundSourceBody
        args={depositFundSourceArgsOf({})}
        data={DepositFundSourceEntity.of([dormant('pendingReactivation'), goal], false, wallet)}
        session={manager}
        isWalletDepositInMaintenance={false}
        onTap={() => undefined}
        onRefresh={async () => undefined}
      />,
    );
    // `getByText` throws unless exactly one element matches, so this also fails if the card falls
    // back to the 500 of the plain balance.
    expect(screen.getByText('₱120.50')).toBeTruthy();
    host.close();
  });

  // Two separate roads to the degraded view: the wallet is missing, or it is present but the tier
  // flag is set. The second shows that the flag alone hides a wallet that was delivered.
  it.each([
    { name: 'no wallet', given: DepositFundSourceEntity.of([savings], false, undefined) },
    { name: 'the wallet service down', given: DepositFundSourceEntity.of([savings], true, wallet) },
  ])('$name: the warning, the placeholder card and pull to refresh', ({ given }) => {
    const host = new InProcessHost();
    const { manager } = sessionManagerWith();
    renderKitPage(
      host.startEngine('runConsumerSavings'),
      <DepositFundSourceBody
        args={depositFundSourceArgsOf({})}
        data={given}
        session={manager}
        isWalletDepositInMaintenance={false}
        onTap={() => undefined}
        onRefresh={async () => undefined}
      />,
    );
    expect(screen.getByRole('status').textContent).toContain('Pull to refresh the screen');
    expect(screen.getByRole('progressbar', { name: 'Loading account' })).toBeTruthy();
    // Empty for two reasons: the placeholder stands in for the wallet card, and without a goal the
    // savings account gets no card.
    expect(cardsShown()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
    // Other banks stay on offer while the wallet is unavailable, because that section depends on
    // the accounts alone.
    expect(screen.getByText('Other banks')).toBeTruthy();
    host.close();
  });
});
