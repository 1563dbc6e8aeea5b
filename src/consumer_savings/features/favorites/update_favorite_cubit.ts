/*
 * Sends a changed favourite to the repository and, once that succeeds, swaps it into the session's
 * cached list. The favourite to replace is looked up through `FavoritesUtil` before the request,
 * and the state goes from `loading` to `success` or `failure` when the answer is in. The session
 * keeps its old entry on a failure.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { FavoritesModel } from '../../core/session/models/favorites_model';
import type { SessionManager } from '../../core/session/session_manager';
import type { IFavoritesRepository } from '../../core/session/session_repositories';
import { FavoritesUtil } from './favorites_util';
import { UpdateFavoriteState } from './update_favorite_state';

/**
 * Stores a saved favourite's new amount after a transfer; the receipt sheet
 * shows the outcome. Stays `loading` when the favourite is no longer cached.
 */
export class UpdateFavoriteCubit extends Cubit<UpdateFavoriteState> {
  constructor(
    private readonly favorites: Pick<IFavoritesRepository, 'updateFavorite'>,
    private readonly session: Pick<SessionManager, 'sessionData' | 'updateFavorites'>,
  ) {
    super(UpdateFavoriteState.loading());
  }

  async updateFavorite(updated: FavoritesModel): Promise<void> {
    this.emit(UpdateFavoriteState.loading());
    const found = FavoritesUtil.getExistingFavorite(
      this.session.sessionData.favorites,
      updated.recipientAccountNumber,
      updated.transferType,
      updated.bankCode,
    );
    // Nothing is sent to the repository for a favourite that the session does not hold.
    if (found === undefined) return;
    const result = await this.favorites.updateFavorite(updated);
    if (result.kind === 'failure') {
      this.emit(UpdateFavoriteState.failure());
      return;
    }
    // Read again after the await, so that a list stored while the request ran is the one extended.
    const cached = this.session.sessionData.favorites;
    // Drops the old entry by reference and appends the new one: `[a, found, c]` becomes `[a, c,
    // updated]`.
    this.session.updateFavorites([...cached.filter((favorite) => favorite !== found), updated]);
    this.emit(UpdateFavoriteState.success());
  }
}

export const UPDATE_FAVORITE_CUBIT = token<UpdateFavoriteCubit>('UpdateFavoriteCubit');
