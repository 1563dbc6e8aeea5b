/*
 * Defines the versioned list of unreached areas with its JSON mapping and text form. The REST
 * client and the local cache both use this model, so one set of keys serves the response and the
 * stored record.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { recordText } from '../../../platform/json/union_text';
import { OutOfServiceAreaAddress } from './out_of_service_area_address';

/** The back end's list of areas deliveries do not reach, and the cached record. */
export interface OutOfServiceAreas {
  /**
   * '' means no version is known; the REST client then leaves it out of its query.
   */
  readonly version: string;
  readonly outOfServiceAreaAddresses: readonly OutOfServiceAreaAddress[];
}

const model = jsonModel<OutOfServiceAreas>('OutOfServiceAreas', {
  version: { key: 'version', type: jsonTypes.string, default: '' },
  outOfServiceAreaAddresses: {
    key: 'out_of_service_area_addresses',
    type: jsonTypes.listOf(OutOfServiceAreaAddress),
    default: [],
  },
});

/**
 * `empty` is one shared object, returned by reference when nothing is cached, so it must not be
 * changed.
 */
export const OutOfServiceAreas = {
  ...model,
  empty: { version: '', outOfServiceAreaAddresses: [] } as OutOfServiceAreas,
  text(areas: OutOfServiceAreas): string {
    return recordText('OutOfServiceAreas', [
      ['version', areas.version],
      [
        'outOfServiceAreaAddresses',
        `[${areas.outOfServiceAreaAddresses.map(OutOfServiceAreaAddress.text).join(', ')}]`,
      ],
    ]);
  },
} as const;
