import { Money } from '../../../platform/money/money';
import type { TargetAccountModel } from '../data/models/target_account_model';

const AVAILABLE_BALANCE = 'available_balance';

/** The receiving account's available balance; zero without a balances list or such an entry. */
export function targetAccountBalance(account: TargetAccountModel): Money {
  const balance = account.balances?.find((each) => each.name.toLowerCase() === AVAILABLE_BALANCE);
  return balance ? balance.value : Money.zero;
}
