import type { Money } from '../../../platform/money/money';
import type { ReceiptDataEntity } from '../../domain/receipt_document/receipt_data_entity';
import type { IntermediateReceipt } from '../receipt/intermediate_receipt_bottom_sheet';
import {
  ReceiptInfoModel,
  type TransferResultReceiptArguments,
} from '../receipt/receipt_info/receipt_info_model';
import { ReceiptScreenData } from '../receipt/receipt_info/receipt_screen_data';

/**
 * The sheet of a finished transfer: its header and tables when the result
 * makes a receipt (it has a reference id, fee and sender number), else the
 * amount only; the component receipt is handed on when there is one.
 */
export function intermediateReceiptOf(
  args: TransferResultReceiptArguments,
  receiptData: ReceiptDataEntity | undefined,
): IntermediateReceipt {
  const info = ReceiptInfoModel.fromTransferResult(args);
  const amount: Money = args.amount;
  return {
    amount,
    ...(info === undefined ? {} : { screenData: ReceiptScreenData.fromReceiptInfoModel(info) }),
    ...(receiptData === undefined ? {} : { receiptData }),
  };
}
