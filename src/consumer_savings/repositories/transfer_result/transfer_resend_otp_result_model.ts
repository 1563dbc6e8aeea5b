import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The answer of a resent one-time PIN: the request the new code belongs to. */
export interface TransferResendOtpResultModel {
  readonly requestId: string;
}

export const TransferResendOtpResultModel = {
  json: jsonModel<TransferResendOtpResultModel>('TransferResendOtpResultModel', {
    requestId: { key: 'requestId', type: jsonTypes.string },
  }),
} as const;
