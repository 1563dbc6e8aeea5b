/*
 * Turns an account's details into the values of the security-deposit dashboard. `initial` holds
 * zeros and empty text, and `fromModel` builds a new record from a loaded model while carrying
 * over the two values that the caller passes in `kept`. Null and zero differ here: null marks a
 * missing value, zero is a real or starting amount.
 */
import { Money } from '../../../platform/money/money';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';

/** The security-deposit dashboard's values. */
export interface SdDashboardEntity {
  readonly model: AccountDetailsV2Model;
  readonly accountId: string;
  readonly loanApplicationId: string;
  readonly balance: Money;
  readonly interestRate: number;
  readonly isSccLinked: boolean;
  readonly productCode: string;
  readonly isSuspended: boolean;
  /** Null while this month's interest is unavailable. */
  readonly totalInterestEarned: Money | null;
  readonly loanAccountId: string | null;
  /** Null while the credit limit is unavailable. */
  readonly creditLimit: Money | null;
}

export const SdDashboardEntity = {
  initial: Object.freeze({
    model: AccountDetailsV2Model.empty,
    accountId: '',
    loanApplicationId: '',
    balance: Money.zero,
    interestRate: 0,
    isSccLinked: false,
    productCode: '',
    isSuspended: false,
    totalInterestEarned: Money.zero,
    loanAccountId: '',
    creditLimit: Money.zero,
  }) as SdDashboardEntity,

  /** The details as the dashboard shows them; the loan application and the interest stay. */
  fromModel(
    model: AccountDetailsV2Model,
    kept: Pick<SdDashboardEntity, 'loanApplicationId' | 'totalInterestEarned'>,
  ): SdDashboardEntity {
    // `loan` may be absent, and the fallbacks then differ by field: not linked and an empty
    // product code, but null for the loan account and credit limit. A credit limit of zero stays
    // zero, since `??` replaces just null and undefined. Suspension needs both tests, so a
    // suspended account of another type gives false.
    const loan = model.loanDetails;
    return Object.freeze({
      model,
      accountId: model.accountId,
      loanApplicationId: kept.loanApplicationId,
      balance: model.balance,
      interestRate: model.interestRate ?? 0,
      isSccLinked: loan?.isLinkedToLoan ?? false,
      productCode: loan?.productKey ?? '',
      isSuspended: model.type === 'secureDeposit' && model.status === 'suspended',
      totalInterestEarned: kept.totalInterestEarned,
      loanAccountId: loan?.loanAccountId ?? null,
      creditLimit: loan?.creditLimit ?? null,
    });
  },
} as const;
