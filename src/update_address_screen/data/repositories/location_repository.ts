import type { Result } from '../../../network/result';
import type { EvaluatedAddress } from '../models/evaluated_address';
import type { OutOfServiceAreas } from '../models/out_of_service_areas';
import type { Serviceable } from '../models/serviceable';

/** The location lists, the serviceability check and the out-of-service list, as the state controllers use them. */
export interface LocationRepository {
  getLocations(filters?: {
    readonly province?: string;
    readonly city?: string;
    readonly signal?: AbortSignal;
  }): Promise<Result<readonly string[]>>;
  validatedAddress(address: EvaluatedAddress): Promise<Result<Serviceable>>;
  getOutOfServiceAreas(version?: string, signal?: AbortSignal): Promise<Result<OutOfServiceAreas>>;
}
