import type { Money } from '../../../platform/money/money';

/** One card transaction as the select-transaction screen shows it; `date` is "d MMM yyyy". */
export interface TransactionModel {
  readonly id: string;
  readonly date: string;
  readonly postingDate: string;
  readonly type: string;
  readonly amount: Money;
  readonly description: string;
  readonly isSelected: boolean;
}

/** The convertible transactions in the back end's order, with the product's settings. */
export interface SelectTransactionModel {
  readonly transactions: readonly TransactionModel[];
  readonly productKey: string;
  readonly minimumInstallmentAmount: Money;
  readonly subNoteHeading: string;
  /** HTML. */
  readonly subNoteContents: string;
}
