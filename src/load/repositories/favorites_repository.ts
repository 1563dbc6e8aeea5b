/*
 * Wraps every call to the favourites REST client in RestClientCatcher, so that callers get an
 * Either to inspect. The client's answer goes into the right side just as it came: a
 * LoadBffResponse is not unwrapped here. Nothing is kept between calls, so a list read before an
 * add or a removal has to be asked for again.
 */
import type { AppFailure } from '../core/failures/app_failure';
import type { Either } from '../core/failures/either';
import { RestClientCatcher } from '../core/failures/rest_client_catcher';
import type { FavoriteModel, FavoriteRequestModel } from '../models/favorite_model';
import type { LoadBffResponse } from '../models/load_bff_response';
import type { FavoritesResponse, FavoritesRestClient } from '../services/favorites_rest_client';

/** The customer's saved loads. */
export interface IFavoritesRepository {
  getFavorites(): Promise<Either<AppFailure, FavoritesResponse>>;
  getFavorite(alias: string): Promise<Either<AppFailure, LoadBffResponse<FavoriteModel>>>;
  addFavorite(
    request: FavoriteRequestModel,
  ): Promise<Either<AppFailure, LoadBffResponse<FavoriteModel>>>;
  /**
   * Takes the id, while getFavorite looks up by alias, and both are plain strings that the
   * compiler cannot tell apart. Success carries no value, so test isLeft and not the content.
   */
  removeFavorite(id: string): Promise<Either<AppFailure, void>>;
}

/** Each call through the catcher; nothing of its own. */
export class FavoritesRepository implements IFavoritesRepository {
  constructor(private readonly client: FavoritesRestClient) {}

  getFavorites(): Promise<Either<AppFailure, FavoritesResponse>> {
    // The call is handed over as a function, so that even an error thrown before a promise exists
    // is raised inside the catcher.
    return RestClientCatcher.request(() => this.client.getFavorites());
  }

  getFavorite(alias: string): Promise<Either<AppFailure, LoadBffResponse<FavoriteModel>>> {
    return RestClientCatcher.request(() => this.client.getFavorite(alias));
  }

  addFavorite(
    request: FavoriteRequestModel,
  ): Promise<Either<AppFailure, LoadBffResponse<FavoriteModel>>> {
    return RestClientCatcher.request(() => this.client.addFavorite(request));
  }

  removeFavorite(id: string): Promise<Either<AppFailure, void>> {
    return RestClientCatcher.request(() => this.client.removeFavorite(id));
  }
}
