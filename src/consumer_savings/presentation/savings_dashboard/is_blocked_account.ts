import { Money } from '../../../platform/money/money';
import type { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';

/**
 * Whether nothing may leave the account: its withdrawable amount is 0. A
 * model without the amount counts as blocked only while it is the empty
 * model (the account is not known yet).
 */
export function isBlockedAccount(model: AccountDetailsV2Model): boolean {
  if (model.maxWithdrawalAmount !== undefined) {
    return Money.equals(model.maxWithdrawalAmount, Money.zero);
  }
  return model.accountId === '' && model.accountNumber === '';
}
