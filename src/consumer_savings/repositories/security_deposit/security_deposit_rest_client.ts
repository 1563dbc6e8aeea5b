/*
 * Sends the security-deposit requests and reads their bodies into typed envelopes. Each method
 * awaits the HTTP answer and passes its data to `readBody` with the envelope for that endpoint, so
 * a body that does not fit is thrown as a `BodyReadError`. Failure values are left to the
 * repository that calls it.
 */
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import type { IntentKey } from '../../../platform/http/intent_key';
import { ApiResponse } from '../commons/api_response';
import { ApiWithTieringResponse } from '../commons/api_with_tiering_response';
import { readBody } from '../session_config/read_body';
import {
  type SecurityDepositCancelRequestBody,
  SecurityDepositCancelResponse,
} from './security_deposit_cancel';
import { SecurityDepositEligibilityModel } from './security_deposit_eligibility_model';

const SD_PATH = '/v1/orviasavings/customers/account/security-deposit-account';

const eligibilityEnvelope = {
  description: 'a security-deposit eligibility envelope',
  // The envelope is read first and hands its inner data to the model's own reader.
  read: (json: unknown) =>
    ApiResponse.fromJson(json, (data) => SecurityDepositEligibilityModel.json.read(data)),
  // Needed only to complete the JSON type: `readBody` calls `read` and never `write`.
  write: () => null,
};

/** A cancellation's answer: one without a status gives its data. */
const cancelEnvelope = {
  description: 'a security-deposit cancellation envelope',
  read: (json: unknown) =>
    ApiWithTieringResponse.fromJson(json, (data) => SecurityDepositCancelResponse.json.read(data)),
  write: () => null,
};

/** The security-deposit endpoints of the savings back end. */
export class SecurityDepositRestClient {
  constructor(private readonly client: HttpClient) {}

  /**
   * `id` is the deposit's savings account id, encoded into the path;
   * `idempotencyKey` is the confirmation's key.
   */
  async cancelSecurityDeposit(
    id: string,
    body: SecurityDepositCancelRequestBody,
    idempotencyKey: IntentKey,
  ): Promise<ApiWithTieringResponse<SecurityDepositCancelResponse>> {
    // Encoding keeps the id within one path segment: `a/b` is sent as `a%2Fb`.
    const response = await this.client.post(`${SD_PATH}/${encodeURIComponent(id)}/cancel`, {
      body: { loanAccountId: body.loanAccountId },
      movesMoney: true,
      idempotencyKey,
    });
    // The back end has already answered by now, so an error thrown here says nothing about whether
    // the cancellation took place.
    return readBody(response.data, cancelEnvelope, 'Security-deposit cancellation');
  }

  async getSecurityDepositEligibility(): Promise<ApiResponse<SecurityDepositEligibilityModel>> {
    const response = await this.client.get(`${SD_PATH}/eligibility`);
    return readBody(response.data, eligibilityEnvelope, 'Security-deposit eligibility');
  }
}

export const SECURITY_DEPOSIT_REST_CLIENT = token<SecurityDepositRestClient>(
  'SecurityDepositRestClient',
);
