import { jsonModel } from '../../../platform/json/json_model';
import type { JsonType } from '../../../platform/json/json_type';
import { jsonTypes } from '../../../platform/json/json_types';
import { ReadResult } from '../../../platform/json/read_result';

/** Any JSON number, truncated to an integer. */
const truncatedInt: JsonType<number> = {
  description: 'a number',
  read(json, path) {
    const read = jsonTypes.real.read(json, path);
    return read.ok ? ReadResult.ok(Math.trunc(read.value)) : read;
  },
  write: (value) => value,
};

export interface OtpChallengeInformationResponseModel {
  readonly challengeId: string;
  readonly expiresIn: number;
  readonly expiresAt: string;
}

export const OtpChallengeInformationResponseModel = jsonModel<OtpChallengeInformationResponseModel>(
  'OtpChallengeInformationResponseModel',
  {
    challengeId: { key: 'challenge_id', type: jsonTypes.string },
    expiresIn: { key: 'expires_in', type: truncatedInt },
    expiresAt: { key: 'expires_at', type: jsonTypes.string },
  },
);
