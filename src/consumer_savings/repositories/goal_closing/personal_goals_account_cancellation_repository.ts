import { token } from '../../../platform/di/token';
import type { IntentKey } from '../../../platform/http/intent_key';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { SavingsCrashLog } from '../../core/network/savings_crash_log';
import { isUnconfirmedRequest } from '../commons/is_unconfirmed_request';
import { RestClientCatcher } from '../commons/rest_client_catcher';
import { Result } from '../commons/result';
import type { PersonalGoalsAccountCancellationRestClient } from './personal_goals_account_cancellation_rest_client';

/** The ids the back end knows accounts by; anything else is refused before sending. */
const ACCOUNT_ID = /^[A-Za-z0-9][A-Za-z0-9._-]{0,63}$/;

export interface IPersonalGoalsAccountCancellationRepository {
  /** The ids the back end answered as closed. */
  closeAccounts(
    accountId: string,
    idempotencyKey: IntentKey,
    signal?: AbortSignal,
  ): Promise<Result<readonly string[]>>;
  closeMultipleAccounts(
    accountIds: readonly string[],
    idempotencyKey: IntentKey,
    signal?: AbortSignal,
  ): Promise<Result<readonly string[]>>;
}

/**
 * Closes goal accounts in one request. A blank id fails as a blank account
 * id, another malformed id or an empty list as a runtime failure, before
 * anything is sent; a close that timed out, lost its connection or came
 * back unreadable is the unknown outcome, since it may have gone through.
 */
export class PersonalGoalsAccountCancellationRepository
  implements IPersonalGoalsAccountCancellationRepository
{
  private readonly catcher: RestClientCatcher;

  constructor(
    private readonly restClient: Pick<PersonalGoalsAccountCancellationRestClient, 'closeAccounts'>,
    crashLog: SavingsCrashLog,
  ) {
    this.catcher = new RestClientCatcher(crashLog);
  }

  closeAccounts(
    accountId: string,
    idempotencyKey: IntentKey,
    signal?: AbortSignal,
  ): Promise<Result<readonly string[]>> {
    return this.closeMultipleAccounts([accountId], idempotencyKey, signal);
  }

  closeMultipleAccounts(
    accountIds: readonly string[],
    idempotencyKey: IntentKey,
    signal?: AbortSignal,
  ): Promise<Result<readonly string[]>> {
    return this.catcher.request(async () => {
      if (accountIds.length === 0) throw new Error('No goal account to close');
      if (accountIds.some((id) => id.trim() === '')) {
        return Result.failure(AppFailure.networkFailure(NetworkFailure.blankAccountId()));
      }
      if (!accountIds.every((id) => ACCOUNT_ID.test(id))) {
        throw new Error('A goal account id to close is malformed');
      }
      try {
        return Result.success(
          await this.restClient.closeAccounts(accountIds, idempotencyKey, signal),
        );
      } catch (thrown) {
        if (!isUnconfirmedRequest(thrown)) throw thrown;
        return Result.failure(AppFailure.networkFailure(NetworkFailure.outcomeUnknown()));
      }
    });
  }
}

export const I_PERSONAL_GOALS_ACCOUNT_CANCELLATION_REPOSITORY =
  token<IPersonalGoalsAccountCancellationRepository>('IPersonalGoalsAccountCancellationRepository');
