/*
 * Defines the states the transactions card moves through as a union told apart by `kind`, with a
 * companion object of the same name that builds them. Consumers switch on `kind` to reach the
 * fields of one state. Each built state is frozen at its top level only; the entity, model or
 * failure inside is held by reference and is not frozen by this.
 */
import type { AppFailure } from '../../../core/failures/app_failure';
import type { BffFailure } from '../../../core/failures/bff/bff_failure';
import type { AccountDetailsV2Model } from '../../../core/session/models/account_details_v2_model';
import type { SavingsDashboardTransactionsEntity } from '../../../domain/savings_dashboard/savings_dashboard_transactions_entity';
import type { TransactionDetailsV2Model } from '../../../repositories/transactions/transaction_details_v2_model';

/** The dashboard's transactions card: loading, the rows, a receipt to open, a failure or a session that ended. */
export type TransactionsSummaryState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'success';
      readonly transactionData: SavingsDashboardTransactionsEntity;
      /**
       * Set beside the rows and not in place of them: a success with this failure still has its
       * `transactionData` to draw.
       */
      readonly metadataError?: BffFailure;
    }
  | {
      readonly kind: 'proceedWithTransactionDetailsV2' | 'proceedWithTransactionDetailsV3';
      readonly model: AccountDetailsV2Model;
      readonly transaction: TransactionDetailsV2Model;
    }
  | { readonly kind: 'error'; readonly appFailure: AppFailure }
  | { readonly kind: 'reopenHomeScreen' };

export const TransactionsSummaryState = {
  loading: Object.freeze({ kind: 'loading' }) as TransactionsSummaryState,
  reopenHomeScreen: Object.freeze({ kind: 'reopenHomeScreen' }) as TransactionsSummaryState,

  success(
    transactionData: SavingsDashboardTransactionsEntity,
    metadataError?: BffFailure,
  ): TransactionsSummaryState {
    // Without a failure the key is left out, not set to undefined, so an `in` check or a strict
    // comparison sees a plain success.
    return Object.freeze(
      metadataError === undefined
        ? { kind: 'success', transactionData }
        : { kind: 'success', transactionData, metadataError },
    );
  },

  error: (appFailure: AppFailure): TransactionsSummaryState =>
    Object.freeze({ kind: 'error', appFailure }),

  proceed(
    isV3: boolean,
    model: AccountDetailsV2Model,
    transaction: TransactionDetailsV2Model,
  ): TransactionsSummaryState {
    // Only the kind depends on `isV3`; for example, `proceed(false, model, txn)` yields
    // `proceedWithTransactionDetailsV2` with that same model and row.
    return Object.freeze({
      kind: isV3 ? 'proceedWithTransactionDetailsV3' : 'proceedWithTransactionDetailsV2',
      model,
      transaction,
    });
  },
} as const;
