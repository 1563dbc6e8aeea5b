// The risk profile's display text the application success shows.
import { RiskProfile as WireRiskProfile } from '../models/risk_profile';

/** What the screens use of it. */
export const RiskProfile: Pick<typeof WireRiskProfile, 'toDisplayValue'> = WireRiskProfile;
