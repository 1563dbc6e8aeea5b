/*
 * Pairs the verify answer's type with its reader; the JSON keys equal the property names, and the
 * status is kept as text, its value unchecked.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** Username setup's verify answer. */
export interface VerifyOtpChallengeResponseModel {
  readonly challengeId: string;
  readonly status: string;
}

export const VerifyOtpChallengeResponseModel = jsonModel<VerifyOtpChallengeResponseModel>(
  'VerifyOtpChallengeResponseModel',
  {
    challengeId: { key: 'challengeId', type: jsonTypes.string },
    status: { key: 'status', type: jsonTypes.string },
  },
);
