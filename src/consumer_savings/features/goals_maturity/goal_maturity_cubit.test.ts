/*
 * Drives the real GoalMaturityCubit and CloseGoalAccounts against an in-memory session and a fake
 * close request. The harness records requests, reloads and emitted states, so a test can check
 * what was sent as well as where the cubit ended. The cases follow the sheet's order: init from
 * the cache or after a reload, then the close with its possible answers, then repeated presses and
 * the case with nothing to close.
 */
import { describe, expect, it } from 'vitest';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import {
  CloseGoalAccounts,
  goalsStillOpenFailure,
} from '../../domain/goal_closing/close_goal_accounts';
import { Result } from '../../repositories/commons/result';
import { GoalMaturityCubit, type GoalMaturitySheetState } from './goal_maturity_cubit';

const goal = (id: string, status: AccountListModel['status']): AccountListModel => ({
  id,
  number: `n-${id}`,
  status,
  balance: Money.ofPesos(10),
  type: 'personalGoals',
  goalDetails: { dueDate: '2026-01-01', amount: Money.ofPesos(10), name: id, mood: 'GEM' },
});

const failure = (network: NetworkFailure) => AppFailure.networkFailure(network);

function harness(options: {
  cached: readonly AccountListModel[];
  reloaded?: readonly AccountListModel[];
  reloadFailure?: AppFailure;
  answer?: Result<readonly string[]>;
}) {
  // Shared by the getter and reload below: a reload that succeeds replaces it, and the cubit's
  // next read sees the new list.
  let accounts = options.cached;
  const sent: Array<{ ids: readonly string[]; key: string }> = [];
  let reloads = 0;
  const cubit = new GoalMaturityCubit(
    {
      // A getter, since a plain property would keep the first list and hide the result of a reload
      // from the cubit.
      get goalAccounts() {
        return accounts;
      },
      reload: async (_item, onError) => {
        reloads += 1;
        // A failed reload reports through the callback and still resolves, leaving the cached
        // accounts as they were.
        if (options.reloadFailure) onError(options.reloadFailure);
        else accounts = options.reloaded ?? accounts;
      },
    },
    new CloseGoalAccounts(
      {
        closeMultipleAccounts: async (ids, key) => {
          sent.push({ ids, key });
          // Without a given answer every requested id comes back, which counts as a complete
          // close.
          return options.answer ?? Result.success(ids);
        },
      },
      new IdempotencyKeyStore(),
    ),
  );
  const seen: GoalMaturitySheetState[] = [];
  cubit.subscribe((state) => void seen.push(state));
  return { cubit, sent, seen, reloads: () => reloads };
}

/**
 * Two goals are matured and the third is not, so a request naming pg-3 would show that the filter
 * was lost.
 */
const MATURED = [goal('pg-1', 'proforma'), goal('pg-2', 'proforma'), goal('pg-3', 'enabled')];

describe('GoalMaturityCubit', () => {
  it('init shows the matured personal goals of the cache without reloading', async () => {
    const { cubit, reloads } = harness({ cached: MATURED });
    await cubit.init();
    expect(cubit.state).toEqual({ kind: 'ready', maturedGoals: [MATURED[0], MATURED[1]] });
    expect(reloads()).toBe(0);
  });

  it.each([
    { name: 'a reload that finds them', reloaded: MATURED, final: 'ready' },
    {
      name: 'a failed reload',
      reloadFailure: failure(NetworkFailure.serverError('x')),
      final: 'error',
    },
  ])('init with none cached reloads first: $name', async ({ reloaded, reloadFailure, final }) => {
    const { cubit, reloads } = harness({
      cached: [],
      ...(reloaded ? { reloaded } : {}),
      ...(reloadFailure ? { reloadFailure } : {}),
    });
    await cubit.init();
    expect(reloads()).toBe(1);
    expect(cubit.state.kind).toBe(final);
    // False here is what makes the sheet's retry load again instead of closing.
    if (cubit.state.kind === 'error') expect(cubit.state.didFinishInit).toBe(false);
  });

  it.each([
    { name: 'both closed', answer: Result.success(['pg-2', 'pg-1']), final: { kind: 'success' } },
    {
      name: 'an empty answer',
      answer: Result.success<readonly string[]>([]),
      final: { kind: 'error', failure: failure(NetworkFailure.emptyList()), didFinishInit: true },
    },
    {
      name: 'a partial close',
      answer: Result.success(['pg-1']),
      final: { kind: 'error', failure: goalsStillOpenFailure(['pg-2']), didFinishInit: true },
    },
    {
      name: 'a session time-out',
      answer: Result.failure<readonly string[]>(failure(NetworkFailure.sessionTimedOut())),
      final: { kind: 'reopenHomeScreen' },
    },
  ])(
    'closeMatureAccounts sends one request for every matured goal: $name',
    async ({ answer, final }) => {
      const { cubit, sent, seen } = harness({ cached: MATURED, answer });
      await cubit.init();
      await cubit.closeMatureAccounts();
      expect(sent).toEqual([{ ids: ['pg-1', 'pg-2'], key: expect.any(String) }]);
      // Only the last two states matter, because init has already emitted its own loading and
      // ready states before them.
      expect(seen.slice(-2)).toEqual([{ kind: 'loading' }, final]);
    },
  );

  it('a retry after a definite failure is a new request; a press while closing sends nothing', async () => {
    // The empty answer ends in an error state, which lets a later press through; only loading
    // blocks one.
    const { cubit, sent } = harness({ cached: MATURED, answer: Result.success([]) });
    await cubit.init();
    // Left unawaited: the cubit emits loading before its first await, so the second call finds
    // that state and returns without sending.
    const first = cubit.closeMatureAccounts();
    await cubit.closeMatureAccounts();
    await first;
    await cubit.closeMatureAccounts();
    // Three presses give two requests: the first sends, the second is dropped, and the third is
    // the retry.
    expect(sent).toHaveLength(2);
    expect(sent[1]?.key).not.toBe(sent[0]?.key);
  });

  it('with no matured goal "Got it" only closes the sheet', async () => {
    // The one cached goal isn't matured, so init reloads, gets the same list and ends ready with
    // no goals; the close then has no ids to send.
    const { cubit, sent } = harness({ cached: [goal('pg-3', 'enabled')] });
    await cubit.init();
    await cubit.closeMatureAccounts();
    expect(cubit.state).toEqual({ kind: 'dismiss' });
    expect(sent).toHaveLength(0);
  });
});
