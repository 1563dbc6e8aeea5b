/*
 * Checks an untyped route argument at run time before the receipt screen uses it as typed data.
 */
import type { ReceiptScreenArguments } from './receipt_screen_arguments';

/**
 * The null test is needed because `typeof null` is also 'object'. Arrays pass this guard too.
 */
const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null;

/** The route's argument, or a clear error naming the route. */
export function receiptScreenArgumentsOf(args: unknown): ReceiptScreenArguments {
  if (
    isRecord(args) &&
    isRecord(args.screenData) &&
    Array.isArray(args.screenData.receiptInfo) &&
    isRecord(args.receiptInfo) &&
    args.receiptInfo.transactionInfo instanceof Map &&
    typeof args.accountNumber === 'string'
  ) {
    return args as unknown as ReceiptScreenArguments;
  }
  throw new TypeError('Route transfer_result: expected the receipt screen data and receipt info');
}
