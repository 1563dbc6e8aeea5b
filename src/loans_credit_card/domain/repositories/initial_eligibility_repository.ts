import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { InitialEligibilityRequest } from '../../data/models/initial_eligibility_request';
import type { InitialEligibilityModel } from '../models/initial_eligibility_model';

/** The card application's initial eligibility check. */
export interface InitialEligibilityRepository {
  /** Refusals come back as `NotWhitelistedError` and `IneligibleError`. */
  getInitialEligibility(
    request: InitialEligibilityRequest,
  ): Promise<Result<InitialEligibilityModel>>;
}

export const INITIAL_ELIGIBILITY_REPOSITORY = token<InitialEligibilityRepository>(
  'InitialEligibilityRepository',
);
