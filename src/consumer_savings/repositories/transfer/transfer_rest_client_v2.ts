/*
 * Fetches an account's transfer rules over HTTP and turns the JSON body into a typed envelope. A
 * missing body and a body that does not parse both end as `BodyReadError`, so callers get either a
 * readable envelope or a rejected promise.
 */
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import { ReadResult } from '../../../platform/json/read_result';
import { TransferRulesSummary } from '../../internal_models/transfer_rules/transfer_rules_summary';
import { ApiResponse } from '../commons/api_response';
import { BodyReadError } from '../session_config/read_body';
import { transferPathSegment } from './transfer_path_segment';

/** The transfer rules of an account, in the enveloped form. */
export class TransferRestClientV2 {
  constructor(private readonly client: HttpClient) {}

  async getTransferRules(accountId: string): Promise<ApiResponse<TransferRulesSummary>> {
    const response = await this.client.get(
      `/v1/orviasavings/customers/accounts/${transferPathSegment(accountId)}/transfer-rules`,
    );
    // Checked before parsing, so an empty answer is reported as such and not as a malformed
    // envelope.
    if (response.data === null || response.data === undefined) {
      throw new BodyReadError('Transfer rules: the answer had no body');
    }
    const read = ApiResponse.fromJson(response.data, (json) =>
      TransferRulesSummary.json.read(json, ''),
    );
    if (!read.ok) throw new BodyReadError(`Transfer rules: ${ReadResult.describe(read.error)}`);
    // The whole envelope is returned, not only the rules inside it, so the caller still has to
    // unwrap it.
    return read.value;
  }
}

export const TRANSFER_REST_CLIENT_V2 = token<TransferRestClientV2>('TransferRestClientV2');
