import { Money } from '../../../platform/money/money';
import type { FavoritesModel } from '../../core/session/models/favorites_model';
import { FavoritesUtil } from '../favorites/favorites_util';
import type { ReceiptInfoModel } from '../receipt/receipt_info/receipt_info_model';
import type { SaveToFavoriteScreenArgs } from './save_to_favorite_screen_args';

export const SAVE_TO_FAVORITES_ROUTE = 'saveToFavorites';
export const MAX_FAVORITES_MESSAGE = "You can't add any more favorites!";

/** What travels with the save screen past the receipt's own fields. */
export type SaveToFavoriteReturnArgs = Omit<
  SaveToFavoriteScreenArgs,
  'recipientName' | 'favoriteType' | 'amount' | 'receiptInfo'
>;

/**
 * The receipts' save step: a receipt's recipient may be saved while the kind
 * it would be saved as (goals and time deposits as savings, both interbank
 * rails as one) holds fewer than the limit.
 */
export const SaveToFavoritesHandler = {
  hasRoomFor: (receipt: ReceiptInfoModel, favorites: readonly FavoritesModel[]): boolean =>
    FavoritesUtil.hasRoomFor(favorites, FavoritesUtil.savedTransferType(receipt)),

  /** The save screen's argument; none when the receipt lacks what a favourite needs. */
  screenArgsOf(
    receipt: ReceiptInfoModel,
    extra: SaveToFavoriteReturnArgs = {},
  ): SaveToFavoriteScreenArgs | undefined {
    const favoriteType = FavoritesUtil.saveToFavoriteType(receipt);
    if (favoriteType === undefined) return undefined;
    return {
      ...extra,
      recipientName: receipt.nameOfOtherParty ?? '',
      favoriteType,
      amount: Money.abs(receipt.depositAmount),
      receiptInfo: receipt,
    };
  },
} as const;
