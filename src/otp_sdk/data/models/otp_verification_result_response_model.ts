/*
 * Reads the snake-case answer to a PIN check; the status is plain text, so a status value the app
 * does not know still reads.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

export interface OtpVerificationResultResponseModel {
  readonly challengeId: string;
  readonly status: string;
}

export const OtpVerificationResultResponseModel = jsonModel<OtpVerificationResultResponseModel>(
  'OtpVerificationResultResponseModel',
  {
    challengeId: { key: 'challenge_id', type: jsonTypes.string },
    status: { key: 'status', type: jsonTypes.string },
  },
);
