/*
 * Checks an untyped route argument field by field and returns the same object under its typed
 * form, or throws a TypeError.
 */
import type { ReceiptV3ScreenArguments } from '../common/transaction_history/receipt_arguments';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The route's argument; one that does not fit is the opener's mistake and fails at once. */
export function receiptV3ArgumentsOf(args: unknown): ReceiptV3ScreenArguments {
  // Optional fields are tested only when given. An empty transaction id passes only if the receipt
  // data comes with the arguments.
  if (
    !isObject(args) ||
    typeof args.accountId !== 'string' ||
    typeof args.transactionId !== 'string' ||
    typeof args.productType !== 'string' ||
    (args.accountNumber !== undefined && typeof args.accountNumber !== 'string') ||
    (args.onClose !== undefined && typeof args.onClose !== 'function') ||
    (args.receiptData === undefined && args.transactionId === '')
  ) {
    throw new TypeError('Route receiptV3: expected the receipt arguments');
  }
  return args as unknown as ReceiptV3ScreenArguments;
}
