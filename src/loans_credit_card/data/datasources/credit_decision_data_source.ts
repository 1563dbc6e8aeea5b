/*
 * Sets the contract for asking that a product's credit decision be processed again, and its
 * injection token. The request body is optional.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { ReprocessRequest } from '../models/reprocess_request';

/** Credit decisions. */
export interface CreditDecisionDataSource {
  reprocessCreditDecision(productKey: string, request?: ReprocessRequest): Promise<Result<boolean>>;
}

export const CREDIT_DECISION_DATA_SOURCE = token<CreditDecisionDataSource>(
  'CreditDecisionDataSource',
);
