/*
 * Checks both account-created controllers against a fixed read result and recording loggers. The
 * state tests call init and compare the final state, while the logging tests call the methods
 * directly, since no account details are needed for them. One shared set of details serves savings
 * accounts and goals, so differences in the expected models come from each controller's own
 * modelOf. Every test builds a new controller, which keeps the once-only flags from leaking
 * between tests.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { Result } from '../../repositories/commons/result';
import type { AccountCreatedDetails } from './account_created_details';
import { GoalsIntroCubit } from './goals_intro_cubit';
import { IntroCubit } from './intro_cubit';
import { recordingSuccessAnalytics } from './recording_success_analytics';

/**
 * The account rate 4 and the base rate 3 differ on purpose: they show which field a model was
 * built from. There are no goal details and no tiered flag, so the defaults for both are exercised
 * as well.
 */
const DETAILS: AccountCreatedDetails = {
  accountNumber: '100012345678',
  ownerName: 'Juan Dela Cruz',
  openingDate: '2024-05-01',
  interestRate: 4,
  baseInterestRate: 3,
  maxInterestBalance: Money.ofPesos(1_000_000),
  maxTotalBoostInterestRate: 1.5,
};

/**
 * Answers every read with the same result, whatever account id is asked for.
 */
const source = (read: Result<AccountCreatedDetails>) => ({ getDetailsV2: async () => read });

/**
 * The name logged covers only what went through logAnalytics, while bare also holds the
 * analyticsLogger events, in the order they were sent.
 */
function recordingAnalytics() {
  const { analytics, savingsSet, events } = recordingSuccessAnalytics();
  return { analytics, logged: savingsSet, bare: events };
}

describe('the account-created controllers', () => {
  it('shows a new savings account', async () => {
    const cubit = new IntroCubit(source(Result.success(DETAILS)), recordingAnalytics().analytics);
    await cubit.init('SA-NEW');
    // The rate is 4, from interestRate, and isNewGoal is false because the details carry no tiered
    // flag.
    expect(cubit.state).toEqual({
      kind: 'ready',
      accountModel: {
        name: 'Juan Dela Cruz',
        accountNumber: '100012345678',
        date: '2024-05-01',
        interestRate: 4,
        maxInterestBalance: Money.ofPesos(1_000_000),
        isNewGoal: false,
      },
    });
  });

  it('shows a goal without goal details as the empty goal, with its potential rate', async () => {
    const cubit = new GoalsIntroCubit(
      source(Result.success(DETAILS)),
      recordingAnalytics().analytics,
    );
    await cubit.init('PG-NEW');
    // Here the rate is the base 3, not 4, and the potential rate is 3 + 1.5 = 4.5. The name, date
    // and mood come from EMPTY_GOAL.
    expect(cubit.state).toMatchObject({
      kind: 'ready',
      accountModel: {
        name: '',
        date: '',
        moodKey: 'GEM',
        interestRate: 3,
        maxPotentialInterestRate: 4.5,
      },
    });
  });

  // Both rows are network failures, so the difference in the final state comes from the session
  // time-out check alone.
  it.each([
    [
      'an expired session',
      AppFailure.networkFailure(NetworkFailure.sessionTimedOut()),
      'reopenHomeScreen',
    ],
    ['another failure', AppFailure.networkFailure(NetworkFailure.maintenanceMode()), 'error'],
  ] as const)('ends %s in %s', async (_, failure, kind) => {
    const cubit = new IntroCubit(source(Result.failure(failure)), recordingAnalytics().analytics);
    await cubit.init('SA-NEW');
    expect(cubit.state.kind).toBe(kind);
  });

  it('reports the goal success page once, and only with both values', () => {
    const { logged, analytics } = recordingAnalytics();
    const cubit = new GoalsIntroCubit(source(Result.success(DETAILS)), analytics);
    // This incomplete call must not use up the single event; the next call sends it and the third
    // is dropped.
    cubit.logAccountCreationSuccessViewed(undefined, 'PG Creation Confirm');
    cubit.logAccountCreationSuccessViewed('Confirm', 'PG Creation Confirm');
    cubit.logAccountCreationSuccessViewed('Confirm', 'PG Creation Confirm');
    expect(logged).toEqual([
      {
        event: 'PG_CREATION_SUCCESS_VIEWED',
        attributes: { source_page: 'PG Creation Confirm', source_button: 'Confirm' },
      },
    ]);
  });

  it('a goal without a boost rate has no potential rate', async () => {
    // Destructuring removes the key itself, so modelOf reads undefined for the boost rate.
    const { maxTotalBoostInterestRate: _, ...withoutBoost } = DETAILS;
    const cubit = new GoalsIntroCubit(
      source(Result.success(withoutBoost)),
      recordingAnalytics().analytics,
    );
    await cubit.init('PG-NEW');
    // Looks for the key rather than its value, because modelOf leaves it out instead of storing
    // undefined.
    expect(
      cubit.state.kind === 'ready' && 'maxPotentialInterestRate' in cubit.state.accountModel,
    ).toBe(false);
  });

  it.each([
    ['savingsAccount', 'SAVINGS_CREATION_SUCCESS_VIEWED'],
    ['goalsAccount', 'SAVINGS_GOALS_CREATION_SUCCESS_VIEWED'],
  ] as const)('sends the %s viewed event once per screen, back included', (kind, event) => {
    const { bare, analytics } = recordingAnalytics();
    const cubit = new IntroCubit(source(Result.success(DETAILS)), analytics);
    cubit.logCreationSuccessViewed(kind);
    cubit.logCreationSuccessViewed(kind);
    // Back takes the same guarded path, so three calls still leave one event.
    cubit.onPopInvoked(kind);
    expect(bare).toEqual([`${event} {"source_page":"otp"}`]);
  });

  it('a savings account sends none of the goal events', async () => {
    const { logged, bare, analytics } = recordingAnalytics();
    const cubit = new IntroCubit(source(Result.success(DETAILS)), analytics);
    cubit.logAccountCreationSuccessViewed('Confirm', 'PG Creation Confirm');
    cubit.logAccountCreationSuccessTapped('Deposit', 'Savings Deposit Flow');
    cubit.logCreationSuccessTapped('savingsAccount', 'done');
    // The first two calls reach the empty base methods; only the tap on "done" is recorded,
    // through the other logger.
    expect(logged).toEqual([]);
    expect(bare).toEqual(['SAVINGS_CREATION_SUCCESS_TAPPED {"button":"done"}']);
  });
});
