import type { Money } from '../../../platform/money/money';
import type { Account } from './account';

/** What the wallet amount form starts from. */
export interface DepositWallet {
  readonly minimumDepositAmount: Money;
  readonly maximumDepositAmount: Money;
  readonly accountId: string;
  readonly balance: Money;
  /** Digits of the maximum's whole part. */
  readonly maxInputLenth: number;
  readonly depositAmount?: Money;
}

/** What the savings amount form starts from. */
export interface DepositSavings {
  readonly account: Account;
  readonly minimumDepositAmount: Money;
  readonly maximumDepositAmount: Money;
  readonly maxInputLenth: number;
  readonly depositAmount?: Money;
}

/** What the confirmation shows and sends; the screen sets the amount. */
export interface ConfirmDeposit {
  readonly account: Account;
  readonly loanApplicationId: string;
  readonly amount: Money;
  readonly creditLimitMultiplier: number;
}
