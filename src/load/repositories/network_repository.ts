/*
 * Reads networks and their categories from the back end and lets a network stored on the device
 * take precedence when a number is looked up. Back-end calls go through RestClientCatcher, and a
 * successful answer is stripped to its data before it is returned. An override is written by one
 * method and consulted by another, linked only by the number text, so both must be given the same
 * notation.
 */
import type { AppFailure } from '../core/failures/app_failure';
import { Either } from '../core/failures/either';
import { RestClientCatcher } from '../core/failures/rest_client_catcher';
import type { NetworkCategoryModel } from '../models/network_category_model';
import type { NetworkModel } from '../network_picker/network_model';
import type { NetworkRestClient } from '../services/network_rest_client';
import type { INetworkOverrideLocalDataStore } from './network_override_local_data_store';

export interface INetworkRepository {
  /** "mobile" or "broadband". */
  getNetworks(category: string): Promise<Either<AppFailure, readonly NetworkModel[]>>;
  getNetwork(mobileNumber: string): Promise<Either<AppFailure, NetworkModel>>;
  getNetworkCategories(
    network: NetworkModel,
  ): Promise<Either<AppFailure, readonly NetworkCategoryModel[]>>;
  /**
   * The right side is always undefined; a failed write rejects the promise, so checking isLeft
   * does not catch it.
   */
  overrideNetworkUserMin(
    network: NetworkModel,
    mobileNumber: string,
  ): Promise<Either<AppFailure, undefined>>;
}

/** Back-end failures come back as Left values; errors of the override store reach the caller. */
export class NetworkRepository implements INetworkRepository {
  constructor(
    private readonly client: NetworkRestClient,
    private readonly overrides: INetworkOverrideLocalDataStore,
  ) {}

  async getNetworks(category: string): Promise<Either<AppFailure, readonly NetworkModel[]>> {
    const answer = await RestClientCatcher.request(() => this.client.getNetworksV1(category));
    // A Left is passed on unchanged; only a right is rebuilt, without the envelope around its
    // data.
    return answer.isLeft ? answer : Either.right(answer.right.data);
  }

  /** A stored override for the exact number text answers without a request. */
  async getNetwork(mobileNumber: string): Promise<Either<AppFailure, NetworkModel>> {
    // Awaited outside the catcher, so a store error rejects here and the back end is not asked
    // instead.
    const stored = await this.overrides.getNetworkOverride(mobileNumber);
    // Only undefined means no override; a stored network with empty name and code still wins over
    // the back end.
    if (stored !== undefined) return Either.right(stored);
    const answer = await RestClientCatcher.request(() => this.client.getNetworkV1(mobileNumber));
    return answer.isLeft ? answer : Either.right(answer.right.data);
  }

  /** Asked by the network's code, never its id. */
  async getNetworkCategories(
    network: NetworkModel,
  ): Promise<Either<AppFailure, readonly NetworkCategoryModel[]>> {
    const answer = await RestClientCatcher.request(() =>
      this.client.getNetworkCategoriesV1(network.code),
    );
    return answer.isLeft ? answer : Either.right(answer.right.data);
  }

  async overrideNetworkUserMin(
    network: NetworkModel,
    mobileNumber: string,
  ): Promise<Either<AppFailure, undefined>> {
    await this.overrides.updateNetworkOverride(network, mobileNumber);
    return Either.right(undefined);
  }
}
