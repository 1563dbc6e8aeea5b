/*
 * Declares the attributes' type and, under the same name, the JSON model that reads and writes it
 * with snake-case keys.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** What every address analytics event says about where it came from. */
export interface UpdateAddressAnalyticsAttributeModel {
  readonly sourcePage: string;
  readonly cardProductCode?: string;
  readonly cardType?: string;
}

/**
 * With `includeIfNull: false` an absent optional field writes no key: `{ sourcePage: 'delivery' }`
 * becomes `{ source_page: 'delivery' }`.
 */
export const UpdateAddressAnalyticsAttributeModel = jsonModel<UpdateAddressAnalyticsAttributeModel>(
  'UpdateAddressAnalyticsAttributeModel',
  {
    sourcePage: { key: 'source_page', type: jsonTypes.string },
    cardProductCode: {
      key: 'card_product_code',
      type: jsonTypes.string,
      optional: true,
      includeIfNull: false,
    },
    cardType: { key: 'card_type', type: jsonTypes.string, optional: true, includeIfNull: false },
  },
);
