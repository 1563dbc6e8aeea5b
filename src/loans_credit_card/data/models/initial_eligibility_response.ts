import { jsonModel } from '../../../platform/json/json_model';
import { wire } from './wire_fields';

/** The answer of an accepted eligibility check. */
export interface InitialEligibilityResponse {
  readonly status?: string;
  readonly riskLevel?: string;
  readonly isCreditScoringDataValid?: boolean;
  readonly isReferralEligible?: boolean;
}

export const InitialEligibilityResponse = jsonModel<InitialEligibilityResponse>(
  'InitialEligibilityResponse',
  {
    status: { key: 'status', ...wire.text },
    riskLevel: { key: 'riskLevel', ...wire.text },
    isCreditScoringDataValid: { key: 'isCreditScoringDataValid', ...wire.bool },
    isReferralEligible: { key: 'isReferralEligible', ...wire.bool },
  },
);
