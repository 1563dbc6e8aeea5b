import { token } from '../../../platform/di/token';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { SavingsCrashLog } from '../../core/network/savings_crash_log';
import { isUnconfirmedRequest } from '../commons/is_unconfirmed_request';
import { RestClientCatcher } from '../commons/rest_client_catcher';
import { Result } from '../commons/result';
import type { AccountCreatedResponseModel } from './account_created_response_model';
import type { AccountCreationResponseModel } from './account_creation_response_model';
import type {
  AccountCreationCompletionBody,
  AccountCreationRestClient,
} from './account_creation_rest_client';
import type { CreateAccountRequestModel } from './create_account_request_model';
import type { CreateGoalRequestModel } from './create_goal_request_model';

/** Opening a savings account (request, completion with or without a PIN, a new PIN) and a goal account. */
export interface IAccountCreationRepository {
  requestAccountCreation(
    request: CreateAccountRequestModel,
  ): Promise<Result<AccountCreationResponseModel>>;
  /** The new account's id. */
  completeAccountCreation(
    response: AccountCreationResponseModel,
    code?: string,
  ): Promise<Result<string>>;
  /** The back end's answer text, unread. */
  resendAccountCreationOtp(response: AccountCreationResponseModel): Promise<Result<string>>;
  /** `referenceNumber` is made once per confirmation and given again on each of its retries. */
  requestGoalAccountCreation(
    request: CreateGoalRequestModel,
    referenceNumber: string | null,
  ): Promise<Result<AccountCreatedResponseModel>>;
}

/**
 * The completion body: the challenge and the code when the answer names both a request id and
 * the number the PIN went to; otherwise two nulls, the completion without a PIN.
 */
export function completionBodyOf(
  response: AccountCreationResponseModel,
  code: string | undefined,
): AccountCreationCompletionBody {
  return response.requestId === undefined || response.mobileNumber === undefined
    ? { requestId: null, code: null }
    : { requestId: response.requestId, code: code ?? null };
}

/**
 * Every call's failure comes back as a `Result`. A completion or a goal
 * request that timed out, lost its connection or came back unreadable may
 * have opened the account, so it is the unknown outcome.
 */
export class AccountCreationRepository implements IAccountCreationRepository {
  private readonly catcher: RestClientCatcher;

  constructor(
    private readonly client: Pick<
      AccountCreationRestClient,
      | 'requestAccountCreation'
      | 'completeAccountCreationRequest'
      | 'resendRequestAccountCreationOtp'
      | 'requestGoalAccountCreation'
    >,
    crashLog: SavingsCrashLog,
  ) {
    this.catcher = new RestClientCatcher(crashLog);
  }

  requestAccountCreation(
    request: CreateAccountRequestModel,
  ): Promise<Result<AccountCreationResponseModel>> {
    return this.catcher.request(async () =>
      Result.success(await this.client.requestAccountCreation(request)),
    );
  }

  completeAccountCreation(
    response: AccountCreationResponseModel,
    code?: string,
  ): Promise<Result<string>> {
    const body = completionBodyOf(response, code);
    return this.opening(async () => {
      const created = await this.client.completeAccountCreationRequest(
        response.accountCreationNumber,
        body,
      );
      return created.accountId;
    });
  }

  resendAccountCreationOtp(response: AccountCreationResponseModel): Promise<Result<string>> {
    const { requestId } = response;
    if (requestId === undefined) {
      return Promise.resolve(
        Result.failure(AppFailure.genericMessage('No one-time PIN was asked for this request.')),
      );
    }
    return this.catcher.request(async () =>
      Result.success(await this.client.resendRequestAccountCreationOtp(requestId)),
    );
  }

  requestGoalAccountCreation(
    request: CreateGoalRequestModel,
    referenceNumber: string | null,
  ): Promise<Result<AccountCreatedResponseModel>> {
    return this.opening(() => this.client.requestGoalAccountCreation(request, referenceNumber));
  }

  private async opening<T>(call: () => Promise<T>): Promise<Result<T>> {
    let unconfirmed = false;
    const result = await this.catcher.request(async () => {
      try {
        return Result.success(await call());
      } catch (thrown) {
        unconfirmed = isUnconfirmedRequest(thrown);
        throw thrown;
      }
    });
    return unconfirmed
      ? Result.failure(AppFailure.networkFailure(NetworkFailure.outcomeUnknown()))
      : result;
  }
}

export const I_ACCOUNT_CREATION_REPOSITORY = token<IAccountCreationRepository>(
  'IAccountCreationRepository',
);
