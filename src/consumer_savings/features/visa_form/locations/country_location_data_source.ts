import { token } from '../../../../platform/di/token';
import type { JsonModel } from '../../../../platform/json/json_model';
import { ReadResult } from '../../../../platform/json/read_result';
import { getFilteredCitiesMunicipalities, getFilteredProvinces } from './country_location_filter';
import { CityMunicipality, Province, Region } from './location_models';

/** Loads one packaged list's text; the bundle keeps it once loaded. */
export type LocationAsset = () => Promise<string>;

export interface LocationAssets {
  readonly regions: LocationAsset;
  readonly provinces: LocationAsset;
  readonly citiesMunicipalities: LocationAsset;
}

/** The lists packaged with the form, fetched with it and not before. */
export const PACKAGED_LOCATION_ASSETS: LocationAssets = {
  regions: () => import('./regions.json?raw').then((asset) => asset.default),
  provinces: () => import('./provinces.json?raw').then((asset) => asset.default),
  citiesMunicipalities: () =>
    import('./cities_municipalities.json?raw').then((asset) => asset.default),
};

export interface ICountryLocationDataSource {
  getRegions(): Promise<readonly Region[]>;
  getProvinces(regionCode: string): Promise<readonly Province[]>;
  getCityMunicipalities(options: {
    readonly regionCode?: string;
    readonly provinceCode?: string;
  }): Promise<readonly CityMunicipality[]>;
}

/**
 * Reads the packaged lists, decoding them on every call. Any fault of a
 * list (not JSON, not a list, a bad entry) throws: a list is whole or not at all.
 */
export class CountryLocationDataSource implements ICountryLocationDataSource {
  constructor(private readonly assets: LocationAssets) {}

  getRegions(): Promise<readonly Region[]> {
    return readList(this.assets.regions, Region.json);
  }

  async getProvinces(regionCode: string): Promise<readonly Province[]> {
    return getFilteredProvinces(await readList(this.assets.provinces, Province.json), regionCode);
  }

  async getCityMunicipalities(options: {
    readonly regionCode?: string;
    readonly provinceCode?: string;
  }): Promise<readonly CityMunicipality[]> {
    const cities = await readList(this.assets.citiesMunicipalities, CityMunicipality.json);
    return getFilteredCitiesMunicipalities(cities, options.provinceCode, options.regionCode);
  }
}

async function readList<T>(asset: LocationAsset, model: JsonModel<T>): Promise<readonly T[]> {
  const decoded: unknown = JSON.parse(await asset());
  if (!Array.isArray(decoded)) throw new TypeError(`${model.name} list: expected a list`);
  return decoded.map((entry, index) => {
    const read = model.read(entry, `[${index}]`);
    if (!read.ok) throw new TypeError(`${model.name} list: ${ReadResult.describe(read.error)}`);
    return read.value;
  });
}

export const I_COUNTRY_LOCATION_DATA_SOURCE = token<ICountryLocationDataSource>(
  'ICountryLocationDataSource',
);
