/*
 * Checks how the cubit turns the answer of a close request into its final state, using the real
 * use case and key store over a fake repository. The harness records the requests sent and the
 * states seen, so a test can compare both. A further test covers a second attempt after a failure.
 */
import { describe, expect, it } from 'vitest';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { CloseGoalAccounts } from '../../domain/goal_closing/close_goal_accounts';
import { Result } from '../../repositories/commons/result';
import type { LegalAgreementsStatusModel } from '../../repositories/legal/legal_agreements_status_model';
import { GoalCancellationCubit, type GoalCancellationState } from './goal_cancellation_cubit';

const TERMS: LegalAgreementsStatusModel = { accepted: true, value: 'Terms' };
const failure = (network: NetworkFailure) => AppFailure.networkFailure(network);

/**
 * Builds a cubit whose close request gives `answer` on each call; the terms load successfully, so
 * `init` leads to ready.
 */
function harness(answer: Result<readonly string[]>) {
  const sent: Array<{ ids: readonly string[]; key: string }> = [];
  const tracker = { startTracking: () => {}, logExit: async () => {} };
  const cubit = new GoalCancellationCubit({
    closeGoalAccounts: new CloseGoalAccounts(
      {
        closeMultipleAccounts: async (ids, key) => {
          sent.push({ ids, key });
          return answer;
        },
      },
      new IdempotencyKeyStore(),
    ),
    legalRepository: { getTermsAndConditionsStatus: async () => Result.success(TERMS) },
    introMessages: { getGoalsCancellationNotes: () => '' },
    logAnalytics: { call: async () => {} },
    exitTracker: tracker,
    // The page and the sheet share one do-nothing tracker here, as exit timing is not under test.
    newTracker: () => tracker,
  });
  const seen: GoalCancellationState[] = [];
  // `void` drops the result of `push`, so the listener returns nothing.
  cubit.subscribe((state) => void seen.push(state));
  return { cubit, sent, seen };
}

describe('GoalCancellationCubit.closeGoal', () => {
  // One instance serves as both the answer and the expected error, since this failure must pass
  // through unchanged. The empty answer differs: it arrives as a success and must end as an
  // `emptyList` failure.
  const maintenance = failure(NetworkFailure.maintenanceMode());
  it.each([
    {
      name: 'a close',
      answer: Result.success(['pg-1']),
      final: { kind: 'success', tncModel: TERMS },
    },
    {
      name: 'an empty answer',
      answer: Result.success<readonly string[]>([]),
      final: { kind: 'overlayError', error: failure(NetworkFailure.emptyList()), tncModel: TERMS },
    },
    {
      name: 'maintenance, kept as its own failure',
      answer: Result.failure<readonly string[]>(maintenance),
      final: { kind: 'overlayError', error: maintenance, tncModel: TERMS },
    },
    {
      name: 'an unknown outcome',
      answer: Result.failure<readonly string[]>(failure(NetworkFailure.outcomeUnknown())),
      final: {
        kind: 'unconfirmed',
        error: failure(NetworkFailure.outcomeUnknown()),
        tncModel: TERMS,
      },
    },
    {
      name: 'a session time-out',
      answer: Result.failure<readonly string[]>(failure(NetworkFailure.sessionTimedOut())),
      final: { kind: 'reopenHomeScreen' },
    },
  ])('$name', async ({ answer, final }) => {
    const { cubit, sent, seen } = harness(answer);
    await cubit.init();
    await cubit.closeGoal('pg-1', TERMS);
    // The last two states are compared, which leaves out the loading and ready states that `init`
    // emits before the close.
    expect(seen.slice(-2)).toEqual([{ kind: 'overlayLoading', tncModel: TERMS }, final]);
    // One entry proves a single request; the key's value is left open because the store makes it.
    expect(sent).toEqual([{ ids: ['pg-1'], key: expect.any(String) }]);
  });

  it('after a failed close the content is back and a second close is a new request', async () => {
    const { cubit, sent } = harness(Result.failure(failure(NetworkFailure.serverError('x'))));
    await cubit.init();
    await cubit.closeGoal('pg-1', TERMS);
    cubit.onErrorModalClosed();
    expect(cubit.state).toEqual({ kind: 'ready', tncModel: TERMS });
    await cubit.closeGoal('pg-1', TERMS);
    expect(sent).toHaveLength(2);
    // A settled failure must not reuse its key, or the second close would pass for a repeat of the
    // first.
    expect(sent[1]?.key).not.toBe(sent[0]?.key);
  });
});
