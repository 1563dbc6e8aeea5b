import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The body of the cash-loan PIN calls and the resend's answer; other answer keys are ignored. */
export interface ICLInputOtpModel {
  readonly challengeId: string;
  readonly productKey?: string;
  readonly otp?: string;
}

export const ICLInputOtpModel = jsonModel<ICLInputOtpModel>('ICLInputOtpModel', {
  challengeId: { key: 'challengeId', type: jsonTypes.string },
  productKey: { key: 'productKey', type: jsonTypes.string, optional: true, includeIfNull: true },
  otp: {
    key: 'otp',
    type: jsonTypes.string,
    optional: true,
    includeIfNull: false,
    secret: 'oneTimeCode',
  },
});
