/*
 * Turns favourites calls into HTTP requests and checked models. Reading and saving use the
 * collection path, while updating and deleting add the favourite's id to it. Failures are thrown,
 * not returned, so callers that want a value need a catcher around these methods.
 */
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import { FavoritesModel } from '../../core/session/models/favorites_model';
import { readBody } from '../session_config/read_body';
import { transferPathSegment } from '../transfer/transfer_path_segment';

const FAVORITES_PATH = '/v1/orviasavings/customers/personal-savings/transactions/favorites';

/** The favourite's id as one encoded path segment; a favourite without one has no path. */
function favoritePath(id: string): string {
  // With an empty id the path would end in "favorites/" and no longer name one favourite. Callers
  // are async methods, so this throw reaches them as a rejection before any request is sent.
  if (id === '') throw new Error('A favourite without an id cannot be changed');
  return `${FAVORITES_PATH}/${transferPathSegment(id)}`;
}

/** The customer's saved recipients on the savings back end. */
export class FavoritesRestClient {
  constructor(private readonly client: HttpClient) {}

  async getFavorites(): Promise<readonly FavoritesModel[]> {
    const response = await this.client.get(FAVORITES_PATH);
    return readBody(response.data, FavoritesModel.listJson, 'Favorites');
  }

  async saveFavorite(favorite: FavoritesModel): Promise<FavoritesModel> {
    const response = await this.client.post(FAVORITES_PATH, {
      body: FavoritesModel.json.write(favorite),
    });
    return readBody(response.data, FavoritesModel.json, 'Saved favorite');
  }

  async updateFavorite(favorite: FavoritesModel, id: string): Promise<FavoritesModel> {
    // The path comes from `id` and the body from `favorite`, and nothing here compares the two, so
    // the caller must pass a matching pair.
    const response = await this.client.patch(favoritePath(id), {
      body: FavoritesModel.json.write(favorite),
    });
    return readBody(response.data, FavoritesModel.json, 'Updated favorite');
  }

  /** Whatever the answer holds is not read. */
  async deleteFavorite(favorite: FavoritesModel, id: string): Promise<void> {
    await this.client.delete(favoritePath(id), { body: FavoritesModel.json.write(favorite) });
  }
}

export const FAVORITES_REST_CLIENT = token<FavoritesRestClient>('FavoritesRestClient');
