/*
 * Narrows a route's untyped argument by checking the account id, the account number and the
 * transaction's id, then hands back the same object.
 */
import type { ReceiptScreenArguments2 } from '../common/transaction_history/receipt_arguments';

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null;

/** The route's argument, or a clear error naming the route. */
export function receiptScreenArguments2Of(args: unknown): ReceiptScreenArguments2 {
  if (
    isRecord(args) &&
    typeof args.accountId === 'string' &&
    typeof args.accountNumber === 'string' &&
    isRecord(args.transaction) &&
    typeof args.transaction.id === 'string'
  ) {
    // Any further field of the type is taken on the caller's word.
    return args as unknown as ReceiptScreenArguments2;
  }
  throw new TypeError('Route dynamicReceipt: expected the account and the tapped transaction');
}
