import { TransactionDetailsData as WireTransactionDetailsData } from '../repositories/transactions/transaction_details_data';

export type TransactionDetailsData = WireTransactionDetailsData;
/** What the screens use of it. */
export const TransactionDetailsData: Pick<typeof WireTransactionDetailsData, 'empty'> =
  WireTransactionDetailsData;
