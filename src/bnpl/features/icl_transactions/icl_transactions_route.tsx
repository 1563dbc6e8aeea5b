import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { IclLoanTransactionDetailsViewModel } from '../../domain/icl_dashboard/icl_loan_transaction_details_view_model';

const TransactionsPage = lazyPage(
  () => import('./icl_transactions_screen').then((m) => m.IclTransactionsScreen),
  null,
);

/** The transactions a push of "iclTransactionsScreen" carries: its arguments or a bare list. */
export function pushedTransactions(argument: unknown): IclLoanTransactionDetailsViewModel[] | null {
  if (Array.isArray(argument)) return argument;
  const transactions =
    typeof argument === 'object' && argument !== null
      ? (argument as { transactions?: unknown }).transactions
      : undefined;
  return Array.isArray(transactions) ? transactions : null;
}

/** The transactions list, loaded with its first show. */
export function IclTransactionsPage({
  transactions,
}: {
  readonly transactions: IclLoanTransactionDetailsViewModel[];
}) {
  return <TransactionsPage.Page transactions={transactions} />;
}
