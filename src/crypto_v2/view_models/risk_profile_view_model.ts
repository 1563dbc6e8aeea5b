// What the screens draw of the risk profile models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
import { RiskProfile as WireRiskProfile } from '../models/risk_profile';

export type RiskProfile = WireRiskProfile;
/** What the screens use of it. */
export const RiskProfile: Pick<typeof WireRiskProfile, 'toDisplayValue'> = WireRiskProfile;
