/*
 * Hands reads and writes of the cached list to the given data source, adding no checks or error
 * handling, so a failure reaches the caller just as the source reports it.
 */
import type { Result } from '../../../network/result';
import type { LocationLocalDataSource } from '../data_sources/location_local_data_source';
import type { OutOfServiceAreas } from '../models/out_of_service_areas';

/** The cached out-of-service list; passes the data source's answers through unchanged. */
export class LocationLocalRepositoryImpl {
  constructor(private readonly dataSource: LocationLocalDataSource) {}

  getOutOfServiceAreas(): Promise<Result<OutOfServiceAreas>> {
    return this.dataSource.getOutOfServiceAreas();
  }

  saveOutOfServiceAreas(areas: OutOfServiceAreas): Promise<Result<OutOfServiceAreas>> {
    return this.dataSource.saveOutOfServiceAreas(areas);
  }
}
