import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { ReprocessModel } from '../../data/models/reprocess_model';
import type { ReprocessRequest } from '../../data/models/reprocess_request';
import type { CreditDecisionRepository } from '../repositories/credit_decision_repository';

/** The reprocessing of the model's application with its deposit account. */
export function reprocessRequestOf(model: ReprocessModel): ReprocessRequest {
  return {
    applicationId: model.applicationId,
    securityDepositDetails: {
      securityDepositAccountId: model.accountId,
      accountNumber: model.accountNumber,
      accountName: model.accountName,
    },
  };
}

/** Sends an application back for a credit decision with its security-deposit account. */
export class ReprocessApplicationUsecase {
  constructor(private readonly repository: CreditDecisionRepository) {}

  call(model: ReprocessModel): Promise<Result<boolean>> {
    return this.repository.reprocessCreditDecision(model.productKey, reprocessRequestOf(model));
  }
}

export const REPROCESS_APPLICATION_USECASE = token<ReprocessApplicationUsecase>(
  'ReprocessApplicationUsecase',
);
