import type { InitialEligibilityResponse } from '../../data/models/initial_eligibility_response';

const ELIGIBLE_STATUS = 'COMPLETED';

/** The outcome of an accepted initial eligibility check. */
export interface InitialEligibilityModel {
  readonly isEligible: boolean;
  readonly riskLevel: string;
  readonly isCreditScoringDataValid: boolean;
  readonly isReferralEligible: boolean;
}

export const InitialEligibilityModel = {
  /** Eligible exactly when the status is "COMPLETED". */
  fromTransferModels(response: InitialEligibilityResponse): InitialEligibilityModel {
    return {
      isEligible: response.status === ELIGIBLE_STATUS,
      riskLevel: response.riskLevel,
      isCreditScoringDataValid: response.isCreditScoringDataValid,
      isReferralEligible: response.isReferralEligible,
    };
  },
} as const;
