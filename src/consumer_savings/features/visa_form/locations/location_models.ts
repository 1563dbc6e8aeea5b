/*
 * Defines the three levels of the location lists and how each is read from JSON. Each name is both
 * a type and a value, so one import gives the shape, its JSON model and a blank instance. The
 * levels are linked by codes, not by nesting: the filters compare a province's regionCode, and a
 * city's regionCode and provinceCode. The blank instances are frozen and shared, and the form
 * takes an empty name to mean that nothing is chosen.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';

/** A Philippine region, by its PSGC codes. */
export interface Region {
  readonly code: string;
  readonly name: string;
  /** The region's second name, shown beside `name`. */
  readonly regionName: string;
  readonly islandGroupCode: string;
  /**
   * Kept as a string, since a number would lose a leading zero.
   */
  readonly psgc10DigitCode: string;
}

export interface Province {
  readonly code: string;
  readonly name: string;
  /**
   * Must repeat the region's code exactly; a difference in letter case or a stray space drops the
   * province from that region's list.
   */
  readonly regionCode: string;
  readonly islandGroupCode: string;
  readonly psgc10DigitCode: string;
}

export interface CityMunicipality {
  readonly code: string;
  readonly name: string;
  readonly oldName: string;
  readonly isCapital: boolean;
  readonly isCity: boolean;
  readonly isMunicipality: boolean;
  /** Absent for places that belong to no province. */
  readonly provinceCode?: string;
  readonly districtCode?: string;
  /**
   * Required even where provinceCode is given, so that the cities of a region can be found without
   * going through a province.
   */
  readonly regionCode: string;
  readonly islandGroupCode: string;
  readonly psgc10DigitCode: string;
}

/**
 * All five keys are required when reading: an entry without regionName, for one, makes the whole
 * region list fail.
 */
export const Region = {
  json: jsonModel<Region>('Region', {
    code: { key: 'code', type: jsonTypes.string },
    name: { key: 'name', type: jsonTypes.string },
    regionName: { key: 'regionName', type: jsonTypes.string },
    islandGroupCode: { key: 'islandGroupCode', type: jsonTypes.string },
    psgc10DigitCode: { key: 'psgc10DigitCode', type: jsonTypes.string },
  }),
  empty: Object.freeze({
    code: '',
    name: '',
    regionName: '',
    islandGroupCode: '',
    psgc10DigitCode: '',
  }) as Region,
} as const;

export const Province = {
  json: jsonModel<Province>('Province', {
    code: { key: 'code', type: jsonTypes.string },
    name: { key: 'name', type: jsonTypes.string },
    regionCode: { key: 'regionCode', type: jsonTypes.string },
    islandGroupCode: { key: 'islandGroupCode', type: jsonTypes.string },
    psgc10DigitCode: { key: 'psgc10DigitCode', type: jsonTypes.string },
  }),
  empty: Object.freeze({
    code: '',
    name: '',
    regionCode: '',
    islandGroupCode: '',
    psgc10DigitCode: '',
  }) as Province,
} as const;

/**
 * Only provinceCode and districtCode may be null or missing in the JSON; another gap rejects the
 * entry, and the whole list with it. The blank city leaves both codes out and has isCity true, so
 * that flag does not tell it from a chosen city, but its empty name does.
 */
export const CityMunicipality = {
  json: jsonModel<CityMunicipality>('CityMunicipality', {
    code: { key: 'code', type: jsonTypes.string },
    name: { key: 'name', type: jsonTypes.string },
    oldName: { key: 'oldName', type: jsonTypes.string },
    isCapital: { key: 'isCapital', type: jsonTypes.bool },
    isCity: { key: 'isCity', type: jsonTypes.bool },
    isMunicipality: { key: 'isMunicipality', type: jsonTypes.bool },
    provinceCode: { key: 'provinceCode', type: jsonTypes.string, optional: true },
    districtCode: { key: 'districtCode', type: jsonTypes.string, optional: true },
    regionCode: { key: 'regionCode', type: jsonTypes.string },
    islandGroupCode: { key: 'islandGroupCode', type: jsonTypes.string },
    psgc10DigitCode: { key: 'psgc10DigitCode', type: jsonTypes.string },
  }),
  empty: Object.freeze({
    code: '',
    name: '',
    oldName: '',
    isCapital: false,
    isCity: true,
    isMunicipality: false,
    regionCode: '',
    islandGroupCode: '',
    psgc10DigitCode: '',
  }) as CityMunicipality,
} as const;
