// What the matured-goals sheet draws of an account: its goal's name and mood, keyed by its id,
// and the helper it calls for the goal.
import { AccountListModel as WireAccountListModel } from '../core/session/models/account_list_model';

export type AccountListModel = Readonly<
  Pick<
    WireAccountListModel,
    'balance' | 'dormancyDetails' | 'goalDetails' | 'id' | 'number' | 'status' | 'type'
  >
>;
/** What the screens use of it. */
export const AccountListModel: Pick<
  typeof WireAccountListModel,
  | 'hasGoalDetails'
  | 'isADormantSavingsPendingReactivation'
  | 'isValidForDepositOrTransfer'
  | 'name'
  | 'unwrappedGoal'
> = WireAccountListModel;
