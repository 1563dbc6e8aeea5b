import type { Money } from '../../../../platform/money/money';
import type { Navigator } from '../../../../platform/navigation/navigator';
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

/**
 * The argument of the component-based receipt, route "receiptV3": a list
 * opens it by transaction id; a finished transfer hands over its receipt
 * data, and nothing is fetched.
 */
export interface ReceiptV3ScreenArguments {
  readonly accountId: string;
  /** Empty when `receiptData` is given. */
  readonly transactionId: string;
  /** The other party's kind, the mappers' fallback; absent without a recipient. */
  readonly recipientType?: TransferAccountType;
  readonly accountNumber?: string;
  readonly balance?: Money;
  readonly productType: AccountProductType;
  readonly receiptData?: ReceiptDataEntity;
  /** Runs in place of the close button's pop. */
  readonly onClose?: (navigator: Navigator) => void;
}

export const DYNAMIC_RECEIPT_ROUTE = 'dynamicReceipt';
export const RECEIPT_V3_ROUTE = 'receiptV3';
export const TRANSACTION_HISTORY_ROUTE = 'transactionHistory';
