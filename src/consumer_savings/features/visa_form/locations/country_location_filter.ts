import type { CityMunicipality, Province } from './location_models';

/** The provinces of a region, in list order; codes compare exactly. */
export function getFilteredProvinces(
  provinces: readonly Province[],
  regionCode: string,
): readonly Province[] {
  return provinces.filter((province) => province.regionCode === regionCode);
}

/**
 * The cities and municipalities of a region (when given), then of a
 * province (when given), in list order; with neither, the whole list.
 */
export function getFilteredCitiesMunicipalities(
  cities: readonly CityMunicipality[],
  provinceCode?: string,
  regionCode?: string,
): readonly CityMunicipality[] {
  const ofRegion =
    regionCode === undefined ? cities : cities.filter((city) => city.regionCode === regionCode);
  return provinceCode === undefined
    ? ofRegion
    : ofRegion.filter((city) => city.provinceCode === provinceCode);
}
