import { token } from '../../../platform/di/token';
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
 * partial one a failure naming the goals still open.
 */
export class CloseGoalAccounts {
  constructor(
    private readonly repository: Pick<
      IPersonalGoalsAccountCancellationRepository,
      'closeMultipleAccounts'
    >,
  ) {}

  async call(
    accountIds: readonly string[],
    idempotencyKey: string,
    signal?: AbortSignal,
  ): Promise<Result<readonly string[]>> {
    const answer = await this.repository.closeMultipleAccounts(accountIds, idempotencyKey, signal);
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
