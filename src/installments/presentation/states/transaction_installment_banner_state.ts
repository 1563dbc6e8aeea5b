/*
 * Covers the banner within the summary card, from its initial state to one that may hold a
 * transaction period. The period's text is borrowed from the summary state, so both print it
 * alike.
 */
import { unionText } from '../../../platform/json/union_text';
import type { TransactionPeriodEntity } from '../../domain/entities/transaction_period_entity';
import { transactionPeriodText } from './transaction_summary_state';

/** The installment banner inside the summary card; `loadBanner` without a period after a failed fetch. */
export type TransactionInstallmentBannerState =
  | { readonly kind: 'init' }
  | { readonly kind: 'loadBanner'; readonly transaction?: TransactionPeriodEntity };

const NAME = 'TransactionInstallmentBannerState';

export const TransactionInstallmentBannerState = {
  init: { kind: 'init' } as TransactionInstallmentBannerState,
  loadBanner(transaction?: TransactionPeriodEntity): TransactionInstallmentBannerState {
    // Leaves the property out instead of setting it to undefined, so `loadBanner()` has `kind` as
    // its only key.
    return transaction ? { kind: 'loadBanner', transaction } : { kind: 'loadBanner' };
  },

  text(state: TransactionInstallmentBannerState): string {
    if (state.kind === 'init') return unionText(NAME, state.kind);
    return unionText(NAME, state.kind, [
      ['transaction', state.transaction ? transactionPeriodText(state.transaction) : 'null'],
    ]);
  },
} as const;
