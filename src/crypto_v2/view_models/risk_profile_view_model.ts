import { RiskProfile as WireRiskProfile } from '../models/risk_profile';

export type RiskProfile = WireRiskProfile;
/** What the screens use of it. */
export const RiskProfile: Pick<typeof WireRiskProfile, 'toDisplayValue'> = WireRiskProfile;
