import { AccountListModel as WireAccountListModel } from '../core/session/models/account_list_model';

export type AccountListModel = WireAccountListModel;
/** What the screens use of it. */
export const AccountListModel: Pick<typeof WireAccountListModel, 'unwrappedGoal'> =
  WireAccountListModel;
