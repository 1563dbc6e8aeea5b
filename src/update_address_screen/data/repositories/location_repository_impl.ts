/*
 * Turns the optional named filters of the repository interface into the positional arguments of
 * the REST client, and returns the client's promises as they are.
 */
import type { Result } from '../../../network/result';
import type { LocationRestClient } from '../data_sources/location_rest_client';
import type { EvaluatedAddress } from '../models/evaluated_address';
import type { OutOfServiceAreas } from '../models/out_of_service_areas';
import type { Serviceable } from '../models/serviceable';
import type { LocationRepository } from './location_repository';

/** Passes the client's answers through unchanged. */
export class LocationRepositoryImpl implements LocationRepository {
  constructor(private readonly client: LocationRestClient) {}

  /**
   * An absent filter becomes '', which the client leaves out of its request: `{ province: 'Cebu'
   * }` is passed on as ('Cebu', ''). The `= {}` default lets the method be called with no
   * argument.
   */
  getLocations({
    province = '',
    city = '',
    signal,
  }: {
    readonly province?: string;
    readonly city?: string;
    readonly signal?: AbortSignal;
  } = {}): Promise<Result<readonly string[]>> {
    return this.client.getLocations(province, city, signal);
  }

  validatedAddress(address: EvaluatedAddress): Promise<Result<Serviceable>> {
    return this.client.validatedAddress(address);
  }

  getOutOfServiceAreas(version?: string, signal?: AbortSignal): Promise<Result<OutOfServiceAreas>> {
    return this.client.getOutOfServiceAreas(version, signal);
  }
}
