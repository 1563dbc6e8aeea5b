import type { Money } from '../../../platform/money/money';

/** What the account-created screen shows of the new account or goal. */
export interface AccountCreationSuccessModel {
  readonly name: string;
  readonly accountNumber: string;
  readonly date: string;
  readonly interestRate: number;
  readonly maxInterestBalance?: Money;
  readonly isNewGoal: boolean;
  readonly maxPotentialInterestRate?: number;
  readonly moodKey?: string;
}
