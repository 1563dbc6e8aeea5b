/*
 * Fetches the pre-close figures of one account and checks the answer against the model's JSON type
 * before returning it. A failed request or an unreadable body is thrown to the caller.
 */
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import { accountIdPathSegment } from '../account_details/account_details_rest_client';
import { readBody } from '../session_config/read_body';
import { ExtendedGoalPreCloseResponseModel } from './extended_goal_pre_close_response_model';

const ACCOUNT = '/v1/orviasavings/customers/account';

/** A time deposit's pre-close figures; the client must carry the blank-parameter guard. */
export class ExtendedGoalRestClient {
  constructor(private readonly client: HttpClient) {}

  async getExtendedGoalPreCloseFees(
    accountId: string,
    signal?: AbortSignal,
  ): Promise<ExtendedGoalPreCloseResponseModel> {
    // The id is encoded as a single path segment, so 'a/b' is sent as 'a%2Fb' and cannot add a
    // level to the path.
    const response = await this.client.get(
      `${ACCOUNT}/${accountIdPathSegment(accountId)}/pre-close`,
      { signal },
    );
    return readBody(response.data, ExtendedGoalPreCloseResponseModel.json, 'Pre-close figures');
  }
}

export const EXTENDED_GOAL_REST_CLIENT = token<ExtendedGoalRestClient>('ExtendedGoalRestClient');
