import type { Money } from '../../../../platform/money/money';
import type { AccountProductType } from '../../../core/session/models/account_product_type';
import type { ReceiptDataEntity } from '../../../domain/receipt_document/receipt_data_entity';
import type { TransferAccountType } from '../../../repositories/receipt/transfer_account_type';
import type { TransactionDetailsV2Model } from '../../../repositories/transactions/transaction_details_v2_model';

/** The argument of the server-described receipt, route "dynamicReceipt". */
export interface ReceiptScreenArguments2 {
  readonly accountId: string;
  readonly accountNumber: string;
  readonly transaction: TransactionDetailsV2Model;
  readonly productType: AccountProductType;
}

/** The argument of the component-based receipt, route "receiptV3", as a list opens it. */
export interface ReceiptV3ScreenArguments {
  readonly accountId: string;
  readonly transactionId: string;
  /** Absent without a recipient. */
  readonly recipientType?: TransferAccountType;
  readonly accountNumber: string;
  /** Absent when the receipt's balance is not a number. */
  readonly balance?: Money;
  readonly productType: AccountProductType;
  /** The receipt built on the device after a transfer; fetched by id when absent. */
  readonly receiptData?: ReceiptDataEntity;
}

export const DYNAMIC_RECEIPT_ROUTE = 'dynamicReceipt';
export const RECEIPT_V3_ROUTE = 'receiptV3';
export const TRANSACTION_HISTORY_ROUTE = 'transactionHistory';
