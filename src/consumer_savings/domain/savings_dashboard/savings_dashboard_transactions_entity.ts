import type { TransactionDetailsV2Model } from '../../repositories/transactions/transaction_details_v2_model';

/** The rows the transactions summary hands the dashboard, and whether it can show them. */
export interface SavingsDashboardTransactionsEntity {
  readonly transactions: readonly TransactionDetailsV2Model[];
  readonly canDisplayTransactions: boolean;
}

export const SavingsDashboardTransactionsEntity = {
  create: (
    transactions: readonly TransactionDetailsV2Model[],
    canDisplayTransactions: boolean,
  ): SavingsDashboardTransactionsEntity =>
    Object.freeze({ transactions: Object.freeze([...transactions]), canDisplayTransactions }),
} as const;
