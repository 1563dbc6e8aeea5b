/*
 * Checks two pure pieces of the goal dashboard: the mapping from a dashboard state to a reaction,
 * such as a route to push, and the calculation of how the progress card looks. Neither needs
 * rendering, so the tests pass in a state or an account model and compare plain objects. One goal
 * fixture, saved exactly half-way, feeds the receipt and the card cases, which override single
 * fields of it.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import { TransactionDetailsData } from '../../repositories/transactions/transaction_details_data';
import type { TransactionDetailsV2Model } from '../../repositories/transactions/transaction_details_v2_model';
import { AccountDashboardState } from '../account_dashboard/account_dashboard_state';
import { goalDashboardReaction, goalReceiptOf } from './goal_dashboard_reaction';
import { goalAccountNumberText, goalProgressLook } from './goal_progress_look';

/**
 * Starts from the empty model, so what is not set here, such as a withdrawal limit, keeps that
 * model's value. The balance of 10,000 against a target of 20,000 makes the 50% expected below.
 */
const goal: AccountDetailsV2Model = {
  ...AccountDetailsV2Model.empty,
  accountId: 'pg-half',
  accountNumber: '420000000003',
  type: 'personalGoals',
  balance: Money.ofPesos(10_000),
  goalDetails: {
    dueDate: '2026-06-30',
    amount: Money.ofPesos(20_000),
    name: 'Trip',
    mood: 'AIRPLANE',
    daysLeftToMaturity: 12,
  },
};

const transaction: TransactionDetailsV2Model = {
  id: 'tx-1',
  referenceId: 'ref-1',
  dateTime: '2025-03-01T08:00:00Z',
  amount: Money.ofPesos(10),
  transactionFee: Money.zero,
  status: 'completed',
  isTappable: true,
  transactionType: 'deposit',
  transactionDescriptions: { transactionHeader: 'Deposit' },
  channel: 'cs-to-cs' as TransactionDetailsV2Model['channel'],
};
const page = TransactionDetailsData.create([transaction]);
/**
 * The payload of the navigation states. The intro route receives all of it, while the promo list
 * receives only the id and the title, without the mood.
 */
const navigation = { accountId: 'pg-half', mood: 'AIRPLANE', goalTitle: 'Trip • 0003' };
/**
 * Expected in the arguments of the pushed routes in the table below, although the states do not
 * carry it: the reaction adds it.
 */
const sources = { sourcePage: 'PG Dashboard', sourceButton: 'TS CTA Banner' };

describe('the goal dashboard reactions', () => {
  // Loading and error states must cause no navigation, as the table expects `none` for them. The
  // FATCA case replaces the current route instead of pushing one, and carries neither arguments
  // nor sources.
  it.each([
    { state: AccountDashboardState.loading, reaction: { kind: 'none' } },
    {
      state: AccountDashboardState.error(AppFailure.genericMessage('down')),
      reaction: { kind: 'none' },
    },
    { state: AccountDashboardState.reopenHomeScreen, reaction: { kind: 'closeFlow' } },
    {
      state: AccountDashboardState.navigate('navigateToTieredSavingsIntro', navigation),
      reaction: {
        kind: 'push',
        route: 'tieredSavingsInterstitial',
        args: { ...navigation, ...sources },
      },
    },
    {
      state: AccountDashboardState.navigate('navigateToPromoList', navigation),
      reaction: {
        kind: 'push',
        route: 'promoListV2',
        args: { accountId: 'pg-half', goalTitle: 'Trip • 0003', ...sources },
      },
    },
    {
      state: AccountDashboardState.navigateToSetupPersonalGoal({ type: 'PERSONAL_GOALS' }),
      reaction: {
        kind: 'push',
        route: 'setupYourGoal',
        args: { productDetails: { type: 'PERSONAL_GOALS' }, isFullScreenStart: false, ...sources },
      },
    },
    {
      state: AccountDashboardState.navigateToFatcaFinishProcess,
      reaction: { kind: 'replaceWithoutAnimation', route: 'startSavingsFinishProcess' },
    },
  ])('$state.kind', ({ state, reaction }) => {
    expect(goalDashboardReaction(state)).toEqual(reaction);
  });

  // `toEqual` in the table above passes over keys whose value is undefined, so this case names the
  // key that must be absent.
  it('never opens the tiered-savings intro asking for its shown mark again', () => {
    const reaction = goalDashboardReaction(
      AccountDashboardState.navigate('navigateToTieredSavingsIntro', navigation),
    );
    expect(reaction.kind === 'push' && reaction.args).not.toHaveProperty('checkShownStatus');
  });

  // The state's model has the id `pg-half`, yet both receipts must carry `sa-backup`, the id
  // handed to goalReceiptOf() separately. The two routes also differ in content: `dynamicReceipt`
  // gets the whole transaction, `receiptV3` only its id, together with the balance.
  it.each([
    {
      kind: 'proceedWithTransactionDetails' as const,
      route: 'dynamicReceipt',
      args: {
        accountId: 'sa-backup',
        accountNumber: '420000000003',
        transaction,
        productType: 'personalGoals',
      },
    },
    {
      kind: 'proceedWithTransactionDetailsV3' as const,
      route: 'receiptV3',
      args: {
        accountId: 'sa-backup',
        transactionId: 'tx-1',
        accountNumber: '420000000003',
        balance: Money.ofPesos(10_000),
        productType: 'personalGoals',
      },
    },
  ])('opens $route with the resolved account id', ({ kind, route, args }) => {
    const state = AccountDashboardState.proceed(kind, {
      model: goal,
      transaction,
      transactionDetailsData: page,
    });
    const reaction = goalDashboardReaction(state);
    // Fails with a clear message on another kind of reaction and narrows the type, so that
    // `reaction.state` can be read on the next line.
    if (reaction.kind !== 'receipt') throw new Error('expected a receipt');
    expect(goalReceiptOf(reaction.state, 'sa-backup')).toEqual({ route, args });
  });
});

