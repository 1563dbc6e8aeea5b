import type { HttpClient } from '../../platform/http/http_client';
import { jsonTypes } from '../../platform/json/json_types';
import { ReadResult } from '../../platform/json/read_result';
import type { AppFailure } from '../core/failures/app_failure';
import type { Either } from '../core/failures/either';
import { RestClientCatcher } from '../core/failures/rest_client_catcher';
import { LoadBffResponse } from '../models/load_bff_response';
import { LoadBodyReadError } from '../services/product_rest_client';

const FAVORITES_ALIAS_PATH = 'v1/favorites/alias/';

/** The customer's saved products. */
export interface IFavoritesRepository {
  /** The favourite saved under `alias`; its model comes with the favourites list. */
  getFavorite(alias: string): Promise<Either<AppFailure, LoadBffResponse<unknown>>>;
}

/** Looks one favourite up by its alias; the rest of favourites come with the catalogue. */
export class FavoritesRepositoryStandIn implements IFavoritesRepository {
  constructor(private readonly client: HttpClient) {}

  getFavorite(alias: string): Promise<Either<AppFailure, LoadBffResponse<unknown>>> {
    return RestClientCatcher.request(async () => {
      const response = await this.client.get(`${FAVORITES_ALIAS_PATH}${encodeURIComponent(alias)}`);
      const read = LoadBffResponse.read(response.data, jsonTypes.value);
      if (!read.ok) throw new LoadBodyReadError(ReadResult.describe(read.error));
      return read.value;
    });
  }
}
