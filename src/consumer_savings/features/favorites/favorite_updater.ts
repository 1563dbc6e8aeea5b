import { token } from '../../../platform/di/token';
import type { Money } from '../../../platform/money/money';
import type { FavoritesTransferType } from '../../core/session/models/favorites_model';

/** The favourite a finished transfer may have changed. */
export interface FavoriteUpdate {
  readonly recipientAccountNumber: string;
  readonly transferType: FavoritesTransferType;
  readonly amount: Money;
  /** Interbank favourites only. */
  readonly bankCode?: string;
}

/**
 * Stores the new amount of the saved favourite of the same recipient, kind
 * (and bank) when its amount differs; does nothing when none is saved.
 */
export interface FavoriteUpdater {
  updateFavorite(update: FavoriteUpdate): Promise<void>;
}

export const FAVORITE_UPDATER = token<FavoriteUpdater>('FavoriteUpdater');