describe('the goal progress card', () => {
  // Fixes the fill colour and defaults to visible data and an interest message, so a case states
  // only what it is about.
  const look = (model: AccountDetailsV2Model, isDataHidden = false, interestMessage = 'Up to 4%') =>
    goalProgressLook(model, { isDataHidden, fillColor: '#FF00AA00', interestMessage });

  // For the base goal, 10,000 / 20,000 gives a fill of 0.5 and "50%". With 25,000 the ratio is
  // 1.25: the text goes on to "125%" while the fill stops at 1. A pro-forma account at exactly
  // 20,000 earns the check but not the green border. The days text follows `daysLeftToMaturity`,
  // with the singular for 1. A withdrawal limit of zero blocks the goal, whereas the unchanged
  // fixture does not count as blocked.
  it.each([
    {
      name: 'half-way',
      model: goal,
      expected: {
        daysLeft: '12 DAYS LEFT',
        balance: '₱10,000.00',
        percentage: '50%',
        outOf: 'out of ₱20,000.00',
        fillFraction: 0.5,
        isFillFullyRounded: false,
        hasGreenBorder: false,
        showsCheck: false,
        height: 160,
      },
    },
    {
      name: 'above the target: more than 100%, full fill, check and green border',
      model: { ...goal, balance: Money.ofPesos(25_000) },
      expected: {
        percentage: '125%',
        fillFraction: 1,
        isFillFullyRounded: true,
        hasGreenBorder: true,
        showsCheck: true,
      },
    },
    {
      name: 'reached but pro-forma: no green border',
      model: { ...goal, balance: Money.ofPesos(20_000), status: 'proforma' as const },
      expected: { hasGreenBorder: false, showsCheck: true },
    },
    {
      name: 'one day left',
      model: {
        ...goal,
        goalDetails: { ...AccountDetailsV2Model.unwrappedGoal(goal), daysLeftToMaturity: 1 },
      },
      expected: { daysLeft: '1 DAY LEFT' },
    },
    {
      name: 'blocked: the blocked card replaces the interest line',
      model: { ...goal, maxWithdrawalAmount: Money.zero },
      expected: { showsBlockedCard: true, showsInterestLine: false },
    },
    {
      name: 'no withdrawal limit given: not blocked',
      model: goal,
      expected: { showsBlockedCard: false, showsInterestLine: true },
    },
  ])('$name', ({ model, expected }) => {
    // `toMatchObject` compares only the listed keys, so a case may leave out the fields it does
    // not concern.
    expect(look(model)).toMatchObject(expected);
  });

  // The target is reached here, 20,000 of 20,000, so a missing green border can only come from
  // hiding. Both amounts are equal but their masks differ in length, which shows that a mask does
  // not follow the digits it covers.
  it('masks the amounts and drops the fill and border while data are hidden, keeping percentage, days and check', () => {
    const hidden = look({ ...goal, balance: Money.ofPesos(20_000) }, true);
    expect(hidden).toMatchObject({
      balance: '₱••••••••',
      outOf: 'out of ₱•••••••••',
      percentage: '100%',
      daysLeft: '12 DAYS LEFT',
      showsCheck: true,
      hasGreenBorder: false,
      fillColor: '#00000000',
    });
    // The twelve digits are split into groups of four with a space after each group, the last one
    // included, and the mask keeps that same layout.
    expect(goalAccountNumberText('420000000003', true)).toBe('•••• •••• •••• ');
    expect(goalAccountNumberText('420000000003', false)).toBe('4200 0000 0003 ');
  });

  // The same goal has a height of 160 in the half-way case, where the helper supplies its default
  // message, so the interest line accounts for 30.
  it('is lower without an interest message', () => {
    expect(look(goal, false, '').height).toBe(130);
  });
});
