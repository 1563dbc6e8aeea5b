import { Money } from '../../../platform/money/money';
import type { AmountRestModel } from '../data/models/amount_rest_model';
import type { UserAccountModel } from '../data/models/user_account_model';
import { formattedMobileNumber } from '../utils/string_x';

function valueNamed(amounts: readonly AmountRestModel[], name: string): Money | null {
  return amounts.find((amount) => amount.name?.toUpperCase() === name)?.value ?? null;
}

/** The rules the screens share on the customer's wallet account. */
export const UserAccountModelX = {
  accountWalletBalance: (account: UserAccountModel): Money | null =>
    valueNamed(account.balances, 'AVAILABLE_BALANCE'),

  remainingMonthlyDepositLimit: (account: UserAccountModel): Money | null =>
    account.amountLimits === undefined
      ? null
      : valueNamed(account.amountLimits, 'DEPOSIT_AMOUNT_MONTHLY_REMAINING'),

  /** Equal to the remaining limit is not exceeded; without a limit nothing is. */
  hasExceededMonthlyDepositLimit(account: UserAccountModel, amount: Money): boolean {
    const remaining = UserAccountModelX.remainingMonthlyDepositLimit(account);
    return remaining !== null && Money.compare(amount, remaining) > 0;
  },

  /** The username as it is, else the mobile number ("+" first) spaced; none without either. */
  accountReferenceLabel(account: UserAccountModel): string | null {
    const { references } = account;
    if (references.length === 0) return null;
    const username = references.find((reference) => reference.label === 'USERNAME');
    if (username && username.value !== '') return username.value;
    const numbers = references.filter((reference) => reference.label === 'MSISDN');
    const international = numbers.find((reference) => reference.value.startsWith('+'));
    const chosen =
      international && international.value !== '' ? international.value : numbers[0]?.value;
    return chosen ? formattedMobileNumber(chosen) : null;
  },
} as const;
