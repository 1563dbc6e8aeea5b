// What the screens draw of TransactionList.
import type { TransactionList as WireTransactionList } from '../models/transaction';

/**
 * Narrows the wire transaction to eight read-only fields, so screens typed by it cannot read the
 * rest.
 */
export type TransactionList = Readonly<
  Pick<
    WireTransactionList,
    | 'amount'
    | 'fundName'
    | 'orderNumber'
    | 'price'
    | 'priceDate'
    | 'transactionDate'
    | 'transactionType'
    | 'unit'
  >
>;
