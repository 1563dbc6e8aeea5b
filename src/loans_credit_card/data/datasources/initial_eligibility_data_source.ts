/*
 * Sets the contract for asking whether an application may start, and the injection token typed to
 * it. The outcome arrives as a Result holding the eligibility response or an error.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { InitialEligibilityRequest } from '../models/initial_eligibility_request';
import type { InitialEligibilityResponse } from '../models/initial_eligibility_response';

/** The card application's initial eligibility. */
export interface InitialEligibilityDataSource {
  fetchInitialEligibility(
    request: InitialEligibilityRequest,
  ): Promise<Result<InitialEligibilityResponse>>;
}

export const INITIAL_ELIGIBILITY_DATA_SOURCE = token<InitialEligibilityDataSource>(
  'InitialEligibilityDataSource',
);
