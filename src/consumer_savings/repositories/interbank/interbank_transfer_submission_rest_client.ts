/*
 * Posts an interbank transfer under the caller's idempotency key and returns the response data.
 * The result is typed unknown on purpose of the contract: the repository that calls this decides
 * what the answer means, so no field is checked here.
 */
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import type { IntentKey } from '../../../platform/http/intent_key';
import { transferRequestHeaders, USER_AGENT_HEADER } from '../transfer/transfer_request_headers';
import { InterbankTransferModel } from './interbank_transfer_model';

export const INTERBANK_TRANSFER_SUBMISSION_PATH = '/v1/orviasavings/customers/interbank-transfers';

/** The newer interbank submission; the answer is handed back decoded and unread. */
export class InterbankTransferSubmissionRestClient {
  constructor(private readonly client: HttpClient) {}

  async makeInterbankTransferV2(
    userAgent: string,
    model: InterbankTransferModel,
    idempotencyKey: IntentKey,
  ): Promise<unknown> {
    // The body goes through the model's JSON writer, so a field added to the model reaches the
    // server only if that writer emits it.
    const response = await this.client.post(INTERBANK_TRANSFER_SUBMISSION_PATH, {
      headers: transferRequestHeaders({ [USER_AGENT_HEADER]: userAgent }),
      body: InterbankTransferModel.json.write(model),
      movesMoney: true,
      idempotencyKey,
    });
    return response.data;
  }
}

export const INTERBANK_TRANSFER_SUBMISSION_REST_CLIENT =
  token<InterbankTransferSubmissionRestClient>('InterbankTransferSubmissionRestClient');
