// What the goal screens read of an account's details (its ids, status and goal), and the helpers
// they call on them.
import { AccountDetailsV2Model as WireAccountDetailsV2Model } from '../core/session/models/account_details_v2_model';

export type AccountDetailsV2Model = Readonly<
  Pick<
    WireAccountDetailsV2Model,
    | 'accountId'
    | 'accountNumber'
    | 'balance'
    | 'dormancyDetails'
    | 'goalDetails'
    | 'interestRate'
    | 'isTieredSavings'
    | 'loanDetails'
    | 'maxWithdrawalAmount'
    | 'metadata'
    | 'status'
    | 'type'
  >
>;
/** What the screens use of it. */
export const AccountDetailsV2Model: Pick<
  typeof WireAccountDetailsV2Model,
  | 'additionalGoalInterest'
  | 'completionMessage'
  | 'empty'
  | 'goalInterestRateToUse'
  | 'goalMood'
  | 'isAccountBlocked'
  | 'isEgMatured'
  | 'isExtendedGoalBoosterAchieved'
  | 'isGoalAchieved'
  | 'totalExtendedGoalRate'
  | 'unlockedEgBadge'
  | 'unwrappedGoal'
  | 'unwrappedInterestCap'
> = WireAccountDetailsV2Model;
