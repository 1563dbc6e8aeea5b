/*
 * Reads, adds and removes saved loads through the HTTP client. Each answer except a removal's is
 * decoded by `LoadBffResponse` and unwrapped by `readOrThrow`, so a body of the wrong shape
 * rejects the call instead of reaching the caller.
 */
import type { HttpClient } from '../../platform/http/http_client';
import { stringifyJson } from '../../platform/json/stringify_json';
import { FavoriteModel, FavoriteRequestModel } from '../models/favorite_model';
import {
  type LoadBffCountResponse,
  type LoadBffRecordsMeta,
  LoadBffResponse,
} from '../models/load_bff_response';
import { readOrThrow } from './product_rest_client';

const FAVORITES_PATH = 'v1/favorites';
/**
 * Ends in a slash because the alias is appended directly; `FAVORITES_PATH` gets its slash where an
 * id is added.
 */
const FAVORITES_ALIAS_PATH = 'v1/favorites/alias/';

export type FavoritesResponse = LoadBffCountResponse<FavoriteModel, LoadBffRecordsMeta>;

/** The load back end's saved loads; the alias and the id go into the path encoded. */
export class FavoritesRestClient {
  constructor(private readonly client: HttpClient) {}

  async getFavorites(): Promise<FavoritesResponse> {
    const response = await this.client.get(FAVORITES_PATH);
    return readOrThrow(LoadBffResponse.readRecords(response.data, FavoriteModel));
  }

  async getFavorite(alias: string): Promise<LoadBffResponse<FavoriteModel>> {
    // Encoding keeps the alias within one path segment: 'Mom/Dad' goes as 'Mom%2FDad', where a
    // bare slash would address another path.
    const response = await this.client.get(`${FAVORITES_ALIAS_PATH}${encodeURIComponent(alias)}`);
    return readOrThrow(LoadBffResponse.read(response.data, FavoriteModel));
  }

  /** The body goes as JSON text, its price as a real. */
  async addFavorite(request: FavoriteRequestModel): Promise<LoadBffResponse<FavoriteModel>> {
    // The body is already a string, so the content type is set by hand to mark it as JSON. Saving
    // a load is no purchase, hence `movesMoney: false` and no intent key.
    const response = await this.client.post(FAVORITES_PATH, {
      body: stringifyJson(FavoriteRequestModel.toJson(request)),
      headers: { 'Content-Type': 'application/json' },
      movesMoney: false,
    });
    return readOrThrow(LoadBffResponse.read(response.data, FavoriteModel));
  }

  /** The answer's body is not read. */
  async removeFavorite(id: string): Promise<void> {
    await this.client.delete(`${FAVORITES_PATH}/${encodeURIComponent(id)}`, {
      movesMoney: false,
    });
  }
}
