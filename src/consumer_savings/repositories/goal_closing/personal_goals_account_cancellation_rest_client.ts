import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import type { IntentKey } from '../../../platform/http/intent_key';
import { jsonTypes } from '../../../platform/json/json_types';
import { readBody } from '../session_config/read_body';

const CLOSE = '/v1/orviasavings/customers/account/close';
const closedIds = jsonTypes.listOf(jsonTypes.requiredId);

/** Closes goal accounts; the answer lists the ids the back end closed. */
export class PersonalGoalsAccountCancellationRestClient {
  constructor(private readonly client: HttpClient) {}

  /**
   * One encoded "accountId" query value per id, in order; `idempotencyKey`
   * is the user action's, the same on every send.
   */
  async closeAccounts(
    accountIds: readonly string[],
    idempotencyKey: IntentKey,
    signal?: AbortSignal,
  ): Promise<readonly string[]> {
    const response = await this.client.post(CLOSE, {
      query: { accountId: accountIds },
      movesMoney: true,
      idempotencyKey,
      signal,
    });
    return readBody(response.data, closedIds, 'Closed goal accounts');
  }
}

export const PERSONAL_GOALS_ACCOUNT_CANCELLATION_REST_CLIENT =
  token<PersonalGoalsAccountCancellationRestClient>('PersonalGoalsAccountCancellationRestClient');
