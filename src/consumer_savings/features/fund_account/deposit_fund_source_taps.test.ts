/*
 * Checks what a tap on each source card leads to, by comparing whole results for a screen opened
 * with no destination, a savings account, a goal or a time deposit. The fixtures go through the
 * real argument builder and a session filled with accounts, so the lookups behind a tap are
 * exercised as well. Further groups cover accounts that cannot be found and the defaults and
 * limits of the route arguments.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { DepositFundSourceScreenArgs } from '../../core/router/savings_route_arguments';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import type { WalletModel } from '../../core/session/models/wallet_model';
import { sessionManagerWith } from '../../core/session/session_manager_fixture';
import {
  depositAmountSteps,
  depositToSavingsAmountArgsOf,
} from '../intrabank_transfer/deposit_to_savings/deposit_to_savings_amount_args';
import { depositFundSourceArgsOf } from './deposit_fund_source_args_of';
import {
  type FundSourceTap,
  otherBanksTap,
  savingsCardTap,
  walletCardTap,
} from './deposit_fund_source_taps';

/**
 * The source for the savings card and the destination for deposits opened from the savings
 * dashboard.
 */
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
  goalDetails: {
    dueDate: '2026-01-01',
    amount: Money.ofPesos(1000),
    name: 'Trip',
    mood: 'AIRPLANE',
  },
};
/**
 * Starts from the goal and overrides what differs. The nested goalDetails is replaced whole, while
 * status and the balance of 100 pesos are inherited.
 */
const timeDeposit: AccountListModel = {
  ...goal,
  id: 'td-1',
  number: '300000000001',
  type: 'extendedGoals',
  goalDetails: {
    dueDate: '2026-06-01',
    amount: Money.ofPesos(5000),
    name: 'Rainy',
    mood: 'UMBRELLA',
  },
};
/**
 * One account of each kind, so picking the wrong one shows up as a different id.
 */
const ACCOUNTS = [savings, goal, timeDeposit];
const wallet: WalletModel = {
  id: 'wallet-1',
  number: '639171234567',
  msisdn: '639171234567',
  balance: Money.ofPesos(8000),
};

/**
 * Fills the session through updateAccountsList, the call the cubit makes after loading, so lookups
 * by type and by number run against the list given here.
 */
function sessionWith(accounts: readonly AccountListModel[]) {
  const { manager } = sessionManagerWith();
  manager.updateAccountsList(accounts);
  return manager;
}

/**
 * What the argument builder is expected to produce when no source account is supplied; the last
 * test compares against it.
 */
const EMPTY_FUND = {
  id: '',
  name: '',
  number: '',
  balance: Money.zero,
  transactionSourceType: 'unknown',
} as const;

/**
 * The extra values are spread last and win over the defaults. The builder still runs on the merged
 * result, so a combination it refuses throws here.
 */
const args = (extra: Partial<DepositFundSourceScreenArgs> = {}): DepositFundSourceScreenArgs =>
  depositFundSourceArgsOf({
    fundAccount: EMPTY_FUND,
    accountProductType: 'orviaSavings',
    ...extra,
  });

/**
 * Neither number is set, which is how a tap knows that a destination still has to be chosen.
 */
const fromTab = args();
const fromSavingsDashboard = args({ accountNumber: savings.number });
/**
 * Goals and time deposits both arrive through goalAccountNumber; the product type is what tells
 * them apart.
 */
const fromGoalDashboard = args({
  goalAccountNumber: goal.number,
  accountProductType: 'personalGoals',
});
const fromTdDashboard = args({
  goalAccountNumber: timeDeposit.number,
  accountProductType: 'extendedGoals',
});

/**
 * The expected push for a wallet deposit into a known destination. The four parameters are what
 * varies between destinations, and the flags and texts stay fixed. Route and texts are written out
 * as literals, so changing a constant in the code under test makes these cases fail.
 */
const walletDeposit = (
  destination: { id: string; number: string; ownerName: string },
  kind: 'savingsAccount' | 'goalsAccount',
  destinationType: string,
  recipientAccountType: string,
): FundSourceTap => ({
  kind: 'push',
  route: 'depositToSavingsAmount',
  args: {
    model: {
      transactionInfo: {
        transactionSourceType: 'ownWallet',
        transactionDestinationType: destinationType,
      },
      savingAccountInfo: destination,
      depositToOwnAccountType: kind,
    },
    recipientAccountType,
    isFromFundSource: true,
    isFromDepositDestination: false,
    isFromDashboard: false,
    sourcePage: 'Deposit Flow',
    sourceButton: 'My Wallet',
  },
  tapped: { button: 'My Wallet', destinationPage: 'Wallet Deposit' },
});

