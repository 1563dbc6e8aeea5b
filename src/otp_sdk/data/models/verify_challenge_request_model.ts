/*
 * Builds the body that carries the typed PIN to the verify call; the params model serves as a
 * field type of the outer one.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

export interface VerifyChallengeParamsRequestModel {
  readonly otp: string;
}

export const VerifyChallengeParamsRequestModel = jsonModel<VerifyChallengeParamsRequestModel>(
  'VerifyChallengeParamsRequestModel',
  { otp: { key: 'otp', type: jsonTypes.string, secret: 'oneTimeCode' } },
);

/** The verify body; the service reads the PIN at the top and in the params. */
export interface VerifyChallengeRequestModel {
  /**
   * Callers fill this and params.otp separately, with the same PIN.
   */
  readonly otp: string;
  readonly method: string;
  readonly params: VerifyChallengeParamsRequestModel;
}

/**
 * Both PIN fields carry the oneTimeCode mark, so a further field holding the PIN needs it too.
 */
export const VerifyChallengeRequestModel = jsonModel<VerifyChallengeRequestModel>(
  'VerifyChallengeRequestModel',
  {
    otp: { key: 'otp', type: jsonTypes.string, secret: 'oneTimeCode' },
    method: { key: 'method', type: jsonTypes.string },
    params: { key: 'params', type: VerifyChallengeParamsRequestModel },
  },
);
