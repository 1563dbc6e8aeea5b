// What the screens draw of the transaction details models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
import { TransactionDetailsData as WireTransactionDetailsData } from '../repositories/transactions/transaction_details_data';

export type TransactionDetailsData = WireTransactionDetailsData;
/** What the screens use of it. */
export const TransactionDetailsData: Pick<typeof WireTransactionDetailsData, 'empty'> =
  WireTransactionDetailsData;
