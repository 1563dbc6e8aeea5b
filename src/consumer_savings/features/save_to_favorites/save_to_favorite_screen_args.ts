import type { Money } from '../../../platform/money/money';
import type { ReceiptDataEntity } from '../../domain/receipt_document/receipt_data_entity';
import type { SaveToFavoritesType } from '../../repositories/receipt/save_to_favorites_type';
import type { TransferAccountType } from '../../repositories/receipt/transfer_account_type';
import type { ReceiptScreenArguments2 } from '../common/transaction_history/receipt_arguments';
import type { ReceiptInfoModel } from '../receipt/receipt_info/receipt_info_model';

/** The save-to-favourites screen; past the first three fields, what reopens or closes the receipt it came from. */
export interface SaveToFavoriteScreenArgs {
  readonly recipientName: string;
  readonly favoriteType: SaveToFavoritesType;
  /** Never negative. */
  readonly amount: Money;
  /** The transfer's bank code, for another bank; the directory's code by name is the fallback. */
  readonly bankCode?: string;
  readonly receiptInfo?: ReceiptInfoModel;
  readonly receiptScreenArgs?: ReceiptScreenArguments2;
  readonly receiptDataEntity?: ReceiptDataEntity;
  readonly destinationType?: TransferAccountType;
  readonly accountId?: string;
  readonly accountNumber?: string;
  readonly accountBalance?: Money;
}
