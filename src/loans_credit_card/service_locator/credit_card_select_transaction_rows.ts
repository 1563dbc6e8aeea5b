import type { TransactionRepository } from '../domain/repositories/transaction_repository';
import { SELECT_TRANSACTION, SelectTransaction } from '../domain/usecases/select_transaction';
import { builtRow } from './built_row';

/** The transaction selection's use case; its controller loads with its screen. */
export const SELECT_TRANSACTION_ROWS = [
  builtRow(
    'SelectTransaction',
    SELECT_TRANSACTION,
    (d) => new SelectTransaction(d.named('TransactionRepository') as TransactionRepository),
  ),
] as const;
