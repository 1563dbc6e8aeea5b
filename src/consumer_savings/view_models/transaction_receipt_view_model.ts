// What the screens draw of TransactionReceiptModel, and the helpers they call on it.
import { TransactionReceiptModel as WireTransactionReceiptModel } from '../repositories/receipt/transaction_receipt_model';

export type TransactionReceiptModel = Readonly<
  Pick<
    WireTransactionReceiptModel,
    | 'additionalDetails'
    | 'amount'
    | 'channel'
    | 'dateTime'
    | 'details'
    | 'emoji'
    | 'metadata'
    | 'notes'
    | 'runningBalance'
    | 'status'
    | 'subTitle'
    | 'supplementaryData'
    | 'title'
  >
>;
/** What the screens use of it. */
export const TransactionReceiptModel: Pick<
  typeof WireTransactionReceiptModel,
  'getNameOfOtherParty' | 'isReceiptValidForSavingFavorites' | 'mood' | 'saveToFavoriteTypeToUse'
> = WireTransactionReceiptModel;
