import type { Money } from '../../../platform/money/money';

/** The deposit rules of the loan application; each part is absent when it could not be read. */
export interface Policy {
  readonly minimumDepositAmount?: Money;
  readonly maximumDepositAmount?: Money;
  readonly creditLimitMultiplier?: number;
  readonly loanApplicationId?: string;
}
