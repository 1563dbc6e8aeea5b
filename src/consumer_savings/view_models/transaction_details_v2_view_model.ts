// What the screens draw of TransactionDetailsV2Model.
import type { TransactionDetailsV2Model as WireTransactionDetailsV2Model } from '../repositories/transactions/transaction_details_v2_model';

/**
 * Pick accepts only names the wire model has, so renaming one of these fields there fails type
 * checking here. Nothing is copied or removed at run time.
 */
export type TransactionDetailsV2Model = Readonly<
  Pick<
    WireTransactionDetailsV2Model,
    | 'amount'
    | 'bankName'
    | 'channel'
    | 'dateTime'
    | 'id'
    | 'isTappable'
    | 'recipient'
    | 'sender'
    | 'transactionDescriptions'
    | 'transactionFee'
    | 'transactionType'
    | 'transactionTypeName'
  >
>;
