import type { Result } from '../../../network/result';
import type { EvaluatedAddress } from '../models/evaluated_address';
import type { Serviceable } from '../models/serviceable';

/** The card-management calls of the location pickers and the address check. */
export interface LocationRestClient {
  /** Provinces (no filter), a province's cities, or a city's "Name|zip" barangay entries. */
  getLocations(
    province: string,
    city: string,
    signal?: AbortSignal,
  ): Promise<Result<readonly string[]>>;
  validatedAddress(address: EvaluatedAddress): Promise<Result<Serviceable>>;
}
