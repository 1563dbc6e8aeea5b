/*
 * Puts a layer that returns results over the location data source. Each call runs inside the
 * catcher, so a list that throws while it is loaded or decoded comes back as a failure and the
 * caller needs no try block for it. Decoding and filtering stay in the data source, and no list is
 * kept here between calls.
 */
import { token } from '../../../../platform/di/token';
import type { SavingsCrashLog } from '../../../core/network/savings_crash_log';
import { RestClientCatcher } from '../../../repositories/commons/rest_client_catcher';
import { Result } from '../../../repositories/commons/result';
import type { ICountryLocationDataSource } from './country_location_data_source';
import type { CityMunicipality, Province, Region } from './location_models';

export interface ICountryLocationRepository {
  getRegions(): Promise<Result<readonly Region[]>>;
  getProvinces(options: { readonly regionCode: string }): Promise<Result<readonly Province[]>>;
  /**
   * The two codes narrow together, and with neither the whole list is returned. For a region
   * without provinces, pass regionCode alone.
   */
  getCityMunicipalities(options: {
    readonly regionCode?: string;
    readonly provinceCode?: string;
  }): Promise<Result<readonly CityMunicipality[]>>;
}

/** The location lists as results: a list that cannot be read is a failure, never part of a list. */
export class CountryLocationRepository implements ICountryLocationRepository {
  private readonly catcher: RestClientCatcher;

  constructor(
    private readonly dataSource: ICountryLocationDataSource,
    crashLog: SavingsCrashLog,
  ) {
    this.catcher = new RestClientCatcher(crashLog);
  }

  getRegions(): Promise<Result<readonly Region[]>> {
    // The await belongs inside the callback: Result.success then wraps the list and not a promise,
    // and a rejection surfaces where the catcher can handle it.
    return this.catcher.request(async () => Result.success(await this.dataSource.getRegions()));
  }

  getProvinces({
    regionCode,
  }: {
    readonly regionCode: string;
  }): Promise<Result<readonly Province[]>> {
    return this.catcher.request(async () =>
      Result.success(await this.dataSource.getProvinces(regionCode)),
    );
  }

  getCityMunicipalities(options: {
    readonly regionCode?: string;
    readonly provinceCode?: string;
  }): Promise<Result<readonly CityMunicipality[]>> {
    return this.catcher.request(async () =>
      Result.success(await this.dataSource.getCityMunicipalities(options)),
    );
  }
}

export const I_COUNTRY_LOCATION_REPOSITORY = token<ICountryLocationRepository>(
  'ICountryLocationRepository',
);
