import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { ReprocessModel } from '../../data/models/reprocess_model';
import type { CreditDecisionRepository } from '../repositories/credit_decision_repository';

/** Sends an application back for a credit decision with its security-deposit account. */
export class ReprocessApplicationUsecase {
  constructor(private readonly repository: CreditDecisionRepository) {}

  call(model: ReprocessModel): Promise<Result<boolean>> {
    return this.repository.reprocessCreditDecision(model.productKey, {
      applicationId: model.applicationId,
      securityDepositDetails: {
        securityDepositAccountId: model.accountId,
        accountNumber: model.accountNumber,
        accountName: model.accountName,
      },
    });
  }
}

export const REPROCESS_APPLICATION_USECASE = token<ReprocessApplicationUsecase>(
  'ReprocessApplicationUsecase',
);
