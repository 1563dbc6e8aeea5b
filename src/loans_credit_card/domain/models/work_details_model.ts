import type { Money } from '../../../platform/money/money';

/** The customer's employment, with the monthly income as an amount. */
export interface WorkDetailsModel {
  readonly valid: boolean;
  readonly workNature?: string;
  readonly jobTitle?: string;
  readonly monthlyIncome: Money;
  readonly employmentDetails?: string;
  readonly incomeSource?: string;
}
