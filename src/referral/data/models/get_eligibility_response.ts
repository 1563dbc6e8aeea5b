/*
 * Reads the eligibility answer, a `data` object with the two required flags `friend` and
 * `advocate`; the outer model refers to the inner one, so the inner one has to be declared first.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

export interface GetEligibilityData {
  readonly friend: boolean;
  readonly advocate: boolean;
}

export const GetEligibilityData = jsonModel<GetEligibilityData>('GetEligibilityData', {
  friend: { key: 'friend', type: jsonTypes.bool },
  advocate: { key: 'advocate', type: jsonTypes.bool },
});

export interface GetEligibilityResponse {
  readonly data: GetEligibilityData;
}

export const GetEligibilityResponse = jsonModel<GetEligibilityResponse>('GetEligibilityResponse', {
  data: { key: 'data', type: GetEligibilityData },
});
