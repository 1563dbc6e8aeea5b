/*
 * Pairs the shape of one area row with its JSON mapping and a text form. The list model uses it as
 * its item type for both the server's answer and the cached record, so a changed key affects both.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { recordText } from '../../../platform/json/union_text';

/** One flat row of the out-of-service list. */
export interface OutOfServiceAreaAddress {
  readonly province: string;
  readonly cityMunicipality: string;
  readonly barangay: string;
  readonly zipCode: string;
}

/**
 * Every field defaults to ''; `city_municipality` and `zip_code` are the keys that differ from
 * their field names.
 */
const model = jsonModel<OutOfServiceAreaAddress>('OutOfServiceAreaAddress', {
  province: { key: 'province', type: jsonTypes.string, default: '' },
  cityMunicipality: { key: 'city_municipality', type: jsonTypes.string, default: '' },
  barangay: { key: 'barangay', type: jsonTypes.string, default: '' },
  zipCode: { key: 'zip_code', type: jsonTypes.string, default: '' },
});

export const OutOfServiceAreaAddress = {
  ...model,
  text(row: OutOfServiceAreaAddress): string {
    return recordText('OutOfServiceAreaAddress', [
      ['province', row.province],
      ['cityMunicipality', row.cityMunicipality],
      ['barangay', row.barangay],
      ['zipCode', row.zipCode],
    ]);
  },
} as const;
