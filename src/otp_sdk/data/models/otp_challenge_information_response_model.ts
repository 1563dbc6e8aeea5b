/*
 * Reads the snake-case answer to a challenge start or resend into a typed object. The interface
 * and the model constant share one name, so a single import serves as both type and reader.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { truncatedIntJson } from '../../../platform/json/truncated_int_json';

export interface OtpChallengeInformationResponseModel {
  readonly challengeId: string;
  readonly expiresIn: number;
  readonly expiresAt: string;
}

export const OtpChallengeInformationResponseModel = jsonModel<OtpChallengeInformationResponseModel>(
  'OtpChallengeInformationResponseModel',
  {
    challengeId: { key: 'challenge_id', type: jsonTypes.string },
    expiresIn: { key: 'expires_in', type: truncatedIntJson },
    expiresAt: { key: 'expires_at', type: jsonTypes.string },
  },
);
