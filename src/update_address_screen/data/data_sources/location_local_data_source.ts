import type { Result } from '../../../network/result';
import type { OutOfServiceAreas } from '../models/out_of_service_areas';

/** The cached out-of-service list in the library's box. */
export interface LocationLocalDataSource {
  /** An empty record when nothing is cached; a failure when the record cannot be read. */
  getOutOfServiceAreas(): Promise<Result<OutOfServiceAreas>>;
  /** Replaces the whole record. */
  saveOutOfServiceAreas(areas: OutOfServiceAreas): Promise<Result<OutOfServiceAreas>>;
}
