/*
 * Exercises the picker's cubit with a scripted details repository and a session manager from the
 * shared fixture. Each case queues the repository's answers, taps an account through
 * moveToOtherBankDeposit, and then checks two things: the sequence of emitted states and what the
 * session holds afterwards. The cases cover a goal, the savings account, both failure outcomes and
 * a retry.
 */
import { describe, expect, it, vi } from 'vitest';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import { accountOf, sessionManagerWith } from '../../core/session/session_manager_fixture';
import { Result } from '../../repositories/commons/result';
import { DepositDestinationCubit } from './deposit_destination_cubit';
import { DepositDestinationState } from './deposit_destination_state';

const trip = { dueDate: '', amount: Money.ofPesos(1000), name: 'Trip', mood: 'AIRPLANE' };
/**
 * The cubit takes its goal branch because goalDetails is present, not because of the product type;
 * the savings account below has none and takes the other branch.
 */
const goalAccount = accountOf('pg', 'personalGoals', { goalDetails: trip });
const savingsAccount = accountOf('sav', 'orviaSavings');

/**
 * Starts from the empty model and applies the extras last, so they win over the defaults. The
 * number is derived from the id: 'pg' gives '4000pg', which the expected states below rely on.
 */
const detailsOf = (
  id: string,
  extra: Partial<AccountDetailsV2Model> = {},
): AccountDetailsV2Model => ({
  ...AccountDetailsV2Model.empty,
  accountId: id,
  accountNumber: `4000${id}`,
  ownerName: 'ANA M. CRUZ',
  ...extra,
});

function cubitWith(...answers: Result<AccountDetailsV2Model>[]) {
  const { manager } = sessionManagerWith();
  const getDetailsV2 = vi.fn();
  // Each answer serves one call, in the order given, so a retry case passes the failure first and
  // the success second.
  for (const answer of answers) getDetailsV2.mockResolvedValueOnce(answer);
  const cubit = new DepositDestinationCubit({ accountDetails: { getDetailsV2 }, session: manager });
  const states: DepositDestinationState[] = [];
  // The initial state is set in the constructor, before this subscription, so the expected lists
  // begin at loading.
  cubit.subscribe(() => states.push(cubit.state));
  return { cubit, manager, getDetailsV2, states };
}

describe('DepositDestinationCubit.moveToOtherBankDeposit', () => {
  it('a goal: refreshes it, caches it and hands on its emoji and name', async () => {
    const fresh = detailsOf('pg', { type: 'personalGoals', goalDetails: trip });
    const { cubit, manager, getDetailsV2, states } = cubitWith(Result.success(fresh));
    await cubit.moveToOtherBankDeposit(goalAccount);
    // The cubit passes its own abort signal along with the account id; only the signal's type is
    // checked here.
    expect(getDetailsV2).toHaveBeenCalledWith('pg', expect.any(AbortSignal));
    expect(manager.getGoalAccount('pg')).toEqual(fresh);
    // Comparing the whole list also rules out extra states between loading and the result. The
    // emoji is derived from the goal's mood: 'AIRPLANE' comes out as '✈️'.
    expect(states).toEqual([
      DepositDestinationState.loading,
      DepositDestinationState.proceedToOtherBankDepositFlow({
        accountName: 'ANA M. CRUZ',
        accountNumber: '4000pg',
        productType: 'personalGoals',
        goalEmoji: '✈️',
        goalName: 'Trip',
        depositToOwnAccountType: 'goalsAccount',
      }),
    ]);
  });

  it('the savings account: caches it as the savings details; no emoji, no goal name', async () => {
    const fresh = detailsOf('sav');
    const { cubit, manager, states } = cubitWith(Result.success(fresh));
    await cubit.moveToOtherBankDeposit(savingsAccount);
    expect(manager.sessionData.savingsAccount).toEqual(fresh);
    // The details must land in the savings slot alone; a goal entry here would mean the wrong
    // branch ran.
    expect(manager.sessionData.goalAccounts).toEqual([]);
    expect(states.at(-1)).toEqual(
      DepositDestinationState.proceedToOtherBankDepositFlow({
        accountName: 'ANA M. CRUZ',
        accountNumber: '4000sav',
        productType: 'orviaSavings',
        depositToOwnAccountType: 'savingsAccount',
      }),
    );
  });

  it.each([
    {
      name: 'a failure shows the error for the tapped account',
      failure: AppFailure.networkFailure(NetworkFailure.nullResponse()),
      // A function rather than a fixed state, because the expected error must carry the same
      // failure object that the row queued.
      last: (failure: AppFailure) => DepositDestinationState.error(failure, goalAccount),
    },
    {
      name: 'a session time-out reopens home',
      failure: AppFailure.networkFailure(NetworkFailure.sessionTimedOut()),
      last: () => DepositDestinationState.reopenHomeScreen,
    },
  ])('$name, caching nothing', async ({ failure, last }) => {
    const { cubit, manager, states } = cubitWith(Result.failure(failure));
    await cubit.moveToOtherBankDeposit(goalAccount);
    expect(states).toEqual([DepositDestinationState.loading, last(failure)]);
    // A failure returns before either session update, so the goal list stays as it was.
    expect(manager.sessionData.goalAccounts).toEqual([]);
  });

  it('a retry after a failure starts at loading again and can succeed', async () => {
    const failure = AppFailure.networkFailure(NetworkFailure.nullResponse());
    const fresh = detailsOf('pg', { type: 'personalGoals', goalDetails: trip });
    const { cubit, states } = cubitWith(Result.failure(failure), Result.success(fresh));
    await cubit.moveToOtherBankDeposit(goalAccount);
    const error = cubit.state;
    // Besides failing early, the throw narrows the state's union type, which makes accountMode
    // readable below.
    if (error.kind !== 'error') throw new Error('expected the error');
    // Retries with the account kept in the error state, as the screen's retry button does, rather
    // than with the original variable.
    await cubit.moveToOtherBankDeposit(error.accountMode);
    expect(states.map((state) => state.kind)).toEqual([
      'loading',
      'error',
      'loading',
      'proceedToOtherBankDepositFlow',
    ]);
  });

  it('prints its states with their fields', () => {
    expect(DepositDestinationState.toText(DepositDestinationState.loading)).toBe(
      'DepositDestinationState.loading()',
    );
  });
});
