/*
 * Drives AmountEntryCubit with a fake repository and a recording analytics service, so that a
 * typed text can be followed to its two checks, its shown amounts and its logged events. Each case
 * goes through stage, which starts recording states and then runs init, leaving the cubit ready
 * for input. The create cases hold the repository's answer back until fake.answer is called, which
 * lets them look at the cubit in the middle of a request. One-shot states are read as a slice of
 * the record that ends with the ready state from before.
 */
import { describe, expect, it } from 'vitest';
import {
  bankPullTransactionFixture,
  FIXTURE_USER_ACCOUNT,
  pullFundsFixture,
} from '../../../../test_support/bank_pull_transaction_fixture';
import {
  fakePullFundsRepository,
  pullAnswer,
  pullFailure,
  recordingBankPullAnalytics,
} from '../../../../test_support/fake_pull_funds_repository';
import { Money } from '../../../platform/money/money';
import { CurrentScreenName } from '../../core/analytics/current_screen_name';
import type { BankPullTransactionModel } from '../../core/models/bank_pull_transaction_model';
import { AmountEntryScreenArgs } from '../../core/router/bank_pull_screen_args';
import { AmountEntryCubit } from './amount_entry_cubit';
import type { AmountEntryState } from './amount_entry_state';

const LIMITS_URL = 'https://help.example/s/global-search/cash%20in%20limits ';

/**
 * Subscribes before init so that the ready state init emits is recorded too. Each call builds its
 * own fakes, so counts of requests and events start from zero in every case.
 */
function stage(transaction: BankPullTransactionModel = bankPullTransactionFixture()) {
  const fake = fakePullFundsRepository();
  const { service, logged } = recordingBankPullAnalytics(new CurrentScreenName());
  const cubit = new AmountEntryCubit(fake.repository, service, LIMITS_URL);
  const states: AmountEntryState[] = [];
  cubit.subscribe((state) => states.push(state));
  cubit.init(new AmountEntryScreenArgs(transaction));
  return { cubit, states, fake, logged };
}

/**
 * Narrows the state union for the assertions and fails with the actual kind when the cubit stands
 * in some other state.
 */
function readyOf(cubit: AmountEntryCubit) {
  const state = cubit.state;
  if (state.kind !== 'ready') throw new Error(`not ready: ${state.kind}`);
  return state.readyStateModel;
}

