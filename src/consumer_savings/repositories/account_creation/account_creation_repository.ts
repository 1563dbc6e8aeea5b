import { token } from '../../../platform/di/token';
import { AppFailure } from '../../core/failures/app_failure';
import type { SavingsCrashLog } from '../../core/network/savings_crash_log';
import { RestClientCatcher } from '../commons/rest_client_catcher';
import { Result } from '../commons/result';
import type { AccountCreationResponseModel } from './account_creation_response_model';
import type { AccountCreationRestClient } from './account_creation_rest_client';
import type { CreateAccountRequestModel } from './create_account_request_model';

/** Opening a savings account: the request, its completion with or without a PIN, and a new PIN. */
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
}

export class AccountCreationRepository implements IAccountCreationRepository {
  private readonly catcher: RestClientCatcher;

  constructor(
    private readonly client: Pick<
      AccountCreationRestClient,
      | 'requestAccountCreation'
      | 'completeAccountCreationRequest'
      | 'resendRequestAccountCreationOtp'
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
    const withPin = response.requestId !== undefined && response.mobileNumber !== undefined;
    const body = {
      requestId: withPin ? (response.requestId ?? null) : null,
      code: withPin ? (code ?? null) : null,
    };
    return this.catcher.request(async () => {
      const created = await this.client.completeAccountCreationRequest(
        response.accountCreationNumber,
        body,
      );
      return Result.success(created.accountId);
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
}

export const I_ACCOUNT_CREATION_REPOSITORY = token<IAccountCreationRepository>(
  'IAccountCreationRepository',
);
