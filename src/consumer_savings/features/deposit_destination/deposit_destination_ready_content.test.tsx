/*
 * Renders the picker's content on a test host and checks which accounts appear as buttons, with
 * and without the savings account. Both cases share one set of accounts, so only the flag differs
 * between them.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import { Money } from '../../../platform/money/money';
import { accountOf } from '../../core/session/session_manager_fixture';
import { FundAccountModel } from '../intrabank_transfer/models/fund_account_model';
import { DepositDestinationReadyContent } from './deposit_destination_ready_content';

// Unmounts the page after each case; otherwise the second case's queries could also find the first
// case's buttons.
afterEach(cleanup);

const goal = (name: string) => ({ dueDate: '', amount: Money.ofPesos(9), name, mood: 'GEM' });
/**
 * The 'old' goal differs from 'pg' in its 'proforma' status, and neither case expects it to be
 * listed.
 */
const accounts = [
  accountOf('sav', 'orviaSavings', { number: '100000000001' }),
  accountOf('pg', 'personalGoals', { number: '200000000001', goalDetails: goal('Trip') }),
  accountOf('old', 'personalGoals', {
    number: '200000000002',
    status: 'proforma',
    goalDetails: goal('Matured'),
  }),
  accountOf('td', 'extendedGoals', { number: '300000000001', goalDetails: goal('Nest egg') }),
];

it.each([
  {
    opener: 'the wallet or another bank',
    includeSavingsAccount: true,
    shown: ['My Savings', 'Trip', 'Nest egg'],
  },
  { opener: 'the savings account', includeSavingsAccount: false, shown: ['Trip', 'Nest egg'] },
])(
  'from $opener the list holds $shown, never a pro-forma goal',
  ({ includeSavingsAccount, shown }) => {
    const host = new InProcessHost();
    renderKitPage(
      host.startEngine('runConsumerSavings'),
      <DepositDestinationReadyContent
        args={{
          accounts,
          fundAccount: FundAccountModel.empty,
          includeSavingsAccount,
          isOtherBankDeposit: false,
        }}
        onAccountTapped={() => {}}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Select a destination' })).toBeTruthy();
    const names = screen.getAllByRole('button').map((button) => button.textContent ?? '');
    // Comparing whole arrays checks the order and the number of buttons too, so a listed 'Matured'
    // goal would fail the test. Each entry needs only to contain the name, as a button may hold
    // further text.
    expect(names).toEqual(shown.map((name) => expect.stringContaining(name)));
    host.close();
  },
);
