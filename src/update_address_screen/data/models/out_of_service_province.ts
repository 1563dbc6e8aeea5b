/*
 * Describes unreached areas as a tree of province, city and barangay, where the list model holds
 * flat rows. The JSON models are built from the innermost outwards, because each is the item type
 * of the list in the next one. The text functions nest the same way, and `fromJsonList` reads a
 * whole array of provinces into one `ReadResult`.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { ReadResult } from '../../../platform/json/read_result';
import { recordText } from '../../../platform/json/union_text';

/** One barangay of a city that deliveries do not reach. */
export interface OutOfServiceBarangay {
  readonly barangay: string;
  readonly zipCode: string;
}

export interface OutOfServiceCity {
  readonly city: string;
  readonly barangays: readonly OutOfServiceBarangay[];
}

/** A province of the out-of-service page, with its cities and their barangays. */
export interface OutOfServiceProvince {
  readonly province: string;
  readonly cities: readonly OutOfServiceCity[];
}

const barangayModel = jsonModel<OutOfServiceBarangay>('OutOfServiceBarangay', {
  barangay: { key: 'barangay', type: jsonTypes.string },
  zipCode: { key: 'zip_code', type: jsonTypes.string, default: '' },
});

/**
 * `barangays` defaults to an empty list, so a city can be read with its name alone.
 */
const cityModel = jsonModel<OutOfServiceCity>('OutOfServiceCity', {
  city: { key: 'city', type: jsonTypes.string },
  barangays: { key: 'barangays', type: jsonTypes.listOf(barangayModel), default: [] },
});

/**
 * Unlike a city's `barangays`, `cities` is declared without a default.
 */
const provinceModel = jsonModel<OutOfServiceProvince>('OutOfServiceProvince', {
  province: { key: 'province', type: jsonTypes.string },
  cities: { key: 'cities', type: jsonTypes.listOf(cityModel) },
});

const provinceList = jsonTypes.listOf(provinceModel);

function barangayText(barangay: OutOfServiceBarangay): string {
  return recordText('OutOfServiceBarangay', [
    ['barangay', barangay.barangay],
    ['zipCode', barangay.zipCode],
  ]);
}

/**
 * Joins the barangay texts with ", " inside brackets; a city with none shows "[]".
 */
function cityText(city: OutOfServiceCity): string {
  return recordText('OutOfServiceCity', [
    ['city', city.city],
    ['barangays', `[${city.barangays.map(barangayText).join(', ')}]`],
  ]);
}

/**
 * Exported under the interface's name, so one import gives both the type and its reader.
 */
export const OutOfServiceBarangay = barangayModel;
export const OutOfServiceCity = cityModel;

export const OutOfServiceProvince = {
  ...provinceModel,
  /** Reads a list of JSON objects. */
  fromJsonList(json: unknown): ReadResult<readonly OutOfServiceProvince[]> {
    return provinceList.read(json, '');
  },
  text(province: OutOfServiceProvince): string {
    return recordText('OutOfServiceProvince', [
      ['province', province.province],
      ['cities', `[${province.cities.map(cityText).join(', ')}]`],
    ]);
  },
} as const;
