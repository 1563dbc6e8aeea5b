/*
 * Builds the three states of the summary card, tagged by `kind`, and renders a state as text. The
 * type and the const share one name, so a single import gives both the union and its builders.
 * Loading is one shared object, while success and error are built anew on each call.
 */
import { unionText } from '../../../platform/json/union_text';
import { entityText } from '../../domain/entities/entity_text';
import type { TransactionPeriodEntity } from '../../domain/entities/transaction_period_entity';

/** The transaction-summary card. */
export type TransactionSummaryState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly transaction: TransactionPeriodEntity }
  | { readonly kind: 'error'; readonly message: string };

const NAME = 'TransactionSummaryState';

export function transactionPeriodText(transaction: TransactionPeriodEntity): string {
  return entityText('TransactionPeriodEntity', { ...transaction });
}

export const TransactionSummaryState = {
  loading: { kind: 'loading' } as TransactionSummaryState,
  success(transaction: TransactionPeriodEntity): TransactionSummaryState {
    return { kind: 'success', transaction };
  },
  error(message: string): TransactionSummaryState {
    return { kind: 'error', message };
  },

  // With strict null checks, a new kind fails to compile here until it gets its own case, because
  // the switch has no default.
  text(state: TransactionSummaryState): string {
    switch (state.kind) {
      case 'loading':
        return unionText(NAME, state.kind);
      case 'success':
        return unionText(NAME, state.kind, [
          ['transaction', transactionPeriodText(state.transaction)],
        ]);
      case 'error':
        return unionText(NAME, state.kind, [['message', state.message]]);
    }
  },
} as const;
