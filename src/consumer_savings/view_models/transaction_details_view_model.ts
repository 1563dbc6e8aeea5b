// The empty transaction details the transfer confirmations start from.
import { TransactionDetailsData as WireTransactionDetailsData } from '../repositories/transactions/transaction_details_data';

/** What the screens use of it. */
export const TransactionDetailsData: Pick<typeof WireTransactionDetailsData, 'empty'> =
  WireTransactionDetailsData;
