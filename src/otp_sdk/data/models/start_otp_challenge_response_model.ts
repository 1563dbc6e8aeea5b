/*
 * Pairs a type with a reader whose JSON keys equal the property names. The challenge client's
 * model has the same three fields but expects snake-case keys, so the two are not interchangeable.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** Username setup's start and resend answer (camel-case keys, a whole-number expiry). */
export interface StartOtpChallengeResponseModel {
  readonly challengeId: string;
  readonly expiresIn: number;
  readonly expiresAt: string;
}

export const StartOtpChallengeResponseModel = jsonModel<StartOtpChallengeResponseModel>(
  'StartOtpChallengeResponseModel',
  {
    challengeId: { key: 'challengeId', type: jsonTypes.string },
    expiresIn: { key: 'expiresIn', type: jsonTypes.int },
    expiresAt: { key: 'expiresAt', type: jsonTypes.string },
  },
);
