/*
 * Checks where the app goes when a receipt sheet or an account details sheet closes. Each test
 * fills a session manager with a list of accounts and passes a fake router that records redirects
 * instead of navigating, then compares the record with what is expected. The receipt cases also
 * pin down which form wins when several are given: the component-based receipt, then the receipt
 * model, then the dynamic arguments. The sample accounts have distinct ids and numbers, so the
 * expected arguments show which one was picked.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { Navigator } from '../../../platform/navigation/navigator';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import { accountOf, sessionManagerWith } from '../../core/session/session_manager_fixture';
import type { GoalModel } from '../../repositories/account_details/goal/goal_model';
import {
  BottomSheetUtils,
  type LeavingSheetScope,
  type ReceiptSheetClosed,
} from './bottom_sheet_utils';

/**
 * Its number, 1001, is also the default source number in receipt(), so a receipt comes from this
 * account unless a case says otherwise.
 */
const SAVINGS = accountOf('sav-1', 'orviaSavings', { number: '1001' });
/**
 * Of these details just the mood comes back in the expected redirects; the date, amount and name
 * are filler.
 */
const goalDetails = (name: string, mood: string): GoalModel => ({
  dueDate: 'Jan 5, 2027',
  amount: Money.ofPesos(5_000),
  name,
  mood,
});
const GOAL = accountOf('goal-1', 'personalGoals', {
  number: '2002',
  goalDetails: goalDetails('Trip', 'AIRPLANE'),
});
/**
 * Differs from GOAL in type, number and mood, so a mix-up of the two would show in the route as
 * well as in the arguments.
 */
const EXTENDED = accountOf('ext-1', 'extendedGoals', {
  number: '3003',
  goalDetails: goalDetails('Fund', 'GEM'),
});
/**
 * Has no goal details, and the redirect expected for it carries an accountId without a mood.
 */
const DEPOSIT = accountOf('sd-1', 'secureDeposit', { number: '4004' });
const BUSINESS = accountOf('bd-1', 'orviaBusinessDeposits', { number: '5005' });

interface Redirect {
  readonly route: string;
  readonly args: unknown;
  /**
   * The fake router writes this key even when the call gave no options, so undefined has to be an
   * allowed value.
   */
  readonly routeToReturnTo?: string | undefined;
}

/**
 * Makes a new list of redirects for each call, so cases do not see one another's. The returned
 * array is the one the router pushes to, so it is read after the call under test has finished.
 */
function scopeWith(accounts: readonly AccountListModel[]): {
  scope: LeavingSheetScope;
  redirects: Redirect[];
} {
  const { manager } = sessionManagerWith();
  manager.updateAccountsList(accounts);
  const redirects: Redirect[] = [];
  const scope: LeavingSheetScope = {
    navigator: {} as Navigator,
    sessionManager: manager,
    router: {
      redirectToRoute: (_navigator, args, route, options) => {
        redirects.push({ route, args, routeToReturnTo: options?.routeToReturnTo });
        // Never settles, so code that waited for the redirect to end would hang until the test
        // times out. The calls awaited below must therefore finish without waiting for it.
        return new Promise(() => {});
      },
    },
  };
  return { scope, redirects };
}

/**
 * The accountId belongs to none of the sample accounts, so it appears in a redirect only when it
 * was taken from the receipt itself, as in the 'otherTd' case.
 */
const receipt = (
  destinationType: string,
  destinationAccountNumber: string,
  sourceAccountNumber = '1001',
) => ({
  accountId: 'receipt-account',
  transactionInfo: { destinationAccountNumber, sourceAccountNumber },
  destinationType,
});

/**
 * One account of each type under test; the case that needs the main savings account to be missing
 * passes a shorter list.
 */
const ALL = [SAVINGS, GOAL, EXTENDED, DEPOSIT, BUSINESS];

