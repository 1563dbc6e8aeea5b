import type { TransferDetailsResultModel } from '../../../repositories/transfer_result/transfer_details_result_model';
import type { TransferReceiptData } from './transfer_receipt_data_mapper';

/** A completed transfer and, with the new receipt on, its receipt data. */
export interface VerifiedCodeWithReceipt {
  readonly transferDetails: TransferDetailsResultModel;
  readonly receiptData?: TransferReceiptData;
}
