import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import type { IntentKey } from '../../../platform/http/intent_key';
import type { SendMadeByItself } from '../../../platform/http/sends_made_by_themselves';
import { urlPath } from '../../../platform/http/url_path';
import { readBody } from '../session_config/read_body';
import { AccountCreatedResponseModel } from './account_created_response_model';
import { AccountCreationResponseModel } from './account_creation_response_model';
import { CreateAccountRequestModel } from './create_account_request_model';
import { CreateGoalRequestModel } from './create_goal_request_model';

const ACCOUNT = '/v1/orviasavings/customers/account';
export const REQUEST_REFERENCE_NO_HEADER = 'request-reference-no';

/** The completion body: both keys, null when the opening needs no PIN. */
export interface AccountCreationCompletionBody {
  readonly requestId: string | null;
  readonly code: string | null;
}

/** An id the back end gave that cannot stand as one path segment. */
export class InvalidPathIdError extends Error {
  override readonly name = 'InvalidPathIdError';
}

/** `id` as one path segment; "", "." and ".." would name another path, so they are refused. */
function segment(id: string, what: string): string {
  if (id === '' || id === '.' || id === '..') {
    throw new InvalidPathIdError(`The ${what} cannot be a path segment.`);
  }
  return id;
}

/** Request, complete and resend of a savings account opening, and the goal account request. */
export class AccountCreationRestClient {
  constructor(private readonly client: HttpClient) {}

  /** `idempotencyKey` is the request's own, the same on every repeat of it. */
  async requestAccountCreation(
    body: CreateAccountRequestModel,
    idempotencyKey: IntentKey,
  ): Promise<AccountCreationResponseModel> {
    const response = await this.client.post(`${ACCOUNT}/request`, {
      body: CreateAccountRequestModel.json.write(body),
      movesMoney: true,
      idempotencyKey,
      sentByItself: 'savingsAccountOpeningOnPinPage',
    });
    return readBody(response.data, AccountCreationResponseModel.json, 'Account request');
  }

  /** `idempotencyKey` is the completion's own, not its request's. */
  async completeAccountCreationRequest(
    accountCreationNumber: string,
    body: AccountCreationCompletionBody,
    idempotencyKey: IntentKey,
    sentByItself?: SendMadeByItself,
  ): Promise<AccountCreatedResponseModel> {
    const number = segment(accountCreationNumber, 'account creation number');
    const response = await this.client.post(`${ACCOUNT}${urlPath`/request/${number}/complete`}`, {
      body: { requestId: body.requestId, code: body.code },
      movesMoney: true,
      idempotencyKey,
      sentByItself,
    });
    return readBody(response.data, AccountCreatedResponseModel.json, 'Account completion');
  }

  /** The answer as plain text, unread. */
  async resendRequestAccountCreationOtp(requestId: string): Promise<string> {
    const id = segment(requestId, 'request id');
    const response = await this.client.post(`${ACCOUNT}${urlPath`/${id}/resend`}`, {
      responseType: 'text',
    });
    return typeof response.data === 'string' ? response.data : '';
  }

  /** `idempotencyKey` is the goal's own, the same on every repeat of it. */
  async requestGoalAccountCreation(
    body: CreateGoalRequestModel,
    idempotencyKey: IntentKey,
  ): Promise<AccountCreatedResponseModel> {
    const response = await this.client.post(`${ACCOUNT}/goals`, {
      body: CreateGoalRequestModel.json.write(body),
      movesMoney: true,
      idempotencyKey,
      idempotencyKeyHeader: REQUEST_REFERENCE_NO_HEADER,
    });
    return readBody(response.data, AccountCreatedResponseModel.json, 'Goal account request');
  }
}

export const ACCOUNT_CREATION_REST_CLIENT = token<AccountCreationRestClient>(
  'AccountCreationRestClient',
);
