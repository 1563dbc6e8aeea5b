import { Money } from '../../../platform/money/money';
import type { AccountDetailsV2Model as AccountDetailsV2ModelView } from '../../view_models/account_details_v2_view_model';

/**
 * Whether nothing may leave the account: its withdrawable amount is 0. A
 * model without the amount counts as blocked only while it is the empty
 * model (the account is not known yet).
 */
export function isBlockedAccount(model: AccountDetailsV2ModelView): boolean {
  if (model.maxWithdrawalAmount !== undefined) {
    return Money.equals(model.maxWithdrawalAmount, Money.zero);
  }
  return model.accountId === '' && model.accountNumber === '';
}
