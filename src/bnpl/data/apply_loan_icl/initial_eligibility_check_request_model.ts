/*
 * Describes the eligibility request, whose single key is required; the consent read takes the same
 * type but puts the key in its query.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The body of the eligibility check. */
export interface InitialEligibilityCheckRequestModel {
  readonly productKey: string;
}

export const InitialEligibilityCheckRequestModel = jsonModel<InitialEligibilityCheckRequestModel>(
  'InitialEligibilityCheckRequestModel',
  { productKey: { key: 'productKey', type: jsonTypes.string } },
);
