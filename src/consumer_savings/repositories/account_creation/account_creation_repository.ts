import { token } from '../../../platform/di/token';
import { IdempotencyKey } from '../../../platform/http/idempotency_key';
import type { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import type { IntentKey } from '../../../platform/http/intent_key';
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
  /** `referenceNumber` is the goal's key, given again on each of its repeats until it is spent. */
  requestGoalAccountCreation(
    request: CreateGoalRequestModel,
    referenceNumber: IntentKey,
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
 * Every call's failure comes back as a `Result`. An account request, a
 * completion or a goal request that timed out, lost its connection, met a
 * gateway's 502 or 504 or came back unreadable may have been carried out,
 * so it is the unknown outcome.
 *
 * The account request and its completion each carry a key of their own from
 * `keys`. An unknown outcome keeps a key open, so a repeat of the same
 * request is sent under it; a definite answer spends it. The request's key
 * stays open while its opening is pending and is spent with the
 * completion's definite answer.
 */
export class AccountCreationRepository implements IAccountCreationRepository {
  private readonly catcher: RestClientCatcher;
  /** The keys of the requests whose openings are pending, by creation number. */
  private readonly pendingRequestKeys = new Map<string, IdempotencyKey>();

  constructor(
    private readonly client: Pick<
      AccountCreationRestClient,
      | 'requestAccountCreation'
      | 'completeAccountCreationRequest'
      | 'resendRequestAccountCreationOtp'
      | 'requestGoalAccountCreation'
    >,
    crashLog: SavingsCrashLog,
    private readonly keys: IdempotencyKeyStore,
  ) {
    this.catcher = new RestClientCatcher(crashLog);
  }

  async requestAccountCreation(
    request: CreateAccountRequestModel,
  ): Promise<Result<AccountCreationResponseModel>> {
    const key = new IdempotencyKey(this.keys);
    const { result, unconfirmed } = await this.attempt(() =>
      this.client.requestAccountCreation(request, key.for({ kind: 'accountRequest', request })),
    );
    if (unconfirmed) return unknownOutcome();
    if (result.kind === 'success') {
      this.pendingRequestKeys.set(result.data.accountCreationNumber, key);
    } else {
      key.spend();
    }
    return result;
  }

  async completeAccountCreation(
    response: AccountCreationResponseModel,
    code?: string,
  ): Promise<Result<string>> {
    const number = response.accountCreationNumber;
    const body = completionBodyOf(response, code);
    const completion = new IdempotencyKey(this.keys);
    const { result, unconfirmed } = await this.attempt(async () => {
      const created = await this.client.completeAccountCreationRequest(
        number,
        body,
        completion.for({ kind: 'accountCompletion', accountCreationNumber: number, ...body }),
        // Without a code the PIN page completes the opening as it opens, not from a tap.
        code === undefined ? 'savingsAccountOpeningOnPinPage' : undefined,
      );
      return created.accountId;
    });
    if (unconfirmed) return unknownOutcome();
    completion.spend();
    this.pendingRequestKeys.get(number)?.spend();
    this.pendingRequestKeys.delete(number);
    return result;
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
    referenceNumber: IntentKey,
  ): Promise<Result<AccountCreatedResponseModel>> {
    return this.opening(() => this.client.requestGoalAccountCreation(request, referenceNumber));
  }

  private async opening<T>(call: () => Promise<T>): Promise<Result<T>> {
    const { result, unconfirmed } = await this.attempt(call);
    return unconfirmed ? unknownOutcome() : result;
  }

  /** The call's result, and whether its failure may still have been carried out. */
  private async attempt<T>(
    call: () => Promise<T>,
  ): Promise<{ readonly result: Result<T>; readonly unconfirmed: boolean }> {
    let unconfirmed = false;
    const result = await this.catcher.request(async () => {
      try {
        return Result.success(await call());
      } catch (thrown) {
        unconfirmed = isUnconfirmedRequest(thrown);
        throw thrown;
      }
    });
    return { result, unconfirmed };
  }
}

function unknownOutcome<T>(): Result<T> {
  return Result.failure(AppFailure.networkFailure(NetworkFailure.outcomeUnknown()));
}

export const I_ACCOUNT_CREATION_REPOSITORY = token<IAccountCreationRepository>(
  'IAccountCreationRepository',
);
