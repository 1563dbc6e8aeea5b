import type { Result } from '../../../network/result';
import type { EvaluatedAddress } from '../models/evaluated_address';
import type { OutOfServiceAreas } from '../models/out_of_service_areas';
import type { Serviceable } from '../models/serviceable';

/** The card-management calls of the location pickers, the address check and the out-of-service list. */
export interface LocationRestClient {
  /** Provinces (no filter), a province's cities, or a city's "Name|zip" barangay entries. */
  getLocations(
    province: string,
    city: string,
    signal?: AbortSignal,
  ): Promise<Result<readonly string[]>>;
  validatedAddress(address: EvaluatedAddress): Promise<Result<Serviceable>>;
  /** The list of areas deliveries do not reach; `version` is the cached list's. */
  getOutOfServiceAreas(version?: string, signal?: AbortSignal): Promise<Result<OutOfServiceAreas>>;
}
