/*
 * Describes a credit line's limit, used and available amounts, each paired with its own currency
 * text, plus a loan count, with no field nullable.
 */
import type { Money } from '../../../platform/money/money';

export interface CreditAmountEntity {
  readonly currency: string;
  readonly value: Money;
}

export interface CreditDataEntity {
  readonly available: CreditAmountEntity;
  readonly used: CreditAmountEntity;
  readonly limit: CreditAmountEntity;
  readonly loansAvailed: number;
}

/** The credit line's limit, used and available amounts. */
export interface CreditLineSummaryEntity {
  readonly data: CreditDataEntity;
}
