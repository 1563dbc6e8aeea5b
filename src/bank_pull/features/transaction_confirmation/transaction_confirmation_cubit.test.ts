/*
 * Checks the confirmation cubit against a fake repository whose answers the test releases by hand,
 * so calls can overlap while an execution is still pending. The staged cubit records its states
 * from init onwards, and the tests compare that record with the expected order. The label and
 * principal amount helpers are covered here as plain functions.
 */
import { describe, expect, it } from 'vitest';
import {
  bankPullTransactionFixture,
  pullFundsFixture,
} from '../../../../test_support/bank_pull_transaction_fixture';
import {
  fakePullFundsRepository,
  pullAnswer,
  pullFailure,
} from '../../../../test_support/fake_pull_funds_repository';
import { Money } from '../../../platform/money/money';
import {
  TransactionConfirmationScreenArgs,
  WebviewBankPullScreenArgs,
} from '../../core/router/bank_pull_screen_args';
import { continueLabel } from './continue_label';
import { transactionAmount } from './transaction_amount';
import { TransactionConfirmationCubit } from './transaction_confirmation_cubit';
import type { TransactionConfirmationState } from './transaction_confirmation_state';

/**
 * Subscribes before init, so the first recorded state is the ready one that init emits; the tests
 * below count on that position.
 */
function stage() {
  const fake = fakePullFundsRepository();
  const cubit = new TransactionConfirmationCubit(fake.repository);
  const states: TransactionConfirmationState[] = [];
  cubit.subscribe((state) => states.push(state));
  const args = new TransactionConfirmationScreenArgs(
    bankPullTransactionFixture(),
    pullFundsFixture({ verificationUrl: undefined }),
  );
  cubit.init(args);
  return { cubit, states, fake, args };
}

describe('the transaction confirmation', () => {
  // The first two cases make the same two overlapping calls, since a tap and the timer's end both
  // arrive at executePullFunds.
  it.each([
    { name: 'Continue twice at once', calls: 2 },
    { name: 'Continue and the count-down end at once', calls: 2 },
    { name: 'Continue after a failed execution', calls: 1 },
  ])('executes once: $name', async ({ calls }) => {
    const { cubit, fake } = stage();
    // The first call changes the state and sets its flag before it waits, so the second one
    // already returns early.
    const runs = Array.from({ length: calls }, () => cubit.executePullFunds('bp-1'));
    await fake.answer(pullFailure('Declined'));
    await Promise.all(runs);
    // The failed run has ended in ready again, so here it is the executed flag alone that keeps
    // the repository from a second call.
    await cubit.executePullFunds('bp-1');
    expect(fake.repository.executePullFunds).toHaveBeenCalledTimes(1);
    expect(fake.repository.executePullFunds).toHaveBeenCalledWith('bp-1');
  });

  it('opens the bank page with the executed pull, then comes back to its ready state', async () => {
    const { cubit, states, fake, args } = stage();
    // Kept to show that the run ends in the state it began with, arguments and button flag
    // included.
    const ready = cubit.state;
    const run = cubit.executePullFunds('bp-1');
    const executed = pullFundsFixture();
    await fake.answer(pullAnswer(executed));
    await run;
    // The slice drops the ready state from init, leaving just what the execution emitted.
    expect(states.slice(1)).toEqual([
      { kind: 'showLoadingOverlay' },
      { kind: 'hideLoadingOverlay' },
      {
        kind: 'navigateToWebviewBankPull',
        webviewBankPullScreenArgs: new WebviewBankPullScreenArgs(
          args.bankPullTransactionModel,
          executed,
        ),
      },
      ready,
    ]);
  });

  it('disables the buttons once, in the last second of the count-down', () => {
    const { cubit, states } = stage();
    // 5000 and 1001 are above the limit and change nothing, 1000 disables the buttons, and 999, 10
    // and 0 find them disabled already. That makes two states in all: the one from init and one
    // change.
    for (const remaining of [5000, 1001, 1000, 999, 10, 0])
      cubit.handleContinueButtonTimer(remaining);
    expect(
      states.map(
        (state) => state.kind === 'ready' && state.readyStateModel.isContinueButtonEnabled,
      ),
    ).toEqual([true, false]);
  });

  // Part seconds round up: 4001 ms is 4.001 s and reads 5, while 4000 reads 4. The number
  // therefore never shows 0; at zero or below it is dropped.
  it.each([
    [5000, 'Continue (5)'],
    [4001, 'Continue (5)'],
    [4000, 'Continue (4)'],
    [999, 'Continue (1)'],
    [1, 'Continue (1)'],
    [0, 'Continue'],
    [-3, 'Continue'],
  ])('labels %i ms left %j', (remaining, label) => {
    expect(continueLabel(remaining)).toBe(label);
  });

  // The fee stands first in the first case, so taking the first amount would give 1 instead of 7.
  it.each([
    {
      name: '"PRINCIPAL"',
      amounts: [
        { name: 'FEE', pesos: 1 },
        { name: 'PRINCIPAL', pesos: 7 },
      ],
      shown: 7,
    },
    { name: '"principal"', amounts: [{ name: 'principal', pesos: 9 }], shown: 9 },
    { name: 'no principal', amounts: [{ name: 'FEE', pesos: 1 }], shown: null },
  ])('reads the amount of $name', ({ amounts, shown }) => {
    const pull = pullFundsFixture({
      amounts: amounts.map(({ name, pesos }) => ({
        name,
        value: Money.ofPesos(pesos),
        currency: 'PHP',
      })),
    });
    expect(transactionAmount(pull)).toEqual(shown === null ? null : Money.ofPesos(shown));
  });
});
