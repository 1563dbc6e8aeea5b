/*
 * Puts the favourites calls behind one `RestClientCatcher`, so that a rejected request or an
 * unreadable answer reaches the caller as a failure value. Each method passes the catcher an async
 * function that awaits the REST client and wraps what it gives in a success. Nothing is cached
 * here, so a caller reads the list again to see a change.
 */
import type { SavingsCrashLog } from '../../core/network/savings_crash_log';
import type { FavoritesModel } from '../../core/session/models/favorites_model';
import type { IFavoritesRepository } from '../../core/session/session_repositories';
import { RestClientCatcher } from '../commons/rest_client_catcher';
import { Result } from '../commons/result';
import type { FavoritesRestClient } from './favorites_rest_client';

/** The saved recipients; every call answers a `Result`, never throws. */
export class FavoritesRepository implements IFavoritesRepository {
  private readonly catcher: RestClientCatcher;

  constructor(
    private readonly client: Pick<
      FavoritesRestClient,
      'getFavorites' | 'saveFavorite' | 'updateFavorite' | 'deleteFavorite'
    >,
    crashLog: SavingsCrashLog,
  ) {
    this.catcher = new RestClientCatcher(crashLog);
  }

  getFavorites(): Promise<Result<readonly FavoritesModel[]>> {
    return this.catcher.request(async () => Result.success(await this.client.getFavorites()));
  }

  /** The back end gives the id: the favourite goes with an empty one. */
  saveFavorite(favorite: FavoritesModel): Promise<Result<FavoritesModel>> {
    // The spread makes a copy, so the caller's favourite keeps its own id; the one to use from
    // then on is in the returned favourite.
    return this.catcher.request(async () =>
      Result.success(await this.client.saveFavorite({ ...favorite, id: '' })),
    );
  }

  updateFavorite(favorite: FavoritesModel): Promise<Result<FavoritesModel>> {
    return this.catcher.request(async () =>
      Result.success(await this.client.updateFavorite(favorite, favorite.id)),
    );
  }

  deleteFavorite(favorite: FavoritesModel): Promise<Result<void>> {
    // The await comes before the success, so a refused delete rejects inside the catcher and is
    // not reported as done.
    return this.catcher.request(async () => {
      await this.client.deleteFavorite(favorite, favorite.id);
      return Result.success(undefined);
    });
  }
}
