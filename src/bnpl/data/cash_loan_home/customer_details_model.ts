import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { JsonValue } from '../../../platform/json/json_value';

/** The customer's record at the lending back end; the cash-loan application reads the rest. */
export interface CustomerDetailsModel {
  /** Present when the customer gave one and it was asked for. */
  readonly mothersMaidenName?: ReadonlyMap<string, JsonValue>;
}

export const CustomerDetailsModel = jsonModel<CustomerDetailsModel>('CustomerDetailsModel', {
  mothersMaidenName: {
    key: 'mothersMaidenName',
    type: jsonTypes.orderedMapOf(jsonTypes.value),
    optional: true,
    includeIfNull: true,
  },
});
