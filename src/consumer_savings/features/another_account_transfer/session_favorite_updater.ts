import { Money } from '../../../platform/money/money';
import type { SessionManager } from '../../core/session/session_manager';
import type { IFavoritesRepository } from '../../core/session/session_repositories';
import type { FavoriteUpdate, FavoriteUpdater } from '../favorites/favorite_updater';

/**
 * Saves the new amount of the cached favourite of the same recipient and
 * kind (and bank), when it differs, and keeps the session's copy in step;
 * a failed save leaves both as they were.
 */
export class SessionFavoriteUpdater implements FavoriteUpdater {
  constructor(
    private readonly session: Pick<SessionManager, 'sessionData' | 'updateFavorites'>,
    /** None while the favourites' route group is not installed: then nothing is saved. */
    private readonly repository: () => Pick<IFavoritesRepository, 'updateFavorite'> | undefined,
  ) {}

  async updateFavorite(update: FavoriteUpdate): Promise<void> {
    const favorites = this.session.sessionData.favorites;
    const saved = favorites.find(
      (favorite) =>
        favorite.transferType === update.transferType &&
        favorite.recipientAccountNumber === update.recipientAccountNumber &&
        (update.bankCode === undefined || favorite.bankCode === update.bankCode),
    );
    const repository = this.repository();
    if (saved === undefined || repository === undefined) return;
    if (Money.equals(saved.amount, update.amount)) return;
    const result = await repository.updateFavorite({ ...saved, amount: update.amount });
    if (result.kind !== 'success') return;
    this.session.updateFavorites(
      this.session.sessionData.favorites.map((favorite) =>
        favorite.id === saved.id ? { ...saved, amount: update.amount } : favorite,
      ),
    );
  }
}