describe('the amount entry', () => {
  it('starts valid with the bounds, the balance and the unreduced limit, nothing entered', () => {
    const { cubit } = stage();
    const model = readyOf(cubit);
    // An empty field passes both checks, so validity alone does not mean there is an amount to
    // send.
    expect(model.validationEnteredAmount.isValid).toBe(true);
    expect(model.validationDepositLimits.isValid).toBe(true);
    expect(model.formattedAmounts).toEqual({
      minimumAndMaximumAmount: 'Amount (₱100.00 - ₱50,000.00)',
      availableWalletBalance: '₱2,500.00',
      enteredAmount: null,
      remainingMonthlyDepositLimit: '₱5,000.00',
    });
  });

  // The fixture's bank takes ₱100.00 to ₱50,000.00 and ₱5,000.00 is left of the month's limit.
  it.each<{
    text: string;
    amountValid: boolean;
    limitValid: boolean;
    /**
     * Null goes with the empty text alone. "." holds no amount either, but it is read as zero and
     * so shows ₱0.00.
     */
    entered: string | null;
    /**
     * The limit less the entry, for example 5,000.00 - 99.99 = 4,900.01. An entry beyond the limit
     * leaves the figure whole: 5,000.01 would give -0.01, so ₱5,000.00 stays.
     */
    remaining: string;
    /**
     * In the order they are logged. The amount check runs before the limit check and does not stop
     * it, so 50,000.01 yields both events, the bank's bound first.
     */
    events: string[];
  }>([
    {
      text: '',
      amountValid: true,
      limitValid: true,
      entered: null,
      remaining: '₱5,000.00',
      events: [],
    },
    {
      text: '1,000',
      amountValid: true,
      limitValid: true,
      entered: '₱1,000.00',
      remaining: '₱4,000.00',
      events: [],
    },
    {
      text: '100',
      amountValid: true,
      limitValid: true,
      entered: '₱100.00',
      remaining: '₱4,900.00',
      events: [],
    },
    {
      text: '99.99',
      amountValid: false,
      limitValid: true,
      entered: '₱99.99',
      remaining: '₱4,900.01',
      events: ['amount validation below'],
    },
    {
      text: '5,000',
      amountValid: true,
      limitValid: true,
      entered: '₱5,000.00',
      remaining: '₱0.00',
      events: [],
    },
    {
      text: '5,000.01',
      amountValid: true,
      limitValid: false,
      entered: '₱5,000.01',
      remaining: '₱5,000.00',
      events: ['limit validation'],
    },
    {
      text: '50,000.01',
      amountValid: false,
      limitValid: false,
      entered: '₱50,000.01',
      remaining: '₱5,000.00',
      events: ['amount validation above', 'limit validation'],
    },
    {
      text: '.',
      amountValid: false,
      limitValid: true,
      entered: '₱0.00',
      remaining: '₱5,000.00',
      events: ['amount validation below'],
    },
  ])('$text: amount valid $amountValid, limit valid $limitValid, $remaining left', (row) => {
    const { cubit, logged } = stage();
    cubit.onAmountTextFieldChanged(row.text);
    const model = readyOf(cubit);
    expect(model.validationEnteredAmount.isValid).toBe(row.amountValid);
    expect(model.validationDepositLimits.isValid).toBe(row.limitValid);
    expect(model.formattedAmounts.enteredAmount).toBe(row.entered);
    expect(model.formattedAmounts.remainingMonthlyDepositLimit).toBe(row.remaining);
    // Compares the whole call list, so a row with no events also proves that nothing was logged.
    expect(logged.mock.calls).toEqual(row.events.map((error) => ['error', { error }]));
  });

  it.each([
    { name: 'without a user account', userAccount: null },
    {
      name: 'without a remaining-limit entry',
      userAccount: { ...FIXTURE_USER_ACCOUNT, amountLimits: [] },
    },
  ])('checks no limit $name and shows none', ({ userAccount }) => {
    const { cubit, logged } = stage(bankPullTransactionFixture({ userAccount }));
    // 40,000 is within the bank's ₱50,000.00 but far over the fixture's usual ₱5,000.00 limit, so
    // it can pass only if the limit check is skipped.
    cubit.onAmountTextFieldChanged('40,000');
    const model = readyOf(cubit);
    expect(model.validationDepositLimits.isValid).toBe(true);
    expect(model.formattedAmounts.remainingMonthlyDepositLimit).toBeNull();
    expect(logged).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a linked account sends its token', type: 'pullFunds' as const, token: 'bt-bpi-1' },
    { name: 'a new link sends none', type: 'linkAccountAndPullFunds' as const, token: undefined },
  ])('creates the pull once, in order: $name', async ({ type, token }) => {
    const { cubit, states, fake } = stage(bankPullTransactionFixture({ transactionType: type }));
    cubit.onAmountTextFieldChanged('1,500.50');
    // Kept to compare with the last state, since the create has to end on the ready state it
    // started from.
    const ready = cubit.state;
    const before = states.length;
    const created = cubit.createPullFunds('1,500.50');
    // Sent while the first request is still unanswered. It returns at the guard at the top of
    // createPullFunds, so the repository sees one call.
    void cubit.createPullFunds('1,500.50');
    expect(fake.repository.createPullFunds).toHaveBeenCalledTimes(1);
    const [request] = fake.repository.createPullFunds.mock.calls[0] ?? [];
    // The grouped text "1,500.50" reaches the repository as 150,050 centavos. The token key is
    // spread in only for the linked account's row.
    expect(request).toEqual({
      bankId: 'bpi',
      ...(token === undefined ? {} : { bankTokenId: token }),
      amounts: [{ value: Money.ofCentavos(150_050), name: 'PRINCIPAL', currency: 'PHP' }],
    });
    const pull = pullFundsFixture();
    // Releases the pending request; the states after the loading overlay are emitted only once
    // this answer is in.
    await fake.answer(pullAnswer(pull));
    await created;
    expect(states.slice(before)).toEqual([
      { kind: 'showLoadingOverlay' },
      { kind: 'hideLoadingOverlay' },
      {
        kind: 'navigateToConfirmation',
        bankPullTransactionModel: expect.objectContaining({ transactionType: type }),
        pullFundsTransactionModel: pull,
      },
      ready,
    ]);
  });

  it('shows a failed create and comes back as it was; text with no amount creates nothing', async () => {
    const { cubit, states, fake } = stage();
    cubit.onAmountTextFieldChanged('1,000');
    const ready = cubit.state;
    const before = states.length;
    const created = cubit.createPullFunds('1,000');
    // The flag is already up when the call returns its promise, because it is set before the first
    // await. The screen's back handler depends on that.
    expect(cubit.isCreating).toBe(true);
    await fake.answer(pullFailure('Declined'));
    await created;
    expect(cubit.isCreating).toBe(false);
    expect(states.slice(before).map((state) => state.kind)).toEqual([
      'showLoadingOverlay',
      'hideLoadingOverlay',
      'error',
      'ready',
    ]);
    // The error is last but one, because the ready state is emitted again after it.
    expect(states.at(-2)).toMatchObject({ displayFailure: { message: 'Declined' } });
    // Checks identity, not just equal content: the cubit emits the very object it held before the
    // request.
    expect(cubit.state).toBe(ready);
    // A text without an amount returns before any request or overlay, so the call count stays at
    // the one from above.
    await cubit.createPullFunds('.');
    expect(fake.repository.createPullFunds).toHaveBeenCalledTimes(1);
  });

  it('opens the account limits page with the tapped event and comes back', () => {
    const { cubit, states, logged } = stage();
    const ready = cubit.state;
    cubit.navigateToAccountLimits();
    // The address state comes first and the ready state straight after it, with no answer to wait
    // for in between.
    expect(states.slice(-2)).toEqual([
      { kind: 'navigateToAccountLimitsWebview', url: LIMITS_URL },
      ready,
    ]);
    expect(logged.mock.calls).toEqual([['tapped', { button: 'Account Limits' }]]);
  });
});
