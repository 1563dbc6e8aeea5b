import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import { readBody } from '../session_config/read_body';
import { AccountCreatedResponseModel } from './account_created_response_model';
import { AccountCreationResponseModel } from './account_creation_response_model';
import { CreateAccountRequestModel } from './create_account_request_model';

const ACCOUNT = '/v1/orviasavings/customers/account';

/** The completion body: both keys, null when the opening needs no PIN. */
export interface AccountCreationCompletionBody {
  readonly requestId: string | null;
  readonly code: string | null;
}

/** Request, complete and resend of a savings account opening. */
export class AccountCreationRestClient {
  constructor(private readonly client: HttpClient) {}

  async requestAccountCreation(
    body: CreateAccountRequestModel,
  ): Promise<AccountCreationResponseModel> {
    const response = await this.client.post(`${ACCOUNT}/request`, {
      body: CreateAccountRequestModel.json.write(body),
    });
    return readBody(response.data, AccountCreationResponseModel.json, 'Account request');
  }

  async completeAccountCreationRequest(
    accountCreationNumber: string,
    body: AccountCreationCompletionBody,
  ): Promise<AccountCreatedResponseModel> {
    const path = `${ACCOUNT}/request/${encodeURIComponent(accountCreationNumber)}/complete`;
    const response = await this.client.post(path, {
      body: { requestId: body.requestId, code: body.code },
    });
    return readBody(response.data, AccountCreatedResponseModel.json, 'Account completion');
  }

  /** The answer as plain text, unread. */
  async resendRequestAccountCreationOtp(requestId: string): Promise<string> {
    const response = await this.client.post(`${ACCOUNT}/${encodeURIComponent(requestId)}/resend`, {
      responseType: 'text',
    });
    return typeof response.data === 'string' ? response.data : '';
  }
}

export const ACCOUNT_CREATION_REST_CLIENT = token<AccountCreationRestClient>(
  'AccountCreationRestClient',
);
