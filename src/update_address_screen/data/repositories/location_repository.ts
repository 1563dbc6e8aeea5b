import type { Result } from '../../../network/result';
import type { EvaluatedAddress } from '../models/evaluated_address';
import type { Serviceable } from '../models/serviceable';

/** The location lists and the serviceability check, as the state controllers use them. */
export interface LocationRepository {
  getLocations(filters?: {
    readonly province?: string;
    readonly city?: string;
    readonly signal?: AbortSignal;
  }): Promise<Result<readonly string[]>>;
  validatedAddress(address: EvaluatedAddress): Promise<Result<Serviceable>>;
}
