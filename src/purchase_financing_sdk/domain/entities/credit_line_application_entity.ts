import type { Money } from '../../../platform/money/money';
import { CreditLineStatus } from '../../core/resources/pf_enums';

/** One payment term an offer allows; the unit as the back end names it. */
export interface CreditLineTermEntity {
  readonly loanInstallmentCount: number;
  readonly loanTermUnit: string;
}

export interface CreditLineApplicationDataEntity {
  readonly id: string;
  readonly status: CreditLineStatus;
  readonly creditLimit: Money | null;
  readonly terms: readonly CreditLineTermEntity[];
}

/** The customer's credit-line applications, in the back end's order. */
export interface CreditLineApplicationEntity {
  readonly data: readonly CreditLineApplicationDataEntity[];
}

export const CreditLineApplicationEntity = {
  /** The first application waiting for the customer's acceptance, or none. */
  firstPendingAcceptance(
    entity: CreditLineApplicationEntity,
  ): CreditLineApplicationDataEntity | null {
    return entity.data.find((item) => item.status === CreditLineStatus.pendingAcceptance) ?? null;
  },
} as const;
