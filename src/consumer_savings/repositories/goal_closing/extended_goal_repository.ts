/*
 * Offers the pre-close figures of one account as a `Result`. A call runs inside the catcher, goes
 * to the REST client and comes back either as a success with the parsed model or as a failure. No
 * figures are kept between calls.
 */
import { token } from '../../../platform/di/token';
import type { SavingsCrashLog } from '../../core/network/savings_crash_log';
import { RestClientCatcher } from '../commons/rest_client_catcher';
import { Result } from '../commons/result';
import type { ExtendedGoalPreCloseResponseModel } from './extended_goal_pre_close_response_model';
import type { ExtendedGoalRestClient } from './extended_goal_rest_client';

export interface IExtendedGoalRepository {
  getExtendedGoalPreCloseFees(
    accountId: string,
    signal?: AbortSignal,
  ): Promise<Result<ExtendedGoalPreCloseResponseModel>>;
}

/** A time deposit's pre-close figures, read fresh on every call. */
export class ExtendedGoalRepository implements IExtendedGoalRepository {
  private readonly catcher: RestClientCatcher;

  /**
   * Only the one method is required of the client, so a plain object with that method can stand in
   * for it.
   */
  constructor(
    private readonly restClient: Pick<ExtendedGoalRestClient, 'getExtendedGoalPreCloseFees'>,
    crashLog: SavingsCrashLog,
  ) {
    this.catcher = new RestClientCatcher(crashLog);
  }

  getExtendedGoalPreCloseFees(
    accountId: string,
    signal?: AbortSignal,
  ): Promise<Result<ExtendedGoalPreCloseResponseModel>> {
    // The signal is handed on unchanged, so aborting it reaches the HTTP request. Awaiting inside
    // the function lets the catcher see a rejection.
    return this.catcher.request(async () =>
      Result.success(await this.restClient.getExtendedGoalPreCloseFees(accountId, signal)),
    );
  }
}

export const I_EXTENDED_GOAL_REPOSITORY = token<IExtendedGoalRepository>('IExtendedGoalRepository');
