/*
 * Looks up the networks of a category, the network of a mobile number and the categories of a
 * network. Each method makes one GET request and decodes its body, a failed decoding rejecting the
 * call. The two list calls share a tolerant reader built here, while the single network is read by
 * its plain type.
 */
import type { HttpClient } from '../../platform/http/http_client';
import type { JsonType } from '../../platform/json/json_type';
import { jsonTypes } from '../../platform/json/json_types';
import { ReadResult } from '../../platform/json/read_result';
import { LoadBffResponse } from '../models/load_bff_response';
import { NetworkCategoryModel } from '../models/network_category_model';
import { NetworkModel } from '../network_picker/network_model';
import { readOrThrow } from './product_rest_client';

const NETWORKS_PATH = 'v1/networks';

/** A `data` that is no list reads as an empty list; each element must be an object of `item`. */
function listOrEmpty<T>(item: JsonType<T>): JsonType<readonly T[]> {
  const list = jsonTypes.listOf(item);
  // The spread keeps the list type's other members, so only reading becomes tolerant.
  return {
    ...list,
    // The tolerance ends at the outer level: null gives an empty list, but an array with one bad
    // element still goes through the strict reader.
    read: (json, path) => (Array.isArray(json) ? list.read(json, path) : ReadResult.ok([])),
  };
}

const networks = listOrEmpty(NetworkModel);
const categories = listOrEmpty(NetworkCategoryModel);

/** The load back end's network catalogue; path values are encoded as one segment each. */
export class NetworkRestClient {
  constructor(private readonly client: HttpClient) {}

  async getNetworksV1(category: string): Promise<LoadBffResponse<readonly NetworkModel[]>> {
    // The category is handed over as it is, a query value and not part of the path.
    const response = await this.client.get(NETWORKS_PATH, { query: { category } });
    return readOrThrow(LoadBffResponse.read(response.data, networks));
  }

  async getNetworkV1(mobileNumber: string): Promise<LoadBffResponse<NetworkModel>> {
    // A leading plus is encoded as well: '+639171234567' goes as '%2B639171234567'.
    const response = await this.client.get(
      `${NETWORKS_PATH}/mobile/${encodeURIComponent(mobileNumber)}`,
    );
    return readOrThrow(LoadBffResponse.read(response.data, NetworkModel));
  }

  async getNetworkCategoriesV1(
    code: string,
  ): Promise<LoadBffResponse<readonly NetworkCategoryModel[]>> {
    // The code stands in the middle of the path, so an unencoded slash in it would push
    // `categories` one segment further.
    const response = await this.client.get(
      `${NETWORKS_PATH}/${encodeURIComponent(code)}/categories`,
    );
    return readOrThrow(LoadBffResponse.read(response.data, categories));
  }
}
