import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { ReprocessRequest } from '../../data/models/reprocess_request';

/** Sending an application back to the lender for a new credit decision. */
export interface CreditDecisionRepository {
  /** True once the back end took the reprocessing; no request sends no body. */
  reprocessCreditDecision(productKey: string, request?: ReprocessRequest): Promise<Result<boolean>>;
}

export const CREDIT_DECISION_REPOSITORY = token<CreditDecisionRepository>(
  'CreditDecisionRepository',
);
