/*
 * Puts a narrow layer between the feature and its REST client. Both methods hand the client's
 * promise straight back, so a failure arrives as a Result value with the client's own error,
 * neither mapped nor retried here.
 */
import type { UploadCreditScoringResponseModel } from '../../credit_scoring_sdk/data/models/upload_credit_scoring_response_model';
import type { Result } from '../../network/result';
import type { CreditScoringClient } from './credit_scoring_rest_client';
import type { CreditScoreEligibilityRequestModel } from './models/credit_score_eligibility_request_model';

/** The feature's upload and eligibility, the client's results passed through. */
export class CreditScoringRepository {
  constructor(private readonly client: CreditScoringClient) {}

  /**
   * Takes separate arguments and builds the request object the client expects.
   */
  uploadCreditScore(
    deviceScoringData: string,
    useUniqueReferenceId: boolean,
    productKey: string,
  ): Promise<Result<UploadCreditScoringResponseModel>> {
    return this.client.uploadCreditScore({ productKey, deviceScoringData, useUniqueReferenceId });
  }

  /**
   * A null dataReferenceId is passed on as null.
   */
  isCreditScoreEligible(
    dataReferenceId: string | null,
    mecApiGatewayEnabled: boolean,
    productKey: string,
  ): Promise<Result<CreditScoreEligibilityRequestModel>> {
    return this.client.isCreditScoreEligible(dataReferenceId, mecApiGatewayEnabled, productKey);
  }
}
