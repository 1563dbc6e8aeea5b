import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import { ORVIA_BLACK_PRODUCT_KEY } from '../../loans_credit_card_constants';
import type { CreditDecisionRepository } from '../repositories/credit_decision_repository';

/** Asks for a new credit decision: the premium card names its application, other products send nothing. */
export class ReprocessCreditDecisionUseCase {
  constructor(private readonly repository: CreditDecisionRepository) {}

  call(productKey: string, applicationId: string): Promise<Result<boolean>> {
    return this.repository.reprocessCreditDecision(
      productKey,
      productKey === ORVIA_BLACK_PRODUCT_KEY ? { applicationId } : undefined,
    );
  }
}

export const REPROCESS_CREDIT_DECISION_USE_CASE = token<ReprocessCreditDecisionUseCase>(
  'ReprocessCreditDecisionUseCase',
);
