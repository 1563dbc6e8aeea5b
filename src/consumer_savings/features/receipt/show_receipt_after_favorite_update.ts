import type { Navigator } from '../../../platform/navigation/navigator';
import type { SessionManager } from '../../core/session/session_manager';
import { FavoritesUtil, type FavoriteUpdateRequest } from '../favorites/favorites_util';
import type { UpdateFavoriteCubit } from '../favorites/update_favorite_cubit';
import {
  type IntermediateReceipt,
  IntermediateReceiptBottomSheet,
  type IntermediateReceiptOpener,
} from './intermediate_receipt_bottom_sheet';

/** The favourite update of a finished transfer: the route's cubit, the session's cache and what was sent. */
export interface ReceiptFavoriteUpdate {
  readonly cubit: UpdateFavoriteCubit;
  readonly session: Pick<SessionManager, 'sessionData'>;
  /** None where the transfer kind keeps no favourites: nothing is updated. */
  readonly request?: FavoriteUpdateRequest;
}

/**
 * A finished transfer: the recipient's saved favourite takes the amount sent,
 * then the receipt sheet opens with the update's outcome; settles when it closes.
 */
export async function showReceiptAfterFavoriteUpdate(
  navigator: Navigator,
  receipt: IntermediateReceipt,
  opener: IntermediateReceiptOpener,
  favorite: ReceiptFavoriteUpdate | undefined,
): Promise<void> {
  if (favorite?.request !== undefined) {
    await FavoritesUtil.updateFavorite(
      favorite.cubit,
      favorite.session.sessionData,
      favorite.request,
    );
  }
  await IntermediateReceiptBottomSheet.show(
    navigator,
    favorite === undefined ? receipt : { ...receipt, updateFavorite: favorite.cubit },
    opener,
  );
}