describe('the wallet card', () => {
  // One row for each way of opening the screen. The three with a destination go straight to the
  // amount step; the goal and the time deposit share 'goalsAccount' and differ in the destination
  // type.
  it.each([
    {
      name: 'without a destination opens the destination picker with savings and goals',
      given: fromTab,
      expected: {
        kind: 'push',
        route: 'depositDestination',
        args: {
          accounts: ACCOUNTS,
          fundAccount: {
            id: 'wallet-1',
            name: 'My Wallet',
            number: '639171234567',
            balance: Money.ofPesos(8000),
            transactionInfo: { transactionSourceType: 'ownWallet' },
          },
          includeSavingsAccount: true,
          isOtherBankDeposit: false,
        },
      },
    },
    {
      name: 'from the savings dashboard deposits into the savings account picked by type',
      given: fromSavingsDashboard,
      expected: walletDeposit(
        { id: 'sa-1', number: '100000000001', ownerName: 'My Savings' },
        'savingsAccount',
        'ownSavings',
        'orviaSavings',
      ),
    },
    {
      name: 'from a goal dashboard deposits into that goal',
      given: fromGoalDashboard,
      expected: walletDeposit(
        { id: 'pg-1', number: '200000000001', ownerName: 'Trip' },
        'goalsAccount',
        'ownGoal',
        'personalGoals',
      ),
    },
    {
      name: 'from a time-deposit dashboard deposits into the time deposit as ownTd',
      given: fromTdDashboard,
      expected: walletDeposit(
        { id: 'td-1', number: '300000000001', ownerName: 'Rainy' },
        'goalsAccount',
        'ownTd',
        'extendedGoals',
      ),
    },
  ] satisfies { name: string; given: DepositFundSourceScreenArgs; expected: FundSourceTap }[])(
    '$name',
    ({ given, expected }) => {
      // The whole result is compared, so an unexpected extra field with a defined value fails the
      // case too.
      expect(walletCardTap(given, wallet, ACCOUNTS, sessionWith(ACCOUNTS))).toEqual(expected);
    },
  );

  // A push carries its arguments as unknown, so the compiler cannot tell whether the next step
  // understands them. Running them through that step's own reader checks that both sides agree.
  it('the amount step reads the deposit it is handed', () => {
    const tap = walletCardTap(fromTdDashboard, wallet, ACCOUNTS, sessionWith(ACCOUNTS));
    // Narrows the union so that args can be read, and stops with a clear message if the tap gave
    // another kind.
    if (tap.kind !== 'push') throw new Error('expected a push');
    const read = depositToSavingsAmountArgsOf(tap.args);
    expect(read.model).toEqual({
      transactionInfo: { transactionSourceType: 'ownWallet', transactionDestinationType: 'ownTd' },
      savingAccountInfo: { id: 'td-1', number: '300000000001', ownerName: 'Rainy' },
      depositToOwnAccountType: 'goalsAccount',
    });
    expect(read.recipientAccountType).toBe('extendedGoals');
    // Matches the position the savings card sends for goals, where currentStep is 2 and totalSteps
    // is 3.
    expect(depositAmountSteps(read)).toEqual({ current: 2, total: 3 });
  });

  it('a security deposit listed first is never taken for the savings account', () => {
    // A copy of the savings account with another id, number and type, placed first in the list.
    // Picking by position would give 'sd-1'; picking by type gives 'sa-1'.
    const deposit: AccountListModel = {
      ...savings,
      id: 'sd-1',
      number: '900',
      type: 'secureDeposit',
    };
    const accounts = [deposit, ...ACCOUNTS];
    const tap = walletCardTap(fromSavingsDashboard, wallet, accounts, sessionWith(accounts));
    expect(tap).toMatchObject({ args: { model: { savingAccountInfo: { id: 'sa-1' } } } });
  });
});