describe('BottomSheetUtils.onBottomSheetClosed', () => {
  // Traced for two rows: 'ownGoal' with number 2002 matches GOAL, so the arguments hold goal-1 and
  // AIRPLANE; 'otherTd' with 9999 matches no listed account, so the bare 'receipt-account' is
  // expected.
  it.each([
    {
      name: 'savings to the wallet: the source savings dashboard',
      accounts: ALL,
      closed: { receiptInfoModel: receipt('wallet', '09171234567') },
      expected: { route: 'savingDetails', args: 'sav-1' },
    },
    {
      name: 'into a personal goal: that goal with its mood key',
      accounts: ALL,
      closed: { receiptInfoModel: receipt('ownGoal', '2002') },
      expected: { route: 'goalDetails', args: { accountId: 'goal-1', mood: 'AIRPLANE' } },
    },
    {
      name: 'into an extended goal whose details are a map',
      accounts: ALL,
      closed: { receiptInfoModel: receipt('ownAccount', '3003') },
      expected: { route: 'extendedGoalDetails', args: { accountId: 'ext-1', mood: 'GEM' } },
    },
    {
      name: "to another user's time deposit: the receipt's account",
      accounts: ALL,
      closed: { receiptInfoModel: receipt('otherTd', '9999') },
      expected: { route: 'savingDetails', args: 'receipt-account' },
    },
    {
      name: 'into a security deposit: its dashboard takes the map form',
      accounts: ALL,
      closed: { receiptInfoModel: receipt('ownAccount', '4004', '4004') },
      expected: { route: 'securityDepositDetails', args: { accountId: 'sd-1' } },
    },
    {
      name: 'a receipt model beats dynamic arguments',
      accounts: ALL,
      closed: {
        receiptInfoModel: receipt('ownGoal', '2002'),
        receiptScreenArgs: { accountNumber: '1001', productType: 'orviaSavings' },
      },
      expected: { route: 'goalDetails', args: { accountId: 'goal-1', mood: 'AIRPLANE' } },
    },
    {
      name: 'a component-based receipt beats both: the main savings account',
      accounts: ALL,
      closed: { receiptDataEntity: {}, receiptInfoModel: receipt('ownGoal', '2002') },
      expected: { route: 'savingDetails', args: 'sav-1' },
    },
    {
      name: 'a component-based receipt without a main savings account: the empty id',
      accounts: [GOAL],
      closed: { receiptDataEntity: {} },
      expected: { route: 'savingDetails', args: '' },
    },
    {
      name: 'a dynamic receipt of a goal, found by number',
      accounts: ALL,
      closed: { receiptScreenArgs: { accountNumber: '2002', productType: 'personalGoals' } },
      expected: { route: 'goalDetails', args: { accountId: 'goal-1', mood: 'AIRPLANE' } },
    },
    {
      name: 'a dynamic receipt of a business deposit: the bare id the savings dashboard reads',
      accounts: ALL,
      closed: {
        receiptScreenArgs: { accountNumber: '5005', productType: 'orviaBusinessDeposits' },
      },
      expected: { route: 'savingDetails', args: 'bd-1' },
    },
    {
      name: 'a dynamic receipt of an unknown account: the main savings dashboard',
      accounts: ALL,
      closed: { receiptScreenArgs: { accountNumber: '0000', productType: 'personalGoals' } },
      expected: { route: 'savingDetails', args: 'sav-1' },
    },
  ] satisfies readonly {
    name: string;
    accounts: readonly AccountListModel[];
    closed: ReceiptSheetClosed;
    expected: Redirect;
  }[])('$name', async ({ accounts, closed, expected }) => {
    const { scope, redirects } = scopeWith(accounts);
    await BottomSheetUtils.onBottomSheetClosed(scope, closed);
    // Comparing the whole list also proves that there was exactly one redirect. toEqual treats an
    // undefined key like a missing one, but a real return route would fail here.
    expect(redirects).toEqual([{ ...expected, routeToReturnTo: undefined }]);
  });

  it('does nothing without any receipt', async () => {
    const { scope, redirects } = scopeWith(ALL);
    await BottomSheetUtils.onBottomSheetClosed(scope, {});
    // The list must be empty: without a receipt there is not even a fallback to the savings
    // dashboard.
    expect(redirects).toEqual([]);
  });
});

describe('BottomSheetUtils.onAccountDetailsBottomSheetClosed', () => {
  it.each([
    { type: 'orviaSavings', details: 'personalSavingsAccountDetails', dashboard: 'savingDetails' },
    {
      type: 'extendedGoals',
      details: 'personalGoalsAccountDetails',
      dashboard: 'extendedGoalDetails',
    },
    {
      type: 'secureDeposit',
      details: 'securityDepositAccountDetails',
      dashboard: 'securityDepositDetails',
    },
  ] as const)(
    'a $type account opens $details over $dashboard',
    async ({ type, details, dashboard }) => {
      const { scope, redirects } = scopeWith(ALL);
      // Just the type changes from case to case, so it alone accounts for the different pair of
      // routes.
      const accountDetails = { ...AccountDetailsV2Model.empty, type };
      await BottomSheetUtils.onAccountDetailsBottomSheetClosed(scope, accountDetails, 'dormant');
      // The details page is the target and the dashboard is the route to return to; the account
      // and the dormancy state travel together in the arguments.
      expect(redirects).toEqual([
        {
          route: details,
          args: { accountDetails, dormancyState: 'dormant' },
          routeToReturnTo: dashboard,
        },
      ]);
    },
  );
});
