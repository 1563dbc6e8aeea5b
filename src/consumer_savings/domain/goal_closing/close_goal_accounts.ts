import { token } from '../../../platform/di/token';
import { IdempotencyKey } from '../../../platform/http/idempotency_key';
import type { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { Result } from '../../repositories/commons/result';
import type { IPersonalGoalsAccountCancellationRepository } from '../../repositories/goal_closing/personal_goals_account_cancellation_repository';

/** The failure of a close that left `stillOpen` open, naming them. */
export function goalsStillOpenFailure(stillOpen: readonly string[]): AppFailure {
  return AppFailure.networkFailure(
    NetworkFailure.unexpected(`Goal accounts still open after closing: ${stillOpen.join(', ')}`),
  );
}

/**
 * Closes goal accounts and succeeds only when every one asked for is in
 * the back end's answer: an empty answer is the empty-list failure, a
 * partial one a failure naming the goals still open. The close of the same
 * goals is sent under the same key until a definite answer spends it; an
 * unknown outcome keeps it, so the customer's repeat closes nothing twice.
 */
export class CloseGoalAccounts {
  constructor(
    private readonly repository: Pick<
      IPersonalGoalsAccountCancellationRepository,
      'closeMultipleAccounts'
    >,
    /** The engine's store of open keys. */
    private readonly keys: IdempotencyKeyStore,
  ) {}

  async call(
    accountIds: readonly string[],
    signal?: AbortSignal,
  ): Promise<Result<readonly string[]>> {
    const key = new IdempotencyKey(this.keys);
    const answer = await this.repository.closeMultipleAccounts(
      accountIds,
      key.for({ kind: 'closeGoalAccounts', accountIds }),
      signal,
    );
    if (answer.kind === 'failure' && AppFailure.isOutcomeUnknownError(answer.failure))
      return answer;
    key.spend();
    if (answer.kind === 'failure') return answer;
    if (answer.data.length === 0) {
      return Result.failure(AppFailure.networkFailure(NetworkFailure.emptyList()));
    }
    const closed = new Set(answer.data);
    const stillOpen = [...new Set(accountIds)].filter((id) => !closed.has(id));
    return stillOpen.length === 0 ? answer : Result.failure(goalsStillOpenFailure(stillOpen));
  }
}

export const CLOSE_GOAL_ACCOUNTS = token<CloseGoalAccounts>('CloseGoalAccounts');
