import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { UploadCreditScoringRequestModel } from '../models/upload_credit_scoring_request_model';
import type { UploadCreditScoringResponseModel } from '../models/upload_credit_scoring_response_model';

/** The library's way to the credits back end. */
export interface CreditScoringDataSource {
  uploadCreditScore(
    request: UploadCreditScoringRequestModel,
  ): Promise<Result<UploadCreditScoringResponseModel>>;
}

export const CREDIT_SCORING_DATA_SOURCE = token<CreditScoringDataSource>('CreditScoringDataSource');
