import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The answer of a transfer held for a one-time PIN. */
export interface TransferOtpResultModel {
  readonly transactionId: string;
  readonly requestId: string;
}

export const TransferOtpResultModel = {
  json: jsonModel<TransferOtpResultModel>('TransferOtpResultModel', {
    transactionId: { key: 'transactionId', type: jsonTypes.string },
    requestId: { key: 'requestId', type: jsonTypes.string },
  }),
} as const;
