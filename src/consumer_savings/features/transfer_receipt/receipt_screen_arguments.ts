import type { AccountProductType } from '../../core/session/models/account_product_type';
import type { ReceiptInfoModel } from '../receipt/receipt_info/receipt_info_model';
import type { ReceiptScreenData } from '../receipt/receipt_info/receipt_screen_data';

/** The fixed-layout receipt of a transfer that has just finished, route "transfer_result". */
export interface ReceiptScreenArguments {
  readonly screenData: ReceiptScreenData;
  readonly receiptInfo: ReceiptInfoModel;
  readonly accountNumber: string;
  readonly accountProductType: AccountProductType;
}
