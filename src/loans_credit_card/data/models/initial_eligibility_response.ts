/*
 * Turns the answer of an eligibility check into a typed object. Three fields must be present,
 * while `isReferralEligible` falls back to false when its key is missing.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The answer of an accepted eligibility check; "COMPLETED" means eligible. */
export interface InitialEligibilityResponse {
  readonly riskLevel: string;
  readonly isCreditScoringDataValid: boolean;
  /**
   * Plain text and not an enum, so an unfamiliar status still reads.
   */
  readonly status: string;
  readonly isReferralEligible: boolean;
}

export const InitialEligibilityResponse = jsonModel<InitialEligibilityResponse>(
  'InitialEligibilityResponse',
  {
    riskLevel: { key: 'riskLevel', type: jsonTypes.string },
    isCreditScoringDataValid: { key: 'isCreditScoringDataValid', type: jsonTypes.bool },
    status: { key: 'status', type: jsonTypes.string },
    isReferralEligible: { key: 'isReferralEligible', type: jsonTypes.bool, default: false },
  },
);
