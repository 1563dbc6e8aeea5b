import type { RiskProfile } from '../../models/risk_profile';

/** The risk profile the submission returned. */
export interface InvestorApplicationSuccessScreenArgs {
  readonly riskProfile: RiskProfile;
}
