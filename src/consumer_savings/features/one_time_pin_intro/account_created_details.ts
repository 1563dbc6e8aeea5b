import type { Money } from '../../../platform/money/money';
import type { Result } from '../../repositories/commons/result';

/** The goal of a new goal account, as the account details give it. */
export interface AccountCreatedGoal {
  readonly name: string;
  readonly dueDate: string;
  readonly mood: string;
}

/** What the account-created screen reads of the new account's details. */
export interface AccountCreatedDetails {
  readonly accountNumber: string;
  readonly ownerName?: string;
  readonly openingDate?: string;
  readonly interestRate?: number;
  readonly baseInterestRate?: number;
  readonly maxInterestBalance?: Money;
  readonly maxTotalBoostInterestRate?: number;
  readonly isTieredSavings?: boolean;
  readonly goalDetails?: AccountCreatedGoal;
}

/** The account-details read the account-created screen runs on. */
export interface AccountCreatedDetailsSource {
  getDetailsV2(accountId: string, signal?: AbortSignal): Promise<Result<AccountCreatedDetails>>;
}

/** The goal of accounts that have none. */
export const EMPTY_GOAL: AccountCreatedGoal = Object.freeze({ name: '', dueDate: '', mood: 'GEM' });
