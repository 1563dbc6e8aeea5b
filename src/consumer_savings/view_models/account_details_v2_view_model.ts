// What the screens draw of the account details v2 models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
import { AccountDetailsV2Model as WireAccountDetailsV2Model } from '../core/session/models/account_details_v2_model';

export type AccountDetailsV2Model = WireAccountDetailsV2Model;
/** What the screens use of it. */
export const AccountDetailsV2Model: Pick<
  typeof WireAccountDetailsV2Model,
  | 'additionalGoalInterest'
  | 'completionMessage'
  | 'empty'
  | 'goalInterestRateToUse'
  | 'goalMood'
  | 'isGoalAchieved'
  | 'unwrappedGoal'
  | 'unwrappedInterestCap'
> = WireAccountDetailsV2Model;
