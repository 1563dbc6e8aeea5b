import type { Result } from '../../network/result';
import { token } from '../../platform/di/token';
import type {
  UploadCreditScoringEntity,
  UploadCreditScoringRequestEntity,
} from './upload_credit_scoring_entity';

export interface CreditScoringRepository {
  uploadCreditScore(
    request: UploadCreditScoringRequestEntity,
  ): Promise<Result<UploadCreditScoringEntity>>;
}

export const CREDIT_SCORING_REPOSITORY = token<CreditScoringRepository>('CreditScoringRepository');
