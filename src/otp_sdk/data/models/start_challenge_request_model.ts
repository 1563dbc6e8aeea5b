import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The start request's params: the kind of address the PIN goes to. */
export interface StartChallengeParamsRequestModel {
  readonly type: string;
}

export const StartChallengeParamsRequestModel = jsonModel<StartChallengeParamsRequestModel>(
  'StartChallengeParamsRequestModel',
  { type: { key: 'type', type: jsonTypes.string } },
);

export interface StartChallengeRequestModel {
  readonly method: string;
  readonly params: StartChallengeParamsRequestModel;
}

export const StartChallengeRequestModel = jsonModel<StartChallengeRequestModel>(
  'StartChallengeRequestModel',
  {
    method: { key: 'method', type: jsonTypes.string },
    params: { key: 'params', type: StartChallengeParamsRequestModel },
  },
);

/** The one start body: an SMS PIN to the mobile number. */
export const START_CHALLENGE_REQUEST: StartChallengeRequestModel = {
  method: 'OTP',
  params: { type: 'msisdn' },
};
