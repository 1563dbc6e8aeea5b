import type { ReceiptDataEntity } from '../../domain/receipt_document/receipt_data_entity';
import type { IntermediateReceipt } from '../receipt/intermediate_receipt_bottom_sheet';
import {
  ReceiptInfoModel,
  type TransferResultReceiptArguments,
} from '../receipt/receipt_info/receipt_info_model';

/**
 * The sheet of a finished transfer: its receipt when the result makes one
 * (it has a reference id, fee and sender number), the recipient as the
 * caller knows it, else as the back end named it, and the component receipt
 * when there is one.
 */
export function intermediateReceiptOf(
  args: TransferResultReceiptArguments,
  receiptData: ReceiptDataEntity | undefined,
  knownRecipientName?: string,
): IntermediateReceipt {
  const receiptInfo = ReceiptInfoModel.fromTransferResult(args);
  const recipientName = knownRecipientName ?? args.result.recipientName;
  return {
    amount: args.amount,
    destinationType: args.destinationType,
    sourceType: args.sourceType,
    ...(receiptInfo === undefined ? {} : { receiptInfo }),
    ...(recipientName === undefined ? {} : { recipientName }),
    ...(receiptData === undefined ? {} : { receiptData }),
  };
}
