import type { PullFundsTransactionModel } from '../data/models/pull_funds_transaction_model';
import type { TransactionOutcome } from '../router/bank_pull_screen_args';

/**
 * What the result shows: the money came in (the full receipt only once it
 * is disbursed), it did not, or it could not be confirmed.
 */
export type TransactionResultView =
  | { readonly kind: 'success'; readonly showReceipt: boolean }
  | { readonly kind: 'failed' }
  | { readonly kind: 'unknown' };

/** The pull as read after the redirect; none when that read failed. */
export function fetchedTransactionOf(
  outcome: TransactionOutcome,
): PullFundsTransactionModel | null {
  const result = outcome.getPullFundsResult;
  return result.ok ? result.value.data : null;
}

/**
 * Decided once from the pull read after the redirect. Without that read the
 * outcome is unknown whatever the address reached; a pull already paid by
 * the bank (PAYMENT_SUCCESS) is on its way in, so it is no failure to repeat;
 * an unknown or absent status is unknown too.
 */
export function transactionResultViewOf(outcome: TransactionOutcome): TransactionResultView {
  const fetched = fetchedTransactionOf(outcome);
  switch (fetched?.status) {
    case 'disbursementSuccess':
      return { kind: 'success', showReceipt: true };
    case 'forDisbursement':
    case 'paymentSuccess':
      return { kind: 'success', showReceipt: false };
    case 'created':
    case 'forAuthentication':
    case 'paymentFailed':
      return { kind: 'failed' };
    default:
      return { kind: 'unknown' };
  }
}
