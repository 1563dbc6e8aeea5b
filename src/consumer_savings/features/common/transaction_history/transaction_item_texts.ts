import type { TransactionDetailsV2Model } from '../../../repositories/transactions/transaction_details_v2_model';
import { ManilaInstantTexts } from '../../../utils/manila_instant_texts';
import { TimeAgoFormatter } from '../../../utils/time_ago_formatter';
import { TransactionHistoryDataModel } from './transaction_history_data_model';

/** A row's texts, worked out from its transaction when the row is drawn. */
export interface TransactionItemTexts {
  readonly model: TransactionHistoryDataModel;
  /** The clock time or the time ago, as the row shows it. */
  readonly time: string;
}

/** "5 minutes ago" with `isTimeAgo`, else the Manila clock time. */
export function transactionItemTime(dateTime: string, isTimeAgo: boolean): string {
  return isTimeAgo
    ? TimeAgoFormatter.getText(dateTime, new Date())
    : ManilaInstantTexts.formattedTime(dateTime);
}

/** The texts of a row that shows its clock time, which stay as long as the transaction does. */
export function transactionItemTexts(txn: TransactionDetailsV2Model): TransactionItemTexts {
  const model = TransactionHistoryDataModel.getTransactionHistoryData(txn);
  return { model, time: transactionItemTime(model.dateTime, false) };
}
