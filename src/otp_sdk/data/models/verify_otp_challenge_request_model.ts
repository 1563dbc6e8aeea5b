/*
 * Nests a params model in the verify body, with the PIN in the params alone and not repeated at
 * the top.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

export interface VerifyOtpChallengeRequestParamsModel {
  readonly otp: string;
}

/**
 * The PIN gets its oneTimeCode mark here, on the field itself; the outer model only refers to this
 * one.
 */
export const VerifyOtpChallengeRequestParamsModel = jsonModel<VerifyOtpChallengeRequestParamsModel>(
  'VerifyOtpChallengeRequestParamsModel',
  { otp: { key: 'otp', type: jsonTypes.string, secret: 'oneTimeCode' } },
);

/** Username setup's verify body. */
export interface VerifyOtpChallengeRequestModel {
  readonly method: string;
  readonly params: VerifyOtpChallengeRequestParamsModel;
}

export const VerifyOtpChallengeRequestModel = jsonModel<VerifyOtpChallengeRequestModel>(
  'VerifyOtpChallengeRequestModel',
  {
    method: { key: 'method', type: jsonTypes.string },
    params: { key: 'params', type: VerifyOtpChallengeRequestParamsModel },
  },
);
