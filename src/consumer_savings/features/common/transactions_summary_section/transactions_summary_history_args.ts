/*
 * Turns the card's success state into the history screen's arguments, so the rows already loaded
 * are handed over without a new request.
 */
import type { AccountDetailsV2Model } from '../../../core/session/models/account_details_v2_model';
import type { TransactionDetailsData } from '../../../repositories/transactions/transaction_details_data';
import type { TransactionHistoryScreenArgs } from '../transaction_history/transaction_history_screen_args';
import type { TransactionsSummaryState } from './transactions_summary_state';

/** The history "See all" opens: the account with the rows the card loaded, partial data marked. */
export function transactionsSummaryHistoryArgs(
  account: AccountDetailsV2Model,
  state: Extract<TransactionsSummaryState, { kind: 'success' }>,
): TransactionHistoryScreenArgs {
  // The `metadata` key is left out for a whole answer, so its presence is what marks the data as
  // partial.
  const data: TransactionDetailsData = {
    data: state.transactionData.transactions,
    ...(state.metadataError ? { metadata: state.metadataError } : {}),
  };
  return { savingsModel: account, transactionDetailsData: data };
}
