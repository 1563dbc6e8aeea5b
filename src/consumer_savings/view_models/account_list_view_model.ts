// What the screens draw of the account list models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
import { AccountListModel as WireAccountListModel } from '../core/session/models/account_list_model';

export type AccountListModel = WireAccountListModel;
/** What the screens use of it. */
export const AccountListModel: Pick<typeof WireAccountListModel, 'unwrappedGoal'> =
  WireAccountListModel;
