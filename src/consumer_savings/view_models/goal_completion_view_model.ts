// What a personal goal's completion sheet reads of the account: the number it marks as seen and
// the goal it congratulates, and the helper it calls for the message.
import { AccountDetailsV2Model } from '../core/session/models/account_details_v2_model';

export type GoalCompletionView = Readonly<
  Pick<AccountDetailsV2Model, 'accountNumber' | 'goalDetails'>
>;
/** What the sheet uses of the account's helpers. */
export const GoalCompletionView: Pick<typeof AccountDetailsV2Model, 'completionMessage'> =
  AccountDetailsV2Model;
