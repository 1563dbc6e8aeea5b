import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { InitialEligibilityRequest } from '../../data/models/initial_eligibility_request';
import type { InitialEligibilityModel } from '../models/initial_eligibility_model';

/** The installment conversion's initial eligibility check. */
export interface InstallmentInitialEligibilityRepository {
  /** A refusal comes back as an `IneligibleError` without texts. */
  checkEligibility(request: InitialEligibilityRequest): Promise<Result<InitialEligibilityModel>>;
}

export const INSTALLMENT_INITIAL_ELIGIBILITY_REPOSITORY =
  token<InstallmentInitialEligibilityRepository>('InstallmentInitialEligibilityRepository');
