/*
 * Sets the eligibility contract for installments, using the same request and response models as
 * the card application's check. It has its own interface and token, so the two can be bound to
 * different implementations.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { InitialEligibilityRequest } from '../models/initial_eligibility_request';
import type { InitialEligibilityResponse } from '../models/initial_eligibility_response';

/** The installment conversion's initial eligibility. */
export interface InstallmentInitialEligibilityDataSource {
  checkEligibility(request: InitialEligibilityRequest): Promise<Result<InitialEligibilityResponse>>;
}

export const INSTALLMENT_INITIAL_ELIGIBILITY_DATA_SOURCE =
  token<InstallmentInitialEligibilityDataSource>('InstallmentInitialEligibilityDataSource');