describe('the savings card', () => {
  // The balance is handed over beside the account, and the picker's source takes it from there.
  const shown = { account: savings, balance: Money.ofPesos(500) };

  it('without a destination opens the destination picker with the goals only', () => {
    // The savings account is the source here, so includeSavingsAccount is false and it is not
    // offered as its own destination.
    expect(savingsCardTap(fromTab, shown, ACCOUNTS, sessionWith(ACCOUNTS))).toEqual({
      kind: 'push',
      route: 'depositDestination',
      args: {
        accounts: ACCOUNTS,
        fundAccount: {
          id: 'sa-1',
          name: 'My Savings',
          number: '100000000001',
          balance: Money.ofPesos(500),
          transactionInfo: { transactionSourceType: 'ownSavings' },
        },
        includeSavingsAccount: false,
        isOtherBankDeposit: false,
      },
    });
  });

  // The same goal route serves both products; the destination label follows the type of the
  // account that was found.
  it.each([
    { given: fromGoalDashboard, destination: goal, destinationAccount: 'ownGoal' },
    { given: fromTdDashboard, destination: timeDeposit, destinationAccount: 'ownTd' },
  ])(
    'into $destination.id opens the goal amount at step 2 of 3 as $destinationAccount',
    ({ given, destination, destinationAccount }) => {
      // No tapped entry is expected, since this push sends no tap event of its own.
      expect(savingsCardTap(given, shown, ACCOUNTS, sessionWith(ACCOUNTS))).toEqual({
        kind: 'push',
        route: 'goalTransferAmount',
        args: {
          currentStep: 2,
          totalSteps: 3,
          sourceSavings: savings,
          destinationGoal: destination,
          destinationAccount,
          isDeposit: true,
        },
      });
    },
  );
});

describe('other banks', () => {
  it('without a destination opens the destination picker for another bank with the empty source', () => {
    // The flat source from the arguments is expected in nested form, with the 'unknown' type moved
    // under transactionInfo. The other-bank flag is true here and false for the wallet and savings
    // cards.
    expect(otherBanksTap(fromTab, ACCOUNTS)).toEqual({
      kind: 'push',
      route: 'depositDestination',
      args: {
        accounts: ACCOUNTS,
        fundAccount: {
          id: '',
          name: '',
          number: '',
          balance: Money.zero,
          transactionInfo: { transactionSourceType: 'unknown' },
        },
        includeSavingsAccount: true,
        isOtherBankDeposit: true,
      },
    });
  });

  it.each([
    { given: fromSavingsDashboard, account: savings },
    { given: fromGoalDashboard, account: goal },
    { given: fromTdDashboard, account: timeDeposit },
  ])('with $account.id known refreshes it first', ({ given, account }) => {
    // The result holds the listed account itself and no route, because the details must be
    // refreshed before the flow can continue.
    expect(otherBanksTap(given, ACCOUNTS)).toEqual({ kind: 'otherBankRefresh', account });
  });
});

describe('a destination, savings account or goal missing from the session cache', () => {
  const shown = { account: savings, balance: Money.ofPesos(500) };
  // Two incomplete lists, one without savings and one without goals. Each serves as both the
  // visible list and the session content, so nothing can be found in the other place.
  const onlyGoals = [goal, timeDeposit];
  const onlySavings = [savings];

  // The taps are wrapped in functions so that each runs inside its own test, and an exception
  // would fail that row alone.
  it.each([
    {
      name: 'wallet into a goal not cached',
      tap: () => walletCardTap(fromGoalDashboard, wallet, onlySavings, sessionWith(onlySavings)),
    },
    {
      name: 'wallet into savings without one',
      tap: () => walletCardTap(fromSavingsDashboard, wallet, onlyGoals, sessionWith(onlyGoals)),
    },
    {
      name: 'savings card without the savings account',
      // The goal is present and the savings source is not; the next row turns this round. Together
      // they show that the savings card needs both accounts.
      tap: () => savingsCardTap(fromGoalDashboard, shown, onlyGoals, sessionWith(onlyGoals)),
    },
    {
      name: 'savings card into a goal not cached',
      tap: () => savingsCardTap(fromGoalDashboard, shown, onlySavings, sessionWith(onlySavings)),
    },
    {
      name: 'other banks into a goal not listed',
      // Takes no session: this tap searches the list it is given.
      tap: () => otherBanksTap(fromGoalDashboard, onlySavings),
    },
  ])('$name: missing', ({ tap }) => {
    expect(tap()).toEqual({ kind: 'missing' });
  });
});

describe('the route argument', () => {
  it('keeps the openers texts and refuses two destinations at once', () => {
    expect(args({ sourcePage: 'PG Dashboard', sourceButton: 'Deposit' })).toMatchObject({
      sourcePage: 'PG Dashboard',
      sourceButton: 'Deposit',
    });
    // A savings number and a goal number together would leave the destination ambiguous, so
    // building the arguments throws.
    expect(() => args({ accountNumber: '1', goalAccountNumber: '2' })).toThrow(/depositFundSource/);
    // An unknown product falls back to 'orviaSavings' and a missing source becomes the empty one,
    // so no error is raised for either.
    expect(depositFundSourceArgsOf({ accountProductType: 'nonsense' })).toEqual({
      fundAccount: EMPTY_FUND,
      accountProductType: 'orviaSavings',
    });
  });
});
