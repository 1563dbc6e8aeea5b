/*
 * Runs the goal selection cubit against a real session manager and a fake account repository. The
 * helper stage wires them together, records the dormancy flag of each list read and collects the
 * emitted states. The cases then check which account pays, what a tap emits, how failures end and
 * what a retry does.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import { accountOf, sessionManagerWith } from '../../core/session/session_manager_fixture';
import { Result } from '../../repositories/commons/result';
import { GoalsTransferSelectionScreenCubit } from './goals_transfer_selection_screen_cubit';
import type { GoalsTransferSelectionScreenState } from './goals_transfer_selection_screen_state';

/**
 * The id doubles as the goal's name, so a goal in a failed comparison is easy to tell apart.
 */
const goal = (id: string, type: AccountListModel['type'] = 'personalGoals'): AccountListModel =>
  accountOf(id, type, {
    balance: Money.ofPesos(100),
    goalDetails: { dueDate: '2026-01-01', amount: Money.ofPesos(1000), name: id, mood: 'GEM' },
  });
const savings = accountOf('sa-1', 'orviaSavings', { balance: Money.ofPesos(500) });
const securityDeposit = accountOf('sd-1', 'secureDeposit');
const businessDeposit = accountOf('bd-1', 'orviaBusinessDeposits');

/** A cubit over the real session cache whose list read answers `answer`. */
function stage(answer: Result<{ readonly data: readonly AccountListModel[] }>, dormancy = false) {
  const { manager, featureToggles } = sessionManagerWith();
  // Has to happen before init, which reads the toggle at the time of the call.
  if (dormancy) featureToggles.updateToggles(['dormancy']);
  const reads: boolean[] = [];
  const cubit = new GoalsTransferSelectionScreenCubit({
    accountProducts: {
      getAccountsList: async (isDormancyEnabled) => {
        reads.push(isDormancyEnabled);
        return answer;
      },
    },
    session: manager,
  });
  const states: GoalsTransferSelectionScreenState[] = [];
  // Subscribing starts after construction, so the initial loading state is not in the list.
  cubit.subscribe((state) => states.push(state));
  return { cubit, manager, reads, states };
}

describe('GoalsTransferSelectionScreenCubit', () => {
  it.each([
    { name: 'savings first', list: [savings, goal('pg-1')] },
    { name: 'a security deposit listed first', list: [securityDeposit, savings, goal('pg-1')] },
    { name: 'a business deposit listed first', list: [businessDeposit, savings, goal('pg-1')] },
  ] satisfies ReadonlyArray<{ name: string; list: AccountListModel[] }>)(
    'pays from the savings account by type: $name',
    async ({ list }) => {
      const { cubit, manager, states } = stage(Result.success({ data: list }));
      await cubit.init();
      // A successful read also fills the session's account cache, with the order of the list kept.
      expect(manager.sessionData.accounts).toEqual(list);
      expect(cubit.state).toEqual({ kind: 'ready', savingsAndGoalAccounts: list });
      // The goal is the last entry in all three lists, whatever deposit comes first.
      const pg = list.at(-1) as AccountListModel;
      cubit.onGoalCardTapped(pg);
      // The second tap proves that the cubit went back to ready after the first: its guard drops
      // taps in any other state, and there would be one proceed instead of two.
      cubit.onGoalCardTapped(pg);
      const proceeds = states.filter((state) => state.kind === 'proceed');
      expect(proceeds).toEqual([
        { kind: 'proceed', savingsAccount: savings, selectedGoalAccount: pg },
        { kind: 'proceed', savingsAccount: savings, selectedGoalAccount: pg },
      ]);
      expect(cubit.state.kind).toBe('ready');
    },
  );

  it('goals without a savings account: the no-savings state, and a tap does nothing', async () => {
    const { cubit, states } = stage(Result.success({ data: [securityDeposit, goal('pg-1')] }));
    await cubit.init();
    expect(cubit.state).toEqual({ kind: 'noSavingsAccount' });
    // The guard is tested directly here, since the screen shows no cards in this state.
    cubit.onGoalCardTapped(goal('pg-1'));
    expect(states.some((state) => state.kind === 'proceed')).toBe(false);
  });

  it.each([
    {
      name: 'a server error',
      failure: AppFailure.networkFailure(NetworkFailure.serverError('down')),
      expected: 'error',
    },
    {
      name: 'a timed-out login',
      failure: AppFailure.networkFailure(NetworkFailure.sessionTimedOut()),
      expected: 'reopenHomeScreen',
    },
  ] as const)('a failed list with $name: $expected, the cache untouched', async (row) => {
    const { cubit, manager } = stage(Result.failure(row.failure));
    await cubit.init();
    expect(cubit.state.kind).toBe(row.expected);
    // The cache starts empty, so an empty list here means the failed read did not write to it.
    expect(manager.sessionData.accounts).toEqual([]);
  });

  it('reads the list with the dormancy toggle, and a retry reads it again', async () => {
    const { cubit, reads, states } = stage(Result.success({ data: [savings] }), true);
    await cubit.init();
    await cubit.init();
    expect(reads).toEqual([true, true]);
    // Two runs give three entries, not four. The first init emits loading while the cubit is
    // already in loading, which adds no entry; the second leaves ready, so its loading does show
    // up.
    expect(states.map((state) => state.kind)).toEqual(['ready', 'loading', 'ready']);
  });
});
