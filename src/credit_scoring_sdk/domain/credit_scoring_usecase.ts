import type { Result } from '../../network/result';
import { token } from '../../platform/di/token';
import type { CreditScoringRepository } from './credit_scoring_repository';
import type { UploadCreditScoringEntity } from './upload_credit_scoring_entity';

/** Uploads the collected device data for a product. */
export class CreditScoringUsecase {
  constructor(private readonly repository: CreditScoringRepository) {}

  uploadCreditScoring(
    deviceScoringData: string,
    useUniqueReferenceId: boolean,
    productKey: string,
  ): Promise<Result<UploadCreditScoringEntity>> {
    return this.repository.uploadCreditScore({
      deviceScoringData,
      useUniqueReferenceId,
      productKey,
    });
  }
}

export const CREDIT_SCORING_USECASE = token<CreditScoringUsecase>('CreditScoringUsecase');
